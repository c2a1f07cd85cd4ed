/**
 * Supplies an info page with a heading and no body text; back and next both return to the
 * introduction.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">PERIPHERAL</span>-ZO... Info</h2>
</main>
<%= footer({back: "peripheral-zo-top.htm", info: "peripheral-zo-top-info.htm", next: "peripheral-zo-top.htm"}) %>
`;export{e as default};
