/** The home screen's scenes, the relaxed people, the makers' portraits and the girl of SWISH-ZO. */
import { glasses, headphones, person, sunglasses } from "../lib/figures.mjs";
import { HAIR, P, SKIN } from "../lib/palette.mjs";
import { flowers, landscape, tile, tree } from "../lib/scenery.mjs";
import { circle, cloud, doc, path, rect, sparkle, stroke } from "../lib/svg.mjs";

/** The figure of a scene seen from the waist up, head centred at (x, y). */
const bust = (x, y, s, o) => person({ at: [x, y], scale: s, legs: "none", ...o });

const quelmo2 = () => {
  // landscape returns its drawing in two parts: `body` goes first so that the figure stands in
  // front of it, and `defs` is handed to doc separately. Both must come from the same call.
  const l = landscape(220, 220, { clouds: [[0.2, 0.18, 0.06]], sunAt: [0.82, 0.18] });
  return doc(
    220,
    220,
    l.body +
      tree(30, 160, 0.9) +
      flowers(190, 200, 1) +
      bust(112, 86, 1.42, {
        mood: "happy",
        hairStyle: "short",
        hairColour: HAIR.brown,
        skin: SKIN[1],
        shirt: P.calm,
        arms: "wave",
      }),
    l.defs,
  );
};

const quelmo3 = () => {
  const l = landscape(200, 200, {
    top: "#fde1cf",
    bottom: "#fff4ea",
    hills: ["#bfe6cd", "#95d3ab"],
    sunAt: [0.18, 0.26],
    clouds: [[0.72, 0.16, 0.06]],
  });
  // The sparkles follow the bust here, so they would paint over the figure where they meet it; in
  // coolGuy2 they come before it and stay behind.
  return doc(
    200,
    200,
    l.body +
      bust(100, 82, 1.3, {
        mood: "calm",
        hairStyle: "long",
        hairColour: HAIR.dark,
        skin: SKIN[2],
        shirt: P.worried,
        arms: "behindHead",
      }) +
      sparkle(170, 60, 7, P.white) +
      sparkle(30, 110, 5, P.white),
    l.defs,
  );
};

/** A tangled scribble: racing thoughts. */
const scribble = (x, y, s, colour) =>
  path(
    `M${x - 30 * s} ${y}c10 -22 30 -20 26 -2c-4 16 -26 10 -16 -8c10 -18 40 -14 38 6c-2 18 -30 14 -22 -4c8 -16 34 -12 30 8`,
    stroke(colour, 4 * s),
  );

/**
 * The scribble and the two zigzags come before the bust, so the figure covers them wherever they
 * overlap.
 */
const stress1 = () =>
  doc(
    200,
    200,
    tile(200, 200, "#fbe3d4", "#fff6ef") +
      scribble(104, 30, 1.1, P.stress) +
      path("M40 40L52 30L48 44L60 36", stroke(P.anxiety, 4)) +
      path("M150 44L164 36L158 50L172 44", stroke(P.anxiety, 4)) +
      bust(100, 96, 1.25, {
        mood: "stressed",
        hairStyle: "spiky",
        hairColour: HAIR.black,
        skin: SKIN[0],
        shirt: P.blue,
        arms: "head",
      }),
  );

/**
 * Four slanted rain strokes run from y 58 to 72 under the cloud. The bust is added last, so the
 * rain falls behind the head.
 */
const stress2 = () =>
  doc(
    200,
    200,
    tile(200, 200, "#dfe7f3", "#f2f6fb") +
      cloud(100, 34, 17, "#9fb0c8") +
      path("M78 58L74 70M96 60L92 72M114 58L110 70M132 60L128 72", stroke("#7fa6d6", 3.5)) +
      bust(100, 104, 1.2, {
        mood: "worried",
        look: [0, 4],
        hairStyle: "bob",
        hairColour: HAIR.red,
        skin: SKIN[0],
        shirt: P.chronic,
        arms: "forward",
      }),
  );

/**
 * `extras` takes finished markup, so several accessories are joined into one string with +.
 */
const coolGuy2 = () =>
  doc(
    220,
    220,
    tile(220, 220, "#d6eefa", "#f2fafe") +
      sparkle(36, 40, 8) +
      sparkle(186, 150, 6) +
      bust(110, 88, 1.4, {
        mood: "smile",
        hairStyle: "curly",
        hairColour: HAIR.black,
        skin: SKIN[3],
        shirt: P.anxiety,
        arms: "behindHead",
        extras: sunglasses() + headphones(P.navy, P.calm),
      }),
  );

