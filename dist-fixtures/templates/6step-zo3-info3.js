/**
 * Provides extra help on agreeing the new choices, matching step 5, and sends a refusal back to
 * step 4 in words, not by link.
 */
var e=`<main class="content">
  <p>The new choices have to be agreed with the stress part, like a deal between friends. It needs to feel that they do its job at least as well as the old behaviour did.</p>
  <p>If it does not accept them, do not push. Go back to step 4 and ask your creative part for better choices, then ask again.</p>
</main>
`;export{e as default};
