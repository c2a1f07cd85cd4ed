/**
 * Gives background on the red stress level, first for the reader and then for teachers and
 * parents. The longer advice for adults sits in a details element, which the browser keeps closed
 * until its summary is pressed, with no script needed in this markup. The level icon has an empty
 * alt because it is decoration beside the heading, so screen readers pass over it. Back and next
 * both go to stress.htm, and info names this page's own address, so the reader can only return to
 * the strategy menu or go home.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><img class="level-icon" src="images/very_angry.png" alt="" height="20"> <span class="mark">STRESS</span></h2>
  <p>Red is the stress level. It is for the times when you feel overwhelmed, upset or close to losing your temper. The red strategies can be used in several ways: on your own, with a friend, or with an adult who helps you.</p>
  <p>Explore all of them. Some will suit you better than others, and that is fine. Keep the ones that work for you, and practise them when you are calm so they are easy to use when stress hits.</p>
  <p>Teachers and parents can use these strategies with students, too. After a recent stressful situation, once everyone is calm again, go through a strategy together and talk about what happened.</p>
  <details class="collapsible">
    <summary>More</summary>
    <p>Show the student the red level on the home screen and explain what stress can feel like. Then try one of the strategies yourself, so they can see how it is done and that it is safe to try.</p>
    <p>When you notice the signs of stress in a student, such as a red face, clenched fists, tears or shouting, name them calmly and without blame. Give them a little space, then guide them to a red strategy.</p>
    <p>At a calm time, talk about situations that might make the student very stressed, such as an argument or exam week. Imagine the situation together and plan which strategy they will use.</p>
  </details>
</main>
<%= footer({back: "stress.htm", info: "stress-top-info.htm", next: "stress.htm"}) %>
`;export{e as default};
