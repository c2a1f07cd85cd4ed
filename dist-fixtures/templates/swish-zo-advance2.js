/**
 * First half of the swish set-up, in which the reader finds the trigger and the picture that goes
 * with it. Its three items are continued as 4 and 5 on the page that next opens, so the item count
 * here fixes that list's start value. The details block tells the reader to remember which
 * qualities mattered, since the swish later changes size, brightness and closeness. In the
 * heading, \xA0 evaluates to a no-break space that holds the number to its word.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SWISH</span>-ZO... Set-up\xA01</h2>
  <p><img class="right" src="images/angry-girl.jpg" alt="A girl looking stressed and cross" height="110">First, get to know the picture that starts your stress.</p>
  <ol class="separated-list">
    <li>Find the trigger: the exact moment just before the stress begins. It might be a teacher calling your name, a test landing on your desk or a message popping up on your phone.</li>
    <li>Picture that moment as if you were living it again, seeing it through your own eyes.</li>
    <li>Notice what makes the picture so strong. Is it big or small, bright or dim, in colour, close up, moving? Change each one for a moment and notice which change makes the stress stronger.</li>
  </ol>
  <details class="collapsible">
    <summary>More</summary>
    <p>The trigger is not the whole problem. It is only the first picture in your mind, just before the stress kicks in. Catch that first moment and you have found the start of the chain.</p>
    <p>Most people find that size, brightness and closeness matter most. Those are the qualities you will use in the swish, so remember which ones made the biggest difference for you.</p>
  </details>
</main>
<%= footer({back: "swish-zo1b.htm", info: "swish-zo-top-info.htm", next: "swish-zo-advance1.htm"}) %>
`;export{e as default};
