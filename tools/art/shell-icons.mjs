/**
 * Draws the phone shell's app icon and launch screen and writes them into the Android and iOS
 * projects, over the files those projects name (each at its own size).
 *
 *   node tools/art/shell-icons.mjs             write into android/ and ios/
 *   node tools/art/shell-icons.mjs --out DIR   write the same tree under DIR (to compare runs)
 *
 * The mark: a calm face (eyes closed, a gentle smile) on a disc of the app's accent green,
 * with two soft rings around it like a slow breath, on the dark grey of the app's header.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { pngIndexed, render } from "./lib/encode.mjs";
import { face } from "./lib/figures.mjs";
import { P } from "./lib/palette.mjs";
import { circle, doc, g, rect, translate } from "./lib/svg.mjs";

/** The app's header grey and accent green (the same as the index page's theme colour). */
export const DARK = "#23303b";
export const ACCENT = "#70db93";

/** The mark centred at (cx, cy), the disc of radius r. */
function mark(cx, cy, r) {
  return g(
    {},
    circle(cx, cy, r * 1.42, { fill: ACCENT, opacity: 0.12 }),
    circle(cx, cy, r * 1.2, { fill: ACCENT, opacity: 0.22 }),
    circle(cx, cy, r, { fill: ACCENT }),
    g(
      { transform: translate(cx, cy - r * 0.08, r / 34) },
      face("calm", { ink: P.navy, cheeks: false }),
    ),
  );
}

/** The full icon: the mark on the dark ground, square or round. */
export function icon(size, shape = "square") {
  const ground =
    shape === "round"
      ? circle(size / 2, size / 2, size / 2, { fill: DARK })
      : rect(0, 0, size, size, { fill: DARK, rx: size * 0.18 });
  return doc(size, size, ground + mark(size / 2, size / 2, size * 0.26));
}

/** An edge-to-edge icon for iOS, which rounds the corners itself. */
export function iosIcon(size) {
  return doc(
    size,
    size,
    rect(0, 0, size, size, { fill: DARK }) + mark(size / 2, size / 2, size * 0.26),
  );
}

/** The adaptive icon's foreground (108 dp, the visible part the middle 66 dp): the mark alone. */
export function foreground(size) {
  return doc(size, size, mark(size / 2, size / 2, size * 0.2));
}

/** The launch screen: the mark in the middle of the dark ground. */
export function splash(width, height) {
  const r = Math.min(width, height) * 0.14;
  return doc(
    width,
    height,
    rect(0, 0, width, height, { fill: DARK }) + mark(width / 2, height / 2, r),
  );
}

const ANDROID_RES = "android/app/src/main/res";
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Launch screen sizes per density, portrait (landscape is the same turned). */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** Every file this writes: its path in the repository and its SVG. */
export function files() {
  const out = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const dir = `${ANDROID_RES}/mipmap-${density}`;
    out.push([`${dir}/ic_launcher.png`, icon(48 * scale)]);
    out.push([`${dir}/ic_launcher_round.png`, icon(48 * scale, "round")]);
    out.push([`${dir}/ic_launcher_foreground.png`, foreground(108 * scale)]);
    const [w, h] = SPLASH[density];
    out.push([`${ANDROID_RES}/drawable-port-${density}/splash.png`, splash(w, h)]);
    out.push([`${ANDROID_RES}/drawable-land-${density}/splash.png`, splash(h, w)]);
  }
  out.push([`${ANDROID_RES}/drawable/splash.png`, splash(480, 320)]);
  out.push(["ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png", iosIcon(1024)]);
  for (const suffix of ["", "-1", "-2"]) {
    out.push([
      `ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732${suffix}.png`,
      splash(2732, 2732),
    ]);
  }
  return out;
}

/** The adaptive icon's background colour, as Android's resource file. */
export const BACKGROUND_XML = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${DARK.toUpperCase()}</color>
</resources>
`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const root =
    args[0] === "--out"
      ? resolve(args[1])
      : resolve(dirname(fileURLToPath(import.meta.url)), "../..");
  for (const [name, svg] of files()) {
    // Opaque where the ground is (iOS wants no transparency); the foreground keeps its own.
    const bytes = pngIndexed(render(svg), 256);
    const target = join(root, name);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    console.log(`${name.padEnd(78)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`);
  }
  const colour = join(root, ANDROID_RES, "values/ic_launcher_background.xml");
  mkdirSync(dirname(colour), { recursive: true });
  writeFileSync(colour, BACKGROUND_XML);
}
