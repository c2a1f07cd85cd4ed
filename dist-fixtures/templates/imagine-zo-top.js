/**
 * Delivers the whole favourite-place exercise on one page, so the footer's next entry goes
 * straight to calm_test.htm. Back returns to mild-anxiety.htm, which lists this exercise. The
 * object given to footer has no info property, so reading it there yields undefined, whereas the
 * other exercise introductions that call footer pass an info page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">IMAGINE</span>-ZO... Your Favourite Place</h2>
  <div class="small">
    <p>Sit comfortably, let your shoulders drop and take three slow breaths. You can close your eyes after each paragraph if you like.</p>
    <p>Think of a place where you feel happy and safe. It can be a real place, like a beach, a park or your bedroom, or one that you make up.</p>
    <p>Imagine that you are there now. Look around: what colours and shapes can you see? Listen: what can you hear? Notice the air on your skin and anything you can smell.</p>
    <p>Stay there for a minute and enjoy it. Let the calm of this place spread through your body. You can come back here whenever you want.</p>
    <p>When you are ready, take a deep breath, wiggle your fingers and toes, and slowly come back to the room, bringing the calm with you.</p>
  </div>
</main>
<%= footer({back: "mild-anxiety.htm", next: "calm_test.htm"}) %>
`;export{e as default};
