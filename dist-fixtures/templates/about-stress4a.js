/**
 * Continues the bodily effects under the same heading, followed here by two dots. It has no link
 * in the about-stress.htm menu and is reached from about-stress4.htm. Next moves on to the types
 * of response.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">What can stress do to our bodies?</span> ..</h2>
  <ul>
    <li>It can make it hard to fall asleep or to stay asleep.</li>
    <li>It can leave you feeling tired and low on energy, even after a rest.</li>
    <li>When it goes on for a long time, it can make you more likely to catch colds and feel run down.</li>
  </ul>
</main>
<%= footer({back: "about-stress4.htm", info: "quelmo-top-info.htm", next: "about-stress5.htm"}) %>
`;export{e as default};
