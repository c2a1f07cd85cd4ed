/**
 * The app's icon: the calm face on the header's slate, under a small sun, with a soft green glow.
 * One drawing serves every place the icon appears: the home-screen icons of the installed web
 * app (here) and the phone shell's launcher icons and launch screens (`../shell-icons.mjs`).
 * The maskable icon fills its whole square and keeps the face inside the central circle of 80 %
 * that every launcher's mask leaves visible.
 */
import { shade } from "../lib/figures.mjs";
import { P } from "../lib/palette.mjs";
import { circle, doc, ellipse, g, path, rect, stroke, sun } from "../lib/svg.mjs";

/** The header's colour, also the manifest's theme and splash colour. */
export const SLATE = "#23303b";
const INK = "#2f3447";

/** The calm face on a 100-unit square, centred on (50, 50) with radius 46. */
const calmFace = () =>
  circle(50, 52, 46, { fill: shade(P.calm, -0.18) }) +
  circle(50, 50, 43, { fill: P.calm }) +
  ellipse(36, 27, 16, 9, { fill: P.white, opacity: 0.28, transform: "rotate(-25 36 27)" }) +
  ellipse(22, 61, 7, 4.5, { fill: P.white, opacity: 0.3 }) +
  ellipse(78, 61, 7, 4.5, { fill: P.white, opacity: 0.3 }) +
  path("M24 47Q32 56 40 47", stroke(INK, 7)) +
  path("M60 47Q68 56 76 47", stroke(INK, 7)) +
  path("M34 66Q50 78 66 66", stroke(INK, 7));

/**
 * The mark without its ground, on a 100-unit square: the sun and the face, no glow (a faint
 * halo read green at one size and grey at another). Sun, rays and face all stay inside the
 * central circle of radius 40 that a maskable icon's launcher keeps.
 */
const markArt = () =>
  g({ transform: "translate(69 31) scale(0.5)" }, sun(0, 0, 12, P.yellow)) +
  g({ transform: "translate(18 20) scale(0.64)" }, calmFace());

/** How far the mark reaches from the centre of its square: the sun's farthest ray. */
export const MARK_REACH = Math.hypot(69 - 50, 31 - 50) + 12 * 1.6 * 0.5;

/** The mark drawn into the square of side `side` whose top left corner is (x, y). */
export const mark = (x, y, side) =>
  g({ transform: `translate(${x} ${y}) scale(${side / 100})` }, markArt());

/** The grounds an icon stands on: rounded corners, edge to edge, or a disc. */
const GROUNDS = {
  rounded: () => rect(0, 0, 100, 100, { rx: 22, fill: SLATE }),
  square: () => rect(0, 0, 100, 100, { fill: SLATE }),
  round: () => circle(50, 50, 50, { fill: SLATE }),
};

/**
 * The icon as a square of `size` pixels on one of the grounds. "square" fills the square edge to
 * edge (maskable icons, and iOS, which rounds the corners itself). The face takes 64 % of the
 * side (inside the maskable safe zone).
 */
export function icon(size, ground = "rounded") {
  const k = size / 100;
  return doc(size, size, g({ transform: `scale(${k})` }, GROUNDS[ground]() + markArt()));
}

// True colour: a palette's few shades of the corners' edge leave a fringe round the icon.
export default [
  { name: "icon-192.png", svg: () => icon(192), truecolour: true },
  { name: "icon-512.png", svg: () => icon(512), truecolour: true },
  { name: "icon-maskable-512.png", svg: () => icon(512, "square"), truecolour: true },
];
