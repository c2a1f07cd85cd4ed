/**
 * Holds the first of three pages that explain the grid before it is used. It names the two
 * directions, time across and views down; vell-grid-zo-top2 then explains the first and
 * vell-grid-zo-top3 the second. The same picture is used in all three, with more labels added in
 * the later two.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">VELL GRID</span>-ZO... Nine Views</h2>
  <p>Anger can shrink your view until all you can see is the thing that made you cross. VELL GRID-ZO opens it up again.</p>
  <p>You will look at your anger in nine different ways: by travelling in time, and by stepping into other people’s shoes. From each place you may see it in a new, more positive light.</p>
  <table class="picture-table">
    <tr><td></td><td>TIME</td></tr>
    <tr><td>VIEWS</td><td><img src="images/vell-grid2.jpg" alt="A grid of nine blue squares, three by three" height="150"></td></tr>
  </table>
</main>
<%= footer({back: "angry", info: "vell-grid-zo-top-info.htm", next: "vell-grid-zo-top2.htm"}) %>
`;export{e as default};
