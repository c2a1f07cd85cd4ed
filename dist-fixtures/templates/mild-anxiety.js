/**
 * Acts as the menu for the worried level, with four links to the first page of a strategy. Every
 * link sits in its own inset list, so a new strategy is added by copying a whole list block. The
 * thumbnails have empty alt text because the link wording already names the strategy. Back and
 * next both return to index.htm, since the real choice is made in the lists.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/irritated.png" alt="" height="20"> <span class="mark">WORRIED</span></h2>
  <p>Feeling a bit worried or on edge? That is normal, and you can do something about it. Pick one of these strategies and give it a go. Each one takes only a few minutes.</p>
  <ul class="listview inset">
    <li><a href="breathe-zo-top.htm"><img class="thumb" src="images/breathing_master1.gif" alt=""><span class="mark">BREATHE</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="peripheral-zo-top.htm"><img class="thumb" src="images/wide-eyes.png" alt=""><span class="mark">PERIPHERAL</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="imagine-zo-top.htm"><img class="thumb" src="images/relax1.jpg" alt=""><span class="mark">IMAGINE</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="notice-zo-top.htm"><img class="thumb" src="images/body.jpg" alt=""><span class="mark">NOTICE</span>-ZO</a></li>
  </ul>
</main>
<%= footer({back: "index.htm", info: "mild-anxiety-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
