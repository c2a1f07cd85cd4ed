/**
 * Builds the blue step of the finger exercise, reached from green. The red circle is the one image
 * wrapped in a link, so touching it as the text asks opens finger-zo-red2.htm, the same target as
 * the footer's next entry.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">FINGER</span>-ZO... Blue</h2>
  <p>Keep your third finger on the blue circle. For 30 seconds, imagine a calm future: see yourself a few weeks from now, relaxed and smiling.</p>
  <p>Then touch the red circle again with your middle finger.</p>
  <p class="finger-row"><img src="images/green-finger.png" alt="Green circle" width="80"> <a href="finger-zo-red2.htm"><img src="images/red-finger.png" alt="Red circle: touch it now" width="80"></a> <img src="images/blue-finger.png" alt="Blue circle: keep your finger on it" width="80"></p>
</main>
<%= footer({back: "finger-zo-green.htm", info: "finger-zo-top-info.htm", next: "finger-zo-red2.htm"}) %>
`;export{e as default};
