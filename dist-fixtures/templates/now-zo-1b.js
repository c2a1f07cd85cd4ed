/**
 * Turns the imagined width of now into a gap between two hands. It sits between now-zo-1.htm and
 * now-zo-2.htm, and it has to come before the latter, whose first instruction is to keep holding
 * what was picked up here.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">NOW</span>-ZO... Hold the Now</h2>
  <p class="centred"><img src="images/now2.png" alt="Two hands holding a glowing moment between them" height="160"></p>
  <p>Put the phone down for a moment if you can. Hold your hands out in front of you, palms facing each other, and imagine you are holding your now between them.</p>
  <p>Let your hands show how wide it is. If your now feels narrow and tense, your hands will be close together. That is a sign that your now is worth widening.</p>
</main>
<%= footer({back: "now-zo-1.htm", info: "now-zo-top-info.htm", next: "now-zo-2.htm"}) %>
`;export{e as default};
