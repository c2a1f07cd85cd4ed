/**
 * Prepares the reader for the relax track and offers two ways to the player. The list link and the
 * footer's next both point at relax-zo1.htm, so the two must change together if that page moves.
 * The track length given here is repeated on the player page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">RELAX</span>-ZO... Music to Relax</h2>
  <p>Music is one of the easiest ways to relax. A slow, gentle tune can slow your breathing, loosen tight shoulders and give your busy mind a rest.</p>
  <p>We have made a five-minute relax track for you to unwind to. Find a comfortable place, put your headphones on if you have them, and press the button below.</p>
  <ul class="listview inset">
    <li><a href="relax-zo1.htm">Listen to relax track</a></li>
  </ul>
</main>
<%= footer({back: "chronic-stress.htm", info: "relax-zo-top-info.htm", next: "relax-zo1.htm"}) %>
`;export{e as default};
