/**
 * Offers the three stress tests. The first two links are hash routes, which change the URL
 * fragment without requesting a new page, while the picture test is an ordinary .htm link. The
 * route endings stress2 and stress match the profilers keys that the two result templates read, so
 * they should be renamed together.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/very_angry.png" alt="" height="20"> <span class="pink">STRESS-O-METER</span></h2>
  <p>Check your stress levels with one of these tests.</p>
  <ul class="listview inset">
    <li><a href="#profilers/stress2"><img class="thumb" src="images/stressmeter.gif" alt="">QUICK STRESS TEST</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="#profilers/stress"><img class="thumb" src="images/stressmeter.gif" alt="">STRESS TEST</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="stress-test.htm"><img class="thumb" src="images/stress-test3.jpg" alt="">STRESS PICTURE TEST</a></li>
  </ul>
</main>
<%= footer({back: "index.htm", info: "stressometer-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
