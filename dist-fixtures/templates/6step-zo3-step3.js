/**
 * Leads from the behaviour to the positive intention behind it, using three questions in an
 * ordered list because each builds on the answer before. Step 2 and 6step-zo3-step2b.htm both
 * continue here, so the text says simply the part, which fits the stress part and an objecting
 * part alike. The closed More section covers shallow answers and silence. The intention found here
 * is what step 4 needs, since the new ways must serve it.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Step 3</h2>
  <p>Ask the part these three questions. Wait for an answer after each one.</p>
  <ol class="separated-list">
    <li><span class="mark">What are you trying to do for me?</span></li>
    <li><span class="mark">What do you want for me when you do that?</span></li>
    <li><span class="mark">And what will that give me?</span></li>
  </ol>
  <p>Keep going until you reach something good: to keep you safe, to be liked, to do well, to rest. That is the part’s positive intention.</p>
  <p>The behaviour may not be helpful, but the intention behind it is. You are keeping the intention and changing the behaviour.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>A part that makes you stay up worrying may want you to be ready for tomorrow. A part that makes you snap at people may want to protect you.</p>
    <p>The first answer is often not the deepest one. Ask “and what will that give me?” again until the answer feels warm and positive.</p>
    <p>Do not tell the part off. Shaming it only makes it hide and try harder in the old way.</p>
    <p>If the part will not say, that is fine. Just thank it and guess at a kind intention. It will tell you if you are wrong.</p>
  </details>
</main>
<%= footer({back: "6step-zo3-step2.htm", info: "6step-zo-top-info.htm", next: "6step-zo3-step4.htm"}) %>
`;export{e as default};
