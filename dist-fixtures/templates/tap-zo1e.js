/**
 * Holds the check that ends a round and branches on the new rating. CALM goes to tap-zo2.htm, the
 * same target as the footer's next, and TAP AGAIN goes to tap-zo1c2b.htm, which starts another
 * round. Nothing here stores or compares the numbers; the reader remembers the first one and
 * decides.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">TAP</span>-ZO... Check</h2>
  <p>Take a deep breath and think about the stress again.</p>
  <p>Rate it from 1 to 10 once more, where 1 is calm and 10 is rage. Has your number gone down?</p>
  <p>If you feel calm now, press CALM. If some stress is still there, press TAP AGAIN and do another round. You can go round as many times as you need.</p>
  <p>If the number stays high after a few rounds, or the stress keeps coming back, talk to someone you trust, such as a parent, a teacher or your doctor.</p>
  <p><a href="tap-zo2.htm" class="btn inline mini swatch-e">CALM</a> <a href="tap-zo1c2b.htm" class="btn inline mini swatch-e">TAP AGAIN</a></p>
</main>
<%= footer({back: "tap-zo1d.htm", info: "tap-zo-top-info.htm", next: "tap-zo2.htm"}) %>
`;export{e as default};
