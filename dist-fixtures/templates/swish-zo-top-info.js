/**
 * Gives the background of SWISH-ZO in one paragraph. The Home link shows an icon without text, so
 * its aria-label is what gives screen readers a name for it.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SWISH</span>-ZO... Info</h2>
  <p>SWISH-ZO comes from neuro-linguistic programming (NLP), a school of practice that looks at how the pictures in your mind shape the way you feel.</p>
</main>
<%= footer({back: "swish-zo-top.htm", info: "swish-zo-top-info.htm", next: "swish-zo1a.htm"}) %>
`;export{e as default};
