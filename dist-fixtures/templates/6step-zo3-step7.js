/**
 * Closes the exercise by having the reader rehearse a future day with the new ways. It is titled
 * Future Pace, not Step 7, although its file name continues the count. Next leaves the sequence
 * for calm_test.htm, spelt with an underscore where the six-step pages use hyphens.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Future Pace</h2>
  <p>Close your eyes and imagine a day a few weeks from now. Something happens that used to bring on the stress.</p>
  <p>This time you use one of your new ways. Notice how calm you feel. Notice what you do, what you say and how other people react.</p>
  <p>Well done! You have worked with your inner team and given the stress part better ways to help you.</p>
  <p>Before you open your eyes, thank every part of your inner team for working together.</p>
  <p>If the stress keeps coming back, you can walk the six steps again. It also helps to talk to someone you trust.</p>
</main>
<%= footer({back: "6step-zo3-step6.htm", info: "6step-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
