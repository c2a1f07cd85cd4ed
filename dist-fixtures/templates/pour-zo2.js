/**
 * Fills the second hand with a remembered calm, using the same six questions as the stress hand so
 * that both images are equally vivid. It has to sit between pour-zo1 and pour-zo3, because the
 * pouring page assumes that both hands already hold something.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">POUR</span>-ZO... The Calm Hand</h2>
  <div class="small">
    <p class="centred"><img src="images/pouring-calm.jpg" alt="A hand holding a soft green ball of calm" height="150"></p>
    <p>Hold out your other hand, palm up. Remember a time when you felt calm and put that calm into this hand. Now ask yourself:</p>
    <ul>
      <li>What colour is your calm?</li>
      <li>What shape is it?</li>
      <li>Does it make a sound?</li>
      <li>Does it say any words?</li>
      <li>If it had a taste, what would it be?</li>
      <li>If it had a smell, what would it be?</li>
    </ul>
  </div>
</main>
<%= footer({back: "pour-zo1.htm", info: "pour-zo-top-info.htm", next: "pour-zo3.htm"}) %>
`;export{e as default};
