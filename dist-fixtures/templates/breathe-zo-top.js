/**
 * Exports the introduction to belly breathing, the first page of a chain that runs through the
 * background, the belly-or-chest check and then the steps. The chain exists only in the footer
 * arguments: each page names its own neighbours, so inserting a page means editing the ones on
 * both sides.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">BELLY BREATHE</span>-ZO... Introduction</h2>
  <p>When you are stressed, your breathing changes. It works the other way round too: change the way you breathe, and you can change stress into calm.</p>
  <p class="centred"><img src="images/breathing_master1.gif" alt="A girl sitting calmly with one hand on her chest and one on her belly" height="170"></p>
  <p>This takes about two minutes and you can do it anywhere, sitting or standing. Tap Next to find out how.</p>
</main>
<%= footer({back: "mild-anxiety.htm", info: "breathe-zo-top-info.htm", next: "breathe-zo-top1.htm"}) %>
`;export{e as default};
