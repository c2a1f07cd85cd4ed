/**
 * Introduces the swish idea: replacing a stressed picture with a calm one until the mind makes the
 * new link. The two images are placed between the words FROM and TO, so their order carries the
 * message and the alt texts repeat it for readers who can't see them. The closing sentence depends
 * on the footer providing a Next control.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home icon-only" aria-label="Home"></a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">SWISH</span>-ZO... Introduction</h2>
  <p>Stress can feel as if it is in charge of you. SWISH-ZO helps you turn it around, so that the moment that used to stress you becomes a signal to feel calm and strong instead.</p>
  <p>Your mind links pictures to feelings. In this exercise you swap the stressed picture for a calm one, fast, again and again, until your mind learns the new link.</p>
  <p class="centred"><span class="red">FROM</span> <img src="images/angry-girl.jpg" alt="A girl looking stressed and cross" height="120"> <span class="green">TO</span> <img src="images/happy-girl.jpg" alt="The same girl smiling and calm" height="120"></p>
  <p>Press Next to see how it works.</p>
</main>
<%= footer({back: "angry", info: "swish-zo-top-info.htm", next: "swish-zo1b.htm"}) %>
`;export{e as default};
