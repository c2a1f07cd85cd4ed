/**
 * The shell's icon and launch screens: the committed files are what the generator draws, and
 * the iOS icon is opaque (the store refuses an app icon with transparency).
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const require = createRequire(import.meta.url);
const { PNG } = require("pngjs") as {
  PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } };
};

const drawn = mkdtempSync(join(tmpdir(), "shell-icons-"));
/**
 * The generator runs once, synchronously, while the module loads, because the test names below are
 * built from its output. Its relative script path, like the project paths read later, resolves
 * only when the tests start in the repository root.
 */
const run = spawnSync("node", ["tools/art/shell-icons.mjs", "--out", drawn], { encoding: "utf8" });
afterAll(() => rmSync(drawn, { recursive: true, force: true }));

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe("the shell's icon and launch screens", () => {
  // A failed run leaves this list empty, so no per-file comparison is registered; the length check
  // in the first test still fails then.
  const names = run.status === 0 ? filesUnder(drawn).map((path) => relative(drawn, path)) : [];

  it("are drawn: one launcher set per density, the iOS icon and launch screens", () => {
    expect(run.stderr).toBe("");
    expect(names.filter((n) => n.endsWith("/ic_launcher.png"))).toHaveLength(5);
    expect(names).toContain("ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png");
  });

  // Each relative path is used twice, from the working directory for the project's copy and under
  // the temporary directory for the fresh one, and the two must match byte for byte.
  it.each(names)("%s in the project is the generator's drawing", (name) => {
    expect(readFileSync(name).equals(readFileSync(join(drawn, name)))).toBe(true);
  });

  it("the iOS icon is 1024 px square without a transparent pixel", () => {
    const icon = PNG.sync.read(
      readFileSync("ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png"),
    );
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    let seeThrough = 0;
    // Pixels are four bytes, RGBA, so alpha sits at offsets 3, 7, 11 and so on.
    for (let i = 3; i < icon.data.length; i += 4) if (icon.data[i] !== 255) seeThrough++;
    expect(seeThrough).toBe(0);
  });

  it("the iOS icon is the installed web app's edge-to-edge icon, at twice the size", () => {
    const shell = PNG.sync.read(
      readFileSync("ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png"),
    );
    const web = PNG.sync.read(readFileSync("images/icon-maskable-512.png"));
    // Each web pixel against the mean of the 2 × 2 shell pixels it covers.
    let difference = 0;
    for (let y = 0; y < 512; y++) {
      for (let x = 0; x < 512; x++) {
        for (let c = 0; c < 3; c++) {
          // Finds one colour channel in the row-by-row data: red at px 1, py 2 is byte (2 * 1024 +
          // 1) * 4 = 8196.
          const at = (px: number, py: number) => shell.data[(py * 1024 + px) * 4 + c] ?? 0;
          const sum =
            at(2 * x, 2 * y) +
            at(2 * x + 1, 2 * y) +
            at(2 * x, 2 * y + 1) +
            at(2 * x + 1, 2 * y + 1);
          difference += Math.abs(sum / 4 - (web.data[(y * 512 + x) * 4 + c] ?? 0));
        }
      }
    }
    // The mean gap per channel, on the 0 to 255 scale, must stay under 3, which leaves room for
    // edges that rasterise differently at the two sizes.
    expect(difference / (512 * 512 * 3)).toBeLessThan(3);
  });
});
