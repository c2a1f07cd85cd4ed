/**
 * The tapping animation that a student follows: the committed file is the generator's drawing,
 * and it is as slow as the page asks (about seven taps, some three seconds, at each of the nine
 * points, then round again).
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, it } from "vitest";

const require = createRequire(import.meta.url);
const { GifReader } = require("omggif") as {
  GifReader: new (
    data: Uint8Array,
  ) => {
    numFrames(): number;
    loopCount(): number | null;
    frameInfo(i: number): { delay: number };
  };
};

const NAME = "tapping-ani2.gif";
const drawn = mkdtempSync(join(tmpdir(), "tapping-"));
const run = spawnSync("node", ["tools/art/generate.mjs", "--out", drawn, NAME], {
  encoding: "utf8",
});
afterAll(() => rmSync(drawn, { recursive: true, force: true }));

it("the committed animation is the generator's drawing", () => {
  expect(run.status).toBe(0);
  expect(readFileSync(join("images", NAME)).equals(readFileSync(join(drawn, NAME)))).toBe(true);
});

it("spends about three seconds at each of the nine points, in small taps, and loops", () => {
  const gif = new GifReader(new Uint8Array(readFileSync(join("images", NAME))));
  const frames = Array.from({ length: gif.numFrames() }, (_, i) => gif.frameInfo(i));
  // Delays are in hundredths of a second.
  const seconds = frames.reduce((sum, f) => sum + f.delay, 0) / 100;
  expect(gif.loopCount()).toBe(0);
  expect(seconds / 9).toBeGreaterThan(2.5);
  expect(seconds / 9).toBeLessThan(3.5);
  // The time goes on taps, not on stills: at least six quick taps (up and down) a point.
  const quick = frames.filter((f) => f.delay <= 25);
  expect(quick.length / 2 / 9).toBeGreaterThanOrEqual(6);
});
