/**
 * Ends the exercise by letting the wheel slow down and comparing the feeling with the one noticed
 * in step 1. No further step depends on it, so next leaves for calm_test.htm and back reopens step
 * 4.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SPIN</span>-ZO... Step 5</h2>
  <p><img class="right" src="images/spin-back.png" alt="The yellow wheel spinning gently inside the body" height="120">Notice how you feel now.</p>
  <ul class="separated-list">
    <li>Let the wheel spin slower and slower, until the stress fades away.</li>
    <li>Notice how your body feels now, and how different it is from before.</li>
    <li>Whenever stress starts to spin again, you know how to turn it round.</li>
  </ul>
</main>
<%= footer({back: "spin-zo4.htm", info: "spin-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
