/**
 * Plays the relax track beside a turning wheel. The browser takes the first source it supports,
 * MP3 before Ogg, and shows the fallback sentence only if it lacks the audio element. With preload
 * set to none it is asked to fetch nothing before play, while the GIF turns independently of the
 * sound.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">RELAX</span>-ZO... Relax Track</h2>
  <p>Press play, then close your eyes or watch the wheel turn slowly for five minutes of music.</p>
  <audio controls preload="none">
    <source src="images/relax-zo.mp3" type="audio/mpeg">
    <source src="images/relax-zo.ogg" type="audio/ogg">
    Your browser does not support this audio format.
  </audio>
  <p class="centred"><img src="images/wheel-yellow-anticlockwise.gif" alt="A yellow wheel turning slowly anticlockwise" height="150"></p>
</main>
<%= footer({back: "relax-zo-top.htm", info: "relax-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
