/**
 * Presents the red step, in which the stress is felt for 30 seconds before the finger moves to
 * green. The green circle links to finger-zo-green.htm, matching next in the footer, while red
 * stays unlinked because the finger is resting on it.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">FINGER</span>-ZO... Red</h2>
  <p>Keep your middle finger on the red circle. Let yourself feel the stress for 30 seconds: where it sits in your body, how heavy it is.</p>
  <p>Then lift your finger and touch the green circle with your first finger.</p>
  <p class="finger-row"><a href="finger-zo-green.htm"><img src="images/green-finger.png" alt="Green circle: touch it now" width="80"></a> <img src="images/red-finger.png" alt="Red circle: keep your finger on it" width="80"> <img src="images/blue-finger.png" alt="Blue circle" width="80"></p>
</main>
<%= footer({back: "finger-zo1.htm", info: "finger-zo-top-info.htm", next: "finger-zo-green.htm"}) %>
`;export{e as default};
