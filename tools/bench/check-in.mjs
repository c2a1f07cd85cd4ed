#!/usr/bin/env node
// How long a tap on a level takes to record its check-in, with 0, 1,000 and 12,000 entries in
// the history already, in the system Chromium.
//   QUELMO_PORT=4392 npm run bench:check-in
// Times from the tap on a level link of the home screen to the return of the history's write,
// after a first tap has loaded the check-in's chunk; 30 taps at each length.
import { launchChromium, serveBuiltApp } from "../lib/built-app.mjs";

const port = Number(process.env.QUELMO_PORT ?? 4392);
const app = await serveBuiltApp(port, `/tmp/bench-dist-${port}`);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(app.base);
  await page.waitForSelector('[data-role="page"]');
  for (const size of [0, 1000, 12000]) {
    await page.evaluate((size) => {
      localStorage.clear();
      const start = Date.UTC(2024, 0, 1);
      const levels = ["calm", "worried", "anxiety", "stress", "chronic"];
      for (let i = 0; i < size; i++) {
        const at = new Date(start + i * 3600e3).toISOString();
        const entry = { kind: "check-in", level: levels[i % 5], at, where: "home", version: "1.0.0" };
        localStorage.setItem(`QuelmoHistory/${at}~${i.toString(36)}`, JSON.stringify(entry));
      }
      localStorage.setItem(
        "QuelmoHistory/migrated",
        JSON.stringify({ kind: "migration", on: "2024-01-01", version: "1.0.0" }),
      );
    }, size);
    await page.reload();
    await page.waitForSelector('body > [data-url=""].page-active .level-table a');
    const times = await page.evaluate(async () => {
      const set = Storage.prototype.setItem;
      let written;
      Storage.prototype.setItem = function (key, value) {
        set.call(this, key, value);
        if (key.startsWith("QuelmoHistory/") && written) written(performance.now());
      };
      const home = () =>
        new Promise((resolve) => {
          const ready = () => {
            const link = document.querySelector('body > [data-url=""].page-active .level-table a');
            if (link) resolve(link);
            else requestAnimationFrame(ready);
          };
          location.hash = "#";
          ready();
        });
      const tap = async () => {
        const link = await home();
        const done = new Promise((resolve) => {
          written = resolve;
        });
        const start = performance.now();
        link.click();
        const end = await done;
        written = undefined;
        return end - start;
      };
      await tap(); // the check-in's chunk loads once
      const out = [];
      for (let i = 0; i < 30; i++) out.push(await tap());
      Storage.prototype.setItem = set;
      return out;
    });
    times.sort((a, b) => a - b);
    const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(2);
    console.log(
      `A check-in tap with ${size} entries, ${times.length} taps: median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms`,
    );
  }
} finally {
  await browser.close();
  try {
    app.stop();
  } catch {
    // the preview server has already gone
  }
}
