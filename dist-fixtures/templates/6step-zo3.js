/**
 * Introduces the idea of the inner team, on which the later talk of parts rests. The Home link is
 * empty and marked icon-only, so its aria-label is the only name a screen reader can give it. This
 * page sits between 6step-zo-top.htm and the 6step-zo3b.htm summary, and the info page's back and
 * next both return here.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Your Inner Team</h2>
  <p>Think of yourself as a team. One member of the team wants to have fun. Another wants to get things right. Another wants to keep you safe. Together they make up who you are.</p>
  <p>Every member has a job, and every member means well. But sometimes one of them does its job in a way that hurts. The member that runs your stress may make you worry, snap at people or lie awake at night. It learnt to do that a long time ago, and nobody has shown it another way.</p>
  <p>In this technique you will get to know that member. You will ask it what it is trying to do for you. Then you will help it find new ways to do that job, ways that work without the stress.</p>
</main>
<%= footer({back: "6step-zo-top.htm", info: "6step-zo-top-info.htm", next: "6step-zo3b.htm"}) %>
`;export{e as default};
