/** Pictures of the stress techniques: SWISH-ZO cards, the tap points, the senses, the two hands. */
import { person, shade } from "../lib/figures.mjs";
import { HAIR, P, SKIN } from "../lib/palette.mjs";
import { id, tile } from "../lib/scenery.mjs";
import {
  arcArrow,
  badge,
  circle,
  doc,
  ellipse,
  g,
  line,
  n,
  path,
  polyline,
  radial,
  rect,
  sparkle,
  stroke,
} from "../lib/svg.mjs";
import { girl } from "./people.mjs";

/** Places a whole SVG document inside another at (x, y), w x h. */
const embed = (svgDoc, x, y, w, h, extra = "") =>
  svgDoc.replace(
    /^<svg([^>]*) width="[^"]*" height="[^"]*"/,
    `<svg$1 x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${extra}`,
  );

// ---------- SWISH-ZO ----------

const GREY = `<filter id="grey"><feColorMatrix type="saturate" values="0"/></filter>`;

/** A picture card with a white border, showing the girl in a mood. */
const card = (x, y, w, mood, { grey = false, rot = 0, opacity = 1 } = {}) => {
  const bg = mood === "angry" ? "#f7c9c4" : "#fbe7b5";
  const b = w * 0.06;
  return g(
    {
      transform: `rotate(${n(rot)} ${n(x + w / 2)} ${n(y + w / 2)})`,
      opacity,
      filter: grey ? "url(#grey)" : undefined,
    },
    rect(x - b + w * 0.02, y - b + w * 0.04, w + 2 * b, w + 2 * b, {
      fill: P.navy,
      opacity: 0.18,
      rx: b,
    }),
    rect(x - b, y - b, w + 2 * b, w + 2 * b, { fill: P.white, rx: b }),
    embed(girl(mood, 240, bg), x, y, w, w),
  );
};

const swish0 = () =>
  doc(
    100,
    100,
    tile(100, 100, "#e8eef8", P.white) +
      card(10, 14, 50, "angry") +
      card(68, 62, 22, "happy", { grey: true }) +
      path("M78 54C80 30 70 12 52 8", stroke(P.calm, 4)) +
      path("M50 2L60 8L50 14Z", {
        fill: P.calm,
        stroke: P.calm,
        "stroke-width": 2,
        "stroke-linejoin": "round",
        transform: "rotate(-20 52 8)",
      }),
    GREY,
  );

const swish3 = () =>
  doc(
    200,
    200,
    tile(200, 200, "#e8eef8", P.white) +
      card(18, 18, 160, "angry") +
      card(134, 132, 44, "happy", { grey: true }),
    GREY,
  );

const swish2 = () => {
  let s = tile(200, 200, "#e8eef8", P.white);
  // the stressed picture flying away into the distance, small and faint
  s += card(22, 16, 40, "angry", { rot: -10, opacity: 0.55 });
  s += path("M70 50L104 74M66 66L96 86M80 40L112 62", stroke(P.grey, 4));
  // the calm picture coming close, big and bright
  s += card(78, 70, 104, "happy", { rot: 4 });
  s += sparkle(64, 150, 9, P.yellow) + sparkle(186, 56, 7, P.yellow);
  return doc(200, 200, s, GREY);
};

// ---------- TAP-ZO ----------

/**
 * The tap points in head units: 1 top of head, 2 start of the eyebrow, 3 side of the eye,
 * 4 under the eye, 5 under the nose, 6 chin, 7 collarbone, 8 under the arm, 9 side of the hand.
 */
const POINTS = {
  1: [0, -33],
  2: [-6, -9.5],
  3: [-23, -1],
  4: [-11, 10],
  5: [0, 8.5],
  6: [0, 25],
  7: [-13, 47],
  8: [30, 80],
  9: [80, 40],
};
/** Where each number's badge stands, in head units. */
const BADGES = {
  1: [-30, -52],
  2: [-34, -30],
  3: [-52, -4],
  4: [-44, 20],
  5: [30, 2],
  6: [28, 30],
  7: [-50, 50],
  8: [50, 108],
  9: [100, 14],
};

const tapperSkin = SKIN[0];
const tapperShirt = P.calm;

