/**
 * Describes the one-minute breathing exercise, reached from the list in mindful-zo1.htm. Next goes
 * to calm_test.htm and not to another exercise, because the three are alternatives. The curly
 * apostrophe is a literal character, so the text must be served as UTF-8.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">MINDFULNESS</span>-ZO... Exercise</h2>
  <h3>The One Minute Technique</h3>
  <p>You can do this anywhere, with your eyes open.</p>
  <p>Look at a clock or a timer and give yourself one minute. For those sixty seconds, put all your attention on your breathing.</p>
  <p>Feel the air go in through your nose and out again. Notice your tummy and chest rise and fall.</p>
  <p>If your mind wanders, that’s fine. Just notice it and gently bring your attention back to your breath.</p>
  <p>When the minute is up, notice how you feel.</p>
</main>
<%= footer({back: "mindful-zo1.htm", info: "mindful-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
