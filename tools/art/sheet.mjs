/**
 * Writes a contact sheet of the pictures in images/ (first frame of each GIF, plus a strip of
 * frames for every animated GIF) to the PNG file named on the command line. Needs ImageMagick.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const out = resolve(process.argv[2] ?? join(tmpdir(), "quelmo-sheet.png"));
const filter = process.argv[3] ? new RegExp(process.argv[3]) : null;
const dir = resolve(import.meta.dirname, "../../images");
const files = readdirSync(dir)
  .filter((f) => /\.(png|jpg|gif)$/.test(f) && (!filter || filter.test(f)))
  .sort();
const work = mkdtempSync(join(tmpdir(), "sheet-"));
const tiles = [];
for (const f of files) {
  if (f.endsWith(".gif")) {
    const strip = join(work, `${f}.png`);
    execFileSync("convert", [
      join(dir, f),
      "-coalesce",
      "-delete",
      "8--1",
      "-resize",
      "x120",
      "+append",
      strip,
    ]);
    tiles.push(strip);
  } else tiles.push(join(dir, f));
}
execFileSync("montage", [
  ...tiles.flatMap((t, i) => ["-label", files[i], t]),
  "-tile",
  "6x",
  "-geometry",
  "240x200+6+6",
  "-background",
  "#556070",
  out,
]);
console.log(out);
