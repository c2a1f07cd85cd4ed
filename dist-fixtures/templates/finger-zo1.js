/**
 * Starts the touching part by placing the middle finger on red. The circles keep the order green,
 * red, blue used throughout the steps, and the linked red one opens finger-zo-red.htm, as the
 * footer's next entry does.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">FINGER</span>-ZO... First Touch</h2>
  <p>Think of the stress you want to let go of.</p>
  <p>Now touch the red circle with the middle finger of your right hand, and keep it there.</p>
  <p class="finger-row"><img src="images/green-finger.png" alt="Green circle" width="80"> <a href="finger-zo-red.htm"><img src="images/red-finger.png" alt="Red circle: touch it now" width="80"></a> <img src="images/blue-finger.png" alt="Blue circle" width="80"></p>
</main>
<%= footer({back: "mild_anxiety", info: "finger-zo-top-info.htm", next: "finger-zo-red.htm"}) %>
`;export{e as default};
