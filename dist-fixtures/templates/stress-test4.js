/**
 * Shows one still picture of the test and asks whether it seems to move. The answer stays with the
 * reader, as the markup has no control to enter it, and next leads on to stress-test5.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">STRESS PICTURE</span> TEST...</h2>
  <p>Does this picture move, or does it stand still?</p>
  <p class="centred"><img src="images/stress-test3.jpg" alt="Seven wheels of rings in black, grey and white, a large one in the middle" width="300"></p>
</main>
<%= footer({back: "stress-test3.htm", info: "stress-top-info.htm", next: "stress-test5.htm"}) %>
`;export{e as default};
