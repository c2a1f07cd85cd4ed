/**
 * Exports one page that puts many kinds of content markup side by side, so their variants can be
 * compared. Images appear as level icon, right-floated, in-heading, thumb and linked picture;
 * buttons with and without inline, mini and icon classes; collapsibles and list views in full and
 * mini size; and tables as level table, picture table and grid. The audio element lists an mp3
 * before an ogg, and a browser takes the first source it can play. Unlike the media pages, its
 * footer call passes back, info and next together. The literal has no substitutions, so that call
 * stays plain text in the exported string.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/mod_angry.png" alt="" height="20"> <span class="mark">EVERY</span> element kind</h2>
  <h2 class="size-large">How <span class="mark">CALM</span> are you now?</h2>
  <h3>A sub-heading</h3>
  <p>Say <span class="red">STOP</span>, then <span class="green">GO</span>; <span class="pink">STRESS-O-METER</span>, <span class="yellow">a set-up sentence</span>.</p>
  <p class="centred"><img src="images/anchor.png" alt="A blue anchor" height="150"></p>
  <p><img class="right" src="images/anchor.png" alt="" height="100">An anchor is a link to a good memory, and the text runs beside the picture at the right.</p>
  <h3><img class="in-heading" src="images/left-hand.png" alt="A left hand" height="60">A picture in the heading</h3>
  <p class="centred"><a href="end.htm"><img src="images/next.png" alt="Next" height="120"></a></p>
  <a href="stressometer-top.htm" class="btn mini swatch-b">Stress-O-Meter</a>
  <p><a href="spin-zo2b.htm" class="btn inline mini swatch-e">PRESS TO STOP</a> <a href="next.htm" class="btn inline swatch-b icon-forward icon-right">Onwards</a></p>
  <div class="small"><p>Small text in 11 point type.</p></div>
  <ol class="separated-list"><li>Breathe in.</li><li>Breathe out.</li></ol>
  <ul><li>A bullet.</li></ul>
  <ul class="listview inset">
    <li><a href="anchor-zo-top.htm"><img class="thumb" src="images/anchor.png" alt=""><span class="mark">ANCHOR</span>-ZO</a></li>
  </ul>
  <ul class="listview inset mini">
    <li><a href="brenvar.htm">ABOUT <span class="mark">BRENVAR..</span></a></li>
  </ul>
  <details class="collapsible"><summary>More</summary><p>Hidden until the caption is tapped.</p></details>
  <details class="collapsible icon-right mini"><summary>Process Tips</summary><p>Compact, arrow at the right.</p></details>
  <table class="level-table">
    <tr><td><a href="calm.htm"><img src="images/calm.png" alt="Calm" height="40" width="50"></a></td><td><a href="mild-anxiety.htm"><img src="images/irritated.png" alt="Worried" height="40" width="60"></a></td></tr>
    <tr class="captions"><td>Calm</td><td>Worried</td></tr>
  </table>
  <table class="picture-table">
    <tr><td>Five steps spin stress away.</td><td><img src="images/spin1.png" alt="Noticing the feeling" height="70"></td></tr>
    <tr><td></td><td class="small">1. NOTICE</td></tr>
  </table>
  <table class="grid">
    <tr><td class="current"><a href="vell-grid-zo1-1.htm">FRIEND<br>PAST</a></td><td><a href="vell-grid-zo1-2.htm">FRIEND<br>NOW</a></td></tr>
  </table>
  <p class="finger-row"><img src="images/green-finger.png" alt="Green circle" width="80"> <a href="finger-zo-red.htm"><img src="images/red-finger.png" alt="Red circle: touch it now" width="80"></a> <img src="images/blue-finger.png" alt="Blue circle" width="80"></p>
  <audio controls preload="none"><source src="images/relax-zo.mp3" type="audio/mpeg"><source src="images/relax-zo.ogg" type="audio/ogg">Your browser does not support this audio format.</audio>
  <p><a href="https://feedback.example.org/quelmo" rel="external">Please Give Feedback</a></p>
</main>
<%= footer({back: "index.htm", info: "calm-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
