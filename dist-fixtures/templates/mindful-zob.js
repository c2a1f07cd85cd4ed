/**
 * Sets out the exercise of observing an everyday object closely. It stands beside the one-minute
 * and ten-second pages as an alternative, sharing their back target, info page and calm_test.htm
 * as the next stop. Keeping those footer entries alike gives the three exercises the same route.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">MINDFULNESS</span>-ZO... Exercise</h2>
  <h3>The Conscious Observation Technique</h3>
  <p>Pick up an everyday object, such as a pencil, a cup or your keys.</p>
  <p>Look at it as if you had never seen one before. Notice its colour, its shape and how the light falls on it. Feel how heavy it is, and whether it is smooth or rough, warm or cool.</p>
  <p>Don’t judge it or think about what it is for. Just observe it.</p>
  <p>Keep your attention on the object for a minute or two. If other thoughts pop up, let them pass and come back to what you can see and feel.</p>
</main>
<%= footer({back: "mindful-zo1.htm", info: "mindful-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
