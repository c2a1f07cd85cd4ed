/**
 * Has the reader widen the gap between their hands as they breathe out, until it feels
 * comfortable. The hands must stay in place afterwards, because now-zo-3.htm begins from that
 * position and checks whether the new width is acceptable.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">NOW</span>-ZO... Expand the Now</h2>
  <p>Keep holding your now between your hands.</p>
  <p>Breathe slowly. As you breathe out, draw your hands a little further apart, very slowly, as if you were stretching soft dough.</p>
  <p>Keep going, breath by breath, until the width feels right for you. Not too tight, not too loose. Just comfortable.</p>
  <p>Notice how it feels to have a bigger now, with more room in it.</p>
</main>
<%= footer({back: "now-zo-1b.htm", info: "now-zo-top-info.htm", next: "now-zo-3.htm"}) %>
`;export{e as default};
