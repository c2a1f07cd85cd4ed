/**
 * Teaches the three-minute tapping round beside a looping picture. The enlarge link opens a page
 * with the same animation, and both pages name tap-zo1b.htm as next, so a reader who enlarges the
 * picture can carry on without coming back here first.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">TAP</span>-ZO... Try It</h2>
  <p><img class="right" src="images/tapping-ani2.gif" alt="A girl tapping the tap points one after another" height="230">Want a three-minute stress buster? Try this.</p>
  <p>Follow the picture. Tap each point about seven times with two fingers, gently but firmly, then move on to the next one.</p>
  <p>Breathe slowly while you tap. When you get to the end, start again at the top. Keep going for about three minutes.</p>
  <p><a href="tap-zo1-large.htm" class="btn inline mini swatch-e">ENLARGE PICTURE</a></p>
</main>
<%= footer({back: "tap-zo-top.htm", info: "tap-zo-top-info.htm", next: "tap-zo1b.htm"}) %>
`;export{e as default};
