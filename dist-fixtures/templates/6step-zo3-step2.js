/**
 * Asks the stress part for a signal that means yes. Step 5 waits for that signal again when the
 * part judges the new choices, so it must be settled here. The extra advice sits in a details
 * element without the open attribute, which the browser shows closed until its summary is pressed.
 * The 6step-zo3-step2b.htm page repeats this step for an objecting part.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Step 2</h2>
  <p>Close your eyes and take a slow breath. Go inside and ask, in your head:</p>
  <p><span class="mark">“Will the part of me that runs my stress talk to me now?”</span></p>
  <p>Then wait, and notice what happens. You might get a feeling, a picture, a word, a sound or a small change somewhere in your body. That is the part’s signal for “yes”.</p>
  <p>Whatever comes, say thank you to the part. It has done its best for you for a long time.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>The signal is often small: a warm hand, a tingle, a tight tummy, a picture that flashes by. If nothing comes, ask the part to make its signal a little stronger, or just pretend you got one. Thanking it matters: a part that feels welcome is happy to keep talking.</p>
  </details>
</main>
<%= footer({back: "6step-zo3-step1.htm", info: "6step-zo-top-info.htm", next: "6step-zo3-step3.htm"}) %>
`;export{e as default};
