// Marks the root with the stored choices before the body exists (see app/config/appearance.ts).
(() => {
  const marks = {
    textSize: ["data-text-size", ["large", "larger", "largest"]],
    theme: ["data-scheme", ["light", "dark"]],
    motion: ["data-motion", ["calm", "full"]],
  };
  const bar = { light: "#f4f7f9", dark: "#23303b" };
  let stored = {};
  try {
    stored = JSON.parse(localStorage.getItem("QuelmoPreferences")) || {};
  } catch {}
  const root = document.documentElement;
  for (const [field, [attribute, values]] of Object.entries(marks)) {
    if (values.includes(stored[field])) root.setAttribute(attribute, stored[field]);
    else root.removeAttribute(attribute);
  }
  const theme = root.getAttribute("data-scheme");
  for (const meta of document.querySelectorAll('meta[name="theme-color"]')) {
    const own = (meta.getAttribute("media") ?? "").includes("dark") ? "dark" : "light";
    meta.setAttribute("content", bar[theme ?? own]);
  }
})();
