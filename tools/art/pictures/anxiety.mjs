/** Pictures of the anxiety techniques: clapping hands, the wheels of SPIN-ZO, pouring, reframing. */
import { cuppedHand, openHand, person, shade } from "../lib/figures.mjs";
import { HAIR, P, SKIN } from "../lib/palette.mjs";
import { id, landscape, tile } from "../lib/scenery.mjs";
import {
  arcArrow,
  arrow,
  circle,
  cloud,
  doc,
  g,
  n,
  path,
  polar,
  radial,
  rect,
  sparkle,
  stroke,
  translate,
} from "../lib/svg.mjs";

// ---------- clapping hands ----------

const clap = (t) => {
  // how far apart the hands are: wide open at t = 0, together at t = 0.5
  const open = 0.5 + 0.5 * Math.cos(2 * Math.PI * t);
  // The hands sit dx to either side of x = 110. As open falls from 1 to 0, dx shrinks from 39 to
  // 17 and the tilt from 25 to 3 degrees, so both straighten as they meet.
  const dx = 17 + 22 * open;
  const tilt = 3 + 22 * open;
  const skin = SKIN[1];
  let s = tile(220, 220, "#fdeede", P.white);
  s += g(
    { transform: `translate(${n(110 - dx)} 128) rotate(${n(-tilt)}) scale(0.95)` },
    openHand({ skin, side: "left", sleeve: P.anxiety }),
  );
  s += g(
    { transform: `translate(${n(110 + dx)} 128) rotate(${n(tilt)}) scale(0.95)` },
    openHand({ skin, side: "right", sleeve: P.anxiety }),
  );
  // The strike marks belong to the clap alone: of 14 frames only 6, 7 and 8 pass, with open at
  // about 0.05, 0 and 0.05, while frames 5 and 9 stand at about 0.19.
  if (open < 0.12) {
    for (const a of [-70, -40, 40, 70]) {
      const [x0, y0] = polar(110, 60, 34, a);
      const [x1, y1] = polar(110, 60, 50, a);
      s += path(`M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}`, stroke(P.anxiety, 6));
    }
  }
  return doc(220, 220, s);
};

// ---------- wheels ----------

/** A pinwheel with six curved blades, turned by `angle` degrees (clockwise). */
export const wheel = (cx, cy, r, colour, angle = 0) => {
  const dark = shade(colour, -0.22);
  const light = shade(colour, 0.35);
  let blades = "";
  // One outline is repeated every 60 degrees around the hub. Its tip lies about 0.94 r out and the
  // rim's inner edge at 0.96 r, so the blades can be painted after the rim without covering it.
  for (let k = 0; k < 6; k++) {
    blades += g(
      { transform: `rotate(${n(k * 60)})` },
      path(
        `M0 0C${n(r * 0.3)} ${n(-r * 0.2)} ${n(r * 0.5)} ${n(-r * 0.72)} ${n(r * 0.18)} ${n(-r * 0.92)}C${n(r * 0.02)} ${n(-r * 0.6)} ${n(-r * 0.1)} ${n(-r * 0.3)} 0 0Z`,
        {
          fill: k % 2 ? colour : dark,
        },
      ),
    );
  }
  // The parts are drawn around (0, 0) and then moved together, so the angle turns the wheel on its
  // own hub. The two hub discs come last to cover the point where the blades meet.
  return g(
    { transform: translate(cx, cy, 1, angle) },
    circle(0, 0, r, { fill: light }),
    circle(0, 0, r, { fill: "none", stroke: dark, "stroke-width": r * 0.08 }),
    blades,
    circle(0, 0, r * 0.16, { fill: dark }),
    circle(0, 0, r * 0.07, { fill: P.white }),
  );
};

const wheelTile = (size, colour, angle, arrows) => {
  const c = size / 2;
  const r = size * 0.34;
  let s = tile(size, size, colour === P.yellow ? "#fbf3d6" : "#fbe3e0", P.white);
  // The value 1 draws a clockwise pair and -1 an anticlockwise pair; anything else, such as 0,
  // draws none. arcArrow takes its direction from the order of the angles, so 20 to 80 runs
  // clockwise and 160 to 100 runs back.
  if (arrows === 1)
    s +=
      arcArrow(c, c, r * 1.3, 20, 80, P.stress, size * 0.03) +
      arcArrow(c, c, r * 1.3, 200, 260, P.stress, size * 0.03);
  if (arrows === -1)
    s +=
      arcArrow(c, c, r * 1.3, 160, 100, P.gold, size * 0.03) +
      arcArrow(c, c, r * 1.3, 340, 280, P.gold, size * 0.03);
  s += wheel(c, c, r, colour, angle);
  return doc(size, size, s);
};

