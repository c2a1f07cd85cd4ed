/** Backgrounds shared by the pictures: plain tiles, skies with hills, and a few props. */
import { P } from "./palette.mjs";
import { circle, cloud, ellipse, g, linear, n, path, rect, sun } from "./svg.mjs";

let uid = 0;
/** A unique id for gradients and filters inside one document. */
export const id = (base) => `${base}${++uid}`;

/** A flat tile: one soft colour with two large, lighter circles for depth. */
export function tile(w, h, colour = P.mint, glow = P.white) {
  return (
    rect(0, 0, w, h, { fill: colour }) +
    circle(w * 0.82, h * 0.16, Math.max(w, h) * 0.32, { fill: glow, opacity: 0.35 }) +
    circle(w * 0.1, h * 0.95, Math.max(w, h) * 0.28, { fill: glow, opacity: 0.25 })
  );
}

/** Sky with a gradient, rolling hills and optional sun and clouds. Returns { defs, body }. */
export function landscape(w, h, o = {}) {
  const {
    top = "#bfe3f5",
    bottom = "#eaf6fb",
    hills = ["#a8dcb5", "#7cc48f"],
    horizon = 0.62,
    sunAt = [0.78, 0.24],
    sunColour = P.yellow,
    clouds = [[0.22, 0.2, 0.07]],
  } = o;
  const sky = id("sky");
  const defs = linear(sky, [
    [0, top],
    [1, bottom],
  ]);
  let body = rect(0, 0, w, h, { fill: `url(#${sky})` });
  if (sunAt) body += sun(w * sunAt[0], h * sunAt[1], Math.min(w, h) * 0.09, sunColour);
  for (const [x, y, r] of clouds) body += cloud(w * x, h * y, Math.min(w, h) * r, P.white, 0.9);
  const y0 = h * horizon;
  body += path(
    `M0 ${n(y0 + h * 0.04)}C${n(w * 0.25)} ${n(y0 - h * 0.08)} ${n(w * 0.55)} ${n(y0 + h * 0.06)} ${n(w)} ${n(y0 - h * 0.04)}L${n(w)} ${n(h)}L0 ${n(h)}Z`,
    { fill: hills[0] },
  );
  body += path(
    `M0 ${n(y0 + h * 0.16)}C${n(w * 0.35)} ${n(y0 + h * 0.06)} ${n(w * 0.7)} ${n(y0 + h * 0.2)} ${n(w)} ${n(y0 + h * 0.1)}L${n(w)} ${n(h)}L0 ${n(h)}Z`,
    { fill: hills[1] },
  );
  return { defs, body };
}

/** A round, friendly tree standing on (x, y). */
export const tree = (x, y, s = 1, leaf = P.leaf) =>
  g(
    {},
    rect(x - 5 * s, y - 40 * s, 10 * s, 40 * s, { fill: P.trunk, rx: 3 * s }),
    circle(x, y - 58 * s, 26 * s, { fill: leaf }),
    circle(x - 16 * s, y - 46 * s, 17 * s, { fill: leaf }),
    circle(x + 17 * s, y - 45 * s, 16 * s, { fill: leaf }),
    circle(x - 8 * s, y - 66 * s, 9 * s, { fill: "#ffffff", opacity: 0.18 }),
  );

/** A tuft of grass and a few flowers. */
export const flowers = (x, y, s = 1) =>
  g(
    {},
    ellipse(x, y, 18 * s, 5 * s, { fill: P.leafDeep, opacity: 0.5 }),
    circle(x - 8 * s, y - 6 * s, 4 * s, { fill: P.worried }),
    circle(x + 6 * s, y - 9 * s, 4 * s, { fill: P.yellow }),
    circle(x + 13 * s, y - 4 * s, 3.5 * s, { fill: P.white }),
  );
