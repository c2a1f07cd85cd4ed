/**
 * Treats the inner voice separately from the sounds of the previous page, because here the words
 * themselves matter. The reader first catches the exact words, then repeats them in a silly voice,
 * which needs those words unchanged to work. The small wrapper encloses four paragraphs, one more
 * than the seeing and hearing pages carry.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/say.png" alt="A mouth speaking" height="70"><span class="mark">SCRAMBLE</span>-ZO... SAYING</h2>
  <div class="small">
    <p>Most of us have an inner voice that talks to us all day. When we are stressed, it often says things like “I can’t do this” or “Everyone will laugh at me”.</p>
    <p>Listen to what your inner voice is saying about the stress. Notice the exact words.</p>
    <p>Now say those words again, but in a funny voice. Try a cartoon duck, a squeaky mouse or a very posh robot. Say them slowly, then really fast.</p>
    <p>Notice how much harder it is to believe the words when they sound silly.</p>
  </div>
</main>
<%= footer({back: "scramble-zo-2.htm", info: "scramble-zo-top-info.htm", next: "scramble-zo-4.htm"}) %>
`;export{e as default};
