/**
 * Exports a short introduction to the circle exercise under its own title in the header. The
 * opening sentence is the same as in circle-zo-top.js, so a change of wording belongs in both. The
 * home link shows an icon only and takes its name from aria-label.
 */
var e=`<header data-role="header">
  <h1>CIRCLE-ZO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<main class="content">
  <h2><img class="in-heading" src="images/circle.png" alt="A person standing calmly in a glowing circle" height="70"><span class="mark">CIRCLE</span>-ZO... Introduction</h2>
  <p>Right now you feel calm, and you can save that calm in an imaginary circle to use later.</p>
  <p class="centred"><a href="end.htm"><img src="images/next.png" alt="Next" height="100"></a></p>
</main>
<%= footer({back: "calm.htm", info: "circle-zo-top-info.htm", next: "circle-zo.htm"}) %>
`;export{e as default};
