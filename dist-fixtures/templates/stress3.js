/**
 * Frames the questionnaire, whose questions come from the "questions" partial at render time, so
 * partial must be in the template's scope.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo </h2>
<main class="content">
  <p><strong><span class="mark">How stressed are you right now?</span> Read each statement, choose the answer that fits you best, then tap Next question.</strong></p>
<%= partial("questions") %>
</main>
`;export{e as default};
