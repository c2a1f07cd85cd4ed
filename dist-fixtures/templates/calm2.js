/**
 * Exports the anchor steps as a bare main element, with no header and no footer call, so the only
 * way onward inside it is the image link to the end page. Step 6 refers to steps 2 to 5 by number,
 * so reordering the list means correcting that text. One pass plus three repeats gives four rounds
 * before the test in step 7. Here the anchor is pressing thumb and finger together.
 */
var e=`<main class="content">
  <h2><span class="mark">ANCHOR</span>-ZO... Steps</h2>
  <p><img class="right" src="images/anchor.png" alt="A blue anchor" height="100">An anchor links a good feeling to a small movement, so you can bring the feeling back whenever you need it.</p>
  <ol>
    <li>Sit or stand comfortably and take a slow, deep breath.</li>
    <li>Remember a time when you felt really calm and happy.</li>
    <li>See what you saw then, hear what you heard and feel what you felt.</li>
    <li>When the feeling is at its strongest, press your thumb and finger together.</li>
    <li>Hold them together for a few seconds, then let go as the feeling fades.</li>
    <li>Shake your hands, think of something else, and then repeat steps 2 to 5 three more times.</li>
    <li>Now test it: press your thumb and finger together and notice the calm feeling come back.</li>
  </ol>
  <p>Your anchor can be any small movement or touch you can do without anyone noticing: squeezing your earlobe, pressing a knuckle, or touching a ring or bracelet you always wear.</p>
  <p><a href="end.htm"><img class="right" src="images/next.png" alt="Next" height="200"></a></p>
</main>
`;export{e as default};
