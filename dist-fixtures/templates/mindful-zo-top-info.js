/**
 * Gives background on mindfulness and sets it apart from concentration. A reader arrives from the
 * introduction's info entry, so back returns to mindful-zo-top.htm, while next moves on to the
 * exercise list at mindful-zo1.htm. The info entry names this same page, so it leads nowhere new.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <h2><span class="mark">MINDFULNESS</span>-ZO... Info</h2>
  <p>Mindfulness grew out of old meditation traditions and is now taught in many schools, clubs and workplaces as a simple way to handle stress.</p>
  <p>It works best with a little regular practice. Try one short exercise every day, at a time that suits you, such as on the way to school or before bed.</p>
  <p>Mindfulness is not the same as concentration. When you concentrate, you hold your attention on one task and try to shut everything else out.</p>
  <p>When you are mindful, you are open to whatever is happening: thoughts, sounds, feelings. You notice them kindly, without judging them, and let them go again.</p>
</main>
<%= footer({back: "mindful-zo-top.htm", info: "mindful-zo-top-info.htm", next: "mindful-zo1.htm"}) %>
`;export{e as default};
