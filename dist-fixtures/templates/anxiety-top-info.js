/**
 * Exports guidance for the anxiety level, written for the person using the strategies and also for
 * teachers and parents. The longer advice for working with a student is folded into a details
 * element, so the page opens short. Back and next both lead to the anxiety strategy list and info
 * points to this page itself, which makes it a side trip from the list and not a step in a
 * sequence. The copy calls the level orange, so that word depends on the colour of the level's
 * icon. The icon has an empty alt because the heading already names the level.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/mod_angry.png" alt="" height="20"> <span class="mark">ANXIETY</span> Strategies</h2>
  <p>Orange is the anxiety level. It is for the times when worry has grown bigger: your heart beats faster, your thoughts race and it is hard to settle. The orange strategies can be used in several ways: on your own, with a friend, or with an adult who helps you.</p>
  <p>Explore all of them. Try each one a few times and notice what changes. Keep the ones that work for you, so that you know what to reach for when anxiety builds up.</p>
  <p>Teachers and parents can use these strategies with students, too. After a recent anxious moment, go through a strategy together and talk about what happened and what helped.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>Show the student the orange level on the home screen and explain what anxiety can feel like in the body and the mind. Then try one of the strategies yourself, so they can see how it is done.</p>
    <p>When you notice the signs of anxiety in a student, such as fast breathing, tense shoulders or not being able to sit still, name them calmly. Keep your own voice slow and steady, and guide the student to an orange strategy.</p>
    <p>At a calm time, talk about situations that might make the student anxious, such as a test or speaking in front of the class. Imagine the situation together and practise the strategy they would use.</p>
  </details>
</main>
<%= footer({back: "anxiety.htm", info: "anxiety-top-info.htm", next: "anxiety.htm"}) %>
`;export{e as default};
