/**
 * Exports the stress-anchor step as one HTML string. The footer tag near the end is plain text to
 * JavaScript, so it stays in the string until a template engine runs it with a footer function in
 * scope. The left hand chosen here matters later, because collapse-zo5.js releases that hand
 * first.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/left-hand.png" alt="A left hand pressing thumb and finger together" height="70"><span class="mark">COLLAPSE</span>-ZO... Stress Anchor</h2>
  <p>Think of the stress that you want to change. Let it come up just enough to feel it.</p>
  <ul class="separated-list">
    <li>As the stress builds, rub the thumb and first finger of your left hand together. This is your stress anchor.</li>
    <li>Let go just as the feeling peaks, before it starts to fade.</li>
    <li>Break state for 30 seconds: stand up, shake out your hands, look out of the window or count backwards from 20.</li>
    <li>Test it: rub the same thumb and finger together and check that the stress feeling comes back a little. Then break state again.</li>
  </ul>
</main>
<%= footer({back: "collapse-zo1.htm", info: "collapse-zo-top-info.htm", next: "collapse-zo3.htm"}) %>
`;export{e as default};
