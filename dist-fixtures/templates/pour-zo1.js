/**
 * Starts the exercise by putting the stress into one hand and describing it through six questions.
 * The answers stay in the reader's mind; the page has no form and stores nothing. The same six
 * questions return for the calm hand in pour-zo2, so a change to one list usually belongs in both.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">POUR</span>-ZO... The Stress Hand</h2>
  <div class="small">
    <p class="centred"><img src="images/pouring-stress.jpg" alt="A hand holding a red, spiky ball of stress" height="150"></p>
    <p>Hold out one hand, palm up. Imagine putting your stress into it. Now ask yourself:</p>
    <ul>
      <li>What colour is your stress?</li>
      <li>What shape is it?</li>
      <li>Does it make a sound?</li>
      <li>Does it say any words?</li>
      <li>If it had a taste, what would it be?</li>
      <li>If it had a smell, what would it be?</li>
    </ul>
  </div>
</main>
<%= footer({back: "pour-zo-top.htm", info: "pour-zo-top-info.htm", next: "pour-zo2.htm"}) %>
`;export{e as default};
