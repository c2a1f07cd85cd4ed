/**
 * Moves the wheel out of the body and has the reader command it to stop. Two routes lead on from
 * here: the button opens spin-zo2b.htm, which shows the halted wheel, while the footer's next goes
 * straight to step 3. The stop page is therefore a side step, and the instructions must make sense
 * without it.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SPIN</span>-ZO... Step 2</h2>
  <p><img class="right" src="images/wheel-red-clockwise.gif" alt="A red wheel turning fast clockwise" height="90">Push the feeling out. The stress wheel is something you can hold. You are going to take it out of your body for a moment, so that you can look at it.</p>
  <ul class="separated-list">
    <li><img class="right" src="images/spin-push.png" alt="A boy pushing the red wheel out of his body" height="90">Imagine pushing the spinning wheel out of your body, so that it spins in the air in front of you.</li>
    <li>Watch it spin for a moment: see its colour and how fast it goes.</li>
    <li>Now tell it firmly: <span class="red">STOP</span>!</li>
  </ul>
  <p><a href="spin-zo2b.htm" class="btn inline mini swatch-e">PRESS TO STOP</a></p>
</main>
<%= footer({back: "spin-zo1.htm", info: "spin-zo-top-info.htm", next: "spin-zo3.htm"}) %>
`;export{e as default};
