/**
 * Shows the stress-level chooser, five linked colour images running from Calm to Chronic. The
 * captions are a separate table row matched to the images by column position alone, so adding or
 * moving a level means editing both rows in the same place. The run of non-breaking spaces indents
 * the second heading line, since HTML would collapse ordinary ones. Its footer is written out as
 * plain markup, so unlike the other templates this string contains no tag that needs a footer
 * function.
 */
var e=`<header data-role="header" class="swatch-b">
  <h3>QUELMO!</h3>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <p class="centred"><img src="images/quelmo2.jpg" alt="A smiling boy waving in the sunshine" height="100"> <img src="images/stress1.jpg" alt="A stressed boy holding his head" height="100"> <img src="images/stress2.jpg" alt="A worried girl under a rain cloud" height="100"> <img src="images/quelmo3.jpg" alt="A relaxed girl stretching in the sunshine, eyes closed" height="100"></p>
  <h2 id="front">How <span class="red">STRESSED</span><br>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;....................are you?</h2>
  <p>Click on a colour below and Quelmo!</p>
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
  <a href="stressometer-top.htm" class="btn mini swatch-b">Stress-O-Meter</a>
</main>
<footer data-role="footer" class="swatch-b">
  <p>Feel calmer, step by step. <a href="about.htm" class="btn inline mini swatch-b icon-info">About QUELMO</a></p>
</footer>
`;export{e as default};
