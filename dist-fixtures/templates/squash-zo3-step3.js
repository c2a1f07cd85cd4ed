/**
 * Has the reader name the wanted state while the stress stays in the left hand. The picture
 * already shows the right hand with the sun, but the text asks only for a choice of words at this
 * point.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SQUASH</span>-ZO... Step 3</h2>
  <p><img class="right" src="images/hand-right-guy.png" alt="A right hand holding a shining sun" height="110">Keep the stress in your left hand for now.</p>
  <p>Decide how you would like to feel instead. Choose one clear state, in one or two words.</p>
  <p>For example: “calm and confident”, “relaxed”, or “happy and light”.</p>
</main>
<%= footer({back: "squash-zo3-step2.htm", info: "squash-zo-top-info.htm", next: "squash-zo3-step4.htm"}) %>
`;export{e as default};
