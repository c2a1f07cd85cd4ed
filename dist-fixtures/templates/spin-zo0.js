/**
 * Summarises the five steps in a three-column table where each row of pictures is followed by a
 * row of captions. The first cell holds the introductory sentence, so the empty cell below it
 * keeps captions 1 and 2 under their pictures. Image numbers do not follow step numbers: spin4.png
 * shows step 3, spin4b.png step 4 and spin5.png step 5.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SPIN</span>-ZO... Overview</h2>
  <table class="picture-table">
    <tr><td>Five steps spin stress away.</td><td><img src="images/spin1.png" alt="Noticing the spinning feeling" height="70"></td><td><img src="images/spin2.png" alt="Pushing the wheel out of the body" height="70"></td></tr>
    <tr><td></td><td class="small">1. NOTICE</td><td class="small">2. PUSH OUT</td></tr>
    <tr><td><img src="images/spin4.png" alt="Changing the colour and direction of the wheel" height="70"></td><td><img src="images/spin4b.png" alt="Pulling the wheel back into the body" height="70"></td><td><img src="images/spin5.png" alt="Noticing the calm wheel spinning slowly" height="70"></td></tr>
    <tr><td class="small">3. CHANGE</td><td class="small">4. PULL BACK</td><td class="small">5. NOTICE NOW</td></tr>
  </table>
</main>
<%= footer({back: "spin-zo-top.htm", info: "spin-zo-top-info.htm", next: "spin-zo1.htm"}) %>
`;export{e as default};
