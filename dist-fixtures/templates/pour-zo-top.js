/**
 * Sets up the picture the exercise depends on, stress in one hand and calm in the other. The text
 * tells the reader to tap Next, so the rendered footer has to offer a control with that label.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">POUR</span>-ZO... Introduction</h2>
  <p>Imagine holding your stress in one hand and a calm feeling in the other.</p>
  <p class="centred"><img src="images/pouring.jpg" alt="Calm pouring from one hand into the stress held in the other" height="160"></p>
  <p>Then you slowly pour the calm into the stress, until the stress has gone. Tap Next to try it.</p>
</main>
<%= footer({back: "anxiety.htm", info: "pour-zo-top-info.htm", next: "pour-zo1.htm"}) %>
`;export{e as default};
