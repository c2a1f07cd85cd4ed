/**
 * Holds the page for steps 1 and 2, where the reader picks a stress and rates it from 1 to 10. The
 * check in tap-zo1e uses the same scale, so the two numbers can be compared.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">TAP</span>-ZO... Steps 1 and\xA02</h2>
  <p>Now use the tap points on something that is stressing you.</p>
  <ol class="separated-list">
    <li>Focus on the stress. Think about what is bothering you right now and notice where you feel it in your body.</li>
    <li>Rate the stress from 1 to 10, where 1 is calm and 10 is rage. Keep your number in mind.</li>
  </ol>
</main>
<%= footer({back: "tap-zo1b.htm", info: "tap-zo-top-info.htm", next: "tap-zo1c2.htm"}) %>
`;export{e as default};
