/**
 * Begins the four-sense sequence with sight: first find the mental picture, then notice its
 * details, then distort it. Noticing comes before changing because the changes act on the colour,
 * size and distance just observed. Next moves on to hearing.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/eye.png" alt="An eye" height="70"><span class="mark">SCRAMBLE</span>-ZO... SEEING</h2>
  <p>Think about the thing that is stressing you. What picture comes into your mind?</p>
  <p>Notice its colour. Is it dark or bright? What shape is it? How big is it, and how close?</p>
  <p>Now play with it. Turn it into a cartoon. Change the colour to pink with yellow spots. Shrink it until it fits in your hand, then push it far away until it is just a tiny dot.</p>
</main>
<%= footer({back: "scramble-zo-top.htm", info: "scramble-zo-top-info.htm", next: "scramble-zo-2.htm"}) %>
`;export{e as default};
