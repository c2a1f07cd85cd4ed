/**
 * Supplies the background note that the six-step pages name as their info page. Back and next both
 * lead to 6step-zo3.htm, so either way the reader lands on the inner team page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/6step.gif" alt="Six coloured steps climbing towards the sun" height="70"><span class="mark">6STEP</span>-ZO... Info</h2>
  <p>This exercise comes from neuro-linguistic programming (NLP), where it is known as the six-step reframe.</p>
</main>
<%= footer({back: "6step-zo3.htm", info: "6step-zo-top-info.htm", next: "6step-zo3.htm"}) %>
`;export{e as default};
