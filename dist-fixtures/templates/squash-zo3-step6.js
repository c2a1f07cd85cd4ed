/**
 * Holds the step 6 page, where the two pictures become one. The rainbow stands between the hands
 * and is drawn at height 130 against 80 for each hand, which shifts the weight from the parts to
 * the result. The order of the images carries meaning: left hand, result, right hand. The footer
 * links steps 5 and 7.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SQUASH</span>-ZO... Step 6</h2>
  <p class="centred"><img src="images/hand-left-guy.png" alt="The left hand with the storm cloud" height="80"> <img src="images/fused.png" alt="A rainbow, made from the storm cloud and the sun" height="130"> <img src="images/hand-right-guy.png" alt="The right hand with the sun" height="80"></p>
  <p>As your hands meet, let the two pictures fuse. They blend and mix into something completely new.</p>
  <p>Notice what the new picture looks like. Perhaps the storm and the sun make a rainbow. It holds the best of both parts. How does it feel?</p>
</main>
<%= footer({back: "squash-zo3-step5.htm", info: "squash-zo-top-info.htm", next: "squash-zo3-step7.htm"}) %>
`;export{e as default};
