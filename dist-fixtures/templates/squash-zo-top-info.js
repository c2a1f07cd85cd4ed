/**
 * Tells the reader the name this exercise has in neuro-linguistic programming. Back returns to the
 * introduction, while next goes on to the background page, so reading this does not interrupt the
 * sequence.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/hands_clapping.gif" alt="Two hands clapping together" height="70"><span class="mark">SQUASH</span>-ZO... Info</h2>
  <p>This exercise comes from neuro-linguistic programming (NLP), where it is known as the visual squash.</p>
</main>
<%= footer({back: "squash-zo-top.htm", info: "squash-zo-top-info.htm", next: "squash-zo1.htm"}) %>
`;export{e as default};
