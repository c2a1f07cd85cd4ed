/**
 * Takes the agreed width and has the reader draw it in towards the chest. It follows the check in
 * now-zo-3.htm, so the width has been settled before it is adopted, and next leads to the closing
 * page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">NOW</span>-ZO... Adopt the New Now</h2>
  <p>Now say yes to your new now. Bring your hands slowly towards your chest and let the wider now settle inside you.</p>
  <p>Take a deep breath and notice the extra space.</p>
  <p>From now on, this is the width of your present moment. Start using it straight away: look around you, notice one thing you can see, one thing you can hear and one thing you can feel.</p>
</main>
<%= footer({back: "now-zo-3.htm", info: "now-zo-top-info.htm", next: "now-zo-4.htm"}) %>
`;export{e as default};
