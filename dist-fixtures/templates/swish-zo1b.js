/**
 * Sums up the swish exercise in five steps before the reader sets up any pictures. The heading
 * shows the idea in small: a grey happy picture beside the angry one, matching the dim,
 * black-and-white calm picture of step 2. These numbers belong to this summary alone; the process
 * page counts three steps, with its swap as 2 where this list has it as 4. The last line relies on
 * the Next control from the footer.
 */
var e=`<header data-role="header">
  <h1>ANGER-ZO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<main class="content">
  <h2><img class="in-heading" src="images/happy-girl-grey.jpg" alt="A small grey picture of the girl smiling" height="60"><img class="in-heading" src="images/angry-girl.jpg" alt="A picture of the girl looking angry" height="60"><span class="mark">SWISH</span>-ZO... Overview</h2>
  <p>Here are the five steps at a glance.</p>
  <ol class="separated-list">
    <li><strong>ANGRY:</strong> picture the moment that makes you angry as a big, bright colour picture, close up.</li>
    <li><strong>CALM:</strong> make a second picture of yourself, calm and happy. Make it small, dim and black and white.</li>
    <li><strong>SIDE BY SIDE:</strong> put the small calm picture in the bottom corner of the big angry one.</li>
    <li><strong>SWISH:</strong> push both pictures far away, right to infinity, and let them come back swapped. The calm picture rushes up big, bright and in colour; the angry one shrinks to a dot and fades.</li>
    <li><strong>REPEAT:</strong> clear your mind, then swish again. Do it 5 times, a little faster each time.</li>
  </ol>
  <p>Press Next to set up your two pictures.</p>
</main>
<%= footer({back: "swish-zo-top.htm", info: "swish-zo-top-info.htm", next: "swish-zo-advance.htm"}) %>
`;export{e as default};
