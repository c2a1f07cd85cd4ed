/**
 * Holds the page that follows media-a and shows the same calm-picture key in two forms, as an
 * image and as a table's data-background. The not-chosen image also has a plain src, which gives
 * it something to show while no picture is set for that key. The footer names only a back page, so
 * the pair ends here.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2>The <span class="mark">SAME</span> picture again</h2>
  <p>The picture you added on the page before shows here as well.</p>
  <p class="centred"><img data-src="calm-picture" alt="Your calm picture" height="120"></p>
  <p>And here it is once more, filling a frame:</p>
  <table class="picture-table" data-background="calm-picture">
    <tr><td height="140"></td></tr>
  </table>
  <p class="centred"><img data-src="not-chosen" src="images/anchor.png" alt="A picture you have not chosen yet" height="60"></p>
  <audio controls preload="none" data-src="calm-sound">Your browser does not support this audio format.</audio>
  <p><button type="button" class="btn inline mini swatch-e upload_image" data-src="calm-picture">CHANGE THE CALM PICTURE</button></p>
</main>
<%= footer({back: "fixtures/media-a.htm"}) %>
`;export{e as default};
