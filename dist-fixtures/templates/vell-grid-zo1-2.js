/**
 * Holds view 2, which pairs the friend row with the now column: no rows above and column 2 give 0
 * + 2 = 2. The grid has the same links as in the other views, and only the place of the current
 * class changes, here to the second cell. The footer steps by number, back to view 1 and on to
 * view 3.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">VELL GRID</span>-ZO... View 2: Friend, Now</h2>
  <table class="grid">
    <tr>
      <td><a href="vell-grid-zo1-1.htm">FRIEND<br>PAST</a></td>
      <td class="current"><a href="vell-grid-zo1-2.htm">FRIEND<br>NOW</a></td>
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
  <p>Think of a good friend you have now, someone who is on your side.</p>
  <p>Step into their shoes and look at the situation through their eyes. <span class="mark">What would they tell you to do right now?</span></p>
</main>
<%= footer({back: "vell-grid-zo1-1.htm", info: "vell-grid-zo-top-info.htm", next: "vell-grid-zo1-3.htm"}) %>
`;export{e as default};
