/**
 * Exports the introduction to the collapse exercise, opened from the anxiety menu, to which back
 * returns. It gives the idea in brief, stress in one hand and a stronger good feeling in the
 * other, and next leads to the outline, which turns those hands into touches.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">COLLAPSE</span>-ZO... Introduction</h2>
  <p><img class="right" src="images/hands_clapping.gif" alt="Two hands clapping together" height="110">COLLAPSE-ZO helps when stress feels too big. You hold the stress in one hand and a strong, good feeling in the other.</p>
  <p>Then you bring your hands together. The good feeling is much bigger, so it swamps the stress, and you clap the stress away.</p>
  <p>It takes about ten minutes the first time. Tap Next to see how it works.</p>
</main>
<%= footer({back: "anxiety.htm", info: "collapse-zo-top-info.htm", next: "collapse-zo1.htm"}) %>
`;export{e as default};
