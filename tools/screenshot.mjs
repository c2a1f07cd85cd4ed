#!/usr/bin/env node
// Phone-sized screenshots of app screens, for looking at what a page shows.
//   node tools/screenshot.mjs [--port 4300] [--out DIR] [--full] KEY|#fragment ...
// Builds the app into a folder of its own, serves it on the port, and writes DIR/KEY.png
// (default DIR: /tmp/shots-PORT). "index" is the home screen.
import { mkdirSync } from "node:fs";
import { asReturningDevice, launchChromium, serveBuiltApp } from "./lib/built-app.mjs";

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
const app = await serveBuiltApp(port, `/tmp/shot-dist-${port}`);
const base = app.base;
const browser = await launchChromium();
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await asReturningDevice(page);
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
  app.stop();
}
