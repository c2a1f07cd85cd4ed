/**
 * States where the spinning exercise comes from. Next opens step 1 directly, passing over the
 * picture overview in spin-zo0 that readers coming from the introduction see first.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SPIN</span>-ZO... Info</h2>
  <p>This exercise comes from neuro-linguistic programming (NLP), a practical way of working with the links between what we think, what we say and how we feel.</p>
</main>
<%= footer({back: "spin-zo-top.htm", info: "spin-zo-top-info.htm", next: "spin-zo1.htm"}) %>
`;export{e as default};
