/**
 * Draws the phone shell's app icon and launch screen and writes them into the Android and iOS
 * projects, over the files those projects name (each at its own size).
 *
 *   node tools/art/shell-icons.mjs             write into android/ and ios/
 *   node tools/art/shell-icons.mjs --out DIR   write the same tree under DIR (to compare runs)
 *
 * Every picture here is the app's one icon drawing (`pictures/icons.mjs`, which also draws the
 * installed web app's icons): the same mark on the same ground, only sized and framed for each
 * place.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { pngIndexed, render } from "./lib/encode.mjs";
import { doc, rect } from "./lib/svg.mjs";
import { icon, mark, SLATE } from "./pictures/icons.mjs";

/** The adaptive icon's foreground (108 dp, of which launchers show the middle 66 to 72): the mark alone. */
export function foreground(size) {
  const side = (size * 66) / 108;
  return doc(size, size, mark((size - side) / 2, (size - side) / 2, side));
}

/** The launch screen: the mark in the middle of the slate ground. */
export function splash(width, height) {
  const side = Math.min(width, height) * 0.44;
  return doc(
    width,
    height,
    rect(0, 0, width, height, { fill: SLATE }) +
      mark((width - side) / 2, (height - side) / 2, side),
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
  out.push([
    "ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png",
    icon(1024, "square"),
  ]);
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
    <color name="ic_launcher_background">${SLATE.toUpperCase()}</color>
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
