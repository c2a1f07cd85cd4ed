/**
 * Credits the relax track. Next leads to the exercise's opening page, not to the player, so the
 * reader meets the listening advice first.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">RELAX</span>-ZO... Info</h2>
  <p>The relax track was made by BRENVAR for QUELMO.</p>
</main>
<%= footer({back: "mod_angry", info: "relax-zo-top-info.htm", next: "relax-zo-top.htm"}) %>
`;export{e as default};
