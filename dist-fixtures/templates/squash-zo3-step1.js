/**
 * Opens the guided steps by placing a recent stress in the left hand. The choice of hand matters,
 * since steps 2 and 3 refer to the left hand by name and reuse the storm cloud picture.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SQUASH</span>-ZO... Step 1</h2>
  <p class="centred"><img src="images/hand-left-guy.png" alt="A left hand holding a small storm cloud" height="150"></p>
  <p>Think of a time recently when you felt stressed. Let yourself remember it just enough to feel a little of it again.</p>
  <p>Hold out your left hand, palm up, and imagine putting that stress into it.</p>
</main>
<%= footer({back: "squash-zo3.htm", info: "squash-zo-top-info.htm", next: "squash-zo3-step2.htm"}) %>
`;export{e as default};
