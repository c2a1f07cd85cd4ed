/**
 * Carries the green step, where calm memories are recalled before moving to blue. Just the blue
 * circle is linked, so the finger that follows the instruction also turns the page. Its target and
 * the footer's next entry both name finger-zo-blue.htm and should change together.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">FINGER</span>-ZO... Green</h2>
  <p>Keep your first finger on the green circle. For 30 seconds, remember times when you felt calm: a lazy holiday morning, a cosy evening, laughing with friends.</p>
  <p>Then touch the blue circle with your third finger.</p>
  <p class="finger-row"><img src="images/green-finger.png" alt="Green circle: keep your finger on it" width="80"> <img src="images/red-finger.png" alt="Red circle" width="80"> <a href="finger-zo-blue.htm"><img src="images/blue-finger.png" alt="Blue circle: touch it now" width="80"></a></p>
</main>
<%= footer({back: "finger-zo-red.htm", info: "finger-zo-top-info.htm", next: "finger-zo-blue.htm"}) %>
`;export{e as default};
