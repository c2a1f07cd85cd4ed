/**
 * Turns the total from profilers.stress2 into one of seven traffic-light messages, tested from low
 * to high. Its scale runs from 1 to 30, so the bands of the profilers.stress page don't fit here.
 * The tools link changes less often than the text: 1 to 10 gives calm.htm, 11 and 12
 * mild-anxiety.htm, 13 to 15 anxiety.htm, 16 to 23 stress.htm, and 24 to 30 chronic-stress.htm. A
 * total of 23 still gets stress.htm, while 24 moves on. Bands must stay adjacent whole-number
 * ranges; a total matching none, such as 0, leaves only the heading.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo </h2>
<main class="content">
  <h2><span class="mark">Stress-O-Meter</span> Results</h2>
  <h3>Total = <%= profilers.stress2.total %></h3>
<% if (profilers.stress2.total >= 1 && profilers.stress2.total <= 10) { %>
  <p><strong><span class="green">GREEN LIGHT: keep it up!</span></strong></p>
  <p>You are staying stress-free at the moment. Whatever you are doing, it is working for you.</p>
  <p>Notice what keeps you feeling this way: good sleep, time with friends, getting outside, a hobby you love. Keep making room for those things, especially when life gets busy.</p>
  <p><strong>Explore these QUELMO tools now!</strong></p>
  <p><a href="calm.htm" class="btn inline mini swatch-b">QUELMO tools</a></p>
<% } else if (profilers.stress2.total >= 11 && profilers.stress2.total <= 12) { %>
  <p><strong><span class="green">GREEN LIGHT, nearly yellow: time for a break!</span></strong></p>
  <p>You are not overloaded, and you are coping well. Still, the same routine day after day can slowly wear you down.</p>
  <p>A break from your routine is due. Do something different this week: try a new walk, meet a friend you have not seen for a while, or spend an afternoon on something just for fun.</p>
  <p><strong>Explore these QUELMO tools now!</strong></p>
  <p><a href="mild-anxiety.htm" class="btn inline mini swatch-b">QUELMO tools</a></p>
<% } else if (profilers.stress2.total >= 13 && profilers.stress2.total <= 15) { %>
  <p><strong><span class="yellow">YELLOW LIGHT: slow down a little!</span></strong></p>
  <p>Stress may be building up for you. You might not feel it much yet, but it is worth catching it early.</p>
  <p>Set some time aside for yourself every day, even if it is only twenty minutes. Put your phone away, do something you enjoy, and let your mind rest.</p>
  <p><strong>Explore these QUELMO tools now!</strong></p>
  <p><a href="anxiety.htm" class="btn inline mini swatch-b">QUELMO tools</a></p>
<% } else if (profilers.stress2.total >= 16 && profilers.stress2.total <= 20) { %>
  <p><strong><span class="yellow">YELLOW LIGHT: take care now!</span></strong></p>
  <p>Stress is close. You are carrying quite a lot at the moment, and it is starting to show.</p>
  <p>Do one thing today to ease the pressure. Finish one small job that is hanging over you, ask for a hand with something, or take a short walk to clear your head.</p>
  <p>Make time to rest, too. Go to bed a little earlier, and give yourself a few quiet minutes each day when you do nothing at all.</p>
  <p><strong>Explore these QUELMO tools now!</strong></p>
  <p><a href="stress.htm" class="btn inline mini swatch-b">QUELMO tools</a></p>
<% } else if (profilers.stress2.total >= 21 && profilers.stress2.total <= 23) { %>
  <p><strong><span class="red">RED LIGHT AHEAD: time to take stock!</span></strong></p>
  <p>You are heading towards too much stress. Now is a good moment to stop and think about what matters most.</p>
  <p>Write down everything you have to do, then choose the few things that really count. Let the rest wait. Say no more often when people ask you to take on something extra.</p>
  <p>Ask for help. Talk to someone you trust, such as a parent, a teacher or a friend, about how you are feeling and what would make things lighter.</p>
  <p><strong>Explore these QUELMO tools now!</strong></p>
  <p><a href="stress.htm" class="btn inline mini swatch-b">QUELMO tools</a></p>
<% } else if (profilers.stress2.total >= 24 && profilers.stress2.total <= 26) { %>
  <p><strong><span class="red">RED LIGHT: stop and recharge!</span></strong></p>
  <p>Your stress levels are high. You have been giving a lot, and your batteries are running down.</p>
  <p>Recharge: sleep, eat well, get outside and do things that make you feel good. Set boundaries, too. Decide how much you can take on, and tell people kindly but clearly when something is too much.</p>
  <p>You do not have to manage this alone. Talk to someone you trust about how you feel. If the stress has lasted a while, talk to your doctor or a counsellor as well.</p>
  <p><strong>Explore these QUELMO tools now!</strong></p>
  <p><a href="chronic-stress.htm" class="btn inline mini swatch-b">QUELMO tools</a></p>
<% } else if (profilers.stress2.total >= 27 && profilers.stress2.total <= 30) { %>
  <p><strong><span class="red">RED LIGHT, DANGER AHEAD: ask for help now!</span></strong></p>
  <p>Your reserves are very low. You have been under a lot of stress, and it is too much to carry on your own.</p>
  <p>Please ask for help today. Tell someone you trust, such as a parent, a teacher or a close friend, how you are really feeling. Talk to your doctor or a counsellor too: they listen, and they can help you find a way through.</p>
  <p>Be kind to yourself while you do. Rest when you can, and take things one small step at a time.</p>
  <p><strong>Explore these QUELMO tools now!</strong></p>
  <p><a href="chronic-stress.htm" class="btn inline mini swatch-b">QUELMO tools</a></p>
<% } %>
</main>
<%= footer({back: "index.htm", info: "stressometer-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
