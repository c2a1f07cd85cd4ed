/**
 * Establishes the code the exercise runs on: stress is red, fast and clockwise, calm is yellow,
 * slow and anticlockwise. The two GIFs show this side by side, and later steps reuse the same
 * files, so replacing one affects those pages too. Next goes to the overview, not to step 1.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SPIN</span>-ZO... Introduction</h2>
  <p>Every emotion moves through your body like a spinning wheel. It has a direction, a speed and a colour.</p>
  <p class="centred"><img src="images/wheel-red-clockwise.gif" alt="A red wheel turning fast clockwise" height="120"> <img src="images/wheel-yellow-anticlockwise.gif" alt="A yellow wheel turning slowly anticlockwise" height="120"></p>
  <p>Stress often spins fast and clockwise, and feels red. Calm spins slowly anticlockwise, and feels yellow. SPIN-ZO shows you how to change the spin.</p>
</main>
<%= footer({back: "anxiety.htm", info: "spin-zo-top-info.htm", next: "spin-zo0.htm"}) %>
`;export{e as default};
