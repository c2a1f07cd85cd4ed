/**
 * Exports the background note for the anchor exercise as a page template. The footer's info target
 * is this same page, while back returns to the introduction and next goes on to the explanation.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">ANCHOR</span>-ZO... Info</h2>
  <p>This exercise comes from neuro-linguistic programming (NLP), a practical way of working with the links between what we think, what we say and how we feel.</p>
</main>
<%= footer({back: "anchor-zo-top.htm", info: "anchor-zo-top-info.htm", next: "anchor-zo.htm"}) %>
`;export{e as default};
