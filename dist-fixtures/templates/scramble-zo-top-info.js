/**
 * Gives the background of the scrambling exercise. It has no page heading inside the main block,
 * and next skips the introduction to start at the seeing page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <p>SCRAMBLE-ZO comes from neuro-linguistic programming (NLP), a school of practice that looks at how the pictures, sounds, words and feelings in our minds shape our moods.</p>
</main>
<%= footer({back: "scramble-zo-top.htm", info: "scramble-zo-top-info.htm", next: "scramble-zo-1.htm"}) %>
`;export{e as default};
