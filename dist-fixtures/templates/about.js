/**
 * Holds the about page as one HTML string and exports it as the module default. The footer tag is
 * plain text to JavaScript, because only a dollar sign with a brace interpolates in a backtick
 * literal; it takes effect when a template renderer evaluates it with a footer function in scope.
 * A raw backtick in the copy would end the string early.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">ABOUT</span> QUELMO...</h2>
  <p>QUELMO is a set of simple strategies for dealing with anxiety and stress. Each one is a short exercise you can do in a few minutes, wherever you are.</p>
  <p>QUELMO is one of the <span class="mark">ZANDREL</span> family of apps made by BRENVAR. You can use it anywhere: on your phone, your tablet or your computer.</p>
  <ul class="listview inset">
    <li><a href="about-stress.htm">What is <span class="mark">STRESS?</span></a></li>
  </ul>
  <ul class="listview inset mini">
    <li><a href="brenvar.htm">ABOUT <span class="mark">BRENVAR..</span></a></li>
  </ul>
  <ul class="listview inset mini">
    <li><a href="zandrel.htm">ABOUT <span class="mark">ZANDREL..</span></a></li>
  </ul>
</main>
<%= footer({back: "index.htm", info: "quelmo-top-info.htm", next: "about-stress.htm"}) %>
`;export{e as default};
