/**
 * Returns the changed wheel to the place where the stress was. It must follow step 3, since
 * pulling the wheel back earlier would bring in the red one. The second list item repeats the new
 * speed and direction because the wheel has to keep them inside the body.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SPIN</span>-ZO... Step 4</h2>
  <p><img class="right" src="images/wheel-yellow-anticlockwise.gif" alt="A yellow wheel turning slowly anticlockwise" height="90">Pull the feeling back. Your wheel is yellow now and turns slowly the other way. It is time to take it back inside you, where it belongs.</p>
  <ul class="separated-list">
    <li><img class="right" src="images/spin-pull.png" alt="A boy pulling the yellow wheel back towards his body" height="90">Gently pull the yellow wheel back into your body, to the place where the stress was.</li>
    <li>Keep it spinning the new way: slowly and anticlockwise.</li>
  </ul>
</main>
<%= footer({back: "spin-zo3.htm", info: "spin-zo-top-info.htm", next: "spin-zo5.htm"}) %>
`;export{e as default};
