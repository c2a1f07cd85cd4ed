/**
 * Applies the user's choices to the document: the root element carries the text size, theme and
 * motion as attributes that the stylesheets and the stage read, and the browser bar's colour
 * follows the theme. Defaults leave the root bare, so the document is then as it ships.
 *
 * public/apply-preferences.js does the same from the stored record before the first screen is
 * built; this module applies a choice the user has just made.
 */
import type { Motion, Preferences, TextSize, Theme } from "./preferences";

/** The colour of the browser bar in each theme: the colour of the app's own bars. */
export const BAR_COLOURS = { light: "#f4f7f9", dark: "#23303b" } as const;

/** Root attributes and the choices that set them; the other choice of each leaves it off. */
const MARKS: {
  [F in "textSize" | "theme" | "motion"]: [string, readonly (TextSize | Theme | Motion)[]];
} = {
  textSize: ["data-text-size", ["large", "larger", "largest"]],
  theme: ["data-scheme", ["light", "dark"]],
  motion: ["data-motion", ["calm", "full"]],
};

export function applyPreferences(preferences: Preferences, doc: Document = document): void {
  const root = doc.documentElement;
  for (const [field, [attribute, values]] of Object.entries(MARKS)) {
    const value = preferences[field as keyof typeof MARKS];
    if (values.includes(value)) root.setAttribute(attribute, value);
    else root.removeAttribute(attribute);
  }
  if (root.hasAttribute("data-text-size")) addLargerTextRules(doc);
  const theme = preferences.theme;
  for (const meta of doc.querySelectorAll('meta[name="theme-color"]')) {
    const own = (meta.getAttribute("media") ?? "").includes("dark") ? "dark" : "light";
    meta.setAttribute("content", BAR_COLOURS[theme === "system" ? own : theme]);
  }
}

/**
 * The rules for the larger text sizes ship in a sheet of their own, which the index page names
 * (tools/build/larger-text-plugin.ts); it is added once, after every other sheet. Without that
 * name (the dev server), the rules are in the start-up sheet already.
 */
export function addLargerTextRules(doc: Document = document): void {
  const href = doc.querySelector<HTMLMetaElement>('meta[name="larger-text"]')?.content;
  if (!href || doc.querySelector("link[data-larger-text]")) return;
  const link = doc.createElement("link");
  link.rel = "stylesheet";
  link.href = href;
  link.setAttribute("data-larger-text", "");
  doc.documentElement.append(link);
}
