/**
 * Gives the step where both anchors are fired together, so it depends on the two pages before it
 * having set them up. The order of release is the point of the text: the left hand, holding
 * stress, goes first, and the right hand stays about 30 seconds longer. Swapping the two images or
 * paragraphs would reverse that meaning. Back leads to collapse-zo3.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">COLLAPSE</span>-ZO... Collapse</h2>
  <p><img class="right" src="images/right-hand.png" alt="A right hand pressing thumb and finger together" height="90">Now fire both anchors at the same time: rub thumb and finger together on your left hand and on your right hand. Hold both for a few seconds.</p>
  <p><img class="right" src="images/left-hand.png" alt="A left hand pressing thumb and finger together" height="90">Then let go of your left hand, the stress anchor.</p>
  <p>Keep holding the anchor on your right hand for about 30 seconds longer, and enjoy the good feeling.</p>
  <p>Then let go, shake out your hands and take a deep breath.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>For a minute or two afterwards you may feel a bit odd, muddled or blank. This is normal and soon passes.</p>
    <p>Some people laugh, yawn or feel a little tingly. Give yourself a moment, have a drink of water and then carry on.</p>
  </details>
</main>
<%= footer({back: "collapse-zo3.htm", info: "collapse-zo-top-info.htm", next: "collapse-zo6.htm"}) %>
`;export{e as default};
