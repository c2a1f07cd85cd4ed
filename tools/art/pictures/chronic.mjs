/**
 * Pictures of the chronic-stress and unlisted techniques: the six steps, the now, the two hands
 * and their fused picture, the finger circles, and the perspective grid.
 */
import { cuppedHand, openHand, person, shade } from "../lib/figures.mjs";
import { HAIR, P, SKIN } from "../lib/palette.mjs";
import { id, tile } from "../lib/scenery.mjs";
import {
  arrow,
  blur,
  circle,
  cloud,
  doc,
  ellipse,
  g,
  linear,
  n,
  number,
  path,
  polar,
  polyline,
  radial,
  rect,
  sparkle,
  stroke,
  sun,
} from "../lib/svg.mjs";

// ---------- 6STEP-ZO ----------

const STEP_COLOURS = [P.chronic, "#b57fd0", P.worried, P.anxiety, P.yellow, P.calm];

/** Six stairs rising to the right, numbered; `lit` says how bright each one is (0..1). */
const stairs = (W, H, lit = [1, 1, 1, 1, 1, 1], withWalker = true) => {
  // The layout uses a canvas 320 wide, scaled by W alone; H only sizes the tile and the document.
  // Both pictures made from it are square.
  const k = W / 320;
  let s = tile(W, H, "#eef0fb", P.white);
  s += g({ transform: `scale(${n(k)})` }, sun(276, 52, 22, P.yellow));
  const sw = withWalker ? 40 : 44;
  const sh = 32;
  const x0 = withWalker ? 68 : 26;
  const y0 = 290;
  let inner = "";
  for (let i = 0; i < 6; i++) {
    // Step i spans from its top to the common base at y = 290: the first top is 258, the sixth 98.
    // Each is 2 units wider than its pitch, so the next step overlaps it and no seam shows.
    const x = x0 + i * sw;
    const top = y0 - (i + 1) * sh;
    const c = STEP_COLOURS[i];
    const faded = shade(c, 0.62);
    const on = lit[i];
    // The faded step is opaque and the full colour goes over it at the level in on, so 0.33 shows
    // a mix and 0 leaves the faded step. The background does not shine through.
    inner += rect(x, top, sw + 2, y0 - top, { fill: faded });
    if (on > 0) inner += rect(x, top, sw + 2, y0 - top, { fill: c, opacity: on });
    inner += rect(x, top, sw + 2, 7, { fill: shade(c, -0.15), opacity: 0.5 + 0.5 * on });
    inner += number(i + 1, x + sw / 2 + 1, top + 22, 16, P.white);
  }
  if (withWalker)
    inner += person({
      at: [38, y0 - 8 - 205 * 0.45],
      scale: 0.45,
      mood: "smile",
      hairStyle: "short",
      hairColour: HAIR.black,
      skin: SKIN[2],
      shirt: P.teal,
      arms: "wave",
    });
  s += g({ transform: `scale(${n(k)})` }, inner);
  return doc(W, H, s);
};

/** 6step.gif: the stairs light up one after another, then fade together and start again. */
const stepFrames = () => {
  // Nine frames: six that add one lit step each, with 900 ms on the last, two that dim all steps
  // together, and a dark pause of 400 ms. One round takes 3850 ms.
  const frames = [];
  for (let lit = 1; lit <= 6; lit++) {
    const levels = [0, 1, 2, 3, 4, 5].map((i) => (i < lit ? 1 : 0));
    frames.push({ lit: levels, delay: lit === 6 ? 900 : 450 });
  }
  for (const f of [0.66, 0.33]) frames.push({ lit: [f, f, f, f, f, f], delay: 150 });
  frames.push({ lit: [0, 0, 0, 0, 0, 0], delay: 400 });
  return frames;
};
/**
 * The frame and delay callbacks index this one list, and its length is the frame count, so the
 * picture and its timing can't drift apart.
 */
const STEP_FRAMES = stepFrames();

