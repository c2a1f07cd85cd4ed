/**
 * Exports the note explaining what the calm level is for: storing a good feeling for later use.
 * Back and next both return to the calm strategy list, and info names this page itself. The text
 * calls the level green, so it relies on the icon keeping that colour.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/calm.png" alt="" height="20"> <img class="in-heading" src="images/cool-girl2.jpg" alt="A relaxed girl smiling, eyes closed, hands behind her head" height="80"><span class="mark">SAVE</span>-ZO...</h2>
  <p>Green is the calm level. The green strategies are for the times when you already feel calm and settled. They help you store that feeling, so that you can bring it back later when you are in a stressful situation, such as before a test, at a new school or when things get loud and busy.</p>
</main>
<%= footer({back: "calm.htm", info: "calm-top-info.htm", next: "calm.htm"}) %>
`;export{e as default};
