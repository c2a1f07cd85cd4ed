/**
 * Exports the first two steps for managing anger, noticing it and breathing slowly. The breathing
 * pattern is four counts in and six out, so five rounds take fifty counts. The same heading
 * continues on background3.js, which is the next target.
 */
var e=`<header data-role="header">
  <h1>ANGER-ZO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<main class="content">
  <h2>Steps to Managing Anger</h2>
  <p>The first step is to notice your anger early. Check your body for its warning signs: a hot face, tight muscles, a fast heartbeat. Say to yourself, &ldquo;I am starting to feel angry.&rdquo;</p>
  <p>The second step is to breathe. Breathe in slowly through your nose for a count of four, and out through your mouth for a count of six. Do this five times. Slow breathing tells your body that it is safe to calm down.</p>
</main>
<%= footer({back: "background0.htm", next: "background3.htm"}) %>
`;export{e as default};
