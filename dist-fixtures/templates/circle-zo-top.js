/**
 * Exports the introduction to the circle exercise, opened from the calm menu, to which back
 * returns. Unlike the anchor exercise, this one has no background page between, so next leads
 * directly to the steps. The final sentence mentions Next and depends on that target.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">CIRCLE</span>-ZO... Introduction</h2>
  <p>Right now you feel calm, and you can save that calm in an imaginary circle to use later.</p>
  <p class="centred"><img src="images/circle.png" alt="A person standing calmly in a glowing circle" height="150"></p>
  <p>Whenever you face something hard, such as a test, a match or a difficult talk, you can step back into your circle and take the calm with you. Tap Next to make your circle.</p>
</main>
<%= footer({back: "calm.htm", info: "circle-zo-top-info.htm", next: "circle-zo.htm"}) %>
`;export{e as default};