// ---------- NOW-ZO ----------

const nowClock = () => {
  const gl = id("gl");
  const defs = radial(gl, [
    [0, "#fff1a8", 1],
    [1, "#fff1a8", 0],
  ]);
  let s = tile(320, 320, "#e3f4ec", P.white);
  s += circle(160, 166, 140, { fill: `url(#${gl})` });
  s += circle(160, 166, 112, { fill: P.navy, opacity: 0.12, transform: "translate(4 6)" });
  s += circle(160, 166, 112, { fill: P.white, stroke: P.teal, "stroke-width": 12 });
  // the present moment, widened: a soft wedge around the minute hand
  s += path(
    `M160 166L${polar(160, 166, 100, -28).map(n).join(" ")}A100 100 0 0 1 ${polar(160, 166, 100, 28).map(n).join(" ")}Z`,
    {
      fill: P.yellow,
      opacity: 0.6,
    },
  );
  // Every third tick, at 12, 3, 6 and 9 o'clock, starts further in and is thicker; all end at
  // radius 98. polar counts from the top, so h * 30 is the hour's own angle.
  for (let h = 0; h < 12; h++) {
    const [x0, y0] = polar(160, 166, h % 3 === 0 ? 84 : 90, h * 30);
    const [x1, y1] = polar(160, 166, 98, h * 30);
    s += path(`M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}`, stroke(P.ink, h % 3 === 0 ? 7 : 4));
  }
  // 300 degrees is ten o'clock and 0 is twelve, so the clock reads ten exactly, with the longer
  // hand in the middle of the wedge from -28 to 28 degrees.
  const [hx, hy] = polar(160, 166, 56, 300);
  const [mx, my] = polar(160, 166, 82, 0);
  s +=
    path(`M160 166L${n(hx)} ${n(hy)}`, stroke(P.ink, 10)) +
    path(`M160 166L${n(mx)} ${n(my)}`, stroke(P.ink, 7));
  s += circle(160, 166, 10, { fill: P.stress });
  s +=
    sparkle(262, 64, 10, P.yellow) + sparkle(52, 80, 8, P.yellow) + sparkle(270, 268, 7, P.white);
  return doc(320, 320, s, defs);
};

const nowHands = () => {
  const gl = id("gl");
  const bl = id("bl");
  const defs =
    radial(gl, [
      [0, "#fffbe0", 1],
      [0.45, "#ffe98a", 0.8],
      [1, "#ffe98a", 0],
    ]) + blur(bl, 3);
  const skin = SKIN[1];
  let s = tile(320, 320, "#ebe6f8", P.white);
  s += ellipse(160, 160, 120, 92, { fill: `url(#${gl})` });
  s += ellipse(160, 160, 44, 44, { fill: "#fff6c4" });
  s += ellipse(160, 160, 70, 26, {
    fill: "none",
    stroke: P.white,
    "stroke-width": 3,
    opacity: 0.8,
    filter: `url(#${bl})`,
  });
  // Quarter turns in opposite directions point the tops of the two drawings at each other, the
  // left one to the right and the right one to the left. Both stand 96 units from x = 160.
  s += g(
    { transform: "translate(64 170) rotate(90) scale(0.95)" },
    openHand({ skin, side: "left", sleeve: P.chronic }),
  );
  s += g(
    { transform: "translate(256 170) rotate(-90) scale(0.95)" },
    openHand({ skin, side: "right", sleeve: P.chronic }),
  );
  s +=
    sparkle(160, 160, 16, P.white) + sparkle(118, 118, 7, P.white) + sparkle(204, 206, 6, P.white);
  return doc(320, 320, s, defs);
};

