/**
 * Works as a second menu, splitting the response to stress into physiological, cognitive and
 * emotional pages. The footer's next page is the first of them, about-stress6.htm. Each of the
 * three names this page as its back page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">3 types of response to stress</span> ..</h2>
  <ul class="listview inset">
    <li><a href="about-stress6.htm"><span class="mark">Physiological Response</span></a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="about-stress7.htm"><span class="mark">Cognitive Response</span></a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="about-stress8.htm"><span class="mark">Emotional Response</span></a></li>
  </ul>
</main>
<%= footer({back: "about-stress4a.htm", info: "quelmo-top-info.htm", next: "about-stress6.htm"}) %>
`;export{e as default};
