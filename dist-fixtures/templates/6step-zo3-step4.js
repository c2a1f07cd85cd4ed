/**
 * Turns the intention from step 3 into three new ways of reaching it; being ready for a test, for
 * instance, becomes a revision plan, a friend's help or a set time to stop. Step 5 asks about
 * exactly three, so the number must agree on both pages.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Step 4</h2>
  <p>Everybody has a creative part: the part that gets ideas, solves puzzles and makes things up.</p>
  <p>Go inside and ask your creative part for three new ways to do what the stress part wants, without the stress.</p>
  <p>For example, if the stress part wants you to be ready for a test, the new ways could be: make a short revision plan, ask a friend to test you, or set a time to stop and rest.</p>
  <p>Let the ideas come. Write down the three you like best, then press Next.</p>
</main>
<%= footer({back: "6step-zo3-step3.htm", info: "6step-zo-top-info.htm", next: "6step-zo3-step5.htm"}) %>
`;export{e as default};
