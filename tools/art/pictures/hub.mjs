/** The page background, the Stress-O-Meter gauge, the Next arrow and the anger cues. */
import { P } from "../lib/palette.mjs";
import { id, tile } from "../lib/scenery.mjs";
import {
  blur,
  circle,
  doc,
  ellipse,
  g,
  linear,
  n,
  path,
  polar,
  radial,
  rect,
  sector,
  stroke,
} from "../lib/svg.mjs";

/** A soft, light morning landscape, blurred so nothing competes with the text over it. */
const calm4 = () => {
  const W = 900;
  const H = 1600;
  const sky = id("sky");
  const glow = id("glow");
  const soft = id("soft");
  const defs =
    linear(sky, [
      [0, "#cfe8f3"],
      [0.45, "#e6f4f1"],
      [0.75, "#eef6ea"],
      [1, "#f7efe2"],
    ]) +
    radial(glow, [
      [0, "#fff6d8", 0.95],
      [1, "#fff6d8", 0],
    ]) +
    blur(soft, 14);
  // Builds a filled wave around height `y`, closed through the bottom corners so that it covers
  // everything below its crest. The two sines together stray at most 1.4 * amp: the hill at 1140
  // with amp 50 stays between 1070 and 1210.
  const hill = (y, amp, phase, colour) => {
    let d = `M0 ${n(y)}`;
    for (let x = 0; x <= W; x += 50) {
      const yy =
        y +
        amp * Math.sin((x / W) * Math.PI * 1.6 + phase) +
        amp * 0.4 * Math.sin((x / W) * 5 + phase * 2);
      d += `L${x} ${n(yy)}`;
    }
    return path(`${d}L${W} ${H}L0 ${H}Z`, { fill: colour });
  };
  // The hills run from the highest to the lowest, so each later one covers the foot of the one
  // before. The sky stays outside the blurred group, because a blur would fade its edges into
  // transparency at the picture's border.
  const body =
    rect(0, 0, W, H, { fill: `url(#${sky})` }) +
    circle(660, 330, 340, { fill: `url(#${glow})` }) +
    g(
      { filter: `url(#${soft})` },
      circle(660, 330, 80, { fill: "#fff3cf" }),
      ellipse(220, 240, 150, 42, { fill: "#ffffff", opacity: 0.7 }),
      ellipse(300, 215, 90, 40, { fill: "#ffffff", opacity: 0.7 }),
      ellipse(700, 560, 170, 36, { fill: "#ffffff", opacity: 0.55 }),
      hill(1000, 40, 0.4, "#d3ebdc"),
      hill(1140, 50, 2.1, "#c2e4cf"),
      hill(1300, 44, 4.0, "#b4dec4"),
      hill(1450, 36, 1.3, "#cfe7cf"),
    );
  return doc(W, H, body, defs);
};

/** Gauge with the five level colours; the needle's angle in degrees from straight up. */
const gauge = (angle) => {
  const W = 120;
  const H = 100;
  const cx = 60;
  const cy = 80;
  const colours = [P.calm, P.worried, P.anxiety, P.stress, P.chronic];
  let s = tile(W, H, "#eef3f8", P.white);
  s += path(`M6 ${cy}A54 54 0 0 1 114 ${cy}Z`, { fill: P.white });
  colours.forEach((c, i) => {
    // Five bands of 36 degrees fill the half circle from -90 to 90. Trimming 0.6 at both ends
    // leaves gaps of 1.2 degrees between them; the first band runs from -89.4 to -54.6.
    s += path(sector(cx, cy, 34, 54, -90 + i * 36 + 0.6, -90 + (i + 1) * 36 - 0.6), { fill: c });
  });
  // Eleven ticks, 18 degrees apart, mark the limits and the middle of each band. They end at
  // radius 31, inside the bands' inner radius of 34.
  for (let i = 0; i <= 10; i++) {
    const [x0, y0] = polar(cx, cy, 26, -90 + i * 18);
    const [x1, y1] = polar(cx, cy, 31, -90 + i * 18);
    s += path(`M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}`, stroke(P.inkSoft, 2));
  }
  const [tx, ty] = polar(cx, cy, 46, angle);
  // The needle's base corners lie 6 units from the pivot, at right angles to its direction, so the
  // radius-8 hub drawn afterwards hides them at any angle.
  const [bx1, by1] = polar(cx, cy, 6, angle - 90);
  const [bx2, by2] = polar(cx, cy, 6, angle + 90);
  s += path(`M${n(bx1)} ${n(by1)}L${n(tx)} ${n(ty)}L${n(bx2)} ${n(by2)}Z`, { fill: P.navy });
  s += circle(cx, cy, 8, { fill: P.navy }) + circle(cx, cy, 3, { fill: P.white });
  return doc(W, H, s);
};

