/**
 * Holds the info page that the other grid pages name in their footers; its next goes straight to
 * vell-grid-zo-1.htm, past the explaining pages.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">VELL GRID</span>-ZO... Info</h2>
  <p><img class="right" src="images/vell-grid2.jpg" alt="A grid of nine blue squares, three by three" height="100"></p>
</main>
<%= footer({back: "angry", info: "vell-grid-zo-top-info.htm", next: "vell-grid-zo-1.htm"}) %>
`;export{e as default};
