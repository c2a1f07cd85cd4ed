/**
 * Exports the opening page on anger as a normal feeling and a warning signal. Its three paragraphs
 * also appear word for word in background0b.js, so a change of wording has to be made in both
 * places to keep them the same.
 */
var e=`<header data-role="header">
  <h1>ANGER-ZO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<main class="content">
  <h2>ANGER BACKGROUND...</h2>
  <p>Anger is a normal feeling. Everyone gets angry sometimes. It is a signal from your body that something feels wrong, unfair or threatening.</p>
  <p>Like a warning light on a dashboard, anger tells you it is time to act. The action you choose matters: you can stop, think and deal with the problem calmly, or you can let the anger take over.</p>
  <p>Learning to notice your anger early gives you time to choose. That is what these pages will help you do.</p>
</main>
<%= footer({back: "index.htm", info: "index.htm", next: "backgroundb.htm"}) %>
`;export{e as default};
