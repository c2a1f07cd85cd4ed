/**
 * Introduces tapping with an animation and a short promise of what follows. Back returns to
 * stress.htm, the menu that links to this exercise, and next opens tap-zo1.htm, where the reader
 * taps along; the background is kept behind the info link.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">TAP</span>-ZO... Introduction</h2>
  <p>There are points on your face and body that can help you calm down when you tap on them gently with your fingertips.</p>
  <p class="centred"><img src="images/tapping-ani1.gif" alt="A girl tapping gently on points of her face and upper body" height="180"></p>
  <p>TAP-ZO shows you where the points are and how to tap them while you think about what is stressing you. It only takes a few minutes, and you can do it anywhere.</p>
</main>
<%= footer({back: "stress.htm", info: "tap-zo-top-info.htm", next: "tap-zo1.htm"}) %>
`;export{e as default};
