/**
 * Second half of the swish set-up, where the reader builds the calm picture. The list starts at 4
 * because the first set-up page ends with item 3, so the numbering runs on across both pages;
 * adding an item there means raising the start value here. The \xA0 escape becomes a no-break
 * space, which keeps "Set-up" and its number on one line.
 */
var e=`<header data-role="header">
  <h1>SWISH-ZO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<main class="content">
  <h2><span class="mark">SWISH</span>-ZO... Set-up\xA02</h2>
  <p><img class="right" src="images/happy-girl.jpg" alt="A girl smiling and calm" height="110">Now make the picture you want to swap in.</p>
  <ol start="4" class="separated-list">
    <li>Picture the new you: calm, confident and able to handle that moment easily. See yourself from the outside, as if in a photo.</li>
    <li>Make the picture really appealing. Add whatever draws you in: warm colours, a relaxed smile, the way you stand when you feel good. It should be a you that you would love to be.</li>
  </ol>
  <details class="collapsible icon-right">
    <summary>More</summary>
    <p>Picture yourself, not the situation. The calm picture shows the new you, not what happens next, so it can help you in lots of different moments, not just this one.</p>
  </details>
</main>
<%= footer({back: "swish-zo-advance.htm", info: "swish-zo-top-info.htm", next: "swish-zo-advance-2.htm"}) %>
`;export{e as default};
