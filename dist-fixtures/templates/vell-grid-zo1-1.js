/**
 * Holds the first of the nine views, with the whole grid repeated as links so that the reader can
 * jump to any view. Views are numbered row by row: the number is three times the rows above plus
 * the column, so friend and past, in row 1 and column 1, give 0 + 1 = 1. The heading, the cell
 * with the current class and the footer must agree on that number. Back leaves the grid for
 * vell-grid-zo1.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">VELL GRID</span>-ZO... View 1: Friend, Past</h2>
  <table class="grid">
    <tr>
      <td class="current"><a href="vell-grid-zo1-1.htm">FRIEND<br>PAST</a></td>
      <td><a href="vell-grid-zo1-2.htm">FRIEND<br>NOW</a></td>
      <td><a href="vell-grid-zo1-3.htm">FRIEND<br>FUTURE</a></td>
    </tr>
    <tr>
      <td><a href="vell-grid-zo1-4.htm">YOU<br>PAST</a></td>
      <td><a href="vell-grid-zo1-5.htm">YOU<br>NOW</a></td>
      <td><a href="vell-grid-zo1-6.htm">YOU<br>FUTURE</a></td>
    </tr>
    <tr>
      <td><a href="vell-grid-zo1-7.htm">ROLE<br>PAST</a></td>
      <td><a href="vell-grid-zo1-8.htm">ROLE<br>NOW</a></td>
      <td><a href="vell-grid-zo1-9.htm">ROLE<br>FUTURE</a></td>
    </tr>
  </table>
  <p>Think of a good friend from your past: someone who knew you well, perhaps from primary school, an old club or a place you used to live.</p>
  <p>Step into their shoes. From there, look at you now, heading into the situation that makes you angry. <span class="mark">What would this friend advise you to do?</span></p>
</main>
<%= footer({back: "vell-grid-zo1.htm", info: "vell-grid-zo-top-info.htm", next: "vell-grid-zo1-2.htm"}) %>
`;export{e as default};