/** The person of the tapping pictures. raisedHand shows the left hand (point 9) at the side. */
const tapper = (armL, raisedHand) => {
  const nose = path("M-2 5Q0 8 2 5", stroke(shade(tapperSkin, -0.2), 2.2));
  const brows = path("M-17 -8Q-12 -11 -6 -9M17 -8Q12 -11 6 -9", stroke(HAIR.dark, 2.4));
  const armR = raisedHand
    ? [
        [68, 74],
        [72, 52],
      ]
    : [
        [37, 88],
        [39, 122],
      ];
  return (
    person({
      at: [0, 0],
      mood: "smile",
      hairStyle: "bob",
      hairColour: HAIR.dark,
      skin: tapperSkin,
      shirt: tapperShirt,
      legs: "none",
      arms: { l: armL, r: armR },
      hands: false,
      extras: nose + brows,
    }) +
    // the raised hand shows its little-finger edge: a flat hand, fingers up
    (raisedHand
      ? g(
          { transform: "translate(72 42) rotate(4)" },
          rect(-8, -30, 16, 44, { rx: 8, fill: tapperSkin }),
          polyline(
            [
              [-6, 2],
              [-14, -10],
            ],
            stroke(shade(tapperSkin, -0.06), 8),
          ),
          path("M-2 -26L-2 -8M3 -27L3 -8", stroke(shade(tapperSkin, -0.15), 1.4)),
        )
      : "")
  );
};

/**
 * The tapping hand: a small fist with two fingers touching `tip`, coming from `elbow`, lifted
 * by `lift`; with `fingers` only the two fingers lift, the fist stays where it is.
 */
const tappingHand = (elbow, tip, lift = 0, fingers = false) => {
  const dx = tip[0] - elbow[0];
  const dy = tip[1] - elbow[1];
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const t = [tip[0] - ux * lift, tip[1] - uy * lift];
  const fist = fingers ? [tip[0] - ux * 14, tip[1] - uy * 14] : [t[0] - ux * 14, t[1] - uy * 14];
  const px = -uy * 3;
  const py = ux * 3;
  return (
    polyline([elbow, fist], stroke(tapperSkin, 13)) +
    circle(fist[0], fist[1], 8.5, { fill: tapperSkin }) +
    polyline(
      [
        [fist[0] + px, fist[1] + py],
        [t[0] + px, t[1] + py],
      ],
      stroke(shade(tapperSkin, -0.06), 5),
    ) +
    polyline(
      [
        [fist[0] - px, fist[1] - py],
        [t[0] - px, t[1] - py],
      ],
      stroke(tapperSkin, 5),
    )
  );
};

/** Elbow of the tapping arm (the person's right arm, on the viewer's left) for each point. */
const ELBOW = {
  1: [-56, 6],
  2: [-50, 40],
  3: [-60, 40],
  4: [-52, 52],
  5: [-44, 60],
  6: [-40, 70],
  7: [-44, 90],
  8: [-8, 100],
  9: [20, 96],
};
const SHOULDER = [-27, 52];

const upperArm = (elbow) => polyline([SHOULDER, elbow], stroke(shade(tapperShirt, -0.08), 16));

/** The static diagram: the nine points, numbered. */
const tapping2 = () => {
  const W = 540;
  const H = 660;
  const k = 3.2;
  let inner = tapper(
    [
      [-37, 88],
      [-39, 122],
    ],
    true,
  );
  inner += circle(-39, 122, 9, { fill: tapperSkin });
  for (let p = 1; p <= 9; p++) {
    const [x, y] = POINTS[p];
    const [bx, by] = BADGES[p];
    inner += line(x, y, bx, by, stroke(P.navy, 1.2, { opacity: 0.7 }));
  }
  for (let p = 1; p <= 9; p++) {
    const [x, y] = POINTS[p];
    inner += circle(x, y, 2.8, { fill: P.stress, stroke: P.white, "stroke-width": 1 });
    inner += badge(p, BADGES[p][0], BADGES[p][1], 8.5, P.navy);
  }
  return doc(
    W,
    H,
    tile(W, H, "#e5f2f7", P.white) + g({ transform: `translate(187 276) scale(${k})` }, inner),
  );
};

