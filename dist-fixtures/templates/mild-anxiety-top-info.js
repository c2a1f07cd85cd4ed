/**
 * Describes how the worried-level strategies can be used alone, with a friend or with an adult. It
 * is a side page of mild-anxiety.htm, so back and next both return there and info names the page
 * itself. Longer advice for teachers and parents is folded inside a details element to keep the
 * first view short. The quotation marks are written as HTML entities, which the browser decodes,
 * not JavaScript. The icon has an empty alt because the heading beside it already names the level.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/irritated.png" alt="" height="20"> <span class="mark">WORRIED</span> Strategies</h2>
  <p>Pink is the worried level. It is for the times when you feel a little uneasy, nervous or on edge. The pink strategies can be used in several ways: on your own, with a friend, or with an adult who helps you.</p>
  <p>Explore all of them. Try each one a few times and notice how you feel afterwards. Keep the ones that work for you, and use them whenever the worry starts.</p>
  <p>Teachers and parents can use these strategies with students, too. After a recent worrying moment, go through a strategy together and talk about what happened and what might help next time.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>Show the student the pink level on the home screen and explain what &ldquo;worried&rdquo; can feel like. Then try one of the strategies yourself, out loud, so they can see how it is done.</p>
    <p>When you notice the signs of worry in a student, such as fidgeting, a quiet voice or lots of &ldquo;what if&rdquo; questions, name them calmly and kindly. Then guide the student to a pink strategy and do it with them.</p>
    <p>At a calm time, talk about situations that might make the student feel worried, such as a new class or a school trip. Imagine the situation together and choose which strategy they could use.</p>
  </details>
</main>
<%= footer({back: "mild-anxiety.htm", info: "mild-anxiety-top-info.htm", next: "mild-anxiety.htm"}) %>
`;export{e as default};
