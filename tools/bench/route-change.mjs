#!/usr/bin/env node
// How long a route change takes to build and insert the new screen, in the system Chromium.
//   npm run bench:route
// Builds the app, serves it, and walks between content pages whose templates are already held,
// timing from the change of the fragment to the new screen element's arrival in the body.
import { asReturningDevice, launchChromium, serveBuiltApp } from "../lib/built-app.mjs";

const port = Number(process.env.QUELMO_PORT ?? 4390);
const app = await serveBuiltApp(port, `/tmp/bench-dist-${port}`);
const base = app.base;
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await asReturningDevice(page);
  await page.goto(base);
  await page.waitForSelector('[data-role="page"]');
  const keys = [
    "calm",
    "about-stress6",
    "tap-zo1b",
    "6step-zo3-step5",
    "vell-grid-zo1-5",
    "stressometer-top",
  ];
  const times = await page.evaluate(async (keys) => {
    const arrive = (key) =>
      new Promise((resolve) => {
        const start = performance.now();
        const seen = new MutationObserver(() => {
          const el = document.querySelector(`body > [data-url="pages/${key}"]`);
          if (el?.classList.contains("page-active")) {
            seen.disconnect();
            resolve(performance.now() - start);
          }
        });
        seen.observe(document.body, { childList: true, subtree: true, attributes: true });
        location.hash = `#pages/${key}`;
      });
    for (const key of keys) await arrive(key); // every template read once and held
    const out = [];
    for (let i = 0; i < 300; i++) {
      out.push(await arrive(keys[i % keys.length]));
      await new Promise((r) => setTimeout(r, 5));
    }
    return out;
  }, keys);
  times.sort((a, b) => a - b);
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(2);
  console.log(
    `route change to new screen in the body, ${times.length} changes: median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms`,
  );
} finally {
  await browser.close();
  app.stop();
}
