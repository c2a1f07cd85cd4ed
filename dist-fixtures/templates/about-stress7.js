/**
 * Lists anxious thoughts as quoted speech. The quotation marks and apostrophes are HTML entities,
 * so the string has to be parsed as HTML; set as plain text, the entity codes themselves would
 * show. Back names about-stress5.htm, not the physiological page that comes before it in the
 * chain, so back goes up to the menu while next goes on to about-stress8.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">Cognitive</span> Response...</h2>
  <ul>
    <li>&ldquo;I can&rsquo;t do this.&rdquo;</li>
    <li>&ldquo;Everyone is looking at me.&rdquo;</li>
    <li>&ldquo;Something bad is going to happen.&rdquo;</li>
    <li>&ldquo;What if I get it wrong?&rdquo;</li>
    <li>&ldquo;I&rsquo;m going to make a fool of myself.&rdquo;</li>
    <li>&ldquo;Nobody likes me.&rdquo;</li>
    <li>&ldquo;I&rsquo;ll never be good enough.&rdquo;</li>
    <li>&ldquo;It&rsquo;s all my fault.&rdquo;</li>
    <li>&ldquo;I can&rsquo;t stop thinking about it.&rdquo;</li>
    <li>&ldquo;My mind has gone blank.&rdquo;</li>
    <li>&ldquo;I have too much to do.&rdquo;</li>
    <li>&ldquo;I&rsquo;m going to fail.&rdquo;</li>
    <li>&ldquo;Things will never get better.&rdquo;</li>
    <li>&ldquo;I can&rsquo;t cope.&rdquo;</li>
  </ul>
</main>
<%= footer({back: "about-stress5.htm", info: "quelmo-top-info.htm", next: "about-stress8.htm"}) %>
`;export{e as default};
