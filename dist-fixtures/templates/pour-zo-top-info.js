/**
 * Gives the origin of the pouring exercise. Back returns to the introduction, but next goes
 * straight to the first hand page, so a reader who opens this from the introduction can carry on
 * without passing through it again.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/pouring.jpg" alt="Calm pouring from one hand into the stress held in the other" height="70"><span class="mark">POUR</span>-ZO... Info</h2>
  <p>This exercise comes from neuro-linguistic programming (NLP), a practical way of working with the links between what we think, what we say and how we feel.</p>
</main>
<%= footer({back: "pour-zo-top.htm", info: "pour-zo-top-info.htm", next: "pour-zo1.htm"}) %>
`;export{e as default};
