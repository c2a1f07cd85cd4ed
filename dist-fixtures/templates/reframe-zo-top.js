/**
 * Explains reframing through a picture frame and one worked example, in which nervousness about a
 * concert becomes excitement about the same concert. The quotes around the example are curly
 * characters and need no escaping in the string. Next opens the three questions on reframe-zo-1,
 * and back leaves for anxiety.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/reframing.jpg" alt="A picture in a new frame" height="70"><span class="mark">REFRAME</span>-ZO... Introduction</h2>
  <div class="small">
    <p>A picture looks different in a different frame. In the same way, a situation can feel different when you look at it in another way. This is called reframing.</p>
    <p>For example, “I’m so nervous about the concert” can become “I’m excited, because this concert really matters to me.”</p>
    <p>The situation is the same, but the new frame feels very different. Tap Next to try it.</p>
  </div>
</main>
<%= footer({back: "anxiety.htm", info: "reframe-zo-top-info.htm", next: "reframe-zo-1.htm"}) %>
`;export{e as default};
