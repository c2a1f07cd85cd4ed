/**
 * Lists fourteen physical signs of stress, from a racing heart to constant tiredness. Back leads
 * to the about-stress5.htm menu it was chosen from, while next goes straight to the cognitive
 * page, so the three responses can be read without returning to the menu.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">Physiological</span> Response ..</h2>
  <ul>
    <li>A racing or pounding heart</li>
    <li>Fast, shallow breathing</li>
    <li>Sweaty hands</li>
    <li>A dry mouth</li>
    <li>Butterflies or a knot in your stomach</li>
    <li>Feeling sick</li>
    <li>Tense muscles</li>
    <li>Headaches</li>
    <li>Shaking or trembling</li>
    <li>Feeling hot or going red</li>
    <li>Feeling dizzy or light-headed</li>
    <li>Needing the toilet more often</li>
    <li>Trouble sleeping</li>
    <li>Feeling tired all the time</li>
  </ul>
</main>
<%= footer({back: "about-stress5.htm", info: "quelmo-top-info.htm", next: "about-stress7.htm"}) %>
`;export{e as default};