const timeline = () => {
  const sky = id("sky");
  const road = id("road");
  // The road needs absolute gradient units. By default a gradient is fitted to the box of its
  // shape, and a level line has a box of no height, which leaves it unpainted. With userSpaceOnUse
  // the x values 16 and 252 are the ends of the road path below, so the two must change together.
  const defs =
    linear(sky, [
      [0, "#dcebf7"],
      [1, "#f4f8fb"],
    ]) +
    linear(
      road,
      [
        [0, "#b8bfcc"],
        [0.5, P.teal],
        [1, P.gold],
      ],
      16,
      0,
      252,
      0,
    ).replace("<linearGradient", '<linearGradient gradientUnits="userSpaceOnUse"');
  let s = rect(0, 0, 280, 140, { fill: `url(#${sky})` });
  s += rect(0, 96, 280, 44, { fill: "#cfe9d7" });
  s += path("M16 112L252 112", stroke(`url(#${road})`, 10));
  s += arrow(240, 112, 272, 112, P.gold, 10);
  for (const [x, c] of [
    [40, "#b8bfcc"],
    [80, "#9fb4c4"],
    [190, "#e8c35a"],
    [226, P.gold],
  ])
    s += circle(x, 112, 7, { fill: c, stroke: P.white, "stroke-width": 2.5 });
  s += person({
    at: [140, 38],
    scale: 0.36,
    mood: "smile",
    hairStyle: "ponytail",
    hairColour: HAIR.brown,
    skin: SKIN[0],
    shirt: P.chronic,
    arms: "down",
  });
  s += cloud(42, 40, 10, "#c6ccd8") + sun(236, 38, 13, P.yellow);
  return doc(280, 140, s, defs);
};

// ---------- SQUASH-ZO ----------

/** A small storm cloud: the stress held in one hand. */
const storm = (x, y, r) =>
  cloud(x, y, r, "#8d97ab") +
  path(
    `M${n(x + r * 0.1)} ${n(y + r * 0.8)}l${n(-r * 0.45)} ${n(r * 0.75)}h${n(r * 0.45)}l${n(-r * 0.35)} ${n(r * 0.75)}`,
    stroke(P.yellow, r * 0.22),
  );

const heldHand = (side, size) => {
  const k = size / 300;
  const left = side === "left";
  const skin = SKIN[1];
  const gl = id("gl");
  const defs = radial(gl, [
    [0, left ? "#f7b8b8" : "#fff1a8", 0.9],
    [1, left ? "#f7b8b8" : "#fff1a8", 0],
  ]);
  let s = tile(300, 300, left ? "#e9edf5" : "#fdf3dc", P.white);
  s += circle(150, 126, 86, { fill: `url(#${gl})` });
  s += left ? storm(140, 110, 32) : sun(152, 120, 34, P.yellow);
  s += g(
    { transform: `translate(${left ? 150 : 150} 226) scale(1.7)` },
    cuppedHand({ skin, sleeve: P.teal, flip: !left }),
  );
  return doc(size, size, g({ transform: `scale(${n(k)})` }, s), defs);
};

const fused = () => {
  const gl = id("gl");
  const defs = radial(gl, [
    [0, "#ffffff", 1],
    [0.55, "#fbe7ff", 0.8],
    [1, "#e8d8fb", 0],
  ]);
  let s = tile(400, 400, "#efe8f8", P.white);
  s += circle(200, 200, 190, { fill: `url(#${gl})` });
  s += circle(200, 200, 128, { fill: P.white, stroke: P.chronic, "stroke-width": 10 });
  // a rainbow: what the storm and the sun make together
  const bands = [P.stress, P.anxiety, P.yellow, P.calm, P.blue, P.chronic];
  // The radii fall from 96 to 41 in steps of 11, the same as the stroke width, so the bands touch
  // without gaps. Flat caps override the round ones from stroke, which would bulge below y = 226.
  // The clouds drawn next cover the feet, which span x 98.5 to 164.5 on the left.
  bands.forEach((c, i) => {
    const r = 96 - i * 11;
    s += path(
      `M${200 - r} 226A${r} ${r} 0 0 1 ${200 + r} 226`,
      stroke(c, 11, { "stroke-linecap": "butt" }),
    );
  });
  s += cloud(128, 226, 20, "#d6dbe6") + cloud(266, 226, 20, "#d6dbe6");
  s += sun(200, 128, 16, P.yellow, false);
  s +=
    sparkle(88, 92, 14, P.yellow) +
    sparkle(318, 110, 11, P.yellow) +
    sparkle(318, 306, 9, P.chronic) +
    sparkle(80, 300, 9, P.chronic);
  return doc(400, 400, s, defs);
};

