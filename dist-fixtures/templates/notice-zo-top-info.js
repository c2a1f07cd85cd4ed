/**
 * Exports a page with a single heading, whose footer call passes back and next but no info.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">NOTICE</span>-ZO... <span class="mark">Becoming Aware</span></h2>
</main>
<%= footer({back: "notice-zo-top.htm", next: "calm_test.htm"}) %>
`;export{e as default};
