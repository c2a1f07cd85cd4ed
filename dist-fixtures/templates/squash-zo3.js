/**
 * Lists the eight SQUASH-ZO steps before the reader enters the first one through the footer's next
 * link. The list is static text, not built from the step pages, so adding, dropping or reordering
 * a step means editing the list, the word "eight", the step headings and the neighbouring footer
 * links together.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SQUASH</span>-ZO... Steps</h2>
  <p>Here are the eight steps. Each one has its own page.</p>
  <ol class="separated-list">
    <li>Remember the stress and put it in one hand.</li>
    <li>Make a picture of the stress with all your senses.</li>
    <li>Decide how you would like to feel instead.</li>
    <li>Make a full picture of that feeling in your other hand.</li>
    <li>Bring your hands together, slowly.</li>
    <li>Let the two pictures fuse into something new.</li>
    <li>Bring the new picture into your body.</li>
    <li>Test it by imagining the future.</li>
  </ol>
</main>
<%= footer({back: "squash-zo2.htm", info: "squash-zo-top-info.htm", next: "squash-zo3-step1.htm"}) %>
`;export{e as default};
