/**
 * Finishes the sequence that began at now-zo-top.htm and sums up what the reader may notice. There
 * is no further step, so next leaves for calm_test.htm, while back returns to now-zo-3b.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">NOW</span>-ZO... Well Done</h2>
  <p>Well done! You have widened your now.</p>
  <p>Straight away you may feel calmer and less rushed. Over the next few days you may notice that you have more time for things, and that small problems feel smaller.</p>
  <p>Whenever time starts to rush again, hold your now between your hands and widen it. It only takes a minute.</p>
</main>
<%= footer({back: "now-zo-3b.htm", info: "now-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
