/**
 * The app's home-screen icons: one drawing at every size, on a clean ground. The maskable icon
 * keeps everything but its ground inside the central circle (radius 40 % of the side) that a
 * launcher's mask leaves visible, and no icon has a halo round the face.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { MARK_REACH, SLATE } from "./pictures/icons.mjs";

const require = createRequire(import.meta.url);
const { PNG } = require("pngjs") as {
  PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } };
};

const ground = [1, 3, 5].map((i) => Number.parseInt(SLATE.slice(i, i + 2), 16));

/** Pixels at a distance from the centre, in fractions of the side, that differ from the ground. */
function offGround(
  file: string,
  from: number,
  to: number,
  skip?: (x: number, y: number) => boolean,
) {
  const png = PNG.sync.read(readFileSync(`images/${file}`));
  const side = png.width;
  const off: string[] = [];
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const d = Math.hypot(x + 0.5 - side / 2, y + 0.5 - side / 2) / side;
      if (d < from || d > to || skip?.(x / side, y / side)) continue;
      const i = (y * side + x) * 4;
      const rgb = [png.data[i], png.data[i + 1], png.data[i + 2]];
      if (png.data[i + 3] !== 255 || rgb.some((c, k) => Math.abs((c ?? 0) - (ground[k] ?? 0)) > 2))
        off.push(`${x},${y}`);
    }
  return off;
}

describe("the home-screen icons", () => {
  it("the maskable icon keeps its sun and face inside the safe zone", () => {
    expect(MARK_REACH).toBeLessThanOrEqual(40);
    // Outside the circle of 40 % there is only the ground, edge to edge.
    expect(offGround("icon-maskable-512.png", 0.4, 0.71)).toEqual([]);
  });

  it.each(["icon-192.png", "icon-512.png", "icon-maskable-512.png"])(
    "%s has no halo: round the face there is only the ground",
    (file) => {
      // The ring just outside the face, leaving out the sun's corner at the top right.
      const sun = (x: number, y: number) => x > 0.55 && y < 0.45;
      expect(offGround(file, 0.34, 0.4, sun)).toEqual([]);
    },
  );
});
