/**
 * Exports the page that explains what an anchor is, between the introduction and the steps of the
 * same exercise. The short explanation is visible at once, while the examples and the advice on
 * strength sit in a details element, which the browser keeps folded until its summary is clicked,
 * because no open attribute is set. That needs no script of its own. The footer's back and next
 * targets keep the reading order, so renaming a neighbouring page means changing them here.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">ANCHOR</span>-ZO... Background</h2>
  <p><img class="right" src="images/anchor.png" alt="An anchor" height="100">An anchor is a link to a good experience. A song, a smell or a touch can take you straight back to a moment, together with the feelings you had then.</p>
  <p>To use an anchor, you relive the good moment as fully as you can: see what you saw, hear what you heard and feel what you felt. When the feeling is strong, you add the anchor. Later, the anchor brings the feeling back.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>You may already have anchors without knowing it. A keepsake such as a photo, a shell from a beach or a ticket from a concert can bring a whole memory back the moment you see it.</p>
    <p>Almost anything can serve as an anchor: pressing a knuckle, squeezing an ear lobe, touching your thumb and finger together, a word you say to yourself or a picture in your mind. Choose something you can do quietly, anywhere, without anyone noticing.</p>
    <p>An anchor is strongest when the feeling is strong, when you set it just before the feeling peaks, when you use exactly the same touch every time and when you repeat it several times.</p>
  </details>
</main>
<%= footer({back: "anchor-zo-top.htm", info: "anchor-zo-top-info.htm", next: "anchor-zo2.htm"}) %>
`;export{e as default};