// ---------- FINGER-ZO ----------

const FINGER_COLOURS = { green: P.calm, red: P.stress, blue: P.blue };

/** A coloured circle to put a fingertip on, with a soft fingerprint swirl. */
const fingerCircle = (cx, cy, r, colour, glow = 0) => {
  let s = "";
  // The halo appears only with a glow above zero, and reaches 1.25 r. The single pictures leave it
  // out: with r = 72 it would reach 90, past the edge at 80.
  if (glow > 0) s += circle(cx, cy, r * 1.25, { fill: colour, opacity: 0.35 * glow });
  s += circle(cx, cy, r, { fill: shade(colour, -0.15) });
  s += circle(cx, cy, r * 0.9, { fill: colour });
  for (const f of [0.2, 0.4, 0.6])
    s += ellipse(cx, cy + r * 0.04, r * f * 0.85, r * f, {
      fill: "none",
      stroke: P.white,
      "stroke-width": r * 0.045,
      opacity: 0.35,
    });
  s += ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.28, r * 0.14, {
    fill: P.white,
    opacity: 0.4,
    transform: `rotate(-30 ${n(cx - r * 0.35)} ${n(cy - r * 0.45)})`,
  });
  return s;
};

const fingerPicture = (colour) => doc(160, 160, fingerCircle(80, 80, 72, colour));

/**
 * fingers2.gif: a right hand seen from above; the first finger reaches the green circle, the
 * middle finger the red one and the third finger the blue one. `reach` is how far each is out.
 */
const fingersFrame = ({ green, red, blue }) => {
  const W = 360;
  const H = 320;
  const skin = SKIN[1];
  const nail = shade(skin, 0.35);
  // The order matters: circles and knuckles are matched by index, so the entries of both lists
  // have to run from left to right in step.
  const circles = [
    [84, 88, "green", green],
    [180, 70, "red", red],
    [276, 88, "blue", blue],
  ];
  let s = tile(W, H, "#eef3f8", P.white);
  for (const [x, y, c, r] of circles)
    s += fingerCircle(x, y, 44, FINGER_COLOURS[c], r >= 1 ? 1 : 0);
  // the hand
  const knuckles = [
    [132, 212],
    [176, 204],
    [218, 212],
  ];
  s += rect(140, 262, 84, 70, { rx: 14, fill: P.teal });
  circles.forEach(([x, y, , r], i) => {
    const [kx, ky] = knuckles[i];
    // A finger at rest already covers 35% of the way from knuckle to circle, and its reach spans
    // the remainder. For green the knuckle (132, 212) gives a rest at (115.2, 168.6); reach 0.5
    // puts the tip at (99.6, 128.3) and 1 on the circle's centre (84, 88).
    const rest = [kx + (x - kx) * 0.35, ky + (y - ky) * 0.35];
    const tip = [rest[0] + (x - rest[0]) * r, rest[1] + (y - rest[1]) * r];
    s += polyline([[kx, ky], tip], stroke(skin, 24));
    s += ellipse(tip[0], tip[1] - 2, 7, 8, { fill: nail });
  });
  s += polyline(
    [
      [246, 230],
      [262, 204],
    ],
    stroke(skin, 20),
  );
  s += polyline(
    [
      [126, 250],
      [96, 236],
      [84, 214],
    ],
    stroke(skin, 24),
  );
  s += path(
    "M118 206C112 240 126 272 150 276L214 276C238 270 250 240 246 208C230 196 130 196 118 206Z",
    { fill: skin },
  );
  s += path("M150 234Q182 246 214 234", stroke(shade(skin, -0.12), 3, { opacity: 0.6 }));
  return doc(W, H, s);
};

