/**
 * Exports the numbered steps of belly breathing, the end of that exercise's chain. Next leads to
 * the page asking how calm the reader is now, so the exercise closes by letting them pick a level
 * again. The order of the list matters, since its hold comes between breathing in and out.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">BELLY BREATHE</span>-ZO... Steps</h2>
  <ol class="separated-list">
    <li>Put one hand on your chest and the other on your belly.</li>
    <li>Breathe in slowly through your nose and let your belly push your hand out. The hand on your chest should hardly move.</li>
    <li>Hold your breath gently for 5 seconds.</li>
    <li>Breathe out slowly through your mouth, as if you were blowing through a straw, and feel your belly fall.</li>
    <li>Go on like this a few more times, until you feel calmer.</li>
  </ol>
</main>
<%= footer({back: "breathe-zo.htm", info: "breathe-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
