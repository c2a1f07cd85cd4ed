/**
 * Prints the total from profilers.stress and picks one block of advice from it during rendering.
 * Both ends of each band are included: 0 to 50 links to mild-anxiety.htm, 51 to 79 to anxiety.htm
 * and 80 to 105 to stress.htm. A total of 79 fails the first test, passes the second and stops
 * there; 80 reaches the third. The bands assume whole numbers, and a total outside 0 to 105 shows
 * the heading without advice. The profilers object and its stress entry must exist before
 * rendering, because the heading reads the total before any check.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo </h2>
<main class="content">
  <h2><span class="mark">Stress-O-Meter</span> Results</h2>
  <h3>Total = <%= profilers.stress.total %></h3>
<% if (profilers.stress.total >= 0 && profilers.stress.total <= 50) { %>
  <p>Well done. Right now your stress looks to be under control. You notice a few signs now and then, and that is normal: everybody feels some stress.</p>
  <p>Stress can still build up slowly without you noticing. Let it out a little every day, before it piles up. Go for a walk, a run or a bike ride, dance to a song you love, or take ten slow breaths before bed.</p>
  <p>Keep doing the things that help you feel good, and come back to this test whenever you want to check in with yourself.</p>
  <p><strong>Explore these QUELMO tools now!</strong></p>
  <p><a href="mild-anxiety.htm" class="btn inline mini swatch-b">QUELMO tools</a></p>
<% } else if (profilers.stress.total >= 51 && profilers.stress.total <= 79) { %>
  <p>Your answers show that you are under stress at the moment. It is showing up in how you feel, what you think or what your body is telling you.</p>
  <p>Do not wait for it to pass on its own. Start easing it now. Tell someone you trust how you are feeling, such as a friend, a parent or a teacher. Sharing a worry often makes it feel smaller, and they may be able to help.</p>
  <p>Make some time that is just for you, every day. Even fifteen minutes helps. Do something you enjoy, get outside, and try to go to bed at the same time each night.</p>
  <p><strong>Explore these QUELMO tools now!</strong></p>
  <p><a href="anxiety.htm" class="btn inline mini swatch-b">QUELMO tools</a></p>
<% } else if (profilers.stress.total >= 80 && profilers.stress.total <= 105) { %>
  <p>Your stress levels are high, and it is time to do something about them. You have been carrying a lot, and it shows in many parts of your life.</p>
  <p>You do not have to change everything at once. Find one or two things that help you, and start with those today. It might be a breathing exercise, a short walk, or saying no to one extra job this week.</p>
  <p>Please do not keep this to yourself. Talk to someone you trust, such as a parent, a teacher or a friend. If you have felt like this for a while, or it is getting in the way of your day, talk to your doctor or a counsellor too. Asking for help is a strong thing to do.</p>
  <p><strong>Explore these QUELMO tools now!</strong></p>
  <p><a href="stress.htm" class="btn inline mini swatch-b">QUELMO tools</a></p>
<% } %>
</main>
<%= footer({back: "index.htm", info: "stressometer-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
