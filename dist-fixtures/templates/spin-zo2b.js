/**
 * Shows the result of pressing the stop button on step 2. It uses a separate image file for the
 * motionless wheel, and its next target matches that of step 2, so both routes meet again at step
 * 3.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SPIN</span>-ZO... Stop</h2>
  <p class="centred"><img src="images/spin-push.png" alt="A boy pushing the red wheel out of his body" height="120"> <img src="images/wheel-red-clockwise-1.gif" alt="The red wheel standing still" height="120"></p>
  <p>The wheel has stopped and hangs still in front of you, ready for you to change it.</p>
</main>
<%= footer({back: "spin-zo2.htm", info: "spin-zo-top-info.htm", next: "spin-zo3.htm"}) %>
`;export{e as default};
