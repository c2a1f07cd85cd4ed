/**
 * Short info page for the stress tests, reached through the footer's info link on the test menu
 * and the result pages. Back goes to the test menu and next to index.htm, while info names this
 * page's own address.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/very_angry.png" alt="" height="20"> <span class="pink">STRESS-O-METER</span></h2>
  <p>You can check your stress levels with these three tests: a quick test, a longer test and a picture test.</p>
  <p><em>&ldquo;When times are hard, the kindest thing we can do for each other is to listen, really listen, without rushing to fix anything.&rdquo;</em></p>
</main>
<%= footer({back: "stressometer-top.htm", info: "stressometer-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
