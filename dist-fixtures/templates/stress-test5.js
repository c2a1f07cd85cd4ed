/**
 * Closes the picture test by explaining how to read what was seen. No score reaches this template,
 * so it prints the guidance for every outcome at once: still, slow or strong movement. Next
 * returns to stressometer-top.htm, where the tests are listed, instead of to a further picture.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">STRESS PICTURE</span> Test</h2>
  <p>These pictures test how much stress a person can handle at the moment. When we are stressed, our eyes and brain work harder, and still pictures like these can seem to move.</p>
  <p>The slower the pictures moved for you, the better you are handling stress right now. If they stood still, well done!</p>
  <p>If they moved a lot, try the Peripheral-ZO strategy on the worried level. It helps you to relax your eyes and calm down.</p>
</main>
<%= footer({back: "stress-test4.htm", info: "stress-top-info.htm", next: "stressometer-top.htm"}) %>
`;export{e as default};
