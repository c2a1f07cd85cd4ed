/**
 * Holds the practical part of the exercise: rest the eyes on a spot, widen the view, then notice
 * the edges. The list order matters, as each step continues from the one before. The chain ends
 * here, so next leaves for calm_test.htm while back returns to page 1.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">PERIPHERAL</span>-ZO... Steps</h2>
  <ul class="separated-list">
    <li>Take a few slow, deep breaths. Pick a spot on the wall in front of you, just above the level of your head, and rest your eyes on it.</li>
    <li>Keep looking at the spot and let your vision spread out to the sides, above and below, until you can see right to the edges of what your eyes take in.</li>
    <li>Simply notice what you can see at the edges, and how your body feels. Stay like this for a minute or so.</li>
  </ul>
</main>
<%= footer({back: "peripheral-zo-1.htm", info: "peripheral-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
