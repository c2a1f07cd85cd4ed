/**
 * Exports the page on the bodily signs of anger. The figure shown is a link to a second image
 * file, so clicking it leaves the page for that picture. The footer call passes only back and
 * next, so the footer function finds info undefined here. The apostrophe is an HTML entity, which
 * the browser decodes and JavaScript leaves as written.
 */
var e=`<header data-role="header">
  <h1>ANGER-ZO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<main class="content">
  <h2>Physiological Cues of Anger</h2>
  <p class="centred"><a href="images/cues-of-anger2.png"><img src="images/cues-of-anger1.png" alt="A figure showing where anger is felt: a hot, frowning face, clenched teeth, a pounding heart and clenched fists" height="250"></a></p>
  <p>When you get angry, your body gets ready for action. Your heart beats faster, your breathing speeds up and your muscles tighten.</p>
  <p>You might notice a hot or red face, a clenched jaw, tight shoulders, clenched fists or a churning stomach. These are your body&rsquo;s early warning signs.</p>
  <p>Get to know your own signs. The sooner you notice them, the easier it is to calm down before the anger takes over.</p>
</main>
<%= footer({back: "background0b.htm", next: "index.htm"}) %>
`;export{e as default};
