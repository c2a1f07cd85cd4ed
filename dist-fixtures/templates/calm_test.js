/**
 * Exports the self-check page where the reader picks a level from calm to chronic. The table's
 * first row holds the linked icons and the second row their captions, and the two are matched only
 * by column position, so adding or moving a level means changing the same column in both rows. The
 * third column, for example, pairs the link to the anxiety menu with the caption Anxiety. Each
 * icon's alt text repeats its caption, so the links have names of their own without the second
 * row.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <p class="centred"><img src="images/quelmo2.jpg" alt="A smiling boy waving in the sunshine" height="110"> <img src="images/cool-guy2.png" alt="A relaxed boy in sunglasses and headphones" height="110"> <img src="images/cool-girl.jpg" alt="A smiling girl wearing headphones" height="110"></p>
  <h2 class="size-large">How <span class="mark">CALM</span> are you now?</h2>
  <p>Click on a colour</p>
  <table class="level-table">
    <tr>
      <td><a href="calm.htm"><img src="images/calm.png" alt="Calm" height="40" width="50"></a></td>
      <td><a href="mild-anxiety.htm"><img src="images/irritated.png" alt="Worried" height="40" width="60"></a></td>
      <td><a href="anxiety.htm"><img src="images/mod_angry.png" alt="Anxiety" height="40" width="60"></a></td>
      <td><a href="stress.htm"><img src="images/very_angry.png" alt="Stress" height="40" width="60"></a></td>
      <td><a href="chronic-stress.htm"><img src="images/rage.png" alt="Chronic" height="40" width="50"></a></td>
    </tr>
    <tr class="captions">
      <td>Calm</td>
      <td>Worried</td>
      <td>Anxiety</td>
      <td>Stress</td>
      <td>Chronic</td>
    </tr>
  </table>
</main>
<%= footer({back: "index.htm", info: "calm-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
