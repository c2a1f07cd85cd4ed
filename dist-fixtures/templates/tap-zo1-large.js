/**
 * Shows the tapping animation at height 330 instead of 230, without the instructions. Back returns
 * to them, and next continues to tap-zo1b.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">TAP</span>-ZO... Try It</h2>
  <p class="centred"><img src="images/tapping-ani2.gif" alt="A girl tapping the tap points one after another" height="330"></p>
</main>
<%= footer({back: "tap-zo1.htm", info: "tap-zo-top-info.htm", next: "tap-zo1b.htm"}) %>
`;export{e as default};
