/**
 * Exports the page that teaches readers to tell belly breathing from chest breathing, using one
 * hand on each. It comes just before the steps because their first item assumes this hand position
 * without explaining it again. Back leads to the background page, so the reader's way in and way
 * out match the neighbouring pages' targets.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">BELLY BREATHE</span>-ZO... Belly or Chest?</h2>
  <p><img class="right" src="images/breathing_master1.gif" alt="A girl sitting calmly with one hand on her chest and one on her belly" height="110">Deep breathing means breathing with your belly rather than your upper chest. As you breathe in, your belly gently rises. As you breathe out, it falls again.</p>
  <p>You can check this with your hands. Put one hand on your chest and the other on your belly. As you breathe, the hand on your belly should move more than the one on your chest.</p>
  <p>It may feel strange at first. That is normal, and it gets easier every time you practise.</p>
</main>
<%= footer({back: "breathe-zo-top1.htm", info: "breathe-zo-top-info.htm", next: "breathe-zo1.htm"}) %>
`;export{e as default};
