/**
 * Ends the finger exercise by lifting the middle finger off red while the other two stay down.
 * None of the three circles is a link here, so touching them does not change the page, and the
 * footer's next entry leads on to calm_test.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">FINGER</span>-ZO... Release</h2>
  <p>Keep your first and third fingers on the green and blue circles.</p>
  <p>Now lift your middle finger off the red circle. Take a deep breath and notice how the stress has faded.</p>
  <p>Well done! Whenever stress builds up again, you can come back to your three fingers.</p>
  <p class="finger-row"><img src="images/green-finger.png" alt="Green circle: keep your finger on it" width="80"> <img src="images/red-finger.png" alt="Red circle" width="80"> <img src="images/blue-finger.png" alt="Blue circle: keep your finger on it" width="80"></p>
</main>
<%= footer({back: "finger-zo-red2.htm", info: "finger-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