/**
 * One frame of a tapping animation: the hand at point `at`, moving towards it from `from`
 * (travel 0..1), lifted by `lift`.
 */
const tapFrame = (W, H, k, from, at, travel, lift, showNine, fingers = false) => {
  const e0 = ELBOW[from];
  const e1 = ELBOW[at];
  const t = 0.5 - 0.5 * Math.cos(Math.PI * travel);
  const mix = (a, b) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const elbow = mix(e0, e1);
  const tip = mix(POINTS[from], POINTS[at]);
  let inner = tapper([elbow, elbow], showNine);
  // the current point glows and shows its number
  const [x, y] = POINTS[at];
  inner += circle(x, y, 9, { fill: P.yellow, opacity: travel >= 1 ? 0.75 : 0.3 });
  inner += circle(x, y, 3.4, { fill: P.stress, stroke: P.white, "stroke-width": 1.2 });
  inner +=
    upperArm(elbow) +
    tappingHand(elbow, tip, travel >= 1 ? lift : 8 * Math.sin(Math.PI * travel), fingers);
  inner += circle(elbow[0], elbow[1], 7.5, { fill: shade(tapperShirt, -0.08) });
  inner += badge(at, BADGES[at][0], BADGES[at][1], 9, P.navy);
  return doc(
    W,
    H,
    tile(W, H, "#e5f2f7", P.white) +
      g(
        { transform: `translate(${W / 2 - (showNine ? 24 : 0) * k} ${H - 118 * k}) scale(${k})` },
        inner,
      ),
  );
};

/** Frames of a tapping animation over the points in `order`: travel, then two taps, at each. */
const tapping = (W, H, k, order, showNine) => {
  const frames = [];
  order.forEach((p, i) => {
    const prev = order[(i + order.length - 1) % order.length];
    frames.push(() => tapFrame(W, H, k, prev, p, 0.5, 0, showNine));
    frames.push(() => tapFrame(W, H, k, prev, p, 1, 0, showNine));
    frames.push(() => tapFrame(W, H, k, prev, p, 1, 6, showNine));
    frames.push(() => tapFrame(W, H, k, prev, p, 1, 0, showNine));
    frames.push(() => tapFrame(W, H, k, prev, p, 1, 6, showNine));
  });
  return frames;
};

/** Taps at each point of the slow animation, as the page asks the student to tap. */
const TAPS = 7;
/** Milliseconds the hand is up, and down, in each tap: 7 taps take about three seconds. */
const TAP_HALF = 200;
const ARRIVE = 220;
const TRAVEL = 180;
/** How far the fingers lift between taps (the picture's units). */
const LIFT = 4;

/**
 * The animation to follow: at each point in turn, starting at the first, the hand arrives, taps
 * seven times and moves on. Its first frame has the hand on point 1, so the still picture that
 * stands for it under calm motion shows where to begin. Frames carry their own delays.
 */
const followAlong = (W, H, k, order, showNine) => {
  const frames = [];
  order.forEach((p, i) => {
    const prev = order[(i + order.length - 1) % order.length];
    const next = order[(i + 1) % order.length];
    frames.push({ draw: () => tapFrame(W, H, k, prev, p, 1, 0, showNine), delay: ARRIVE });
    for (let t = 0; t < TAPS; t++) {
      // Only the fingers lift between taps: a small change in each frame keeps the file small.
      frames.push({
        draw: () => tapFrame(W, H, k, prev, p, 1, LIFT, showNine, true),
        delay: TAP_HALF,
      });
      frames.push({ draw: () => tapFrame(W, H, k, prev, p, 1, 0, showNine), delay: TAP_HALF });
    }
    frames.push({ draw: () => tapFrame(W, H, k, p, next, 0.5, 0, showNine), delay: TRAVEL });
  });
  return frames;
};

const ANI1 = tapping(440, 600, 3.2, [1, 2, 3, 4, 5, 6, 7, 8], false);
const ANI2 = followAlong(640, 660, 3.4, [1, 2, 3, 4, 5, 6, 7, 8, 9], true);

// ---------- SCRAMBLE-ZO: the senses ----------

