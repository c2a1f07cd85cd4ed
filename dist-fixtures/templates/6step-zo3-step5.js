/**
 * Puts the three ways from step 4 to the stress part and branches on its answer. A yes goes to
 * step 6, by the acceptable button or by the footer's next page, which name the same target. A no
 * goes to 6step-zo3-step4b.htm, whose next page is this one, so a reader who refuses twice passes
 * step 5, 4b, 5, 4b and 5. Nothing in the markup limits the rounds.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Step 5</h2>
  <p>Now let the stress part judge the new choices. Go inside and ask it:</p>
  <p><span class="mark">“Are you willing to try these three new ways, instead of the stress, for the next few weeks?”</span></p>
  <p>Wait for its signal. If you get a clear yes, press the button below.</p>
  <p><a href="6step-zo3-step6.htm" class="btn inline mini swatch-e">ACCEPTABLE</a></p>
  <p>If the answer is no, or you are not sure, go back and find some better choices.</p>
  <p><a href="6step-zo3-step4b.htm" class="btn inline mini swatch-e">NOT ACCEPTABLE - BACK TO STEP 4</a></p>
  <details class="collapsible">
    <summary>More</summary>
    <p>Think of this as a friendly deal. The part has done its job in the old way for years, so it needs to trust the new ways first.</p>
    <p>If the part says no to one choice, keep the ones it likes and look for a better one to take its place.</p>
    <p>You can go round this loop as many times as you need. Every “no” tells you a little more about what the part really wants.</p>
  </details>
</main>
<%= footer({back: "6step-zo3-step4.htm", info: "6step-zo-top-info.htm", next: "6step-zo3-step6.htm"}) %>
`;export{e as default};
