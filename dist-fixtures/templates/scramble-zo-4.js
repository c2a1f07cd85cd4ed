/**
 * Takes the last of the four senses, bodily feeling. The reader locates the sensation and gives it
 * a size, shape or temperature, which turns it into something that can be slid along an arm or
 * drained through the feet. Next goes to the closing page, not to another sense.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/feel.png" alt="A finger touching" height="70"><span class="mark">SCRAMBLE</span>-ZO... FEELING</h2>
  <p>Where in your body do you feel the stress? It might be a knot in your tummy, a tight chest or hot cheeks.</p>
  <p>Put your attention on that spot. Does the feeling have a size, a shape or a temperature?</p>
  <p>Now move it. Imagine sliding the feeling down your arm and into your fingertips, then shake it out of your hands. Or let it drain down through your legs and out through your feet into the floor.</p>
</main>
<%= footer({back: "scramble-zo-3.htm", info: "scramble-zo-top-info.htm", next: "scramble-zo-5.htm"}) %>
`;export{e as default};
