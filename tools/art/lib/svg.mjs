/** Small helpers that write SVG markup as strings. Every drawing is in pixel units. */
import { P } from "./palette.mjs";

/** Formats a number for SVG output: at most two decimals, so output stays stable and small. */
export const n = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? "0" : String(r);
};

const attrs = (a = {}) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === "number" ? n(v) : v}"`)
    .join("");

export const tag = (name, a, body) =>
  body === undefined || body === ""
    ? `<${name}${attrs(a)}/>`
    : `<${name}${attrs(a)}>${body}</${name}>`;

export const doc = (w, h, body, defs = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : "") +
  body +
  "</svg>";

export const g = (a, ...children) => tag("g", a, children.join(""));
export const rect = (x, y, w, h, a = {}) => tag("rect", { x, y, width: w, height: h, ...a });
export const circle = (cx, cy, r, a = {}) => tag("circle", { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => tag("ellipse", { cx, cy, rx, ry, ...a });
export const path = (d, a = {}) => tag("path", { d, ...a });
export const line = (x1, y1, x2, y2, a = {}) => tag("line", { x1, y1, x2, y2, ...a });
export const polyline = (pts, a = {}) =>
  tag("polyline", { points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(" "), fill: "none", ...a });

/** A stroke with round ends and joins, the way limbs and features are drawn. */
export const stroke = (colour, width, extra = {}) => ({
  fill: "none",
  stroke: colour,
  "stroke-width": width,
  "stroke-linecap": "round",
  "stroke-linejoin": "round",
  ...extra,
});

export const translate = (x, y, s = 1, rot = 0) =>
  `translate(${n(x)} ${n(y)})${rot ? ` rotate(${n(rot)})` : ""}${s !== 1 ? ` scale(${n(s)})` : ""}`;

export const linear = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  tag(
    "linearGradient",
    { id, x1, y1, x2, y2 },
    stops
      .map(([o, c, op]) => tag("stop", { offset: o, "stop-color": c, "stop-opacity": op }))
      .join(""),
  );

export const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  tag(
    "radialGradient",
    { id, cx, cy, r },
    stops
      .map(([o, c, op]) => tag("stop", { offset: o, "stop-color": c, "stop-opacity": op }))
      .join(""),
  );

export const blur = (id, sd) =>
  tag(
    "filter",
    { id, x: "-50%", y: "-50%", width: "200%", height: "200%" },
    tag("feGaussianBlur", { stdDeviation: sd }),
  );

/** A point on a circle, angle in degrees clockwise from the top. */
export const polar = (cx, cy, r, deg) => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/** An annular sector (a ring piece) from angle a0 to a1, degrees clockwise from the top. */
export const sector = (cx, cy, r0, r1, a0, a1) => {
  const large = a1 - a0 > 180 ? 1 : 0;
  const [x0, y0] = polar(cx, cy, r1, a0);
  const [x1, y1] = polar(cx, cy, r1, a1);
  const [x2, y2] = polar(cx, cy, r0, a1);
  const [x3, y3] = polar(cx, cy, r0, a0);
  if (r0 <= 0)
    return `M${n(cx)} ${n(cy)}L${n(x0)} ${n(y0)}A${n(r1)} ${n(r1)} 0 ${large} 1 ${n(x1)} ${n(y1)}Z`;
  return (
    `M${n(x0)} ${n(y0)}A${n(r1)} ${n(r1)} 0 ${large} 1 ${n(x1)} ${n(y1)}` +
    `L${n(x2)} ${n(y2)}A${n(r0)} ${n(r0)} 0 ${large} 0 ${n(x3)} ${n(y3)}Z`
  );
};

/** Stroke paths of the digits 0 to 9 in a 10 x 16 box; used only for step numbers. */
const DIGITS = {
  0: "M5 1C0.8 1 0.8 15 5 15C9.2 15 9.2 1 5 1Z",
  1: "M2.6 4.2L5.8 1L5.8 15",
  2: "M1.5 4.6C1.5 0.2 8.5 0.2 8.5 4.6C8.5 8.4 1.5 10.6 1.5 15L8.8 15",
  3: "M1.6 2.6C3.2 0.4 8.4 0.4 8.4 4.2C8.4 6.6 6.4 7.6 4.2 7.6C6.8 7.6 9 8.8 9 11.4C9 15.8 2.6 16 1.2 13.4",
  4: "M6.8 15L6.8 1L1 10.8L9.4 10.8",
  5: "M8.6 1L2.6 1L2 7.2C3 6.3 4.1 5.9 5.1 5.9C7.8 5.9 9 8.1 9 10.5C9 15.6 2.6 15.9 1.2 13.4",
  6: "M8.2 2C4.2 0 1 3.4 1 9.6C1 13.6 3 15 5 15C7.5 15 9 13.2 9 10.7C9 8.2 7.4 6.6 5 6.6C3.1 6.6 1.6 7.8 1 9.6",
  7: "M1 1L9 1L4 15",
  8: "M5 7.6C2.4 7.6 1.6 5.8 1.6 4.3C1.6 2.2 3.1 1 5 1C6.9 1 8.4 2.2 8.4 4.3C8.4 5.8 7.6 7.6 5 7.6C2.2 7.6 1 9.4 1 11.2C1 13.6 2.8 15 5 15C7.2 15 9 13.6 9 11.2C9 9.4 7.8 7.6 5 7.6Z",
  9: "M1.8 14C5.8 16 9 12.6 9 6.4C9 2.4 7 1 5 1C2.5 1 1 2.8 1 5.3C1 7.8 2.6 9.4 5 9.4C6.9 9.4 8.4 8.2 9 6.4",
};

/** A number drawn with strokes, centred on (cx, cy), digit height h. */
export const number = (value, cx, cy, h, colour = P.ink, weight = 0.17) => {
  const digits = String(value).split("");
  const s = h / 16;
  const advance = 10.5 * s;
  const total = advance * digits.length - 0.5 * s;
  return digits
    .map((d, i) =>
      path(DIGITS[d], {
        transform: translate(cx - total / 2 + i * advance, cy - h / 2, s),
        ...stroke(colour, weight * 16),
      }),
    )
    .join("");
};

/** A numbered badge: a circle with the number in it. */
export const badge = (value, cx, cy, r, fill = P.navy, ink = P.white) =>
  circle(cx, cy, r, { fill, stroke: P.white, "stroke-width": r * 0.14 }) +
  number(value, cx, cy, r * 1.05, ink);

/** A soft, four-pointed sparkle. */
export const sparkle = (cx, cy, r, fill = P.white, op = 1) =>
  path(
    `M${n(cx)} ${n(cy - r)}Q${n(cx + r * 0.18)} ${n(cy - r * 0.18)} ${n(cx + r)} ${n(cy)}Q${n(cx + r * 0.18)} ${n(cy + r * 0.18)} ${n(cx)} ${n(cy + r)}Q${n(cx - r * 0.18)} ${n(cy + r * 0.18)} ${n(cx - r)} ${n(cy)}Q${n(cx - r * 0.18)} ${n(cy - r * 0.18)} ${n(cx)} ${n(cy - r)}Z`,
    { fill, opacity: op },
  );

/** A fluffy cloud made of circles, centred on (cx, cy), width about 4r. */
export const cloud = (cx, cy, r, fill = P.white, op = 1) =>
  g(
    { fill, opacity: op },
    circle(cx - r * 1.1, cy + r * 0.25, r * 0.75),
    circle(cx - r * 0.25, cy - r * 0.3, r),
    circle(cx + r * 0.8, cy, r * 0.85),
    circle(cx + r * 1.6, cy + r * 0.35, r * 0.55),
    rect(cx - r * 1.8, cy + r * 0.2, r * 3.9, r * 0.8, { rx: r * 0.4 }),
  );

/** A sun with soft rays. */
export const sun = (cx, cy, r, colour = P.yellow, rays = true) => {
  let s = "";
  if (rays)
    for (let i = 0; i < 12; i++) {
      const [x0, y0] = polar(cx, cy, r * 1.25, i * 30);
      const [x1, y1] = polar(cx, cy, r * 1.6, i * 30);
      s += line(x0, y0, x1, y1, stroke(colour, r * 0.16, { opacity: 0.8 }));
    }
  return (
    s +
    circle(cx, cy, r * 1.12, { fill: colour, opacity: 0.35 }) +
    circle(cx, cy, r, { fill: colour })
  );
};

/** A heart centred on (cx, cy), width about 2r. */
export const heart = (cx, cy, r, fill = P.stress) =>
  path(
    `M${n(cx)} ${n(cy + r * 0.9)}C${n(cx - r * 1.3)} ${n(cy)} ${n(cx - r * 1.1)} ${n(cy - r * 1.05)} ${n(cx - r * 0.5)} ${n(cy - r * 0.95)}C${n(cx - r * 0.2)} ${n(cy - r * 0.9)} ${n(cx)} ${n(cy - r * 0.6)} ${n(cx)} ${n(cy - r * 0.45)}C${n(cx)} ${n(cy - r * 0.6)} ${n(cx + r * 0.2)} ${n(cy - r * 0.9)} ${n(cx + r * 0.5)} ${n(cy - r * 0.95)}C${n(cx + r * 1.1)} ${n(cy - r * 1.05)} ${n(cx + r * 1.3)} ${n(cy)} ${n(cx)} ${n(cy + r * 0.9)}Z`,
    { fill },
  );

/** A curved arrow along a circle from a0 to a1 (degrees clockwise from the top). */
export const arcArrow = (cx, cy, r, a0, a1, colour, width) => {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const sweep = a1 > a0 ? 1 : 0;
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const dir = a1 > a0 ? 1 : -1;
  // arrow head: tangent direction at the end
  const t = ((a1 - 90) * Math.PI) / 180;
  const tx = -Math.sin(t) * dir;
  const ty = Math.cos(t) * dir;
  const nx = Math.cos(t);
  const ny = Math.sin(t);
  const h = width * 2.2;
  const tip = [x1 + tx * h * 0.9, y1 + ty * h * 0.9];
  const b1 = [x1 + nx * h * 0.75, y1 + ny * h * 0.75];
  const b2 = [x1 - nx * h * 0.75, y1 - ny * h * 0.75];
  return (
    path(
      `M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(x1)} ${n(y1)}`,
      stroke(colour, width),
    ) +
    path(`M${n(tip[0])} ${n(tip[1])}L${n(b1[0])} ${n(b1[1])}L${n(b2[0])} ${n(b2[1])}Z`, {
      fill: colour,
      stroke: colour,
      "stroke-width": width * 0.5,
      "stroke-linejoin": "round",
    })
  );
};

/** A straight arrow from (x0, y0) to (x1, y1). */
export const arrow = (x0, y0, x1, y1, colour, width) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const h = width * 2.2;
  const bx = x1 - ux * h;
  const by = y1 - uy * h;
  return (
    line(x0, y0, bx, by, stroke(colour, width)) +
    path(
      `M${n(x1)} ${n(y1)}L${n(bx - uy * h * 0.75)} ${n(by + ux * h * 0.75)}L${n(bx + uy * h * 0.75)} ${n(by - ux * h * 0.75)}Z`,
      { fill: colour, stroke: colour, "stroke-width": width * 0.5, "stroke-linejoin": "round" },
    )
  );
};

/** Linear interpolation and easing for animations. */
export const lerp = (a, b, t) => a + (b - a) * t;
export const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, t)));
