/**
 * Exports a page with only a header, a heading and the footer call. The home link has no text, so
 * its aria-label is what gives it a name for screen readers.
 */
var e=`<header data-role="header">
  <h1>ANGER-ZO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<main class="content">
  <h2><img class="level-icon" src="images/calm.png" alt="" height="20"> <img class="in-heading" src="images/cool-girl2.jpg" alt="A relaxed girl smiling, eyes closed, hands behind her head" height="80"><span class="mark">SAVE</span>-ZO...</h2>
</main>
<%= footer({back: "index.htm", info: "calm-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
