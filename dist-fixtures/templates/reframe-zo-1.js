/**
 * Offers three questions that each shift the viewpoint: another person, a later time, a brighter
 * side. They prepare for the two more general questions on reframe-zo-2, which next opens. The
 * text contains a curly apostrophe, so the file must be read in its own encoding to show it
 * properly.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/reframing.jpg" alt="A picture in a new frame" height="70"><span class="mark">REFRAME</span>-ZO... Background</h2>
  <div class="small">
    <p>Any situation can be seen in more than one way. Think of something that is stressing you, and ask yourself:</p>
    <ol class="separated-list">
      <li>How would a good friend see this?</li>
      <li>How will this look to me in a year’s time?</li>
      <li>What could be good, useful or even funny about it?</li>
    </ol>
  </div>
</main>
<%= footer({back: "reframe-zo-top.htm", info: "reframe-zo-top-info.htm", next: "reframe-zo-2.htm"}) %>
`;export{e as default};