/**
 * No `hills` are passed, so landscape decides on them, unlike in quelmo3, which gives its own two
 * colours.
 */
const coolGirl = () => {
  const l = landscape(220, 220, {
    top: "#cdeaf7",
    bottom: "#f3fbff",
    sunAt: [0.84, 0.2],
    clouds: [[0.2, 0.16, 0.06]],
  });
  return doc(
    220,
    220,
    l.body +
      bust(110, 90, 1.4, {
        mood: "smile",
        hairStyle: "ponytail",
        hairColour: HAIR.blond,
        skin: SKIN[0],
        shirt: P.teal,
        arms: "lap",
        extras: headphones(P.chronic, P.yellow),
      }),
    l.defs,
  );
};

/**
 * The figure's scale follows the canvas: 1.02 on 160 units is nearly the same ratio as 1.4 on 220,
 * so she fills about the same share of the picture as the figures there.
 */
const coolGirl2 = () =>
  doc(
    160,
    160,
    tile(160, 160, "#e6f5df", "#fbfff7") +
      circle(28, 30, 7, { fill: P.yellow }) +
      circle(138, 44, 5, { fill: P.worried, opacity: 0.8 }) +
      bust(80, 66, 1.02, {
        mood: "calm",
        hairStyle: "curly",
        hairColour: HAIR.dark,
        skin: SKIN[2],
        shirt: P.yellow,
        arms: "behindHead",
      }),
  );

/**
 * `arms` stands before the spread, so `o` can replace it. bust also spreads its options last, so
 * an `at`, `scale` or `legs` in `o` would override the placing done here.
 */
const portrait = (o, colour, glow) =>
  doc(200, 200, tile(200, 200, colour, glow) + bust(100, 84, 1.32, { arms: "down", ...o }));

/** The girl of the SWISH-ZO pictures, in one mood; `size` is the picture's side. */
export const girl = (mood, size, background) =>
  doc(
    size,
    size,
    rect(0, 0, size, size, { fill: background }) +
      circle(size * 0.84, size * 0.16, size * 0.3, { fill: P.white, opacity: 0.25 }) +
      bust(size / 2, size * 0.42, size / 150, {
        mood,
        hairStyle: "long",
        hairColour: HAIR.brown,
        skin: SKIN[1],
        shirt: P.blue,
        arms: "down",
      }),
  );

/** Turns rendered pixels into shades of grey (luminance), keeping alpha. */
export const greyscale = (img) => {
  // Works in place on four bytes per pixel and returns nothing, so the caller has to go on with
  // the same `img`.
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    // The grey value must be worked out before the writes below, as it needs all three original
    // channels. The weights add up to 1, so white stays 255 and greys keep their value; the
    // background (251, 231, 181) becomes 231.
    const y = Math.round(0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2]);
    d[i] = y;
    d[i + 1] = y;
    d[i + 2] = y;
  }
};

/**
 * Each `svg` is a function, so listing a picture draws nothing until it is called. The grey girl
 * is the happy girl at half size: side 120 gives scale 0.8 and head height 50.4, against 1.6 and
 * 100.8 at side 240.
 */
export default [
  { name: "quelmo2.jpg", svg: quelmo2 },
  { name: "quelmo3.jpg", svg: quelmo3 },
  { name: "stress1.jpg", svg: stress1 },
  { name: "stress2.jpg", svg: stress2 },
  { name: "cool-guy2.png", svg: coolGuy2 },
  { name: "cool-girl.jpg", svg: coolGirl },
  { name: "cool-girl2.jpg", svg: coolGirl2 },
  {
    name: "brenvar1.jpg",
    svg: () =>
      portrait(
        {
          mood: "smile",
          hairStyle: "bob",
          hairColour: HAIR.dark,
          skin: SKIN[1],
          shirt: P.tealDeep,
          extras: glasses(),
        },
        "#e3f1ee",
        "#ffffff",
      ),
  },
  {
    name: "brenvar2.jpg",
    svg: () =>
      portrait(
        { mood: "smile", hairStyle: "short", hairColour: "#8a8f99", skin: SKIN[0], shirt: P.navy },
        "#efe8f8",
        "#ffffff",
      ),
  },
  { name: "angry-girl.jpg", svg: () => girl("angry", 240, "#f7c9c4") },
  { name: "happy-girl.jpg", svg: () => girl("happy", 240, "#fbe7b5") },
  { name: "happy-girl-grey.jpg", svg: () => girl("happy", 120, "#fbe7b5"), post: greyscale },
];
