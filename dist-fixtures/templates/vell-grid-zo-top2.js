/**
 * Holds the page that explains the columns of the grid: past, now and future, from left to right,
 * the order the cells have in the view pages. The letters P, N and F share one table cell and are
 * set apart by em spaces alone, so they line up with the picture's columns only roughly, and a
 * change to its height of 150 would shift them.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">VELL GRID</span>-ZO... Time Change</h2>
  <div class="small">
    <p>Across the top of the grid runs time. You can look at your anger from three different times.</p>
    <table class="picture-table">
      <tr><td></td><td>TIME</td></tr>
      <tr><td>VIEW</td><td><img src="images/vell-grid2.jpg" alt="A grid of nine blue squares, three by three" height="150"></td></tr>
      <tr><td></td><td>P&emsp;&emsp;&emsp;N&emsp;&emsp;&emsp;F</td></tr>
    </table>
    <ul>
      <li><strong>P</strong> for past: go back to a time before the anger happened, when you felt fine.</li>
      <li><strong>N</strong> for now: look at the anger as it is today, but with new eyes.</li>
      <li><strong>F</strong> for future: travel forward to a time when the anger is long over.</li>
    </ul>
  </div>
</main>
<%= footer({back: "vell-grid-zo-top.htm", info: "vell-grid-zo-top-info.htm", next: "vell-grid-zo-top3.htm"}) %>
`;export{e as default};