/** The touches in turn: red, then green, then blue, then the middle finger lifts off red. */
const fingerStates = [
  { green: 0, red: 0, blue: 0 },
  { green: 0, red: 1, blue: 0 },
  { green: 1, red: 1, blue: 0 },
  { green: 1, red: 1, blue: 1 },
  { green: 1, red: 0, blue: 1 },
];
const fingerFrames = (() => {
  const frames = [];
  fingerStates.forEach((from, i) => {
    // The modulo leads the last state back to the first, so the loop has no jump. Each of the five
    // states yields a held frame and two in-betweens, 15 frames in all.
    const to = fingerStates[(i + 1) % fingerStates.length];
    frames.push({ state: from, delay: i === 0 ? 500 : 900 });
    for (const t of [0.33, 0.66]) {
      // The same curve as ease: 0.33 and 0.66 of the time become about 0.25 and 0.74 of the way, a
      // soft start and stop. A finger that is down in both states stays at exactly 1 and keeps its
      // halo.
      const e = 0.5 - 0.5 * Math.cos(Math.PI * t);
      frames.push({
        state: {
          green: from.green + (to.green - from.green) * e,
          red: from.red + (to.red - from.red) * e,
          blue: from.blue + (to.blue - from.blue) * e,
        },
        delay: 90,
      });
    }
  });
  return frames;
})();

// ---------- VELL-ZO ----------

const vellZo = () => {
  let s = tile(100, 100, "#e8eef8", P.white);
  s += cloud(28, 44, 11, P.stress);
  s += path("M26 54l-6 10h6l-5 10", stroke(P.anxiety, 2.6));
  s += arrow(46, 52, 62, 52, P.inkSoft, 3.5);
  s += path("M80 30C80 30 66 48 66 58C66 66 72 72 80 72C88 72 94 66 94 58C94 48 80 30 80 30Z", {
    fill: P.blue,
  });
  s += ellipse(75, 56, 3.5, 6, { fill: P.white, opacity: 0.5 });
  return doc(100, 100, s);
};

// ---------- VELL GRID-ZO: the perspective grid ----------

/** Corner points of grid cell (row, col) on a floor seen in perspective. */
const gridGeometry = (W, H) => {
  const top = H * 0.2;
  const bottom = H * 0.86;
  const halfTop = W * 0.26;
  const halfBottom = W * 0.46;
  const cx = W / 2;
  // rows get deeper towards the viewer
  const ys = [0, 0.28, 0.6, 1].map((f) => top + (bottom - top) * f);
  // Half the width grows evenly with y, so the column lines come out straight. Row and col run
  // from 0 to 3, as they name corners, not cells. On a 300 by 300 picture at(1, 0) has y = 60 +
  // 198 * 0.28 = 115.44 and half = 78 + 60 * 0.28 = 94.8, so x = 55.2.
  const at = (row, col) => {
    const y = ys[row];
    const f = (y - top) / (bottom - top);
    const half = halfTop + (halfBottom - halfTop) * f;
    return [cx - half + (2 * half * col) / 3, y];
  };
  return { at };
};

