/**
 * The app's icons for the home screen: the calm face on the header's slate, under a small sun.
 * The maskable icon fills its whole square and keeps the face inside the central circle of 80 %
 * that every launcher's mask leaves visible.
 */
import { shade } from "../lib/figures.mjs";
import { P } from "../lib/palette.mjs";
import { circle, doc, ellipse, g, path, rect, stroke, sun } from "../lib/svg.mjs";

/** The header's colour, also the manifest's theme and splash colour. */
const SLATE = "#23303b";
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
 * size: the square's side in pixels. `maskable` fills the square edge to edge; the plain icon
 * has rounded corners. The face takes 64 % of the side (inside the maskable safe zone).
 */
function icon(size, maskable) {
  const k = size / 100;
  const back = maskable
    ? rect(0, 0, 100, 100, { fill: SLATE })
    : rect(0, 0, 100, 100, { rx: 22, fill: SLATE });
  const glow = circle(50, 52, 40, { fill: "#70db93", opacity: 0.16 });
  const art =
    back +
    glow +
    g({ transform: "translate(72 27) scale(0.55)" }, sun(0, 0, 12, P.yellow)) +
    g({ transform: "translate(18 20) scale(0.64)" }, calmFace());
  return doc(size, size, g({ transform: `scale(${k})` }, art));
}

export default [
  { name: "icon-192.png", svg: () => icon(192, false) },
  { name: "icon-512.png", svg: () => icon(512, false) },
  { name: "icon-maskable-512.png", svg: () => icon(512, true) },
];
