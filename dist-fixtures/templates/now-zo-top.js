/**
 * Opens the slow-down-time exercise and explains why now feels small under stress. From here the
 * next entries run through top2, 1, 1b, 2, 3, 3b and 4, with back entries mirroring them, so a
 * page inserted between two others needs both neighbours changed.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">NOW</span>-ZO... Slow Down Time</h2>
  <p>When you are stressed, time seems to rush. There is never enough of it, and “now” shrinks to a tiny, tight moment between everything you have done and everything you still have to do.</p>
  <p class="centred"><img src="images/now.png" alt="A clock with a bright, wide wedge of time around its minute hand" height="160"></p>
  <p>NOW-ZO helps you slow time down, so that you have more of the present moment to breathe in. It takes about five minutes. Press Next to begin.</p>
</main>
<%= footer({back: "chronic-stress.htm", info: "now-zo-top-info.htm", next: "now-zo-top2.htm"}) %>
`;export{e as default};
