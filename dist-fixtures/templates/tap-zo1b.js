/**
 * Holds the page that lists the tap points. The order of the list is their numbering, which other
 * pages use: tap-zo1c2b taps point 9, the side of the hand, and tap-zo1d taps points 1 to 8 in
 * turn. The footer tag is plain text to JavaScript, so importing the module does not run it.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">TAP</span>-ZO... Tap Points</h2>
  <p><a href="images/tapping2.png"><img class="right" src="images/tapping2.png" alt="A girl with the nine tap points marked and numbered" height="220"></a>These are the nine tap points, from the top down:</p>
  <ol>
    <li>Top of the head</li>
    <li>Start of the eyebrow, just above the nose</li>
    <li>Side of the eye, on the bone</li>
    <li>Under the eye, on the bone</li>
    <li>Under the nose</li>
    <li>Chin, in the dip below your lip</li>
    <li>Collarbone, just below the bony bump</li>
    <li>Under the arm, a hand’s width below the armpit</li>
    <li>Side of the hand, the soft edge below your little finger</li>
  </ol>
  <p><a href="tap-zo1b-large.htm" class="btn inline mini swatch-e">ENLARGE PICTURE</a></p>
</main>
<%= footer({back: "tap-zo1.htm", info: "tap-zo-top-info.htm", next: "tap-zo1c.htm"}) %>
`;export{e as default};
