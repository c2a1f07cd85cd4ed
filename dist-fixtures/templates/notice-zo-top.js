/**
 * Leads the reader through noticing the body from the feet up to the face. The steps form one list
 * in reading order, and the further tips stay folded in a details element until opened. The
 * typographic quotes are literal characters, which cannot end the surrounding backtick string,
 * whereas a backtick in the text would. Back returns to the menu in mild-anxiety.htm, and next
 * goes to calm_test.htm because the exercise fits on this page.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">NOTICE</span>-ZO... Your Body</h2>
  <div class="small">
    <p>This exercise helps you notice how your body feels, just as it is, without judging it.</p>
    <ul class="separated-list">
      <li>Sit or stand still and take a slow breath. Notice your feet on the floor.</li>
      <li>Move your attention slowly up through your body: legs, belly, chest, shoulders, arms, neck and face.</li>
      <li>Notice any feelings that you find, such as warmth, tightness, tingling or heaviness. You do not have to change them; just notice them.</li>
      <li>If you catch yourself thinking “this is bad” or “this is silly”, notice that thought too and let it go. Come back to simply noticing.</li>
    </ul>
    <details class="collapsible">
      <summary>More</summary>
      <ul>
        <li>There is no right or wrong way to feel. Whatever you notice is fine.</li>
        <li>If your mind wanders, that is normal. Gently bring it back to your body.</li>
        <li>Practise when you feel calm too, so that it is easier to use when you are worried.</li>
      </ul>
    </details>
  </div>
</main>
<%= footer({back: "mild-anxiety.htm", info: "notice-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
