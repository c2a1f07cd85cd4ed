/**
 * Exports the numbered steps of the anchor exercise, the last page before the shared end page. The
 * numbers come from the ordered list, but the Repeat item refers to steps 1 to 3 in its text, so
 * inserting or moving an item means correcting that sentence by hand. With one first pass and four
 * more, a reader sets the anchor five times before testing it. The folded details block only adds
 * advice on choosing a touch.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/anchor.png" alt="An anchor" height="70"><span class="mark">ANCHOR</span>-ZO... Steps</h2>
  <ol class="separated-list">
    <li><strong>Feel the calm.</strong> Remember a time when you felt really calm. Step back into it: see what you saw, hear what you heard and feel the calm in your body again.</li>
    <li><strong>Set the anchor.</strong> As the feeling grows strongest, press one spot firmly, such as a knuckle on your left hand, for a few seconds. Let go as the feeling starts to fade.</li>
    <li><strong>Break the state.</strong> Shake out your hands, look around the room or say your phone number backwards.</li>
    <li><strong>Repeat.</strong> Go through steps 1 to 3 four more times, pressing exactly the same spot in the same way.</li>
    <li><strong>Test.</strong> Press the spot again and notice the calm coming back. If it feels weak, do a few more rounds.</li>
  </ol>
  <details class="collapsible">
    <summary>More...</summary>
    <p>Your anchor can be any touch that you can repeat exactly, such as pressing a knuckle, pinching an ear lobe or touching a finger to your thumb. Pick one that you do not use for anything else.</p>
  </details>
</main>
<%= footer({back: "anchor-zo.htm", info: "anchor-zo-top-info.htm", next: "end.htm"}) %>
`;export{e as default};
