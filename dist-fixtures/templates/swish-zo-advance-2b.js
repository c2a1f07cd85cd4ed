/**
 * Lets the reader check whether the calm picture now replaces the angry one, with tips folded away
 * in a details element. The advice to go back a page relies on the footer's back link leading to
 * the swish process, so changing that target also changes what the sentence means. The tips quote
 * steps 2 and 3 by number, which must keep matching the process list. Next moves on to
 * calm_test.htm.
 */
var e=`<header data-role="header">
  <h1>ANGER-ZO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<main class="content">
  <h2><span class="mark">SWISH</span>-ZO... Test</h2>
  <p>Now test it. Think of the old trigger, the moment that used to make you angry.</p>
  <p>What comes to mind now? Does the calm picture of you pop up instead of the angry one?</p>
  <p>If it does, the swish has worked. If the old picture still comes back, go back a page and swish a few more times, a little faster.</p>
  <details class="collapsible icon-right mini">
    <summary>Process Tips</summary>
    <p>Step 2: make the swap really fast, in about a second. Speed is what teaches your mind the new link.</p>
    <p>Step 3: always swish the same way, from angry to calm, never back again. Clear your mind between goes so that each swish starts fresh. Five times is a good start; some people need a few more.</p>
    <p>The key points to remember:</p>
    <ul>
      <li>Start from the trigger, the moment just before the anger.</li>
      <li>Make the calm picture one of you, looking the way you want to feel.</li>
      <li>Swap fast, with a “swish!”</li>
      <li>Clear your mind before each new go.</li>
    </ul>
  </details>
</main>
<%= footer({back: "swish-zo-advance-2.htm", info: "swish-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
