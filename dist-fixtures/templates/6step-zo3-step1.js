/**
 * Starts the exercise proper by having the reader choose one behaviour and name the part behind
 * it. Steps 2 and 3 then speak to that part, so this choice has to come first. Back returns to the
 * 6step-zo3b.htm summary, and next goes to step 2.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Step 1</h2>
  <p>Think about what you do when the stress takes over. Be as exact as you can. Do you bite your nails? Shout at your brother? Go over and over the same worry? Stay up late scrolling?</p>
  <p>Pick one behaviour to work on today.</p>
  <p>Now give the part of you that does it a name. It can be kind or funny: “the Worrier”, “Mr Rush”, “the Guard”. A name makes it easier to talk to, and easier to like.</p>
  <p>Say the name quietly to yourself, then press Next.</p>
</main>
<%= footer({back: "6step-zo3b.htm", info: "6step-zo-top-info.htm", next: "6step-zo3-step2.htm"}) %>
`;export{e as default};
