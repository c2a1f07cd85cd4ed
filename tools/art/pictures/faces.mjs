/** The five level faces, from calm to rage, bold enough to read at 20 px. */
import { shade } from "../lib/figures.mjs";
import { P } from "../lib/palette.mjs";
import { circle, doc, ellipse, path, rect, stroke } from "../lib/svg.mjs";

const INK = "#2f3447";
const W = 7; // feature stroke width at 100 px

/**
 * Each entry draws one face's features on a 100-unit square. levelFace calls it as
 * features[kind](), so a `kind` with no key here throws.
 */
const features = {
  calm: () =>
    path("M24 46Q32 55 40 46", stroke(INK, W)) +
    path("M60 46Q68 55 76 46", stroke(INK, W)) +
    path("M34 65Q50 77 66 65", stroke(INK, W)),
  worried: () =>
    path("M24 31L40 25", stroke(INK, W - 1)) +
    path("M76 31L60 25", stroke(INK, W - 1)) +
    circle(33, 45, 6.5, { fill: INK }) +
    circle(67, 45, 6.5, { fill: INK }) +
    path("M32 71Q41 62 50 70Q59 78 68 69", stroke(INK, W)),
  // Order matters, as later SVG shapes paint over earlier ones: the pupils follow the white
  // eyeballs, and the tooth lines follow the mouth, crossing its full height from 63 to 63 + 15 =
  // 78.
  anxiety: () =>
    circle(33, 44, 11, { fill: P.white, stroke: INK, "stroke-width": 5 }) +
    circle(67, 44, 11, { fill: P.white, stroke: INK, "stroke-width": 5 }) +
    circle(33, 45, 4.5, { fill: INK }) +
    circle(67, 45, 4.5, { fill: INK }) +
    rect(32, 63, 36, 15, { rx: 7, fill: P.white, stroke: INK, "stroke-width": 5 }) +
    path("M44 63L44 78M56 63L56 78", stroke(INK, 3)) +
    path("M84 24C80 32 78 36 82 39C86 41 89 36 84 24Z", { fill: "#7cc4f0" }),
  stress: () =>
    path("M22 30L42 39", stroke(INK, W)) +
    path("M78 30L58 39", stroke(INK, W)) +
    circle(34, 48, 6.5, { fill: INK }) +
    circle(66, 48, 6.5, { fill: INK }) +
    path("M34 74Q50 62 66 74", stroke(INK, W)),
  // The brows are one unit thicker than those of the stress face and steeper, dropping 12 over 22
  // units instead of 9 over 20.
  chronic: () =>
    path("M21 28L43 40", stroke(INK, W + 1)) +
    path("M79 28L57 40", stroke(INK, W + 1)) +
    circle(34, 48, 6.5, { fill: INK }) +
    circle(66, 48, 6.5, { fill: INK }) +
    rect(29, 62, 42, 16, { rx: 7, fill: P.white, stroke: INK, "stroke-width": 5 }) +
    path("M29 70L71 70M40 62L40 78M50 62L50 78M60 62L60 78", stroke(INK, 2.6)),
};

/** width: the icon's box is wider than the face, as the level table shows it (50 or 60 x 40). */
function levelFace(colour, kind, width) {
  const rim = shade(colour, -0.18);
  // The rim's centre sits 2 units below the face's, so it shows 1 unit at the top (5 against 6)
  // but 5 at the bottom (97 against 92), which gives the disc a thick lower edge.
  const body =
    circle(50, 51, 46, { fill: rim }) +
    circle(50, 49, 43, { fill: colour }) +
    ellipse(36, 26, 16, 9, { fill: P.white, opacity: 0.28, transform: "rotate(-25 36 26)" }) +
    (kind === "calm" || kind === "worried"
      ? ellipse(22, 60, 7, 4.5, { fill: P.white, opacity: 0.3 }) +
        ellipse(78, 60, 7, 4.5, { fill: P.white, opacity: 0.3 })
      : "") +
    features[kind]();
  // Centres the 100-unit face in the wider box: a width of 125 shifts it by 12.5, a width of 150
  // by 25.
  return doc(width, 100, `<g transform="translate(${(width - 100) / 2} 0)">${body}</g>`);
}

export default [
  { name: "calm.png", svg: () => levelFace(P.calm, "calm", 125) },
  { name: "irritated.png", svg: () => levelFace(P.worried, "worried", 150) },
  { name: "mod_angry.png", svg: () => levelFace(P.anxiety, "anxiety", 150) },
  { name: "very_angry.png", svg: () => levelFace(P.stress, "stress", 150) },
  { name: "rage.png", svg: () => levelFace(P.chronic, "chronic", 125) },
];
