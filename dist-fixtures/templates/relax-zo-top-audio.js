/**
 * Provides a bare relax-track page: a heading without banner, swatch class or player, with next
 * leading to calm_test.htm.
 */
var e=`<header data-role="header">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<main class="content">
  <h2><span class="mark">RELAX</span>-ZO... Relax Track</h2>
</main>
<%= footer({back: "mod_angry", info: "relax-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
