/**
 * Walks the reader through the swish itself: set up, swap, repeat. The numbers in this list matter
 * beyond the page, because the tips in the swish test page refer to step 2 for the fast swap and
 * step 3 for the repeats; reordering the items would make those tips point at the wrong action.
 * Next leads to that test page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SWISH</span>-ZO... Process</h2>
  <p><img class="right" src="images/swish3.jpg" alt="A big stressed picture with a small calm picture in its corner" height="100">Now put your two pictures together and swish them. Read all three steps first, then close your eyes if it helps and give it a go.</p>
  <ol class="separated-list">
    <li>Set up: bring up the big, bright stressed picture. Put the small, dim calm picture in its bottom corner.</li>
    <li><img class="right" src="images/swish2.jpg" alt="The small calm picture zooming up to fill the frame" height="100">Swish: in about a second, push both pictures far away and bring them back swapped. The calm picture grows big, bright and close; the stressed one shrinks and fades. Say “swish!” as they swap.</li>
    <li>Repeat: open your eyes or think of something else for a moment to clear your mind, then swish again. Do it five times.</li>
  </ol>
</main>
<%= footer({back: "swish-zo-advance1.htm", info: "swish-zo-top-info.htm", next: "swish-zo-advance-2b.htm"}) %>
`;export{e as default};
