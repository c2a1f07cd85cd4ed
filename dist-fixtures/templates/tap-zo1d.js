/**
 * Holds the page for step 4, where points 1 to 8 are tapped in turn; point 9 belongs to step 3.
 * The animation can be enlarged in two ways: the picture links to the bare image file, while the
 * button opens tap-zo1d-large.htm, which has its own header and footer. The extra tips sit in a
 * details element, which the browser keeps folded until the reader opens it, without any script.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><a href="images/tapping-ani1.gif"><img class="in-heading" src="images/tapping-ani1.gif" alt="A girl tapping the points in turn" height="220"></a><span class="mark">TAP</span>-ZO... Step\xA04</h2>
  <p>Now tap points 1 to 8 in turn, from the top of your head down to under your arm. Tap each one about seven times.</p>
  <p>As you tap, keep thinking about the stress. You can say a short reminder at each point, such as “this stress” or “my test”.</p>
  <p>When you reach point 8, take a slow, deep breath.</p>
  <p><a href="tap-zo1d-large.htm" class="btn inline mini swatch-e">ENLARGE PICTURE</a></p>
  <details class="collapsible">
    <summary>More</summary>
    <p>Tap with two fingers, firmly but gently. It should never hurt.</p>
    <p>You can tap on either side of your body, or on both sides at once. Either way is fine.</p>
    <p>Don’t worry about finding the exact spot. Anywhere close to the point will do.</p>
    <p>If you are somewhere you can’t tap, such as in a lesson, you can picture yourself tapping each point instead.</p>
  </details>
</main>
<%= footer({back: "tap-zo1c2.htm", info: "tap-zo-top-info.htm", next: "tap-zo1e.htm"}) %>
`;export{e as default};
