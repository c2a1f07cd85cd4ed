/**
 * Exports the note on where the circle exercise comes from. Its paragraph is identical to the one
 * in the anchor exercise's info page, so the two should be edited together. Back returns to the
 * introduction, and next goes to the steps.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/circle.png" alt="A person standing calmly in a glowing circle" height="70"><span class="mark">CIRCLE</span>-ZO... Info</h2>
  <p>This exercise comes from neuro-linguistic programming (NLP), a practical way of working with the links between what we think, what we say and how we feel.</p>
</main>
<%= footer({back: "circle-zo-top.htm", info: "circle-zo-top-info.htm", next: "circle-zo.htm"}) %>
`;export{e as default};
