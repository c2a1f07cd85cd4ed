/**
 * Closes the sequence by explaining why it works and asking the reader to recall the stress again,
 * a comparison that makes sense only after the four sense pages. Next therefore leaves for
 * calm_test.htm, while back reopens the feeling page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SCRAMBLE</span>-ZO... Well Done</h2>
  <p class="centred"><img src="images/4-senses2.png" alt="An eye, an ear, a speaking mouth and a touching finger" height="150"></p>
  <p>Your thoughts are made of pictures, sounds, words and feelings. When you change those, you change the thought, and your mood changes with it.</p>
  <p>Now think about the stress again. How does it feel? Whenever a stressful thought comes back, you can scramble it again.</p>
</main>
<%= footer({back: "scramble-zo-4.htm", info: "scramble-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
