/**
 * Supplies the step that ties a good feeling to the right hand, as a default-exported string. The
 * hand has to differ from the left one used in collapse-zo2.js, since collapse-zo5.js fires both
 * anchors together and then lets go of them separately. The extra tips sit in a details element,
 * which the browser keeps folded until the summary is clicked, without any script. The next link
 * goes from 3 straight to collapse-zo5.htm, and that page's back link returns here.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/right-hand.png" alt="A right hand pressing thumb and finger together" height="70"><span class="mark">COLLAPSE</span>-ZO... Positive Anchor</h2>
  <p>Choose the positive state that you want instead: calm, confident, happy or strong. Remember a time when you felt it, as fully as you can.</p>
  <p>As the good feeling builds, rub the thumb and first finger of your right hand together. Let go as it peaks.</p>
  <p>Break state for 30 seconds, then do it again. Repeat 5 more times, with a new good memory whenever you can, so that the anchor gets stronger each time.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>Pick memories where the feeling was strong: scoring a goal, laughing with friends, a favourite holiday, cuddling a pet.</p>
    <p>Step right into each memory. See it through your own eyes, hear the sounds and feel the feeling in your body.</p>
    <p>Set the anchor just before the feeling is at its strongest, and let go as it starts to fall.</p>
    <p>Test the anchor at the end: rub your right thumb and finger together and notice the good feeling coming back. If it is weak, do a few more rounds.</p>
  </details>
</main>
<%= footer({back: "collapse-zo2.htm", info: "collapse-zo-top-info.htm", next: "collapse-zo5.htm"}) %>
`;export{e as default};