const eyeIcon = (c, s) =>
  path(
    `M${c - 50 * s} ${c}C${c - 26 * s} ${c - 38 * s} ${c + 26 * s} ${c - 38 * s} ${c + 50 * s} ${c}C${c + 26 * s} ${c + 38 * s} ${c - 26 * s} ${c + 38 * s} ${c - 50 * s} ${c}Z`,
    {
      fill: P.white,
      stroke: P.ink,
      "stroke-width": 5 * s,
    },
  ) +
  circle(c, c, 20 * s, { fill: P.blue }) +
  circle(c, c, 9 * s, { fill: P.ink }) +
  circle(c + 7 * s, c - 7 * s, 5 * s, { fill: P.white });

const earIcon = (c, s) => {
  const skin = SKIN[1];
  return (
    path(
      `M${c - 4 * s} ${c + 44 * s}C${c - 26 * s} ${c + 44 * s} ${c - 22 * s} ${c + 14 * s} ${c - 30 * s} ${c - 6 * s}C${c - 40 * s} ${c - 34 * s} ${c - 16 * s} ${c - 50 * s} ${c + 4 * s} ${c - 46 * s}C${c + 30 * s} ${c - 42 * s} ${c + 34 * s} ${c - 10 * s} ${c + 18 * s} ${c + 8 * s}C${c + 8 * s} ${c + 20 * s} ${c + 16 * s} ${c + 44 * s} ${c - 4 * s} ${c + 44 * s}Z`,
      {
        fill: skin,
      },
    ) +
    path(
      `M${c - 14 * s} ${c - 6 * s}C${c - 16 * s} ${c - 30 * s} ${c + 14 * s} ${c - 34 * s} ${c + 14 * s} ${c - 12 * s}C${c + 14 * s} ${c} ${c + 2 * s} ${c + 4 * s} ${c} ${c + 14 * s}`,
      stroke(shade(skin, -0.22), 6 * s),
    ) +
    path(
      `M${c + 36 * s} ${c - 18 * s}Q${c + 46 * s} ${c - 4 * s} ${c + 36 * s} ${c + 10 * s}M${c + 46 * s} ${c - 28 * s}Q${c + 62 * s} ${c - 4 * s} ${c + 46 * s} ${c + 20 * s}`,
      stroke(P.blue, 5 * s),
    )
  );
};

const sayIcon = (c, s) =>
  ellipse(c - 8 * s, c, 36 * s, 24 * s, { fill: P.stress }) +
  path(
    `M${c - 36 * s} ${c - 2 * s}Q${c - 8 * s} ${c + 8 * s} ${c + 20 * s} ${c - 2 * s}`,
    stroke(shade(P.stress, -0.35), 5 * s),
  ) +
  rect(c - 24 * s, c - 16 * s, 32 * s, 9 * s, { rx: 4 * s, fill: P.white }) +
  path(
    `M${c + 36 * s} ${c - 16 * s}Q${c + 44 * s} ${c} ${c + 36 * s} ${c + 16 * s}M${c + 48 * s} ${c - 26 * s}Q${c + 60 * s} ${c} ${c + 48 * s} ${c + 26 * s}`,
    stroke(P.blue, 5 * s),
  );

const feelIcon = (c, s) => {
  const skin = SKIN[2];
  return g(
    {},
    circle(c + 8 * s, c - 20 * s, 22 * s, { fill: P.worried, opacity: 0.35 }),
    circle(c + 8 * s, c - 20 * s, 12 * s, { fill: P.worried, opacity: 0.6 }),
    // a hand reaching up, one finger touching
    g(
      { transform: `translate(${n(c - 4 * s)} ${n(c + 30 * s)}) scale(${n(s * 0.9)})` },
      rect(-18, 26, 34, 30, { rx: 7, fill: P.teal }),
      path("M-20 30C-24 10 -20 -8 -8 -12L14 -12C22 -10 24 0 22 30Z", { fill: skin }),
      polyline(
        [
          [12, -10],
          [14, -56],
        ],
        stroke(skin, 12),
      ),
      polyline(
        [
          [-16, 0],
          [-30, -16],
        ],
        stroke(skin, 12),
      ),
      path("M-12 -12L-12 4M0 -12L0 4", stroke(shade(skin, -0.15), 2.5)),
    ),
  );
};

