/**
 * Exports, as plain text, the markup for the fourth SQUASH-ZO step, where the wanted feeling
 * becomes a picture in the right hand. Importing it runs none of the embedded tags: the footer
 * call is evaluated when a template engine renders the string, and footer must be in scope then.
 * Its back and next values tie the page to steps 3 and 5, so they change together with those
 * pages.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SQUASH</span>-ZO... Step 4</h2>
  <p><img class="right" src="images/hand-right-guy.png" alt="A right hand holding a shining sun" height="110">Hold out your right hand, palm up, and put the feeling you want into it.</p>
  <p>Let it become a full picture, just like the stress did. What does it look like? What colour is it? How does it feel, sound, even smell?</p>
  <p>Make it big, bright and strong.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>For example, your calm might look like a bright, warm sun. It feels soft and light on your skin, and it sounds like birdsong on a summer morning.</p>
  </details>
</main>
<%= footer({back: "squash-zo3-step3.htm", info: "squash-zo-top-info.htm", next: "squash-zo3-step5.htm"}) %>
`;export{e as default};
