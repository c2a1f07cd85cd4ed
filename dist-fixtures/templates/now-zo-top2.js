/**
 * Helps the reader picture time as a line, by placing a memory from last week and a plan for next
 * week. This has to come before now-zo-1.htm, which asks them to look along that line. The heading
 * image shows the past on the left and the future on the right, matching one of the placements the
 * questions suggest.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/timeline.jpg" alt="A girl standing on a timeline that runs from the past on the left to the future on the right" height="70"><span class="mark">NOW</span>-ZO... Your Timeline</h2>
  <p>Everyone keeps time somewhere in their mind, as a line that runs from the past to the future.</p>
  <p>Think of something you did last week. Where does that memory seem to be? Behind you? To your left? Now think of something you will do next week. Where is that? In front of you? To your right?</p>
  <p>Point to the past, then point to the future. That is your timeline.</p>
  <p>Take a moment to picture it: a line running through the space around you, with you somewhere along it.</p>
</main>
<%= footer({back: "now-zo-top.htm", info: "now-zo-top-info.htm", next: "now-zo-1.htm"}) %>
`;export{e as default};
