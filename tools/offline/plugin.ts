/**
 * Build step that makes `dist/` installable and able to run offline: it writes the web app
 * manifest and, once every other step has written its files, the service worker `sw.js` with the
 * list of every file in the build folder (so the list is what ships, never a hand-kept one).
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { type Plugin, transformWithOxc } from "vite";

/** The header bar's colour: the browser's bar, the task switcher and the splash behind the icon. */
export const APP_COLOUR = "#23303b";

export const webManifest = {
  id: "./",
  name: "QUELMO",
  short_name: "QUELMO",
  description: "Notice your stress and calm it, step by step: a self-help app for students.",
  lang: "en",
  start_url: "./",
  scope: "./",
  display: "standalone",
  orientation: "portrait",
  theme_color: APP_COLOUR,
  background_color: APP_COLOUR,
  icons: [
    { src: "images/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
    { src: "images/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
    {
      src: "images/icon-maskable-512.png",
      sizes: "512x512",
      type: "image/png",
      purpose: "maskable",
    },
  ],
};

export const WORKER_FILE = "sw.js";
const WORKER_SOURCE = resolve(import.meta.dirname, "../../app/offline/worker/sw.ts");

export type PrecacheEntry = { url: string; hash: string };

/** Every file under `dir` but the worker itself, as percent-encoded paths with a hash each. */
export function precacheList(dir: string): PrecacheEntry[] {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join("/"))
    .filter((path) => path !== WORKER_FILE && !path.split("/").some((part) => part.startsWith(".")))
    .sort();
  return files.map((path) => ({
    url: new URL(path, "http://x/").pathname.slice(1),
    hash: createHash("sha256")
      .update(readFileSync(join(dir, path)))
      .digest("hex")
      .slice(0, 16),
  }));
}

/** The worker's script for a list: the list and its hash, then the worker's own code. */
export async function workerScript(list: PrecacheEntry[]): Promise<string> {
  const build = createHash("sha256").update(JSON.stringify(list)).digest("hex").slice(0, 16);
  const source = readFileSync(WORKER_SOURCE, "utf8");
  const { code } = await transformWithOxc(source, WORKER_SOURCE, { lang: "ts" });
  const script = code.replace(/^export \{\s*\};?\n/m, "");
  if (/^\s*(import|export)\b/m.test(script))
    throw new Error(`${WORKER_SOURCE}: not a classic script`);
  return `const PRECACHE = ${JSON.stringify(list)};\nconst BUILD = "${build}";\n${script}`;
}

export function offlinePlugin(): Plugin {
  let outDir = "dist";
  return {
    name: "quelmo-offline",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: "manifest.webmanifest",
        source: `${JSON.stringify(webManifest, null, 2)}\n`,
      });
    },
    // Last, after the other steps' own closing steps (such as copying images/) have finished.
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        writeFileSync(join(outDir, WORKER_FILE), await workerScript(precacheList(outDir)));
      },
    },
  };
}
