/**
 * Exports the numbered steps of the circle exercise, ending at the same end page as the anchor
 * exercise. Step 5 refers to steps 3 to 4 by number, so inserting an item before it means updating
 * that text. The order carries the method: the reader must step out in step 3 before stepping in
 * again in step 4, which is what lets each repeat add another calm memory.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">CIRCLE</span>-ZO... Steps</h2>
  <ol class="separated-list">
    <li>Imagine a circle on the floor in front of you. Give it a colour, and maybe a glow or a sound of its own.</li>
    <li>Notice the calm you feel now. Step into the circle and let the calm fill you up, from your feet to the top of your head.</li>
    <li>Step back out of the circle and leave the calm inside it.</li>
    <li>Remember another time when you felt calm like this. Step into the circle again and add that calm to it.</li>
    <li>Repeat steps 3 to 4 a few times, with a different calm memory each time, so the circle gets stronger.</li>
    <li>Choose an anchor that brings your circle back: a colour, a word or a small touch. Then you can step into the circle in your mind wherever you are.</li>
  </ol>
</main>
<%= footer({back: "circle-zo-top.htm", info: "circle-zo-top-info.htm", next: "end.htm"}) %>
`;export{e as default};
