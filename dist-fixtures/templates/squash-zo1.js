/**
 * Explains the reasoning behind the exercise: both parts mean well, so they are merged instead of
 * one being beaten. That is why each part gets its own hand and picture before they meet. Next
 * opens the overview, which breaks this idea into a list of actions.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/hands_clapping.gif" alt="Two hands clapping together" height="70"><span class="mark">SQUASH</span>-ZO... Background</h2>
  <p>When stress goes on for a long time, it is often because two parts of you are in conflict. One part is stressed: it worries, pushes and never switches off. Another part wants to be happy, calm and free.</p>
  <p>Both parts want something good for you. They just cannot agree.</p>
  <p>In this exercise you give each part a picture and hold it in one hand. Then you let the two pictures merge into a new, positive part that has the best of both. The fight stops, and the stress goes with it.</p>
</main>
<%= footer({back: "squash-zo-top.htm", info: "squash-zo-top-info.htm", next: "squash-zo2.htm"}) %>
`;export{e as default};
