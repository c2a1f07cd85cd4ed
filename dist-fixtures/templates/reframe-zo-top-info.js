/**
 * Names the field the reframing exercise comes from. Back and next share one target, the
 * introduction, and the icon-only home link depends on its aria-label for an accessible name.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">REFRAME</span>-ZO... Info</h2>
  <p>This exercise comes from neuro-linguistic programming (NLP), a practical way of working with the links between what we think, what we say and how we feel.</p>
</main>
<%= footer({back: "reframe-zo-top.htm", info: "reframe-zo-top-info.htm", next: "reframe-zo-top.htm"}) %>
`;export{e as default};
