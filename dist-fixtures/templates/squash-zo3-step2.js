/**
 * Turns the stress in the left hand into a detailed picture using several senses. The example sits
 * in a details element without the open attribute, so it starts folded and the reader can form an
 * image before seeing a suggestion. It expands natively, without script, and describes the same
 * storm cloud as the picture above.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SQUASH</span>-ZO... Step 2</h2>
  <p class="centred"><img src="images/hand-left-guy.png" alt="A left hand holding a small storm cloud" height="150"></p>
  <p>Look at the stress in your left hand and let it become a picture. What does it look like? What colour is it? Is it heavy or light, hot or cold? Does it make a sound?</p>
  <p>Use all your senses until the picture is clear.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>For example, your stress might look like a small, dark storm cloud. It feels heavy and cold, it flickers with little flashes of lightning, and it rumbles like distant thunder.</p>
  </details>
</main>
<%= footer({back: "squash-zo3-step1.htm", info: "squash-zo-top-info.htm", next: "squash-zo3-step3.htm"}) %>
`;export{e as default};
