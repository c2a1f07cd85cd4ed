/**
 * Provides extra help on telling intention from behaviour, the subject of step 3, again as a main
 * element with no navigation of its own.
 */
var e=`<main class="content">
  <p>Keep the part’s intention apart from its behaviour. The behaviour may cause stress, but the intention behind it is always something good for you, like safety, rest or being liked.</p>
  <p>Shaming the part does not work. Telling it off only makes it hide and try harder in the old way. When you thank it and understand what it wants, it is free to try something new.</p>
</main>
`;export{e as default};
