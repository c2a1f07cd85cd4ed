/**
 * Tells where the tapping method comes from, under the QUELMO title bar and banner. Its info link
 * names its own address, so pressing it keeps the reader here.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">TAP</span>-ZO... Info</h2>
  <p>TAP-ZO is based on a published tapping method that combines gentle tapping on points of the face and body with words you say to yourself about what is bothering you.</p>
</main>
<%= footer({back: "tap-zo-top.htm", info: "tap-zo-top-info.htm", next: "tap-zo1.htm"}) %>
`;export{e as default};
