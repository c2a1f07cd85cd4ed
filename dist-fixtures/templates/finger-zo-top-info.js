/**
 * Explains the background of the finger exercise beside its introduction. Back returns to
 * finger-zo-top.htm, while next goes directly to finger-zo1.htm, so a reader who came here for
 * information need not pass through the introduction again.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">FINGER</span>-ZO... Info</h2>
  <p>This exercise comes from neuro-linguistic programming (NLP), which uses touch to link feelings together.</p>
  <p class="centred"><img src="images/fingers2.gif" alt="A hand resting three fingers on a green, a red and a blue circle" height="160"></p>
  <p>Hold the phone in one hand or lay it flat on a table. When you are ready, press Next.</p>
</main>
<%= footer({back: "finger-zo-top.htm", info: "finger-zo-top-info.htm", next: "finger-zo1.htm"}) %>
`;export{e as default};
