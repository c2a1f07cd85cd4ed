/**
 * Exports the short background on why slow breathing calms, placed between the introduction and
 * the hand check. The picture comes first inside the paragraph and carries the class right, so the
 * text that follows belongs to the same block. Its alt text describes the pose that the next page
 * teaches.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">BELLY BREATHE</span>-ZO... Background</h2>
  <p><img class="right" src="images/breathing_master1.gif" alt="A girl sitting calmly with one hand on her chest and one on her belly" height="110">When you feel stressed, you tend to breathe fast and shallow, high up in your chest. Your body takes this as a sign that something is wrong and stays on alert.</p>
  <p>Long, slow, deep breaths send the opposite message: you are safe and can settle down. A few slow breaths are often enough to take the edge off a stressful moment.</p>
</main>
<%= footer({back: "breathe-zo-top.htm", info: "breathe-zo-top-info.htm", next: "breathe-zo.htm"}) %>
`;export{e as default};