const grid = (W, H, lit = -1, glow = 1, numbers = false) => {
  const { at } = gridGeometry(W, H);
  let s = tile(W, H, "#e6eef9", P.white);
  s += path(
    `M${at(0, 0).map(n).join(" ")}L${at(0, 3).map(n).join(" ")}L${at(3, 3).map(n).join(" ")}L${at(3, 0).map(n).join(" ")}Z`,
    {
      fill: P.navy,
      opacity: 0.15,
      transform: `translate(0 ${n(H * 0.025)})`,
    },
  );
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      // The corners go around the cell: top left, top right, bottom right, bottom left. The
      // outline and the height of the number below rely on this order.
      const pts = [at(r, c), at(r, c + 1), at(r + 1, c + 1), at(r + 1, c)];
      const d = `M${pts.map((p) => p.map(n).join(" ")).join("L")}Z`;
      const base = r === 1 && c === 1 ? "#5e94ea" : r % 2 === c % 2 ? "#4f86e0" : "#6a9ef0";
      s += path(d, {
        fill: base,
        stroke: P.white,
        "stroke-width": W * 0.012,
        "stroke-linejoin": "round",
      });
      // Cells count row by row from 0 to 8, so a lit of -1 matches none. The printed number is one
      // higher, and is drawn after the red overlay so that it stays on top.
      const cell = r * 3 + c;
      if (cell === lit)
        s += path(d, {
          fill: P.stress,
          opacity: glow,
          stroke: P.white,
          "stroke-width": W * 0.012,
          "stroke-linejoin": "round",
        });
      if (numbers) {
        const cxp = (pts[0][0] + pts[1][0] + pts[2][0] + pts[3][0]) / 4;
        const cyp = (pts[0][1] + pts[1][1] + pts[2][1] + pts[3][1]) / 4;
        // Digits take 42% of the row's depth, so they grow towards the viewer: on 640 by 640 they
        // are about 50 high in the back row and 71 in the front.
        const hgt = (pts[3][1] - pts[0][1]) * 0.42;
        s += number(cell + 1, cxp, cyp, hgt, P.white, 0.15);
      }
    }
  return doc(W, H, s);
};

/** grid-ani1.gif: each square in turn glows red, then the next; then the grid rests a moment. */
const gridFrames = (() => {
  // Three frames per cell and one rest make 28; the half glow before and after each full one
  // softens the change. The rest uses lit -1, so its glow of 0 has no effect.
  const frames = [];
  for (let cell = 0; cell < 9; cell++) {
    frames.push({ lit: cell, glow: 0.5, delay: 120 });
    frames.push({ lit: cell, glow: 1, delay: 900 });
    frames.push({ lit: cell, glow: 0.5, delay: 120 });
  }
  frames.push({ lit: -1, glow: 0, delay: 700 });
  return frames;
})();

/**
 * Stills give svg, a function that draws the picture; animations give a frame count, with frame
 * and delay as functions of the index. The drawing waits for the call, but the frame lists above
 * are built when the module loads.
 */
export default [
  { name: "six-steps.png", svg: () => stairs(320, 320) },
  {
    name: "6step.gif",
    frames: STEP_FRAMES.length,
    frame: (i) => stairs(140, 140, STEP_FRAMES[i].lit, false),
    delay: (i) => STEP_FRAMES[i].delay,
  },
  { name: "now.png", svg: nowClock, truecolour: true },
  { name: "now2.png", svg: nowHands, truecolour: true },
  { name: "timeline.jpg", svg: timeline, quality: 86 },
  { name: "hand-left-guy.png", svg: () => heldHand("left", 300), truecolour: true },
  { name: "hand-right-guy.png", svg: () => heldHand("right", 240), truecolour: true },
  { name: "fused.png", svg: fused, truecolour: true },
  { name: "green-finger.png", svg: () => fingerPicture(P.calm) },
  { name: "red-finger.png", svg: () => fingerPicture(P.stress) },
  { name: "blue-finger.png", svg: () => fingerPicture(P.blue) },
  {
    name: "fingers2.gif",
    frames: fingerFrames.length,
    frame: (i) => fingersFrame(fingerFrames[i].state),
    delay: (i) => fingerFrames[i].delay,
  },
  { name: "vell-zo.png", svg: vellZo },
  { name: "vell-grid2.jpg", svg: () => grid(300, 300), quality: 86 },
  {
    name: "grid-ani1.gif",
    frames: gridFrames.length,
    frame: (i) => grid(640, 640, gridFrames[i].lit, gridFrames[i].glow, true),
    delay: (i) => gridFrames[i].delay,
  },
];
