/**
 * Info page on the tapping method under its own TAP-ZO title bar. The footer leads back to the
 * introduction and on to the exercise.
 */
var e=`<header data-role="header">
  <h1>TAP-ZO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<main class="content">
  <h2><span class="mark">TAP</span>-ZO... Info</h2>
  <p>TAP-ZO follows a tapping method that has been written about and shared widely: you tap lightly on a set of points on your face and body while you put what is bothering you into words.</p>
</main>
<%= footer({back: "tap-zo-top.htm", info: "tap-zo-top-info.htm", next: "tap-zo1.htm"}) %>
`;export{e as default};
