/**
 * Provides extra help on the part's signals, the subject of step 2, as a bare main element without
 * header, banner or footer.
 */
var e=`<main class="content">
  <p>The part may signal in many ways: a feeling, a picture, a word, a sound, or a small movement somewhere in your body. Take whatever comes as its “yes”.</p>
  <p>If you are not sure, ask the part to make the signal stronger. Always thank it. A part that feels thanked is happy to go on talking, and the rest of the steps get easier.</p>
</main>
`;export{e as default};
