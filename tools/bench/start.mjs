#!/usr/bin/env node
// How soon the first screen paints, next to a static page of the same screen, in one run.
//   npm run bench:start     RUNS=5 by default; QUELMO_PORT moves the server (default 4391);
//                           HTTP=1 serves over plain HTTP/1.1 instead of HTTP/2
// Builds the app, writes static.html beside it (the home screen's markup as the app renders it,
// the same style sheet and pictures, no script), serves both gzipped from one loopback server,
// and measures each with Lighthouse's mobile profile (simulated slow 4G, slowed CPU) in the
// system Chromium. Prints the median FCP and LCP of each and the app's ratio to the static page.
//
// HTTP/2 is the default because web hosts serve it: over HTTP/1.1 the browser opens a new
// connection for each file it fetches at once, and the simulation charges each a handshake, so
// any page of several files (the app's start-up script beside its style sheet) pays for it.
import { spawnSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { asReturningDevice, launchChromium } from "../lib/built-app.mjs";
import { chromiumFlags, chromiumPath } from "../lib/chromium.mjs";
import { serveStatic } from "./static-server.mjs";

const port = Number(process.env.QUELMO_PORT ?? 4391);
const runs = Number(process.env.RUNS ?? 5);
const outDir = `/tmp/bench-start-${port}`;

const build = spawnSync(
  "npx",
  ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"],
  { stdio: "inherit" },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const http2 = process.env.HTTP !== "1";
const server = await serveStatic(outDir, port, { http2 });
const base = server.base;
try {
  await writeStaticPage(base, http2);
  const chrome = await chromeLauncher.launch({
    // The same browser the tests and the other benchmarks use; Lighthouse never downloads one.
    chromePath: chromiumPath(),
    chromeFlags: [
      "--headless=new",
      ...chromiumFlags(),
      ...(http2 ? ["--ignore-certificate-errors"] : []),
    ],
  });
  try {
    const figures = { app: [], static: [] };
    for (let i = 0; i < runs; i++) {
      // Alternate, so that a slow moment of the machine falls on both.
      for (const [name, url] of [
        ["static", `${base}static.html`],
        // The home screen by its page key: a plain start on the fresh profile that Lighthouse
        // opens would show the first start's welcome instead.
        ["app", `${base}#pages/index`],
      ]) {
        const result = await lighthouse(url, {
          port: chrome.port,
          output: "json",
          logLevel: "error",
          onlyCategories: ["performance"],
        });
        const audits = result.lhr.audits;
        if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
        figures[name].push({
          fcp: audits["first-contentful-paint"].numericValue,
          lcp: audits["largest-contentful-paint"].numericValue,
          bytes: audits["total-byte-weight"].numericValue,
        });
      }
    }
    const median = (list, key) => {
      const sorted = list.map((f) => f[key]).sort((a, b) => a - b);
      return sorted[Math.floor(sorted.length / 2)];
    };
    const row = (name) => ({
      fcp: median(figures[name], "fcp"),
      lcp: median(figures[name], "lcp"),
      bytes: median(figures[name], "bytes"),
    });
    const app = row("app");
    const still = row("static");
    const ms = (v) => `${Math.round(v)} ms`;
    console.log(
      `Lighthouse mobile profile over ${http2 ? "HTTP/2" : "HTTP/1.1"}, median of ${runs} runs each; machine load (1 / 5 / 15 min) ${loadavg()
        .map((l) => l.toFixed(2))
        .join(" / ")}`,
    );
    for (const [name, r] of [
      ["static page", still],
      ["app", app],
    ])
      console.log(
        `  ${name.padEnd(12)} FCP ${ms(r.fcp).padStart(8)}   LCP ${ms(r.lcp).padStart(8)}   ${(r.bytes / 1024).toFixed(1)} KB transferred`,
      );
    console.log(
      `  app / static FCP ${(app.fcp / still.fcp).toFixed(2)}x, LCP ${(app.lcp / still.lcp).toFixed(2)}x (goal: FCP within 1.05x, LCP under 1200 ms)`,
    );
  } finally {
    await chrome.kill();
  }
} finally {
  server.close();
}

/** The home screen as the app shows it, as a page without any script. */
async function writeStaticPage(base, http2) {
  const browser = await launchChromium();
  let screen;
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      ignoreHTTPSErrors: http2,
    });
    await asReturningDevice(page);
    await page.goto(base);
    screen = await page.locator('body > [data-role="page"]').evaluate((el) => el.outerHTML);
  } finally {
    await browser.close();
  }
  const index = readFileSync(join(outDir, "index.html"), "utf8");
  const html = index
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, "")
    .replace(/<link rel="modulepreload"[^>]*>\s*/g, "")
    .replace(/<body>[\s\S]*<\/body>/, `<body>${screen}</body>`);
  writeFileSync(join(outDir, "static.html"), html);
}
