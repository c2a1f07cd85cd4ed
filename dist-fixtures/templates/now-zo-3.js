/**
 * Pauses the exercise to check for doubts about the wider now. The loop is in the wording and not
 * in code: on a doubt the reader moves the hands closer and asks again, and presses Next once
 * everything feels fine.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">NOW</span>-ZO... Check for Objections</h2>
  <p>Keep your hands where they are and ask yourself, quietly:</p>
  <p><span class="mark">“Does any part of me object to having a wider now?”</span></p>
  <p><em>Pause… wait a few breaths and notice what comes.</em></p>
  <p>If everything feels fine, press Next.</p>
  <p>If you notice a doubt or an uneasy feeling, thank it. Ask what it needs. Maybe your now is a little too wide: move your hands closer until the doubt settles. Then ask again.</p>
</main>
<%= footer({back: "now-zo-2.htm", info: "now-zo-top-info.htm", next: "now-zo-3b.htm"}) %>
`;export{e as default};