// ---------- SPIN-ZO ----------

const YELLOW = "#f5c83f";

/** A person from the waist up with a wheel; step is notice, push, change, pull or back. */
const spinScene = (step, size, angle = 0) => {
  // The scene is laid out on a 240 by 240 canvas at any size, and the group in the last line
  // scales it to the picture. Coordinates added here belong to that canvas.
  const k = size / 240;
  const base = {
    hairStyle: "short",
    hairColour: HAIR.brown,
    skin: SKIN[1],
    shirt: P.blueSoft,
    legs: "none",
  };
  const bg = step === "notice" || step === "push" ? "#fbe6e2" : "#fbf3d8";
  let s = tile(240, 240, bg, P.white);
  const chest = [120, 170];
  if (step === "notice") {
    s += person({ ...base, at: [120, 80], scale: 1.25, mood: "worried", arms: "down" });
    s += wheel(chest[0], chest[1], 30, P.stress, angle);
    s +=
      arcArrow(120, 170, 44, 30, 110, P.stress, 5) + arcArrow(120, 170, 44, 210, 290, P.stress, 5);
  } else if (step === "push") {
    s += person({
      ...base,
      at: [84, 84],
      scale: 1.15,
      mood: "neutral",
      arms: {
        l: [
          [-40, 90],
          [-36, 124],
        ],
        r: [
          [62, 76],
          [96, 70],
        ],
      },
    });
    s += wheel(196, 158, 32, P.stress, angle);
    s += arrow(118, 190, 160, 190, P.inkSoft, 5);
  } else if (step === "change") {
    s += person({
      ...base,
      at: [120, 74],
      scale: 1.1,
      mood: "smile",
      arms: {
        l: [
          [-50, 86],
          [-40, 104],
        ],
        r: [
          [50, 86],
          [40, 104],
        ],
      },
    });
    // the wheel turning from red to yellow: its left half still red
    s += wheel(120, 182, 36, YELLOW, angle);
    // The red wheel needs the same centre, radius and angle as the yellow one below it, or the
    // blades would not meet at the seam. The clip sits on the outer group, so the seam stays
    // upright whatever the angle of the wheel inside it.
    s += g({ "clip-path": "url(#half)" }, wheel(120, 182, 36, P.stress, angle));
    s += arcArrow(120, 182, 50, 60, 0, P.gold, 5) + arcArrow(120, 182, 50, 240, 180, P.gold, 5);
  } else if (step === "pull") {
    s += person({
      ...base,
      at: [84, 84],
      scale: 1.15,
      mood: "smile",
      arms: {
        l: [
          [-40, 90],
          [-36, 124],
        ],
        r: [
          [60, 96],
          [86, 76],
        ],
      },
    });
    s += wheel(196, 158, 30, YELLOW, angle);
    s += arrow(168, 196, 124, 196, P.gold, 5);
  } else {
    // The name "back" is not tested: any step that is none of the four above ends up here. The
    // arrows run from 110 to 30 degrees, the reverse of the notice step.
    s += person({ ...base, at: [120, 80], scale: 1.25, mood: "calm", arms: "down" });
    s += wheel(chest[0], chest[1], 30, YELLOW, angle);
    s += arcArrow(120, 170, 44, 110, 30, P.gold, 5) + arcArrow(120, 170, 44, 290, 210, P.gold, 5);
  }
  // The clip covers x 70 to 120 and so ends on the centre line of the wheel at (120, 182). It is
  // read in the coordinates of the group that uses it, so it shrinks with the scene.
  const defs = `<clipPath id="half">${rect(70, 130, 50, 110)}</clipPath>`;
  return doc(size, size, g({ transform: k === 1 ? "" : `scale(${n(k)})` }, s), defs);
};

const spinAnger = (angle) => {
  let s = tile(240, 240, "#fbe3e0", P.white);
  s += person({
    at: [120, 78],
    scale: 1.25,
    mood: "angry",
    hairStyle: "bob",
    hairColour: HAIR.dark,
    skin: SKIN[2],
    shirt: "#f3c7c0",
    legs: "none",
    arms: "down",
  });
  s += wheel(120, 172, 32, P.stress, angle);
  s += arcArrow(120, 172, 46, 30, 110, P.stress, 5) + arcArrow(120, 172, 46, 210, 290, P.stress, 5);
  return doc(240, 240, s);
};

// ---------- POUR-ZO ----------

