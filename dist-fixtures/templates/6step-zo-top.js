/**
 * Opens the six-step exercise and sets out its idea: the part that runs the stress means well and
 * can be given better ways. Its next page is 6step-zo3.htm, which leads through the 6step-zo3b.htm
 * summary to step 1. Back goes to chronic-stress.htm, outside the sequence.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Six Steps</h2>
  <p>When stress goes on and on, it can feel as if a part of you is running it, even when the rest of you would like it to stop.</p>
  <p class="centred"><img src="images/six-steps.png" alt="A boy at the foot of six coloured steps that climb towards the sun" height="160"></p>
  <p>That part is not your enemy. In its own odd way it is trying to help you. In six steps you will make friends with it, find out what it wants for you, and give it better ways to get there, so that it can switch the stress off.</p>
  <p>Find a quiet place where you can think for ten minutes. Press Next when you are ready.</p>
</main>
<%= footer({back: "chronic-stress.htm", info: "6step-zo-top-info.htm", next: "6step-zo3.htm"}) %>
`;export{e as default};
