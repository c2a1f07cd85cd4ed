/**
 * Condenses the exercise into two open questions, each in its own emphasised paragraph so that
 * they stand out from the instructions. The reader compares answers mentally; nothing is entered
 * or saved. As the last page of the chain, it hands on to calm_test.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/reframing.jpg" alt="A picture in a new frame" height="70"><span class="mark">REFRAME</span>-ZO... Exercise</h2>
  <p>Think about your stress and ask yourself these two questions:</p>
  <p><strong><span class="mark">What else could this mean?</span></strong></p>
  <p><strong><span class="mark">How else could I look at this?</span></strong></p>
  <p>Take your time. Try out a few different answers and notice which one makes you feel calmer.</p>
</main>
<%= footer({back: "reframe-zo-1.htm", info: "reframe-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
