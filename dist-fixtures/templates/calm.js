/**
 * Exports the menu for the calm level, with one entry for the anchor exercise and one for the
 * circle exercise. Each entry opens an introduction page whose back target is this menu. The copy
 * speaks of two strategies, so adding a third entry also means changing that sentence. Back and
 * next both go to the index page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/calm.png" alt="" height="20"> <img class="in-heading" src="images/cool-girl2.jpg" alt="A relaxed girl smiling, eyes closed, hands behind her head" height="80"><span class="mark">SAVE</span>-ZO...</h2>
  <p>You are calm right now. That is a great feeling, and it is worth keeping.</p>
  <p>You can save this calm and take it with you into any situation: a test, a busy corridor, a hard conversation. Try one of these two strategies while you feel good.</p>
  <ul class="listview inset">
    <li><a href="anchor-zo-top.htm"><img class="thumb" src="images/anchor.png" alt=""><span class="mark">ANCHOR</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="circle-zo-top.htm"><img class="thumb" src="images/circle.png" alt=""><span class="mark">CIRCLE</span>-ZO</a></li>
  </ul>
</main>
<%= footer({back: "index.htm", info: "calm-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
