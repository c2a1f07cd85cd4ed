/**
 * Finishes the exercise by pouring the calm hand into the stress hand. It relies on the two images
 * built on the previous pages and mentions colour and shape again, which the reader chose there.
 * Next then leaves the chain for calm_test.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">POUR</span>-ZO... Pour</h2>
  <div class="small">
    <p class="centred"><img src="images/pouring.jpg" alt="Calm pouring from one hand into the stress held in the other" height="150"></p>
    <p>Lift your calm hand above your stress hand. Slowly start to pour the calm into the stress.</p>
    <p>Pour only as fast as the stress fades. Watch its colour and shape change as the calm mixes in.</p>
    <p>Keep pouring until the stress has gone, then notice how you feel now.</p>
  </div>
</main>
<%= footer({back: "pour-zo2.htm", info: "pour-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
