/**
 * Checks whether any other part objects, the last test before the closing page. The no objections
 * button and the footer's next page both lead to step 7. An objection leads to
 * 6step-zo3-step2b.htm and from there to step 3, so the reader comes through steps 4 and 5 to this
 * check again.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Step 6</h2>
  <p>Your other parts get a say too. Go inside and ask:</p>
  <p><span class="mark">“Does any part of me object to these new choices?”</span></p>
  <p>Wait and notice. Then picture yourself next week, using the new ways when the old stress would have started. See it, hear it and feel it. Does it feel right?</p>
  <p>If nothing objects, press the button below.</p>
  <p><a href="6step-zo3-step7.htm" class="btn inline mini swatch-e">NO OBJECTIONS</a></p>
  <p>If you notice an objection, a doubt or an uneasy feeling, another part needs to be heard. Go back to step 2 with that part.</p>
  <p><a href="6step-zo3-step2b.htm" class="btn inline mini swatch-e">OBJECTIONS - BACK TO STEP 2</a></p>
</main>
<%= footer({back: "6step-zo3-step5.htm", info: "6step-zo-top-info.htm", next: "6step-zo3-step7.htm"}) %>
`;export{e as default};
