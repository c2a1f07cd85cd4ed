/**
 * Supplies the page for step 5, where the two hand pictures start moving together. The storm cloud
 * and sun images sit side by side, with the rainbow in a paragraph of its own below as a preview
 * of step 6. All three share a height of 110, so no picture dominates before the fusing starts.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SQUASH</span>-ZO... Step 5</h2>
  <p class="centred"><img src="images/hand-left-guy.png" alt="A left hand holding a small storm cloud" height="110"> <img src="images/hand-right-guy.png" alt="A right hand holding a shining sun" height="110"></p>
  <p class="centred"><img src="images/fused.png" alt="A rainbow: what the storm cloud and the sun make together" height="110"></p>
  <p>Look at both pictures, one in each hand. Now start to bring your hands together, slowly.</p>
  <p>Take your time. Go only as fast as feels right, and notice what happens to the two pictures as they come closer.</p>
</main>
<%= footer({back: "squash-zo3-step4.htm", info: "squash-zo-top-info.htm", next: "squash-zo3-step6.htm"}) %>
`;export{e as default};
