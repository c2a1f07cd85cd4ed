/**
 * Starts the pages about stress and acts as their menu, with links to the organisational factors,
 * the effects on the body and the types of response. The same pages can be read in a row by the
 * footer: 3, 4, 4a, 5, 6, 7 and 8, after which next returns here. Back goes up to about.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">What is Stress?</span></h2>
  <p>Stress is how your body and mind react when you feel under pressure. Your heart beats faster, your muscles get tense and your thoughts speed up, so that you are ready to deal with whatever is in front of you.</p>
  <p>Stress is a state, not a disease. It comes and goes, and everyone feels it sometimes. With the right strategies you can bring it down again.</p>
  <ul class="listview inset">
    <li><a href="about-stress3.htm"><span class="mark">Organisational Stress Factors</span></a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="about-stress4.htm"><span class="mark">Stress on our bodies</span></a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="about-stress5.htm"><span class="mark">3 types of response to stress</span></a></li>
  </ul>
</main>
<%= footer({back: "about.htm", info: "quelmo-top-info.htm", next: "about-stress3.htm"}) %>
`;export{e as default};
