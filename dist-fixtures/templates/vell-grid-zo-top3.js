/**
 * Holds the page that explains the rows of the grid. The labels beside the picture, split by line
 * breaks inside one cell, run friend, you, role model from top to bottom, which is the row order
 * of the view pages. This is the last explaining page, so next goes to the start page,
 * vell-grid-zo-1.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">VELL GRID</span>-ZO... New View</h2>
  <div class="small">
    <p>Down the side of the grid run the people whose view you take. You step into three different pairs of shoes.</p>
    <table class="picture-table">
      <tr><td></td><td>TIME</td><td></td></tr>
      <tr><td>VIEW</td><td><img src="images/vell-grid2.jpg" alt="A grid of nine blue squares, three by three" height="150"></td><td>FRIEND<br>YOU<br>ROLE MODEL</td></tr>
    </table>
    <ul>
      <li>A friend’s shoes: someone who knows you well and wants the best for you.</li>
      <li>A role model’s shoes: someone you look up to, real or from a story.</li>
      <li>Your own shoes: you, at your calmest and wisest.</li>
    </ul>
  </div>
</main>
<%= footer({back: "vell-grid-zo-top2.htm", info: "vell-grid-zo-top-info.htm", next: "vell-grid-zo-1.htm"}) %>
`;export{e as default};
