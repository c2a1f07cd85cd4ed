/**
 * Exports guidance for the chronic stress level, for readers themselves and for teachers and
 * parents. It follows the same pattern as the anxiety guidance: a short visible part, then a
 * details element that holds the advice on helping a student and stays folded until opened. Back
 * and next both lead to the chronic stress menu, and info points to this page itself. The copy
 * ties the level to the colour purple in several places, so a change of icon colour would touch
 * all of them. It also urges readers to seek support if the feeling lasts, which the exercises
 * alone do not cover.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/rage.png" alt="" height="20"> <span class="mark">CHRONIC STRESS</span></h2>
  <p>Purple is the chronic stress level. It is for the times when stress has gone on for weeks or months and you feel tired, low or stuck. The purple strategies can be used in several ways: on your own, with a friend, or with an adult who helps you.</p>
  <p>Explore all of them, slowly. Try each one more than once and notice what changes over a few days. Keep the ones that work for you. If you feel this way for a long time, talk to someone you trust, a doctor or a counsellor.</p>
  <p>Teachers and parents can use these strategies with students, too. After a recent hard time, go through a strategy together and talk about what has been weighing on them.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>Show the student the purple level on the home screen and explain that long-lasting stress is common and can get better. Then try one of the strategies yourself, so they can see how it is done.</p>
    <p>When you notice the signs of long-lasting stress in a student, such as tiredness, pulling away from friends or losing interest in things they enjoy, name them calmly and gently. Guide the student to a purple strategy, and help them find further support if it goes on.</p>
    <p>At a calm time, talk about situations that keep the student under pressure, such as schoolwork piling up or problems at home. Imagine a day like that together and choose which strategy could help.</p>
  </details>
</main>
<%= footer({back: "chronic-stress.htm", info: "chronic-stress-top-info.htm", next: "chronic-stress.htm"}) %>
`;export{e as default};
