/**
 * Holds the start page between the explanation of the grid and its views. Its next is
 * vell-grid-zo1.htm, a name that differs from this page's own, vell-grid-zo-1, only by a hyphen.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <div class="small">
    <p>Ready? Step through the nine views one by one, and answer the question each one asks you.</p>
  </div>
  <p class="centred"><img src="images/grid-ani1.gif" alt="The grid of nine numbered squares lighting up one after another, from 1 to 9" height="320"></p>
</main>
<%= footer({back: "vell-grid-zo-top3.htm", info: "vell-grid-zo-top-info.htm", next: "vell-grid-zo1.htm"}) %>
`;export{e as default};
