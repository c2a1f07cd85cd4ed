/**
 * Lists common causes of stress in the way a school or workplace is run. It is the first stop in
 * the footer's chain, between the about-stress.htm menu and about-stress4.htm. The items are plain
 * bullets with no links, so movement depends on the footer.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">Organisational Stress Factors</span></h2>
  <p>The way a school or workplace is run can cause stress. Here are some common factors:</p>
  <ul>
    <li>Too much work and not enough time to do it.</li>
    <li>Not being clear about what you are expected to do.</li>
    <li>Having little say in how or when you do your work.</li>
    <li>Lots of sudden changes, with little warning.</li>
    <li>Not feeling supported by the people around you.</li>
    <li>Bullying, arguments or unkindness in the group.</li>
    <li>A noisy, crowded or uncomfortable place to work.</li>
  </ul>
</main>
<%= footer({back: "about-stress.htm", info: "quelmo-top-info.htm", next: "about-stress4.htm"}) %>
`;export{e as default};
