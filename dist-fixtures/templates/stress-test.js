/**
 * Introduces the picture test and tells the reader how to judge each image. The page has no inputs
 * or script, which fits its promise that nothing is recorded; moving on is just a footer link.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">STRESS PICTURE</span> TEST...</h2>
  <p>The pictures on the next pages test how much stress you can handle right now.</p>
  <p>Look at each picture for a few seconds. Decide whether it seems to move, or whether it stands still. There is no right or wrong answer, and nothing is recorded.</p>
</main>
<%= footer({back: "stressometer-top.htm", info: "stress-top-info.htm", next: "stress-test2.htm"}) %>
`;export{e as default};
