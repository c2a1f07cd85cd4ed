#!/usr/bin/env node
// How long My progress takes to build and insert its screen with a long history (500 entries:
// 300 quick tests, 100 long tests, 100 check-ins), in the system Chromium.
//   npm run bench:progress
// Times from the change of the fragment to the screen element's arrival in the body, after a
// first visit has loaded the screen's chunk, alternating with the home screen.
import { asReturningDevice, launchChromium, serveBuiltApp } from "../lib/built-app.mjs";

const port = Number(process.env.QUELMO_PORT ?? 4391);
const app = await serveBuiltApp(port, `/tmp/bench-dist-${port}`);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await asReturningDevice(page);
  await page.goto(app.base);
  await page.waitForSelector('[data-role="page"]');
  await page.evaluate(() => {
    localStorage.clear();
    const start = Date.UTC(2025, 0, 1);
    const hour = 3600e3;
    const levels = ["calm", "worried", "anxiety", "stress", "chronic"];
    const put = (entry) =>
      localStorage.setItem(
        `QuelmoHistory/${entry.at}~${Math.random().toString(36).slice(2, 8)}`,
        JSON.stringify(entry),
      );
    for (let i = 0; i < 500; i++) {
      const at = new Date(start + i * 17 * hour).toISOString();
      if (i % 5 === 4) {
        put({
          kind: "check-in",
          level: levels[i % 5],
          at,
          where: i % 2 ? "calm_test" : "home",
          version: "1.0.0",
        });
        continue;
      }
      const long = i % 5 === 3;
      const answers = {};
      for (let q = 0; q < (long ? 34 : 10); q++) answers[q] = String(1 + ((q * 7 + i) % 3));
      put({ kind: "result", profiler: long ? "stress" : "stress2", answers, at, version: "1.0.0" });
    }
    localStorage.setItem(
      "QuelmoHistory/migrated",
      JSON.stringify({ kind: "migration", on: "2025-01-01", version: "1.0.0" }),
    );
  });
  const times = await page.evaluate(async () => {
    const arrive = (fragment, selector) =>
      new Promise((resolve) => {
        const start = performance.now();
        const seen = new MutationObserver(() => {
          const el = document.querySelector(selector);
          if (el?.classList.contains("page-active")) {
            seen.disconnect();
            resolve(performance.now() - start);
          }
        });
        seen.observe(document.body, { childList: true, subtree: true, attributes: true });
        location.hash = fragment;
      });
    const progress = () => arrive("#progress", 'body > [data-url="progress"]');
    const home = () => arrive("#", 'body > [data-url=""]');
    await progress(); // the chunk loads once
    await home();
    const out = [];
    for (let i = 0; i < 40; i++) {
      out.push(await progress());
      await home();
    }
    return out;
  });
  await page.evaluate(() => {
    location.hash = "#progress";
  });
  await page.waitForSelector('[data-url="progress"].page-active');
  for (const summary of await page.locator(".progress .table-toggle > summary").all())
    await summary.click();
  const entries = await page.evaluate(() =>
    [...document.querySelectorAll(".progress tbody")].map((t) => t.rows.length).join(" + "),
  );
  times.sort((a, b) => a - b);
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(2);
  console.log(
    `My progress with ${entries} entries in its tables, ${times.length} visits: median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms`,
  );
} finally {
  await browser.close();
  try {
    app.stop();
  } catch {
    // the preview server has already gone
  }
}
