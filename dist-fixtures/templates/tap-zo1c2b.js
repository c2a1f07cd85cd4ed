/**
 * Holds the repeat of step 3, which the TAP AGAIN button of tap-zo1e opens. Its footer closes a
 * loop: next leads to tap-zo1d, whose own next is tap-zo1e, where the reader can choose another
 * round. The wording differs from a first round by admitting that some stress is left.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><a href="images/tapping2.png"><img class="in-heading" src="images/tapping2.png" alt="The nine tap points; point 9 is on the side of the hand" height="220"></a><span class="mark">TAP</span>-ZO... Step\xA03 Again</h2>
  <p>Some stress is still there, so let’s go round again. Tap on point 9, the side of your hand, with the fingertips of your other hand.</p>
  <p>As you tap, say this sentence three times, out loud or in your head:</p>
  <p><span class="yellow">“Even though I still feel some of this stress, I am OK and I accept myself.”</span></p>
  <p>You can put the stress in your own words, for example “Even though I’m still a bit worried about my test…”</p>
</main>
<%= footer({back: "tap-zo1e.htm", info: "tap-zo-top-info.htm", next: "tap-zo1d.htm"}) %>
`;export{e as default};
