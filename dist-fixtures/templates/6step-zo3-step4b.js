/**
 * Offers another round of ideas after the stress part has refused the first. It is reached from
 * the not acceptable button in step 5, and both back and next return there, so the new choices are
 * judged again before step 6.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Step 4 Again</h2>
  <p>The stress part was not happy with those choices. That is all right: it is telling you what it needs.</p>
  <p>Think about what it did not like. Then go back to your creative part and ask for three more ways to do the same good job, without the stress.</p>
  <p>They can be small, silly or brave. Write down the three you like best, then press Next to ask the stress part again.</p>
</main>
<%= footer({back: "6step-zo3-step5.htm", info: "6step-zo-top-info.htm", next: "6step-zo3-step5.htm"}) %>
`;export{e as default};
