/**
 * Gives the first half of the effects on the body. The More entry and the footer's next page both
 * go to about-stress4a.htm, which holds the rest, so a change of that name has to be made twice
 * here.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">What can stress do to our bodies?</span></h2>
  <ul>
    <li>It makes your heart beat faster and your breathing quicker and shallower.</li>
    <li>It tightens your muscles, which can give you headaches or a sore neck and shoulders.</li>
    <li>It can upset your stomach, so you feel sick or have &ldquo;butterflies&rdquo;.</li>
  </ul>
  <ul class="listview inset">
    <li><a href="about-stress4a.htm"><span class="mark">More</span></a></li>
  </ul>
</main>
<%= footer({back: "about-stress3.htm", info: "quelmo-top-info.htm", next: "about-stress4a.htm"}) %>
`;export{e as default};
