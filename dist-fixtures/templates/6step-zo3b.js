/**
 * Lists the six steps before the reader starts them. The items stand in the order of the pages
 * from step 1 to step 6, so a reordered step must move here as well. The repeat pages for steps 2
 * and 4 are not listed. Home is again an icon named by its aria-label.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Overview</h2>
  <p>Here are the six steps. You will take them one page at a time.</p>
  <ol class="separated-list">
    <li>Spot the stress behaviour and give the part of you that runs it a name.</li>
    <li>Ask the stress part to talk to you, and agree a signal for yes.</li>
    <li>Find out its positive intention: what good it wants for you.</li>
    <li>Ask your creative part for three new behaviours that do the same good job.</li>
    <li>Check that the stress part accepts the new choices.</li>
    <li>Check that no other part objects, and picture yourself using the new choices in the future.</li>
  </ol>
</main>
<%= footer({back: "6step-zo3.htm", info: "6step-zo-top-info.htm", next: "6step-zo3-step1.htm"}) %>
`;export{e as default};
