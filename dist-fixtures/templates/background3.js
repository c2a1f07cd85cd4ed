/**
 * Exports the later steps for managing anger, continuing from background2.js under the same
 * heading. Both the image link in the content and the footer's next target lead to the index page,
 * so the sequence ends here; changing where it ends means editing both. Quotes and ellipses are
 * HTML entities that the browser decodes.
 */
var e=`<header data-role="header">
  <h1>ANGER-ZO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<main class="content">
  <h2>Steps to Managing Anger</h2>
  <p>If the anger is still strong, give yourself some space. Walk away for a few minutes if you can, or count slowly to ten before you say anything.</p>
  <p>When you feel calmer, think about what made you angry and what you need. Then say it clearly and calmly, starting with &ldquo;I feel&hellip;&rdquo; rather than &ldquo;You always&hellip;&rdquo;.</p>
  <p>Afterwards, do something that helps you unwind, such as going outside, listening to music or talking to someone you trust.</p>
  <p class="centred"><a href="index.htm"><img src="images/next.png" alt="Next" height="50"></a></p>
</main>
<%= footer({back: "background2.htm", next: "index.htm"}) %>
`;export{e as default};
