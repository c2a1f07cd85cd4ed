/**
 * Lists the whole exercise in five actions before the detailed steps begin. The order carries
 * meaning: both images must exist before a third can form between them, and the hands close last.
 * The pictures assign the sun to the right hand and the storm cloud to the left, and the step
 * pages keep that assignment.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SQUASH</span>-ZO... Overview</h2>
  <p class="centred"><img src="images/hand-right-guy.png" alt="A right hand holding a shining sun" height="120"> <img src="images/hand-left-guy.png" alt="A left hand holding a small storm cloud" height="120"></p>
  <ul class="separated-list">
    <li>Name the two parts: the stressed part and the part that wants to be happy.</li>
    <li>Make an image of each part, and hold one in each hand.</li>
    <li>Think about how each part could help and complete the other.</li>
    <li>Let a third image form in the centre, made from the best of both.</li>
    <li>Bring your hands together and take in the new image.</li>
  </ul>
  <p>Speed matters: when you bring your hands together, go slowly, and let it happen at its own pace.</p>
</main>
<%= footer({back: "squash-zo2.htm", info: "squash-zo-top-info.htm", next: "squash-zo3.htm"}) %>
`;export{e as default};
