/**
 * Asks the reader to find now on their timeline and judge its width. It follows the page that sets
 * up the timeline, and the width noticed here is what the next page, now-zo-1b.htm, has them hold
 * between their hands.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">NOW</span>-ZO... Where Is Now?</h2>
  <p>Look along your timeline and find “now”. Is it right where you are standing, inside you, or just in front of you?</p>
  <p>Now notice how wide it is. Is your now as thin as a sheet of paper? As wide as your hand? As wide as your arms can stretch?</p>
  <p>There is no right answer. Just notice where your now is and how wide it feels today.</p>
</main>
<%= footer({back: "now-zo-top2.htm", info: "now-zo-top-info.htm", next: "now-zo-1b.htm"}) %>
`;export{e as default};
