/**
 * Holds a menu that offers two exercises for anger, each in a list of its own: vell-zo.htm and
 * vell-grid-zo-top.htm. The footer's next opens neither of them but goes to annoyed.htm, so the
 * exercises are reached through the list links.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">VELL-ZO</span></h2>
  <p>Still angry? Then it is time for VELL-ZO and VELL GRID-ZO.</p>
  <ul class="listview inset">
    <li><a href="vell-zo.htm"><img class="thumb" src="images/vell-zo.png" alt=""><span class="mark">VELL</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="vell-grid-zo-top.htm"><img class="thumb" src="images/vell-grid2.jpg" alt=""><span class="mark">VELL GRID</span>-ZO</a></li>
  </ul>
</main>
<%= footer({back: "annoyed", info: "annoyed-top-info.htm", next: "annoyed.htm"}) %>
`;export{e as default};
