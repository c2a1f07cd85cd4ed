/**
 * Introduces mindfulness as attention to the present before any exercise is offered. The closing
 * sentence tells the reader to press Next to choose an exercise, so it depends on the footer's
 * next entry pointing at the list in mindful-zo1.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">MINDFULNESS</span>-ZO... Introduction</h2>
  <p>Mindfulness means paying attention to what is happening right now, in this moment, on purpose.</p>
  <p>A lot of stress comes from thinking about what might go wrong later or going over what went wrong before. When you bring your attention back to the present, your mind gets a rest from all that.</p>
  <p>Being mindful is not about emptying your head. Thoughts will come. You simply notice them, let them go, and come back to now.</p>
  <p>It gets easier with practice. Even a minute a day can help you feel calmer. Press Next to choose an exercise.</p>
</main>
<%= footer({back: "#", info: "mindful-zo-top-info.htm", next: "mindful-zo1.htm"}) %>
`;export{e as default};
