/**
 * Closes the collapse sequence by having the reader recall the old stress and then picture a
 * future one. With the steps finished, the footer's next entry leaves the sequence for
 * calm_test.htm, while back returns to collapse-zo5.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">COLLAPSE</span>-ZO... Test and Future Pace</h2>
  <p>Now test it. Think of the old stress again and notice how it feels now: smaller, further away, or hard to find at all.</p>
  <p>Next, imagine a time in the future when this stress might have come up, such as walking into a test or meeting someone you find difficult. Picture it clearly.</p>
  <p>Notice the difference. If some stress is still there, you can go through the steps again another day.</p>
</main>
<%= footer({back: "collapse-zo5.htm", info: "collapse-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
