#!/usr/bin/env node
// How long a tap on a level takes to record its check-in, with 0, 1,000 and 12,000 entries in
// the history already, in the system Chromium.
//   QUELMO_PORT=4392 npm run bench:check-in
// Times the tap's own work (the check-in chunk's `checkIn`, as the tap listener calls it: the
// preference, the migration record and the history's write), after a real tap on a level link
// of the home screen has loaded the chunk and recorded one; 50 taps at each length.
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
        const entry = {
          kind: "check-in",
          level: levels[i % 5],
          at,
          where: "home",
          version: "1.0.0",
        };
        localStorage.setItem(`QuelmoHistory/${at}~${i.toString(36)}`, JSON.stringify(entry));
      }
      localStorage.setItem(
        "QuelmoHistory/migrated",
        JSON.stringify({ kind: "migration", on: "2024-01-01", version: "1.0.0" }),
      );
    }, size);
    await page.goto(`${app.base}#`);
    await page.reload();
    await page.waitForSelector('body > [data-url=""].page-active .level-table a', {
      state: "attached",
    });
    const times = await page.evaluate(async () => {
      // One real tap loads the check-in's chunk and shows that it records.
      const before = Object.keys(localStorage).length;
      document.querySelector('body > [data-url=""].page-active .level-table a').click();
      while (Object.keys(localStorage).length === before)
        await new Promise((resolve) => setTimeout(resolve, 10));
      const chunk = performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .find((name) => /\/check-in-[\w-]+\.js$/.test(name));
      const { checkIn } = await import(chunk);
      const out = [];
      const at = Date.now();
      for (let i = 1; i <= 50; i++) {
        const start = performance.now();
        checkIn("calm.htm", "", at + i * 1000);
        out.push(performance.now() - start);
      }
      return out;
    });
    // The browser's clock has a coarse grain (0.1 ms here): the mean tells more than the median.
    const mean = (times.reduce((sum, t) => sum + t, 0) / times.length).toFixed(3);
    times.sort((a, b) => a - b);
    const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(2);
    console.log(
      `A check-in tap with ${size} entries, ${times.length} taps: mean ${mean} ms, median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms`,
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
