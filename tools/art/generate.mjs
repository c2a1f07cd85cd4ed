/**
 * Draws every picture of the app from code and writes it into images/.
 *
 *   node tools/art/generate.mjs            all pictures
 *   node tools/art/generate.mjs a.png b.gif   only these
 *   node tools/art/generate.mjs --out DIR  write somewhere else (for comparing two runs)
 *
 * Each picture is SVG markup rendered to pixels, then encoded as its extension says.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gif, jpg, pngIndexed, pngRGBA, render } from "./lib/encode.mjs";
import { pictures } from "./pictures/index.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
let outDir = resolve(here, "../../images");
const only = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === "--out") outDir = resolve(args[++i]);
  else only.push(args[i]);
}

const names = new Set();
for (const p of pictures) {
  if (names.has(p.name)) throw new Error(`picture ${p.name} is defined twice`);
  names.add(p.name);
}
for (const name of only) if (!names.has(name)) throw new Error(`no picture named ${name}`);

/** Encodes one picture definition to the bytes of its file. */
export function build(p) {
  const ext = p.name.split(".").pop();
  if (ext === "gif") {
    const count = p.frames ?? 1;
    const frames = [];
    for (let i = 0; i < count; i++) {
      const img = render(p.frame ? p.frame(i, count) : p.svg(), p.background ?? "#ffffff");
      const delay = typeof p.delay === "function" ? p.delay(i, count) : (p.delay ?? 100);
      frames.push({ data: img.data, delay });
    }
    const { width, height } = render(p.frame ? p.frame(0, count) : p.svg());
    return gif(frames, width, height, p.colours);
  }
  const img = render(p.svg(), ext === "jpg" ? (p.background ?? "#ffffff") : undefined);
  if (p.post) p.post(img);
  if (ext === "jpg") return jpg(img, p.quality ?? 82);
  if (ext === "png") return p.truecolour ? pngRGBA(img) : pngIndexed(img, p.colours ?? 256);
  throw new Error(`unknown picture type ${p.name}`);
}

mkdirSync(outDir, { recursive: true });
let total = 0;
for (const p of pictures) {
  if (only.length && !only.includes(p.name)) continue;
  const bytes = build(p);
  writeFileSync(join(outDir, p.name), bytes);
  total += bytes.length;
  console.log(`${p.name.padEnd(34)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`);
}
console.log(`${"total".padEnd(34)} ${(total / 1024).toFixed(1).padStart(7)} KB`);
