/**
 * The app's motion choice reaches style sheet animations only through the stage's rule
 * (libs/stage.css), which reads the root's `data-motion` beside the phone's preference. A sheet
 * that asks the phone itself would ignore "Calm" or "Full".
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

function sheetsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sheetsUnder(path);
    return name.endsWith(".css") ? [path] : [];
  });
}

const sheets = ["app", "libs", "css"].flatMap(sheetsUnder);

describe("style sheets and the motion choice", () => {
  it("finds the app's sheets", () => {
    expect(sheets).toEqual(
      expect.arrayContaining(["libs/stage.css", "app/views/guides.css", "libs/bridge/bridge.css"]),
    );
  });

  it.each(sheets.filter((path) => path !== "libs/stage.css"))(
    "%s leaves reduced motion to the stage's rule",
    (path) => {
      expect(readFileSync(path, "utf8")).not.toMatch(/prefers-reduced-motion/);
    },
  );

  // The stage's rule stops motion with `!important`; only another `!important` could outweigh it.
  it.each(sheets.filter((path) => path !== "libs/stage.css"))(
    "%s never outweighs the stage's rule on timing",
    (path) => {
      const important = /(animation|transition)[a-z-]*\s*:[^;}]*!\s*important/g;
      expect(readFileSync(path, "utf8").match(important) ?? []).toEqual([]);
    },
  );
});
