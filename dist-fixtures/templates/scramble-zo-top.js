/**
 * Explains that a stressful thought is built from pictures, sounds, words and feelings. That order
 * is the order of the pages that follow, 1 to 4, so rearranging them would put this text out of
 * step. The reader must choose a stressful thought here, since the later pages work on it.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/4-senses2.png" alt="An eye, an ear, a speaking mouth and a touching finger" height="70"><span class="mark">SCRAMBLE</span>-ZO... Introduction</h2>
  <p>We think in pictures, sounds, words and feelings. A stressful thought is made of all four: what you see in your mind, what you hear, what you say to yourself and what you feel in your body.</p>
  <p>When you mix those up and play with them, the stress changes too. It often gets smaller, or even a bit silly.</p>
  <p>SCRAMBLE-ZO takes you through each sense in turn. Think of something that is stressing you, then press Next.</p>
</main>
<%= footer({back: "stress.htm", info: "scramble-zo-top-info.htm", next: "scramble-zo-1.htm"}) %>
`;export{e as default};
