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
  const theme = root.getAttribute("data-scheme");
  for (const meta of document.querySelectorAll('meta[name="theme-color"]'))
    meta.setAttribute(
      "content",
      { light: "#f4f7f9", dark: "#23303b" }[
        theme ?? (/dark/.test(meta.getAttribute("media")) ? "dark" : "light")
      ],
    );
})();
