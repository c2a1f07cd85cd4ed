/**
 * Exports a longer page on anger, which adds four types of anger to the three paragraphs it shares
 * with background.js. The sentence above the list states the number four, as does the subheading,
 * so adding or removing an item means changing both. Navigation onward is an image link inside the
 * content, leading to the page on bodily signs, whose footer points back here. The image's alt
 * text gives that link its accessible name.
 */
var e=`<header data-role="header">
  <h1>ANGER-ZO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<main class="content">
  <h2><span class="pink">ANGER</span> BACKGROUND...</h2>
  <p>Anger is a normal feeling. Everyone gets angry sometimes. It is a signal from your body that something feels wrong, unfair or threatening.</p>
  <p>Like a warning light on a dashboard, anger tells you it is time to act. The action you choose matters: you can stop, think and deal with the problem calmly, or you can let the anger take over.</p>
  <p>Learning to notice your anger early gives you time to choose. That is what these pages will help you do.</p>
  <h3>Four Types of Anger</h3>
  <p>Anger can show itself in different ways. Here are four types:</p>
  <ul>
    <li>Explosive anger: a sudden outburst of shouting, slamming or hitting out.</li>
    <li>Bottled-up anger: keeping it all inside until it builds and builds.</li>
    <li>Sulky anger: going quiet, refusing to talk or getting back at someone in secret.</li>
    <li>Helpful anger: noticing the feeling and using its energy to sort out a problem calmly.</li>
  </ul>
  <p class="centred"><a href="background0.htm"><img src="images/next.png" alt="Next" height="50"></a></p>
</main>
`;export{e as default};
