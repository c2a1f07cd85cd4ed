/**
 * Exports the menu of strategies for the anxiety level. Each entry is its own one-item inset list,
 * and its link leads to the introduction page of that exercise, from which the exercise's footer
 * targets carry the reader on. The thumbnails have empty alt text because the exercise name stands
 * beside them in the same link. Back and next both return to the index page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/mod_angry.png" alt="" height="20"> <span class="mark">ANXIETY</span></h2>
  <p>When anxiety builds up, your body and your thoughts speed up. These strategies help you slow them down again. Choose one and follow the steps.</p>
  <ul class="listview inset">
    <li><a href="collapse-zo-top.htm"><img class="thumb" src="images/hands_clapping.gif" alt="" height="80"><span class="mark">COLLAPSE</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="spin-zo-top.htm"><img class="thumb" src="images/wheel-red-clockwise.gif" alt="" height="80"><span class="mark">SPIN</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="pour-zo-top.htm"><img class="thumb" src="images/pouring.jpg" alt="" height="75"><span class="mark">POUR</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="reframe-zo-top.htm"><img class="thumb" src="images/reframing.jpg" alt=""><span class="mark">REFRAME</span>-ZO</a></li>
  </ul>
</main>
<%= footer({back: "index.htm", info: "anxiety-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
