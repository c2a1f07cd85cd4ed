/**
 * Repeats step 2 for a different part, the one that objected in step 6. The reader arrives by the
 * objections button there, and back returns to it. Next rejoins the main line at step 3, so the
 * objecting part goes through the questions, new ideas and checks in turn. Changes to the wording
 * of step 2 usually concern this page too.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Step 2 for the Objecting Part</h2>
  <p>Another part of you has an objection. That is useful: it wants to be heard too.</p>
  <p>Close your eyes and take a slow breath. Go inside and ask:</p>
  <p><span class="mark">“Will the part of me that objects talk to me now?”</span></p>
  <p>Wait, and notice what happens: a feeling, a picture, a word, a sound or a small change in your body. That is this part’s signal for “yes”.</p>
  <p>Thank the objecting part for speaking up. Next you will find out what it wants for you.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>The objecting part may signal in a different way from the stress part. Take your time. If nothing comes, ask it to make its signal a little stronger. Thank it whatever it does: it is looking after something that matters to you.</p>
  </details>
</main>
<%= footer({back: "6step-zo3-step6.htm", info: "6step-zo-top-info.htm", next: "6step-zo3-step3.htm"}) %>
`;export{e as default};
