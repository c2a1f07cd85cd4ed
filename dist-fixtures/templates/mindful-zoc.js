/**
 * Explains counting to ten, with a return to one whenever a thought slips in. The three sample
 * lines break off after three, five and seven, showing that the restart is the same however far
 * the count has got. Their curly quotes and ellipses are literal characters, not entities.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">MINDFULNESS</span>-ZO... Exercise</h2>
  <h3>The Ten Second Count Technique</h3>
  <p>Close your eyes if you like, and count slowly to ten in your head.</p>
  <p>Put all your attention on the numbers. If a thought slips in, start again at one. It might go like this:</p>
  <ul>
    <li>“One… two… three… did I pack my PE kit?” Back to one.</li>
    <li>“One… two… three… four… five… I’m hungry.” Back to one.</li>
    <li>“One… two… three… four… five… six… seven… is this working?” Back to one.</li>
  </ul>
  <p>That’s normal. Each time you notice and start again, you are training your mind to stay in the moment. Keep going until you reach ten.</p>
</main>
<%= footer({back: "mindful-zo1.htm", info: "mindful-zo-top-info.htm", next: "calm_test.htm"}) %>
`;export{e as default};
