#!/usr/bin/env node
// Phone-sized screenshots of app screens, for looking at what a page shows.
//   node tools/screenshot.mjs [--port 4300] [--out DIR] [--full] KEY|#fragment ...
// Builds the app into a folder of its own, serves it on the port, and writes DIR/KEY.png
// (default DIR: /tmp/shots-PORT). "index" is the home screen.
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { chromium } from "@playwright/test";

const args = process.argv.slice(2);
let port = 4300;
let out;
let full = false;
const keys = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === "--port") port = Number(args[++i]);
  else if (args[i] === "--out") out = args[++i];
  else if (args[i] === "--full") full = true;
  else keys.push(args[i]);
}
out ??= `/tmp/shots-${port}`;
mkdirSync(out, { recursive: true });
const dist = `/tmp/shot-dist-${port}`;

const build = spawnSync(
  "npx",
  ["vite", "build", "--outDir", dist, "--emptyOutDir", "--logLevel", "error"],
  {
    stdio: "inherit",
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(
  "npx",
  [
    "vite",
    "preview",
    "--outDir",
    dist,
    "--port",
    String(port),
    "--strictPort",
    "--host",
    "127.0.0.1",
  ],
  {
    stdio: "ignore",
    detached: true,
  },
);
const base = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {}
  await new Promise((r) => setTimeout(r, 100));
}

const which = spawnSync("which", ["chromium"], { encoding: "utf8" }).stdout.trim();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || which,
  args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
});
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  for (const key of keys) {
    const fragment = key.startsWith("#") ? key : key === "index" ? "" : `#pages/${encodeURI(key)}`;
    await page.goto(`${base}${fragment ? fragment : ""}`);
    await page.waitForFunction(
      () => document.querySelectorAll('body > [data-role="page"]').length === 1,
    );
    await page.waitForTimeout(400);
    const file = `${out}/${key.replace(/[#/ ]/g, "_")}.png`;
    await page.screenshot({ path: file, fullPage: full });
    console.log(file);
  }
} finally {
  await browser.close();
  process.kill(-server.pid);
}
