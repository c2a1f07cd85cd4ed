/**
 * Introduces central and peripheral vision and opens the chain that runs through pages 1 and 2.
 * Back leaves the exercise for mild-anxiety.htm. Page links are plain strings inside the footer
 * call, so renaming a page means editing each footer that names it.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">PERIPHERAL</span>-ZO... Introduction</h2>
  <p>When you look hard at one thing, you are using your central vision. Stress makes us do this: we lock on to the problem and see little else.</p>
  <p class="centred"><img src="images/wide-eyes.png" alt="Two wide-open eyes" height="150"></p>
  <p>Your peripheral vision is what you see out of the corners of your eyes. Using it goes together with feeling relaxed. PERIPHERAL-ZO shows you how to switch to it on purpose.</p>
</main>
<%= footer({back: "mild-anxiety.htm", info: "peripheral-zo-top-info.htm", next: "peripheral-zo-1.htm"}) %>
`;export{e as default};
