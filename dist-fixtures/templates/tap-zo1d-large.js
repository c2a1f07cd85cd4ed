/**
 * Holds the step 4 animation at height 300 instead of 220; back returns to tap-zo1d.htm, and next
 * is the same as that page's, tap-zo1e.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">TAP</span>-ZO... Step\xA04</h2>
  <p class="centred"><img src="images/tapping-ani1.gif" alt="A girl tapping the points in turn" height="300"></p>
</main>
<%= footer({back: "tap-zo1d.htm", info: "tap-zo-top-info.htm", next: "tap-zo1e.htm"}) %>
`;export{e as default};
