/**
 * Holds view 7, the first one in the role model row: two full rows above and column 1 give 6 + 1 =
 * 7. The current class therefore sits on the first cell of the last row. Stepping by number
 * crosses rows here, since back goes to view 6, the future cell of the row above, while next stays
 * in this row with view 8.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">VELL GRID</span>-ZO... View 7: Role Model, Past</h2>
  <table class="grid">
    <tr>
      <td><a href="vell-grid-zo1-1.htm">FRIEND<br>PAST</a></td>
      <td><a href="vell-grid-zo1-2.htm">FRIEND<br>NOW</a></td>
      <td><a href="vell-grid-zo1-3.htm">FRIEND<br>FUTURE</a></td>
    </tr>
    <tr>
      <td><a href="vell-grid-zo1-4.htm">YOU<br>PAST</a></td>
      <td><a href="vell-grid-zo1-5.htm">YOU<br>NOW</a></td>
      <td><a href="vell-grid-zo1-6.htm">YOU<br>FUTURE</a></td>
    </tr>
    <tr>
      <td class="current"><a href="vell-grid-zo1-7.htm">ROLE<br>PAST</a></td>
      <td><a href="vell-grid-zo1-8.htm">ROLE<br>NOW</a></td>
      <td><a href="vell-grid-zo1-9.htm">ROLE<br>FUTURE</a></td>
    </tr>
  </table>
  <p>Think of someone you admire: a person you know, a sports star, someone from history or from a book. Picture them in the past, before any of this happened.</p>
  <p>Step into their shoes. <span class="mark">What would they advise you to do about the situation ahead?</span></p>
</main>
<%= footer({back: "vell-grid-zo1-6.htm", info: "vell-grid-zo-top-info.htm", next: "vell-grid-zo1-8.htm"}) %>
`;export{e as default};
