/**
 * Explains where unhelpful behaviour comes from and introduces the positive intention that step 3
 * later asks for. There is no footer call here, so the linked Next picture is the way on, and
 * removing it would leave the text with no link to 6step-zo3.htm.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">6STEP</span>-ZO... Background</h2>
  <p>When we are young we learn ways to cope. A child who is shouted at may learn to go quiet. A child who gets laughed at may learn to freeze in class.</p>
  <p>Those behaviours made sense at the time. Often we keep them long after they stop being useful, and they start to cause stress.</p>
  <p>Behind every behaviour there is a positive intention: something good that the behaviour is trying to get for us, like safety, or being liked. When you find that intention, you can keep it and choose a better behaviour to serve it.</p>
  <p class="centred"><a href="6step-zo3.htm"><img src="images/next.png" alt="Next" height="100"></a></p>
</main>
`;export{e as default};