/** A round green button with a white arrow pointing right. */
const next = () => {
  const sh = id("sh");
  const defs = blur(sh, 8);
  // The shadow comes first and sits 12 units lower, so it shows mainly below the disc.
  const body =
    circle(200, 212, 170, { fill: "#1f3b2c", opacity: 0.25, filter: `url(#${sh})` }) +
    circle(200, 200, 170, { fill: "#52bd82" }) +
    path("M44 170A158 158 0 0 1 356 170A170 150 0 0 0 44 170Z", { fill: P.white, opacity: 0.18 }) +
    circle(200, 200, 150, { fill: "none", stroke: P.white, "stroke-width": 6, opacity: 0.35 }) +
    path("M130 200L262 200M212 142L272 200L212 258", stroke(P.white, 34));
  return doc(400, 400, body, defs);
};

/** A body outline with the places where anger is felt: hot face, jaw, chest, fists. */
const cuesOfAnger = (S) => {
  const W = 400;
  const H = 500;
  const hot = id("hot");
  const defs = radial(hot, [
    [0, P.stress, 0.75],
    [0.6, P.stress, 0.35],
    [1, P.stress, 0],
  ]);
  const skin = "#dfe8f4";
  const edge = "#9fb2cc";
  const sil = { fill: skin, stroke: edge, "stroke-width": 5, "stroke-linejoin": "round" };
  // Strokes the same line twice, first wider in the edge colour and then in skin, which leaves a
  // 5-unit outline on both sides.
  const limb = (d, w) => path(d, stroke(edge, w + 10)) + path(d, stroke(skin, w));
  let s = "";
  // body outline
  s += limb("M160 150L118 240L104 318", 36) + limb("M240 150L282 240L296 318", 36);
  s += limb("M178 300L170 470", 44) + limb("M222 300L230 470", 44);
  s += path(
    "M150 150C150 128 168 118 200 118C232 118 250 128 250 150L246 310C246 322 238 326 226 326L174 326C162 326 154 322 154 310Z",
    sil,
  );
  // The neck has no outline and overlaps the torso's top edge at 118, wiping out the line there;
  // the head drawn next covers its upper end.
  s += rect(186, 96, 28, 30, { fill: skin });
  s += circle(200, 72, 46, sil);
  // hot face
  s += circle(200, 72, 70, { fill: `url(#${hot})` });
  // These heat lines start above y = 0. The 22-unit shift takes their top from -24 to -2, and the
  // transform of the whole figure then brings it to about 24, inside the picture.
  s += path(
    "M152 12C146 2 156 -6 150 -16M200 4C194 -6 204 -14 198 -24M248 12C242 2 252 -6 246 -16",
    stroke(P.stress, 5, { opacity: 0.8, transform: "translate(0 22)" }),
  );
  s += path("M178 62L192 68M222 62L208 68", stroke(P.ink, 5));
  s += circle(184, 78, 4.5, { fill: P.ink }) + circle(216, 78, 4.5, { fill: P.ink });
  // clenched jaw: gritted teeth
  s += rect(182, 92, 36, 14, { rx: 6, fill: P.white, stroke: P.ink, "stroke-width": 3.5 });
  s += path("M182 99L218 99M191 92L191 106M200 92L200 106M209 92L209 106", stroke(P.ink, 2));
  s += path("M152 96L160 104M248 96L240 104", stroke(P.stress, 5));
  // tight chest: a hot heart with squeeze lines
  s += circle(200, 190, 58, { fill: `url(#${hot})` });
  s += path(
    "M200 214C176 198 170 186 176 176C182 166 194 168 200 178C206 168 218 166 224 176C230 186 224 198 200 214Z",
    { fill: P.stress },
  );
  s += path(
    "M160 168L172 176M160 204L172 196M240 168L228 176M240 204L228 196",
    stroke(P.stress, 5),
  );
  // clenched fists
  for (const x of [104, 296]) {
    s += circle(x, 330, 40, { fill: `url(#${hot})` });
    s += circle(x, 326, 22, { fill: skin, stroke: edge, "stroke-width": 5 });
    s += path(
      `M${x - 12} 318L${x + 12} 318M${x - 13} 327L${x + 13} 327M${x - 11} 336L${x + 11} 336`,
      stroke(edge, 3),
    );
  }
  // Shrinks the body but keeps it centred, since x = 200 maps to 14 + 186 = 200. The tile is added
  // outside this group and still fills the canvas.
  const figure = g({ transform: "translate(14 26) scale(0.93)" }, s);
  return doc(
    W * S,
    H * S,
    g({ transform: `scale(${S})` }, tile(W, H, "#fdf1ec", P.white) + figure),
    defs,
  );
};

const N = 30;
export default [
  { name: "calm4.jpg", svg: calm4, quality: 72 },
  {
    name: "stressmeter.gif",
    frames: N,
    // the needle sweeps from calm towards stress and back, slowing at both ends
    frame: (i) => gauge(-70 + 140 * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / N))),
    delay: 100,
  },
  { name: "next.png", svg: next },
  { name: "cues-of-anger1.png", svg: () => cuesOfAnger(1), truecolour: true },
  { name: "cues-of-anger2.png", svg: () => cuesOfAnger(1.5), truecolour: true },
];
