/** Pictures of the calm and worried techniques: anchor, circle, breathing, wide eyes, relax, body. */
import { person, shade } from "../lib/figures.mjs";
import { HAIR, P, SKIN } from "../lib/palette.mjs";
import { id, landscape, tile } from "../lib/scenery.mjs";
import {
  blur,
  circle,
  doc,
  ellipse,
  heart,
  line,
  path,
  polar,
  radial,
  rect,
  sparkle,
  stroke,
  sun,
} from "../lib/svg.mjs";

const anchor = () => {
  const c = P.blue;
  const dark = shade(c, -0.2);
  // The shank is drawn twice: 24 wide in the darker shade, then 18 wide in the main colour, which
  // leaves a 3 unit edge down each side. The two flukes mirror each other about x = 150, so a
  // change to one x goes to the other as 300 minus it.
  const s =
    tile(300, 300, "#dcebfb", P.white) +
    path("M150 70L150 238", stroke(dark, 24)) +
    path("M150 70L150 238", stroke(c, 18)) +
    circle(150, 56, 22, { fill: "none", stroke: c, "stroke-width": 12 }) +
    path("M104 110L196 110", stroke(c, 16)) +
    path("M72 176C78 226 112 248 150 250C188 248 222 226 228 176", stroke(c, 18)) +
    path("M58 188L72 160L92 184Z", {
      fill: c,
      stroke: c,
      "stroke-width": 8,
      "stroke-linejoin": "round",
    }) +
    path("M242 188L228 160L208 184Z", {
      fill: c,
      stroke: c,
      "stroke-width": 8,
      "stroke-linejoin": "round",
    }) +
    path("M144 82L144 226", stroke(P.white, 4, { opacity: 0.35 })) +
    heart(208, 72, 20, P.worried) +
    sparkle(236, 44, 9, P.yellow) +
    sparkle(78, 66, 7, P.yellow);
  return doc(300, 300, s);
};

const circleOfCalm = () => {
  const gl = id("gl");
  const bl = id("bl");
  const defs =
    radial(gl, [
      [0, "#fff7c2", 0.95],
      [0.7, "#bdf0cf", 0.6],
      [1, "#bdf0cf", 0],
    ]) + blur(bl, 6);
  // The ring of light is one ellipse drawn twice, first wide and blurred, then thin and sharp, so
  // both need the same centre and radii. The person follows and stands in front of the ring.
  const s =
    rect(0, 0, 300, 300, { fill: "#e7e2f7" }) +
    path("M0 190L300 190L300 300L0 300Z", { fill: "#d6cff0" }) +
    ellipse(150, 250, 140, 44, { fill: `url(#${gl})` }) +
    ellipse(150, 250, 112, 32, {
      fill: "none",
      stroke: P.calm,
      "stroke-width": 10,
      filter: `url(#${bl})`,
    }) +
    ellipse(150, 250, 112, 32, { fill: "none", stroke: "#e9fff0", "stroke-width": 4 }) +
    person({
      at: [150, 66],
      scale: 0.88,
      mood: "calm",
      hairStyle: "bun",
      hairColour: HAIR.dark,
      skin: SKIN[1],
      shirt: P.calm,
      arms: "down",
    }) +
    sparkle(60, 200, 8, P.white) +
    sparkle(246, 214, 7, P.white) +
    sparkle(236, 60, 6, P.yellow) +
    sparkle(64, 90, 5, P.yellow);
  return doc(300, 300, s, defs);
};

/** A person sitting cross-legged with one hand on the chest and one on the belly. */
const breathing = (t) => {
  // t: 0 at the end of a breath out, 1 at the top of a breath in
  const S = 340;
  // From t = 0 to 1 the belly grows from 24 by 18 to 32 by 24, and the pale ring behind from
  // radius 96 to 122. The hand on the belly takes its x from bellyRx, going from 14.8 to 18.4, so
  // it moves with the breath.
  const bellyRx = 24 + 8 * t;
  const bellyRy = 18 + 6 * t;
  const rise = -3 * t; // the hand on the chest rises a little
  const shirt = P.teal;
  const breathRing = circle(170, 150, 96 + 26 * t, { fill: P.white, opacity: 0.55 });
  const front =
    ellipse(0, 100 - 2 * t, bellyRx, bellyRy, { fill: shade(shirt, 0.05) }) +
    path("M-16 96Q0 102 16 96", stroke(shade(shirt, -0.12), 2, { opacity: 0.5 }));
  const figure = person({
    at: [170, 98],
    scale: 1.2,
    mood: "calm",
    hairStyle: "ponytail",
    hairColour: HAIR.brown,
    skin: SKIN[0],
    shirt,
    trousers: P.chronic,
    legs: "cross",
    front,
    arms: {
      l: [
        [-40, 86],
        [-6, 70 + rise],
      ],
      r: [
        [42, 100],
        [4 + bellyRx * 0.45, 100],
      ],
    },
  });
  return doc(S, S, tile(S, S, "#dff1f6", P.white) + breathRing + figure);
};

/**
 * The lids bulge to 30 s at the middle, as the curve reaches three quarters of its control height,
 * so the iris of 22 s fits. The look value shifts iris, pupil and glint together; nothing clips
 * them, so a large value would carry them over the outline.
 */
