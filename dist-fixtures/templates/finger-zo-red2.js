/**
 * Asks for all three circles at once, with red already held from the blue step. Green and blue
 * both link to finger-zo-final.htm, so whichever is touched first opens the next page. Red has no
 * link because the finger is already on it.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">FINGER</span>-ZO... All Three</h2>
  <p>Keep your middle finger on the red circle.</p>
  <p>Now touch the green circle with your first finger and the blue circle with your third finger as well. Hold all three for 30 seconds.</p>
  <p class="finger-row"><a href="finger-zo-final.htm"><img src="images/green-finger.png" alt="Green circle: touch it now" width="80"></a> <img src="images/red-finger.png" alt="Red circle: keep your finger on it" width="80"> <a href="finger-zo-final.htm"><img src="images/blue-finger.png" alt="Blue circle: touch it now" width="80"></a></p>
</main>
<%= footer({back: "finger-zo-blue.htm", info: "finger-zo-top-info.htm", next: "finger-zo-final.htm"}) %>
`;export{e as default};
