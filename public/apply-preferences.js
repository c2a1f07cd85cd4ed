// Marks the root with the stored choices before the body exists (see app/config/appearance.ts).
(() => {
  const root = document.documentElement;
  let stored = {};
  try {
    stored = JSON.parse(localStorage.getItem("QuelmoPreferences")) || {};
  } catch {}
  const mark = (attribute, value, values) =>
    values.includes(value) ? root.setAttribute(attribute, value) : root.removeAttribute(attribute);
  mark("data-text-size", stored.textSize, ["large", "larger", "largest"]);
  mark("data-scheme", stored.theme, ["light", "dark"]);
  mark("data-motion", stored.motion, ["calm", "full"]);
  // The rules for the larger text sizes are a sheet of their own, named by the index page: added
  // after the head, so that it follows the start-up sheet, and before the first paint.
  const larger = document.querySelector('meta[name="larger-text"]');
  if (larger && root.hasAttribute("data-text-size")) {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = larger.content;
    link.setAttribute("blocking", "render");
    link.setAttribute("data-larger-text", "");
    root.append(link);
  }
  const theme = root.getAttribute("data-scheme");
  for (const meta of document.querySelectorAll('meta[name="theme-color"]'))
    meta.setAttribute(
      "content",
      { light: "#f4f7f9", dark: "#23303b" }[
        theme ?? (/dark/.test(meta.getAttribute("media")) ? "dark" : "light")
      ],
    );
  // Home's pictures, listed by the build, fetched at once when the first screen is home: a start
  // on another page (or the first start's welcome) leaves them to that page's own requests.
  let welcomed = "1";
  try {
    welcomed = localStorage.getItem("QuelmoWelcomed");
  } catch {}
  const home = /^#?(pages\/index)?$/.test(location.hash) && welcomed !== null;
  const list = document.querySelector('meta[name="home-pictures"]');
  for (const href of home && list ? list.content.split(" ").filter(Boolean) : []) {
    const link = document.createElement("link");
    link.rel = "preload";
    link.as = "image";
    link.href = href;
    document.head.append(link);
  }
})();
