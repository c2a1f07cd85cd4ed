/**
 * Holds a page that lists related apps by subject. The entries are plain text without links, so
 * the reader leaves only through the header or the footer, back to about.htm or on to index.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">ZANDREL</span></h2>
  <p>QUELMO is one of the many ZANDREL apps that BRENVAR makes. Each one helps with a different part of everyday life.</p>
  <p>Here are the subjects the ZANDREL apps cover, and the apps for each:</p>
  <ul>
    <li>Stress: QUELMO</li>
    <li>Anger: ANGER-ZO!</li>
    <li>Sleep: DOZELMO</li>
    <li>Confidence: BRAVELMO</li>
    <li>Learning and study: FOCELMO</li>
  </ul>
</main>
<%= footer({back: "about.htm", info: "quelmo-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
