#!/usr/bin/env node
// How long a route change takes to build, insert and lay out the new screen, against the floor
// of what any screen change costs, in the system Chromium.
//   npm run bench:route            (QUELMO_PORT picks the port, CHANGES the number of changes)
// Builds the app, serves it, and walks between content pages whose templates are already held,
// timing from the change of the fragment to the new screen element in the body, shown and laid
// out. The floor, measured in the same page right after each change: parsing that screen's own
// markup into an element, putting it in the body and laying it out (getBoundingClientRect).
import { loadavg } from "node:os";
import { asReturningDevice, launchChromium, serveBuiltApp } from "../lib/built-app.mjs";

const port = Number(process.env.QUELMO_PORT ?? 4390);
const changes = Math.max(12, Number(process.env.CHANGES ?? 300));
const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(" / ");
const loadBefore = load();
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
  const { app: appTimes, floor } = await page.evaluate(
    async ({ keys, changes }) => {
      const arrive = (key) =>
        new Promise((resolve) => {
          const start = performance.now();
          const seen = new MutationObserver(() => {
            const el = document.querySelector(`body > [data-url="pages/${key}"]`);
            if (el?.classList.contains("page-active")) {
              seen.disconnect();
              el.getBoundingClientRect();
              resolve({ ms: performance.now() - start, el });
            }
          });
          seen.observe(document.body, { childList: true, subtree: true, attributes: true });
          location.hash = `#pages/${key}`;
        });
      /** The floor for a screen: its own markup parsed, put in the body and laid out. */
      const floorOf = (markup) => {
        const start = performance.now();
        const holder = document.createElement("template");
        holder.innerHTML = markup;
        const el = holder.content.firstElementChild;
        document.body.append(el);
        el.getBoundingClientRect();
        const ms = performance.now() - start;
        el.remove();
        // Laid out again without it, so the next change does not pay for this removal.
        document.body.getBoundingClientRect();
        return ms;
      };
      const markupOf = (el) => {
        const copy = el.cloneNode(true);
        copy.classList.remove("page-entering");
        copy.removeAttribute("data-url");
        return copy.outerHTML;
      };
      for (const key of keys) await arrive(key); // every template read once and held
      const app = [];
      const floor = [];
      for (let i = 0; i < changes; i++) {
        const { ms, el } = await arrive(keys[i % keys.length]);
        app.push(ms);
        await new Promise((r) => setTimeout(r, 5));
        floor.push(floorOf(markupOf(el)));
        await new Promise((r) => setTimeout(r, 5));
      }
      return { app, floor };
    },
    { keys, changes },
  );
  const median = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    return s[s.length >> 1];
  };
  const at = (xs, q) => {
    const s = [...xs].sort((a, b) => a - b);
    return s[Math.min(s.length - 1, Math.floor(q * s.length))].toFixed(2);
  };
  const appMs = median(appTimes);
  const floorMs = median(floor);
  console.log(`route change, ${appTimes.length} changes between six held content pages`);
  console.log(`machine load (1 / 5 / 15 min): ${loadBefore} before, ${load()} after`);
  console.log(
    `  app:   fragment change to new screen in the body, laid out: median ${appMs.toFixed(2)} ms, p95 ${at(appTimes, 0.95)} ms, max ${at(appTimes, 1)} ms`,
  );
  console.log(
    `  floor: its markup parsed, put in the body, laid out:        median ${floorMs.toFixed(2)} ms, p95 ${at(floor, 0.95)} ms, max ${at(floor, 1)} ms`,
  );
  console.log(`  ratio: app / floor (medians) ${(appMs / floorMs).toFixed(2)} ×`);
} finally {
  await browser.close();
  app.stop();
}
