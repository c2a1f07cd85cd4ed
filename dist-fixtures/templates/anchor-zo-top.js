/**
 * Supplies the introduction to the anchor exercise, reached from the calm strategy list. Its
 * footer arguments set the route: back to that list, sideways to the info note, or on to the
 * background page. The copy tells readers to tap Next, so the next target has to stay the page
 * that continues the exercise.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">ANCHOR</span>-ZO... Introduction</h2>
  <p>You have already had lots of good times: a day when you felt calm, proud, happy or safe. Those feelings are still in you. They are resources, and you can bring them back when you need them.</p>
  <p class="centred"><img src="images/anchor.png" alt="An anchor" height="150"></p>
  <p>ANCHOR-ZO shows you how to link a good feeling to a small touch, so that you can call it back in a few seconds. Find a quiet moment, then tap Next to start.</p>
</main>
<%= footer({back: "calm.htm", info: "anchor-zo-top-info.htm", next: "anchor-zo.htm"}) %>
`;export{e as default};
