#!/usr/bin/env node
// How closely the breathing pacer keeps to its schedule over five minutes of real time, in the
// system Chromium.
//   npm run bench:pacer
// Serves the built app, gives `breathe-zo1` twenty rounds of its 4-5-6 pattern (300 s), starts
// the pacer and notes when each phase's words appear, against the instant the schedule names.
import { launchChromium, serveBuiltApp } from "../lib/built-app.mjs";

const port = Number(process.env.QUELMO_PORT ?? 4391);
const app = await serveBuiltApp(port, `/tmp/bench-dist-${port}`);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route("**/templates/pages/breathe-zo1.js", async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace('data-rounds="5"', 'data-rounds="20"');
    await route.fulfill({ response, body });
  });
  await page.goto(`${app.base}#pages/breathe-zo1`);
  await page.waitForSelector(".pacer .guide-start");
  const rounds = await page.locator(".pacer .guide-detail").textContent();
  if (!rounds?.includes("20 rounds")) throw new Error(`pattern not lengthened: ${rounds}`);
  const changes = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const pacer = document.querySelector(".pacer");
        const words = pacer.querySelector(".guide-phase");
        const seen = [];
        let t0 = 0;
        new MutationObserver(() => {
          seen.push([words.textContent, performance.now() - t0]);
          if (!pacer.querySelector(".guide-end").hidden) resolve(seen);
        }).observe(pacer, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        t0 = performance.now();
        pacer.querySelector(".guide-start").click();
      }),
    { timeout: 0 },
  );
  // Keep the first sighting of each phase, and compare it with the phase's scheduled start.
  const phases = [];
  for (const [word, at] of changes) if (phases.at(-1)?.[0] !== word) phases.push([word, at]);
  const schedule = [];
  for (let r = 0; r < 20; r++)
    schedule.push(
      ["Breathe in", r * 15000],
      ["Hold", r * 15000 + 4000],
      ["Breathe out", r * 15000 + 9000],
    );
  const late = schedule.map(([word, due], i) => {
    const seenAt = phases[i];
    if (!seenAt || seenAt[0] !== word) throw new Error(`phase ${i} is ${seenAt?.[0]}, not ${word}`);
    return seenAt[1] - due;
  });
  const sorted = [...late].sort((a, b) => a - b);
  const ms = (v) => `${v.toFixed(1)} ms`;
  console.log(
    `pacer, 60 phases over 300 s: lateness median ${ms(sorted[30])}, max ${ms(sorted.at(-1))}, min ${ms(sorted[0])}`,
  );
  console.log(`last phase (due at 294 s): ${ms(late.at(-1))} late`);
} finally {
  await browser.close();
  app.stop();
}
