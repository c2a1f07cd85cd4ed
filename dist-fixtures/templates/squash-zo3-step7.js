/**
 * Template text for step 7, which takes the fused picture into the body. The hand images are gone
 * and the rainbow stands alone at height 150, up from 130 in step 6. The footer links steps 6 and
 * 8.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SQUASH</span>-ZO... Step 7</h2>
  <p class="centred"><img src="images/fused.png" alt="The rainbow, the new picture" height="150"></p>
  <p>Hold the new picture in your joined hands. Now bring your hands slowly to your chest and take the picture into your body.</p>
  <p>Breathe in and let it spread, all the way to your fingers and toes. Notice how different you feel.</p>
</main>
<%= footer({back: "squash-zo3-step6.htm", info: "squash-zo-top-info.htm", next: "squash-zo3-step8.htm"}) %>
`;export{e as default};
