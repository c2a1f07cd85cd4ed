/**
 * Menu of strategies for the stressed level. Each entry is a list of its own with a single item,
 * which renders as separate inset blocks; a new strategy should copy the whole ul, not add an li,
 * to keep that look. The thumbnails have empty alt text because the link's words already name the
 * target. Back and next both lead to index.htm, since the way forward is through the menu links.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/very_angry.png" alt="" height="20"> <span class="mark">STRESSED</span></h2>
  <p>Feeling stressed makes everything seem bigger and harder. You do not have to stay that way. Try one of these strategies to take the pressure down, one step at a time.</p>
  <ul class="listview inset">
    <li><a href="swish-zo-top.htm"><img class="thumb" src="images/swish0.jpg" alt=""><span class="mark">SWISH</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="tap-zo-top.htm"><img class="thumb" src="images/tapping-ani1.gif" alt=""><span class="mark">TAP</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="scramble-zo-top.htm"><img class="thumb" src="images/4-senses2.png" alt=""><span class="mark">SCRAMBLE</span>-ZO</a></li>
  </ul>
  <ul class="listview inset">
    <li><a href="mindful-zo-top.htm"><img class="thumb" src="images/relax1.jpg" alt=""><span class="mark">MINDFULNESS</span>-ZO</a></li>
  </ul>
</main>
<%= footer({back: "index.htm", info: "stress-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
