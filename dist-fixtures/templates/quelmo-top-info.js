/**
 * Describes the app as a whole instead of one exercise, so back and next both lead to about.htm.
 * The home link has no visible text here; its aria-label is what gives screen readers a name for
 * it.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <p>QUELMO is a set of strategies for dealing with stress. They are short, practical exercises that help you notice how you feel and bring yourself back to calm.</p>
  <p>QUELMO is one of the <span class="mark">ZANDREL</span> family of apps made by BRENVAR. You can use it anywhere: on a phone, a tablet or a computer.</p>
</main>
<%= footer({back: "about.htm", info: "quelmo-top-info.htm", next: "about.htm"}) %>
`;export{e as default};
