/**
 * Holds the last page of the tapping sequence, reached from tap-zo1e once the reader feels calm.
 * Its next leaves the sequence for calm_test.htm, the page that the ninth grid view also leads to.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">TAP</span>-ZO... Future Pace</h2>
  <p>Well done. Now think ahead to a moment coming up that would have stressed you before, like a test, a match or a hard conversation.</p>
  <p>Picture yourself there. Notice how much calmer you feel about it now.</p>
  <p>If a little stress comes back, you know what to do: find a quiet minute and tap it away.</p>
</main>
<%= footer({back: "tap-zo1e.htm", info: "tap-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