const senseTile = (draw, colour) => doc(140, 140, tile(140, 140, colour, P.white) + draw(70, 1));

const fourSenses = () => {
  const cell = (x, y, colour, draw) =>
    rect(x, y, 140, 140, { rx: 18, fill: colour }) +
    g({ transform: `translate(${x} ${y})` }, draw(70, 0.95));
  return doc(
    300,
    300,
    rect(0, 0, 300, 300, { fill: P.cream }) +
      cell(6, 6, "#dcebfb", eyeIcon) +
      cell(154, 6, "#e3f4ec", earIcon) +
      cell(6, 154, "#fde6e6", sayIcon) +
      cell(154, 154, "#f1e8fb", feelIcon),
  );
};

// ---------- COLLAPSE-ZO: the two hands ----------

/** A hand rubbing thumb and first finger together, with a glow where they meet. */
const pinchHand = (side, glow) => {
  const skin = SKIN[1];
  const m = side === "left" ? -1 : 1;
  const gid = id("glow");
  const X = (v) => v * m;
  const fingers = [
    [[7, -18], [8, -79], 13],
    [[20, -12], [25, -62], 12],
    [[-7, -18], [-8, -78], 13],
  ]
    .map(([a, b, w]) =>
      polyline(
        [
          [X(a[0]), a[1]],
          [X(b[0]), b[1]],
        ],
        stroke(skin, w),
      ),
    )
    .join("");
  const index = polyline(
    [
      [X(-20), -14],
      [X(-34), -44],
      [X(-46), -40],
    ],
    stroke(skin, 12.5),
  );
  const thumb = polyline(
    [
      [X(-20), 14],
      [X(-40), -8],
      [X(-46), -30],
    ],
    stroke(skin, 17),
  );
  const body =
    circle(X(-48), -38, 30, { fill: `url(#${gid})` }) +
    rect(-20, 38, 40, 40, { fill: P.teal, rx: 8 }) +
    fingers +
    index +
    thumb +
    path("M-28 -22C-29 4 -26 26 -17 42L17 42C26 26 29 4 28 -22C20 -28 -20 -28 -28 -22Z", {
      fill: skin,
    }) +
    arcArrow(X(-48), -38, 22, side === "left" ? 200 : 120, side === "left" ? 250 : 70, glow, 3.5) +
    sparkle(X(-48), -38, 9, P.white);
  const defs = radial(gid, [
    [0, glow, 0.9],
    [1, glow, 0],
  ]);
  return { body, defs };
};

const handPicture = (side) => {
  const glow = side === "left" ? P.stress : P.calm;
  const h = pinchHand(side, glow);
  return doc(
    180,
    180,
    tile(180, 180, side === "left" ? "#fbe6e2" : "#e3f4ec", P.white) +
      g({ transform: `translate(${side === "left" ? 80 : 100} 104) scale(0.95)` }, h.body),
    h.defs,
  );
};

export default [
  { name: "swish0.jpg", svg: swish0, quality: 86 },
  { name: "swish2.jpg", svg: swish2, quality: 84 },
  { name: "swish3.jpg", svg: swish3, quality: 84 },
  { name: "tapping2.png", svg: tapping2 },
  {
    name: "tapping-ani1.gif",
    frames: ANI1.length,
    frame: (i) => ANI1[i](),
    delay: 110,
    colours: 64,
  },
  {
    name: "tapping-ani2.gif",
    frames: ANI2.length,
    frame: (i) => ANI2[i].draw(),
    delay: (i) => ANI2[i].delay,
    colours: 48,
  },
  { name: "4-senses2.png", svg: fourSenses },
  { name: "eye.png", svg: () => senseTile(eyeIcon, "#dcebfb") },
  { name: "ear.png", svg: () => senseTile(earIcon, "#e3f4ec") },
  { name: "say.png", svg: () => senseTile(sayIcon, "#fde6e6") },
  { name: "feel.png", svg: () => senseTile(feelIcon, "#f1e8fb") },
  { name: "left-hand.png", svg: () => handPicture("left"), truecolour: true },
  { name: "right-hand.png", svg: () => handPicture("right"), truecolour: true },
];
