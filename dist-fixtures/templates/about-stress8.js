/**
 * Lists feelings that stress can bring and ends the footer's chain. Next goes to about-stress.htm,
 * where the chain began, and back goes to the about-stress5.htm menu.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">Emotional</span> Response...</h2>
  <ul>
    <li>Worried</li>
    <li>Nervous</li>
    <li>Scared</li>
    <li>Irritable</li>
    <li>Angry</li>
    <li>Frustrated</li>
    <li>Sad</li>
    <li>Tearful</li>
    <li>Overwhelmed</li>
    <li>Embarrassed</li>
    <li>Lonely</li>
    <li>Helpless</li>
    <li>Restless</li>
  </ul>
</main>
<%= footer({back: "about-stress5.htm", info: "quelmo-top-info.htm", next: "about-stress.htm"}) %>
`;export{e as default};