/** A red, spiky ball of stress. */
const stressBall = (cx, cy, r) => {
  // Sixteen points, 22.5 degrees apart, alternate between 1.08 r and 0.78 r, which gives eight
  // spikes. The stroke adds another 0.09 r outside, so a ball of radius 42 reaches about 49 from
  // its centre.
  let d = "";
  for (let k = 0; k < 16; k++) {
    const [x, y] = polar(cx, cy, k % 2 ? r * 0.78 : r * 1.08, k * 22.5);
    d += `${k ? "L" : "M"}${n(x)} ${n(y)}`;
  }
  return (
    path(`${d}Z`, {
      fill: P.stress,
      stroke: P.stress,
      "stroke-width": r * 0.18,
      "stroke-linejoin": "round",
    }) +
    path(
      `M${n(cx - r * 0.45)} ${n(cy)}c${n(r * 0.2)} ${n(-r * 0.5)} ${n(r * 0.7)} ${n(-r * 0.4)} ${n(r * 0.5)} 0c${n(-r * 0.2)} ${n(r * 0.4)} ${n(r * 0.5)} ${n(r * 0.45)} ${n(r * 0.5)} 0`,
      stroke(shade(P.stress, -0.3), r * 0.1),
    )
  );
};

/** A glowing orb of calm. */
const calmOrb = (cx, cy, r, gid) =>
  circle(cx, cy, r * 1.5, { fill: `url(#${gid})` }) +
  circle(cx, cy, r, { fill: "#8fdcc0" }) +
  circle(cx - r * 0.3, cy - r * 0.3, r * 0.35, { fill: P.white, opacity: 0.6 });

/**
 * The gradient spans the box of the shape it fills, so it reaches zero opacity just at the edge of
 * calmOrb's outer circle and leaves no visible rim. The same gid must go to calmOrb and to the
 * defs of the document.
 */
const glowDef = (gid) =>
  radial(gid, [
    [0, "#c9f5e4", 0.9],
    [1, "#c9f5e4", 0],
  ]);

const pouringStress = () =>
  doc(
    300,
    300,
    tile(300, 300, "#fbe6e2", P.white) +
      g(
        { transform: "translate(150 200) scale(1.6)" },
        cuppedHand({ skin: SKIN[1], sleeve: P.blueSoft }),
      ) +
      stressBall(156, 158, 42),
  );

const pouringCalm = () => {
  const gid = id("orb");
  return doc(
    300,
    300,
    tile(300, 300, "#dff4ee", P.white) +
      g(
        { transform: "translate(150 200) scale(1.6)" },
        cuppedHand({ skin: SKIN[1], sleeve: P.blueSoft, flip: true }),
      ) +
      calmOrb(144, 160, 36, gid) +
      sparkle(90, 84, 8) +
      sparkle(214, 96, 6),
    glowDef(gid),
  );
};

/** Where a point of a hand's own drawing lands after translate(tx ty) rotate(deg) scale(sc). */
const place = ([lx, ly], tx, ty, deg, sc) => {
  // This is the usual rotation matrix, combined with the scale before the move, as in the SVG
  // transform. In pouring the local point (-16, -6) lands at about (214.6, 122.2) and (-54, 4) at
  // about (187.3, 153.2).
  const a = (deg * Math.PI) / 180;
  return [
    tx + sc * (lx * Math.cos(a) - ly * Math.sin(a)),
    ty + sc * (lx * Math.sin(a) + ly * Math.cos(a)),
  ];
};

const pouring = () => {
  const gid = id("orb");
  const skin = SKIN[1];
  // One list feeds both the hand's transform and place, so moving the upper hand takes the orb and
  // the start of the stream with it. The lower end of the stream and the stress hand have fixed
  // coordinates and stay.
  const up = [232, 118, -34, 1.05];
  const [ox, oy] = place([-16, -6], ...up);
  const [fx, fy] = place([-54, 4], ...up);
  const s =
    tile(320, 320, "#e6f1f7", P.white) +
    // the calm hand, higher, tipped so the calm runs off its fingers
    g(
      { transform: `translate(${up[0]} ${up[1]}) rotate(${up[2]}) scale(${up[3]})` },
      cuppedHand({ skin, sleeve: P.blueSoft, flip: true }),
    ) +
    calmOrb(ox, oy, 14, gid) +
    // the stream of calm, falling onto the stress
    path(
      `M${n(fx)} ${n(fy)}C${n(fx - 10)} ${n(fy + 20)} ${n(128)} ${n(170)} 122 196`,
      stroke("#8fdcc0", 11, { opacity: 0.9 }),
    ) +
    path(
      `M${n(fx)} ${n(fy + 3)}C${n(fx - 10)} ${n(fy + 22)} ${n(130)} ${n(172)} 125 192`,
      stroke(P.white, 3, { opacity: 0.6 }),
    ) +
    circle(fx - 20, fy + 34, 3.5, { fill: "#8fdcc0" }) +
    // the stress hand, lower, its stress fading into calm
    g({ transform: "translate(110 250) scale(1.1)" }, cuppedHand({ skin, sleeve: P.blueSoft })) +
    stressBall(118, 226, 24) +
    circle(128, 216, 15, { fill: "#8fdcc0" }) +
    circle(124, 212, 4, { fill: P.white, opacity: 0.6 }) +
    sparkle(66, 168, 7) +
    sparkle(206, 236, 6) +
    sparkle(280, 44, 6);
  return doc(320, 320, s, glowDef(gid));
};

