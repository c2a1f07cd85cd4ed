/**
 * Presents the idea of two opposed sides and warns of the practical needs before the reader
 * begins: about ten minutes and both hands free. The warning belongs on this opening page because
 * the later steps have the reader hold out a hand. Back leaves for chronic-stress.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/hands_clapping.gif" alt="Two hands clapping together" height="70"><span class="mark">SQUASH</span>-ZO... Squash Stress</h2>
  <p>Sometimes it feels as if two sides of you are pulling in different directions. One side is stressed and tense. The other side just wants to be happy and relaxed.</p>
  <p>SQUASH-ZO brings those two sides together, in your hands, and squashes them into one new, calmer you.</p>
  <p>It takes about ten minutes. You will need both hands free, so find somewhere you can put the phone down. Press Next to find out more.</p>
</main>
<%= footer({back: "chronic-stress.htm", info: "squash-zo-top-info.htm", next: "squash-zo1.htm"}) %>
`;export{e as default};
