/**
 * Ends the numbered SQUASH-ZO steps with a test against an imagined future moment. The rainbow
 * reaches its largest size here, height 200 after 150 in step 7. Back returns to step 7, while
 * next leaves the sequence for calm_test.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SQUASH</span>-ZO... Step 8, Test</h2>
  <p class="centred"><img src="images/fused.png" alt="The rainbow, the new picture" height="200"></p>
  <p>Now test it. Imagine a time in the future when the old stress might come back. See yourself there with your new feeling inside you.</p>
  <p>How do you feel now? If there is still some stress, you can walk the steps again with what is left.</p>
  <p>Well done! You have squashed your stress.</p>
</main>
<%= footer({back: "squash-zo3-step7.htm", info: "squash-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
