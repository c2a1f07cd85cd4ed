/**
 * Holds the page that shows the tap-points picture at height 330 instead of 220; back returns to
 * tap-zo1b.htm and next goes on to tap-zo1c.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">TAP</span>-ZO... Tap Points</h2>
  <p class="centred"><img src="images/tapping2.png" alt="A girl with the nine tap points marked and numbered" height="330"></p>
</main>
<%= footer({back: "tap-zo1b.htm", info: "tap-zo-top-info.htm", next: "tap-zo1c.htm"}) %>
`;export{e as default};
