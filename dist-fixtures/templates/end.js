/**
 * Provides the farewell page with its thanks and a feedback link. Back and next both name
 * index.htm, so either way out of the page leads to the same place. The feedback address is
 * absolute, unlike the relative page links, and carries rel external to mark it as leading off the
 * site.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <p class="centred"><img src="images/quelmo2.jpg" alt="A smiling boy waving in the sunshine" height="110"> <img src="images/cool-guy2.png" alt="A relaxed boy in sunglasses and headphones" height="110"> <img src="images/cool-girl.jpg" alt="A smiling girl wearing headphones" height="110"></p>
  <h2 class="size-largest"><span class="mark">WELL DONE!</span></h2>
  <h3>Help to calm down is here whenever you need it.<br>Come back any time, day or night.</h3>
  <p>We would love to hear how QUELMO has helped you. Tell us what worked, what did not, and what you would like to see next.</p>
  <p><a href="https://feedback.example.org/quelmo" rel="external">Please Give Feedback</a></p>
</main>
<%= footer({back: "index.htm", info: "calm-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
