/**
 * The three pictures of the stress picture test: peripheral drift patterns.
 *
 * Each ring repeats the luminance steps black, dark grey, white, light grey with the dark and
 * light greys narrow, so the steps are asymmetric. Seen with relaxed, moving eyes, a ring seems to
 * creep in the direction black -> dark grey -> white -> light grey; neighbouring rings run the other
 * way, so a disc seems to turn and its rings to slide against each other.
 */
import { P } from "../lib/palette.mjs";
import { circle, doc, g, path, rect, sector } from "../lib/svg.mjs";

const BLACK = "#1b1e26";
const DARK = "#5b6275";
const WHITE = "#ffffff";
const LIGHT = "#b9c0cc";
/** Share of one period taken by each step. */
const STEPS = [
  [BLACK, 0.36],
  [DARK, 0.14],
  [WHITE, 0.36],
  [LIGHT, 0.14],
];

/** One ring of `count` periods between radii r0 and r1; dir 1 drifts clockwise, -1 anticlockwise. */
function ring(cx, cy, r0, r1, count, dir, offset = 0) {
  let d = "";
  const parts = { [BLACK]: "", [DARK]: "", [WHITE]: "", [LIGHT]: "" };
  const period = 360 / count;
  for (let k = 0; k < count; k++) {
    let a = offset + k * period;
    const order = dir > 0 ? STEPS : [...STEPS].reverse();
    for (const [colour, share] of order) {
      const a1 = a + share * period;
      parts[colour] += sector(cx, cy, r0, r1, a, a1 + 0.05);
      a = a1;
    }
  }
  for (const [colour, p] of Object.entries(parts)) d += path(p, { fill: colour });
  return d;
}

/** A disc of rings, alternating direction; `first` is the direction of the outer ring. */
function disc(cx, cy, R, rings, first = 1) {
  let s = circle(cx, cy, R + R * 0.04, { fill: P.navy, opacity: 0.12 });
  const inner = R * 0.16;
  const width = (R - inner) / rings;
  for (let i = 0; i < rings; i++) {
    const r1 = R - i * width;
    const r0 = r1 - width;
    const mid = (r0 + r1) / 2;
    // each element about twice as long as the ring is wide
    const count = Math.max(6, Math.round((2 * Math.PI * mid) / (width * 2)));
    s += ring(
      cx,
      cy,
      r0 + width * 0.05,
      r1 - width * 0.05,
      count,
      i % 2 === 0 ? first : -first,
      i * 11,
    );
  }
  s += circle(cx, cy, inner, { fill: P.teal });
  return s;
}

const background = (w, h, colour) => rect(0, 0, w, h, { fill: colour });

/** One large disc of eight rings: it seems to turn, ring against ring. */
const test1 = () => doc(600, 600, background(600, 600, "#cfeee9") + disc(300, 300, 280, 8, 1));

/** Four discs that seem to turn, each the other way from its neighbours. */
const test2 = () => {
  let s = background(600, 600, "#f6e3c8");
  const pos = [
    [150, 150, 1],
    [450, 150, -1],
    [150, 450, -1],
    [450, 450, 1],
  ];
  for (const [x, y, d] of pos) s += disc(x, y, 138, 5, d);
  return doc(600, 600, s);
};

/** A disc ringed by six smaller ones. */
const test3 = () => {
  let s = background(600, 600, "#e3dcf5");
  s += disc(300, 300, 124, 5, 1);
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3 + Math.PI / 6;
    s += disc(300 + Math.cos(a) * 212, 300 + Math.sin(a) * 212, 84, 4, k % 2 === 0 ? -1 : 1);
  }
  return doc(600, 600, g({}, s));
};

export default [
  { name: "stress-test1.jpg", svg: test1, quality: 88 },
  { name: "stress-test2.jpg", svg: test2, quality: 88 },
  { name: "stress-test3.jpg", svg: test3, quality: 88 },
];
