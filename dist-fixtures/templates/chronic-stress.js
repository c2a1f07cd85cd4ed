/**
 * Exports the menu of strategies for the chronic stress level. Each entry is a separate one-item
 * list linking to the introduction page of its exercise, so entries can be added or moved without
 * touching the others. The thumbnails have empty alt text, since the exercise name follows in the
 * same link and would otherwise be read twice. Info leads to the guidance for this level, whose
 * back target returns here.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/rage.png" alt="" height="20"> <span class="mark">CHRONIC STRESS</span></h2>
  <p>When stress has gone on for a long time, it can feel as if it will never end. These strategies help you step back, let go a little and find some rest. Take your time with each one, and remember that talking to someone you trust can help too.</p>
  <ul class="listview inset">
    <li><a href="6step-zo-top.htm"><img class="thumb" src="images/six-steps.png" alt=""><span class="mark">6STEP</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="now-zo-top.htm"><img class="thumb" src="images/now.png" alt=""><span class="mark">NOW</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="squash-zo-top.htm"><img class="thumb" src="images/hands_clapping.gif" alt=""><span class="mark">SQUASH</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="relax-zo-top.htm"><img class="thumb" src="images/relax1.jpg" alt=""><span class="mark">RELAX</span>-ZO</a></li>
  </ul>
</main>
<%= footer({back: "index.htm", info: "chronic-stress-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
