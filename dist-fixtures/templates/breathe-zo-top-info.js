/**
 * Exports the explanation of belly breathing that sits beside the exercise. Back returns to the
 * introduction, but next goes straight to the steps in breathe-zo1.js, so a reader taking this
 * route passes over the background and the belly-or-chest pages. Info points to this page itself,
 * as the other pages of the exercise also do.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">BELLY BREATHE</span>-ZO... Info</h2>
  <p><img class="right" src="images/breathing_master1.gif" alt="A girl sitting calmly with one hand on her chest and one on her belly" height="110">Belly breathing is a simple relaxation exercise that is also used in singing, sport and yoga. It means breathing deep down with your belly rather than high up in your chest.</p>
  <p>When you breathe in, your belly rises, and when you breathe out, it falls. Your chest stays almost still. A hand on your chest and a hand on your belly show you which part is doing the work.</p>
  <p>Slow belly breaths help your body to settle down. Practise when you are calm, and it will be easier to use when you feel worried.</p>
</main>
<%= footer({back: "breathe-zo-top.htm", info: "breathe-zo-top-info.htm", next: "breathe-zo1.htm"}) %>
`;export{e as default};
