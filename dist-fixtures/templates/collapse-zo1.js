/**
 * Exports the outline of the collapse exercise, between the introduction and the page named as
 * next. It assigns stress to the left hand and the positive state to the right, so any later
 * instructions must keep the same sides. The folded part explains why the good feeling is set
 * several times: it has to outweigh the stress, as in its example of a 10 against an 8.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">COLLAPSE</span>-ZO... Outline</h2>
  <p>First you focus on the stress that you want to change, and link it to a touch on your left hand.</p>
  <p>Then you choose a positive state that you would like to have instead, such as calm, confident or happy, and link it to a touch on your right hand.</p>
  <p>Finally you use both at once, and the positive state takes over.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>For your positive state, choose times when you felt really calm, safe or strong. You can use several memories, one after another, to build it up.</p>
    <p>The positive state must be much stronger than the stress. If the stress is an 8 out of 10, your good feeling needs to be a 10. That is why you set it several times.</p>
  </details>
</main>
<%= footer({back: "collapse-zo-top.htm", info: "collapse-zo-top-info.htm", next: "collapse-zo2.htm"}) %>
`;export{e as default};