const eye = (cx, cy, s, look = 0) =>
  path(
    `M${cx - 50 * s} ${cy}C${cx - 30 * s} ${cy - 40 * s} ${cx + 30 * s} ${cy - 40 * s} ${cx + 50 * s} ${cy}C${cx + 30 * s} ${cy + 40 * s} ${cx - 30 * s} ${cy + 40 * s} ${cx - 50 * s} ${cy}Z`,
    { fill: P.white, stroke: P.ink, "stroke-width": 5 * s },
  ) +
  circle(cx + look * s, cy, 22 * s, { fill: P.teal }) +
  circle(cx + look * s, cy, 11 * s, { fill: P.ink }) +
  circle(cx + look * s + 7 * s, cy - 7 * s, 5 * s, { fill: P.white }) +
  path(
    `M${cx - 44 * s} ${cy - 34 * s}Q${cx} ${cy - 60 * s} ${cx + 44 * s} ${cy - 34 * s}`,
    stroke(P.ink, 5 * s),
  );

const arcDots = (cx, cy, r, a0, a1) => {
  let s = "";
  // For -100 to 100 the dots run from -94 to 93.5 degrees, sixteen in all. The step of 12.5 is
  // half the 25 degrees between the spokes in wideEyes, so two dots fall in each gap and none on a
  // spoke.
  for (let a = a0 + 6; a < a1 - 3; a += 12.5) {
    const [x, y] = polar(cx, cy, r, a);
    s += circle(x, y, 3, { fill: P.calm });
  }
  return s;
};

const wideEyes = () => {
  let s = tile(300, 300, "#e4f3ec", P.white);
  // the field of view opening wide to both sides
  for (let k = 0; k <= 8; k++) {
    const a = -100 + k * 25;
    const [x0, y0] = polar(150, 190, 112, a);
    const [x1, y1] = polar(150, 190, 136, a);
    s += line(x0, y0, x1, y1, stroke(P.calm, 7, { opacity: 0.75 }));
  }
  s += arcDots(150, 190, 124, -100, 100);
  s += eye(96, 190, 0.9) + eye(204, 190, 0.9);
  return doc(300, 300, s);
};

const relax1 = () => {
  // A null sunAt switches the landscape's sun off; leaving the key out would bring back the
  // default one. The sun is added below by hand, after the hills, so that the water from y = 72
  // hides its lower part.
  const l = landscape(120, 120, {
    top: "#f9cfa9",
    bottom: "#fdeedd",
    sunAt: null,
    clouds: [],
    hills: ["#9dd3e8", "#8cc8a0"],
    horizon: 0.6,
  });
  const s =
    l.body +
    sun(86, 70, 15, "#fbd67a", false) +
    rect(0, 72, 120, 20, { fill: "#a6d8ec" }) +
    path("M14 80L34 80M52 86L78 86M90 78L108 78", stroke(P.white, 2, { opacity: 0.8 })) +
    rect(0, 90, 120, 30, { fill: "#9fd0a5" }) +
    person({
      at: [34, 72],
      scale: 0.24,
      mood: "calm",
      hairStyle: "short",
      hairColour: HAIR.dark,
      skin: SKIN[2],
      shirt: P.worried,
      legs: "cross",
      arms: "lap",
    });
  return doc(120, 120, s, l.defs);
};

const body = () => {
  const gl = id("gl");
  const defs = radial(gl, [
    [0, "#fff8c8", 0.9],
    [0.45, "#ffe98a", 0.55],
    [1, "#ffe98a", 0],
  ]);
  // All the glows share one gradient, because it is fitted to the box of each circle that uses it,
  // whatever its radius.
  const glow = (x, y, r) =>
    circle(x, y, r, { fill: `url(#${gl})` }) + circle(x, y, r * 0.22, { fill: P.white });
  const s =
    tile(120, 120, "#e6e0f6", P.white) +
    person({
      at: [60, 32],
      scale: 0.42,
      mood: "calm",
      hairStyle: "curly",
      hairColour: HAIR.black,
      skin: SKIN[3],
      shirt: P.calm,
      legs: "cross",
      arms: "lap",
      trousers: P.navy,
    }) +
    glow(60, 12, 10) +
    glow(60, 58, 10) +
    glow(60, 82, 9) +
    glow(33, 84, 8) +
    glow(87, 84, 8) +
    glow(38, 100, 8) +
    glow(82, 100, 8);
  return doc(120, 120, s, defs);
};

/**
 * 40 frames of 200 ms make the eight seconds. The cosine gives t = 0 at frame 0, 1 at frame 20 and
 * about 0.006 at frame 39, so the loop closes without a jump.
 */
const BREATHS = 40;
export default [
  { name: "anchor.png", svg: anchor },
  { name: "circle.png", svg: circleOfCalm, truecolour: true },
  {
    name: "breathing_master1.gif",
    frames: BREATHS,
    // one slow breath every eight seconds: in, then out
    frame: (i) => breathing(0.5 - 0.5 * Math.cos((2 * Math.PI * i) / BREATHS)),
    delay: 200,
  },
  { name: "wide-eyes.png", svg: wideEyes },
  { name: "relax1.jpg", svg: relax1, quality: 85 },
  { name: "body.jpg", svg: body, quality: 85 },
];
