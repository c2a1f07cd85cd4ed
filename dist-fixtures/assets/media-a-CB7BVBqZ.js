/**
 * Exports the markup of a page where the user adds their own pictures and sound. Elements are tied
 * together by key: calm-picture appears on two images and one button, happy-place on a button and
 * on a table's data-background, and calm-sound on the audio player and its button. The keyed
 * images and the player carry no src of their own. The camera and library buttons have no key. The
 * footer's next page, media-b, uses calm-picture and calm-sound again, so a renamed key must
 * change in both pages.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2>Your <span class="mark">OWN</span> pictures</h2>
  <p>Add a picture that makes you feel calm. It shows in both places below, and on the next page too.</p>
  <p class="centred"><img data-src="calm-picture" alt="Your calm picture" height="150"> <img data-src="calm-picture" alt="Your calm picture, small" height="60"></p>
  <p><button type="button" class="btn inline mini swatch-e upload_image" data-src="calm-picture">ADD A CALM PICTURE</button></p>
  <h3>Your happy place</h3>
  <p>Think of a place where you feel safe and happy, and add a picture of it.</p>
  <table class="picture-table" data-background="happy-place">
    <tr><td height="140"></td></tr>
  </table>
  <p><button type="button" class="btn inline mini swatch-e upload_image" data-src="happy-place">ADD A HAPPY PLACE</button></p>
  <h3>A calm sound</h3>
  <audio controls preload="none" data-src="calm-sound">Your browser does not support this audio format.</audio>
  <p><button type="button" class="btn inline mini swatch-e upload_audio" data-src="calm-sound">RECORD A CALM SOUND</button></p>
  <p><button type="button" class="btn inline mini swatch-b upload_image_from_camera">TAKE A PHOTO</button> <button type="button" class="btn inline mini swatch-b upload_image_from_library">PICK A PHOTO</button></p>
</main>
<%= footer({back: "index.htm", next: "fixtures/media-b.htm"}) %>
`;export{e as default};
