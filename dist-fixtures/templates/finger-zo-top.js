/**
 * Introduces the finger exercise and what the colours stand for: red for stress, green for calm
 * memories, blue for a calm future. The later steps rely on this mapping in their wording, images
 * and links, so a changed colour must be changed there too.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">FINGER</span>-ZO... Three Fingers</h2>
  <p>You can collapse stress with just three fingers and three coloured circles on the screen.</p>
  <p class="centred"><img src="images/fingers2.gif" alt="A hand resting three fingers on a green, a red and a blue circle" height="160"></p>
  <p>Each circle holds a different feeling: red for the stress, green for calm memories and blue for a calm future. You will touch them one after another and then all together.</p>
  <p>Hold the phone in one hand or lay it flat on a table. When you are ready, press Next.</p>
</main>
<%= footer({back: "index.htm", info: "finger-zo-top-info.htm", next: "finger-zo1.htm"}) %>
`;export{e as default};
