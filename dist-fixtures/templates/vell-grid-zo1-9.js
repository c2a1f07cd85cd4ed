/**
 * Holds view 9, the last cell of the grid: two full rows above and column 3 give 6 + 3 = 9. With
 * no view 10 to step to, next leaves the grid for calm_test.htm, while back goes to view 8 as
 * usual. The closing paragraph asks the reader to look back to the first view, though the links
 * let them arrive here in any order.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">VELL GRID</span>-ZO... View 9: Role Model, Future</h2>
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
      <td><a href="vell-grid-zo1-7.htm">ROLE<br>PAST</a></td>
      <td><a href="vell-grid-zo1-8.htm">ROLE<br>NOW</a></td>
      <td class="current"><a href="vell-grid-zo1-9.htm">ROLE<br>FUTURE</a></td>
    </tr>
  </table>
  <p>Picture your role model in the future, looking back at how you dealt with this anger.</p>
  <p>Step into their shoes. <span class="mark">What would they have advised you to do?</span></p>
  <p>This is the last view. Notice how your anger has changed since the first one.</p>
</main>
<%= footer({back: "vell-grid-zo1-8.htm", info: "vell-grid-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
