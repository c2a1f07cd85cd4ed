/**
 * Applies the notice-then-change pattern to sound. The reader first observes loudness and speed,
 * and those are the same two qualities the last paragraph then alters, by turning the volume down
 * and by slowing and speeding the sound. It follows seeing and precedes saying.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="in-heading" src="images/ear.png" alt="An ear" height="70"><span class="mark">SCRAMBLE</span>-ZO... HEARING</h2>
  <p>Does the stress have a sound? It might be a voice, a noise, or a buzz in your head.</p>
  <p>Notice how loud it is and how fast it goes.</p>
  <p>Now change it. Turn the volume right down, as if you were using a remote control. Slow it down until it drags, then speed it up until it squeaks like a chipmunk. You could even put some silly music behind it.</p>
</main>
<%= footer({back: "scramble-zo-1.htm", info: "scramble-zo-top-info.htm", next: "scramble-zo-3.htm"}) %>
`;export{e as default};
