/**
 * Exports the page introducing the makers, opened from a link on the about page, to which back
 * returns. A one-row table lays out two portraits, an empty spacer cell and a cell with the name
 * and web addresses. Each portrait links to the same image file it displays, so clicking shows it
 * without the height limit of 100. The addresses are plain text and not links.
 */
var e=`<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content">
  <table class="picture-table">
    <tr>
      <td><a href="images/brenvar1.jpg"><img src="images/brenvar1.jpg" alt="Portrait of one of the makers: a smiling woman with glasses" height="100"></a></td>
      <td><a href="images/brenvar2.jpg"><img src="images/brenvar2.jpg" alt="Portrait of the other maker: a smiling man with grey hair" height="100"></a></td>
      <td></td>
      <td><h2>BRENVAR</h2><p><span class="mark">ZANDREL</span></p><p>www.brenvar.example<br>www.zandrel.example</p></td>
    </tr>
  </table>
  <p>Hello! We are BRENVAR, two trainers and coaches. For many years we have helped young people, parents and teachers deal with stress, worry and anger, in schools, in workshops and one to one.</p>
  <p>We made QUELMO so that the strategies we teach are always there in your pocket, whenever you need them. QUELMO is one of our <span class="mark">ZANDREL</span> family of apps.</p>
</main>
<%= footer({back: "about.htm", info: "quelmo-top-info.htm", next: "index.htm"}) %>
`;export{e as default};
