/**
 * Asks the reader to sense the stress as a wheel and to note its speed, direction and colour.
 * Those three qualities are the ones step 3 later reverses, so they must be observed here first.
 * Back returns to the picture overview.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SPIN</span>-ZO... Step 1</h2>
  <p><img class="right" src="images/spin-anger-ani1.gif" alt="A person with a red wheel spinning inside their body" height="120">Notice the feeling.</p>
  <ul class="separated-list">
    <li>Turn your attention to your body.</li>
    <li>Notice the sensations of the stress: where they start and where they move to.</li>
    <li>Think of the stress as a wheel spinning inside you.</li>
    <li>Notice how fast it spins, which way it turns and what colour it is.</li>
  </ul>
</main>
<%= footer({back: "spin-zo0.htm", info: "spin-zo-top-info.htm", next: "spin-zo2.htm"}) %>
`;export{e as default};
