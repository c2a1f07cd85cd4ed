/**
 * Changes the halted wheel to a calm colour and the opposite direction, matching the yellow
 * anticlockwise image from the introduction. The change presumes a stopped wheel outside the body,
 * which step 2 brings about. Back goes to step 2 even for readers who arrived through the stop
 * page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SPIN</span>-ZO... Step 3</h2>
  <p><img class="right" src="images/wheel-yellow-anticlockwise.gif" alt="A yellow wheel turning slowly anticlockwise" height="90">Change the feeling. Now that the wheel has stopped, you are in charge of it. You can give it any colour and make it turn any way you like.</p>
  <ul class="separated-list">
    <li><img class="right" src="images/spin-base.png" alt="A boy holding the wheel while it changes from red to yellow" height="90">Change the colour of the wheel to a calm colour, such as a warm, soft yellow.</li>
    <li>Now make it spin the other way: slowly, anticlockwise.</li>
  </ul>
</main>
<%= footer({back: "spin-zo2.htm", info: "spin-zo-top-info.htm", next: "spin-zo4.htm"}) %>
`;export{e as default};
