/**
 * Branches the mindfulness pages into three exercises, chosen through the list links. Those three
 * pages name this one as their back target, so a reader can return and try another. Renaming it
 * means updating them too.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">MINDFULNESS</span>-ZO... Exercises</h2>
  <p>Choose one of these three exercises to try.</p>
  <ul class="listview inset">
    <li><a href="mindful-zoa.htm">The One Minute Technique</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="mindful-zob.htm">The Conscious Observation Technique</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="mindful-zoc.htm">The Ten Second Count Technique</a></li>
  </ul>
</main>
<%= footer({back: "mindful-zo-top.htm", info: "mindful-zo-top-info.htm", next: "mindful-zo1.htm"}) %>
`;export{e as default};