// ---------- REFRAME-ZO ----------

const reframing = () => {
  // The landscape is drawn at its own small size and its body placed in a nested svg, which cuts
  // off whatever reaches past its box. Its sky gradient travels separately in l.defs and has to be
  // passed to doc, or the sky would lose its fill.
  const l = landscape(84, 64, { clouds: [], sunAt: [0.74, 0.28], horizon: 0.55 });
  const frame = (x, y, w, h, colour, inner) =>
    rect(x, y, w, h, { fill: colour, rx: 4 }) +
    rect(x + 5, y + 5, w - 10, h - 10, { fill: shade(colour, -0.18), rx: 2 }) +
    rect(x + 9, y + 9, w - 18, h - 18, { fill: inner });
  const s =
    tile(140, 140, "#efe8f8", P.white) +
    g({ transform: "rotate(-8 60 64)" }, frame(16, 26, 84, 66, P.grey, "#9aa4b5")) +
    cloud(54, 56, 9, "#7f8aa0") +
    frame(34, 40, 96, 78, P.gold, "#ffffff") +
    g(
      { transform: "translate(40 46) scale(1.0)" },
      `<svg width="84" height="66" viewBox="0 0 84 64">${l.body}</svg>`,
    ) +
    sparkle(124, 30, 6, P.gold) +
    sparkle(26, 116, 5, P.gold);
  return doc(140, 140, s, l.defs);
};

const RED_FRAMES = 5;
const YELLOW_FRAMES = 12;
const SPIN_FRAMES = 6;
export default [
  { name: "hands_clapping.gif", frames: 14, frame: (i, count) => clap(i / count), delay: 60 },
  {
    name: "wheel-red-clockwise.gif",
    frames: RED_FRAMES,
    // a six-bladed wheel repeats every 60 degrees: 12 degrees a frame, fast
    frame: (i) => wheelTile(240, P.stress, i * (60 / RED_FRAMES), 1),
    delay: 40,
  },
  {
    name: "wheel-yellow-anticlockwise.gif",
    frames: YELLOW_FRAMES,
    // The minus sign turns the wheel anticlockwise and goes with the -1 that picks the arrows;
    // change them together. At 5 degrees every 100 ms it runs at a sixth of the red wheel's speed.
    frame: (i) => wheelTile(300, YELLOW, -i * (60 / YELLOW_FRAMES), -1),
    delay: 100,
  },
  { name: "wheel-red-clockwise-1.gif", svg: () => wheelTile(240, P.stress, 0, 0) },
  {
    name: "spin-anger-ani1.gif",
    frames: SPIN_FRAMES,
    frame: (i) => spinAnger(i * (60 / SPIN_FRAMES)),
    delay: 50,
  },
  { name: "spin1.png", svg: () => spinScene("notice", 140, 10) },
  { name: "spin2.png", svg: () => spinScene("push", 140, 10) },
  { name: "spin4.png", svg: () => spinScene("change", 140, 10) },
  { name: "spin4b.png", svg: () => spinScene("pull", 140, 10) },
  { name: "spin5.png", svg: () => spinScene("back", 140, 10) },
  { name: "spin-push.png", svg: () => spinScene("push", 240, 25) },
  { name: "spin-base.png", svg: () => spinScene("change", 200, 25) },
  { name: "spin-pull.png", svg: () => spinScene("pull", 200, 25) },
  { name: "spin-back.png", svg: () => spinScene("back", 240, 25) },
  { name: "pouring.jpg", svg: pouring, quality: 84 },
  { name: "pouring-stress.jpg", svg: pouringStress, quality: 84 },
  { name: "pouring-calm.jpg", svg: pouringCalm, quality: 84 },
  { name: "reframing.jpg", svg: reframing, quality: 86 },
];
