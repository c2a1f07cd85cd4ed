/**
 * Exports the background page of the peripheral-vision exercise as template text that is not yet
 * rendered. Importing it does not run the footer tag, since backtick strings interpolate only ${};
 * a template engine must evaluate it with a footer function in scope. Back leads to the
 * introduction and next to the steps.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">PERIPHERAL</span>-ZO... Background</h2>
  <p><img class="right" src="images/wide-eyes.png" alt="Two wide-open eyes" height="100">When you are stressed, your vision narrows. It is like looking down a tunnel: you focus on the problem and stop noticing what is around you.</p>
  <p>You can turn this round. When you widen your vision on purpose, your body finds it very hard to stay in stress mode, and the stress response starts to switch off.</p>
  <p>It only takes a minute, and nobody can tell that you are doing it.</p>
</main>
<%= footer({back: "peripheral-zo-top.htm", info: "peripheral-zo-top-info.htm", next: "peripheral-zo-2.htm"}) %>
`;export{e as default};
