#!/usr/bin/env node
// How long the app takes from a reload to its first screen, offline from its worker's cache,
// beside the same reload online with no worker, in the system Chromium.
//   npm run bench:offline
// Times from the start of the navigation to the first screen's arrival in the body (the page's
// own clock), over 30 reloads each.
import { asReturningDevice, launchChromium, serveBuiltApp } from "../lib/built-app.mjs";

const port = Number(process.env.QUELMO_PORT ?? 4391);
const RELOADS = 30;
const app = await serveBuiltApp(port, `/tmp/bench-dist-${port}`);
const browser = await launchChromium();

/** Notes, on every load, the time of the first screen's arrival since the navigation began. */
function noteFirstScreen() {
  const seen = new MutationObserver(() => {
    if (document.querySelector('body > [data-role="page"].page-active')) {
      seen.disconnect();
      window.firstScreenAt = performance.now();
    }
  });
  seen.observe(document, { childList: true, subtree: true, attributes: true });
}

async function reloads(page) {
  const times = [];
  for (let i = 0; i < RELOADS; i++) {
    await page.reload();
    await page.waitForFunction(() => window.firstScreenAt !== undefined);
    times.push(await page.evaluate(() => window.firstScreenAt));
  }
  times.sort((a, b) => a - b);
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(1);
  return `median ${at(0.5)} ms, p95 ${at(0.95)} ms`;
}

try {
  const viewport = { width: 390, height: 844 };
  const online = await browser.newContext({ viewport, serviceWorkers: "block" });
  await online.addInitScript(noteFirstScreen);
  await asReturningDevice(online);
  const plain = await online.newPage();
  await plain.goto(app.base);
  const onlineResult = await reloads(plain);

  const offline = await browser.newContext({ viewport });
  await offline.addInitScript(noteFirstScreen);
  await asReturningDevice(offline);
  const page = await offline.newPage();
  await page.goto(app.base);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((r) => navigator.serviceWorker.addEventListener("controllerchange", r));
  });
  await offline.setOffline(true);
  const offlineResult = await reloads(page);

  console.log(`reload to first screen, ${RELOADS} reloads each`);
  console.log(`  online, no worker (local server): ${onlineResult}`);
  console.log(`  offline, from the worker's cache: ${offlineResult}`);
} finally {
  await browser.close();
  app.stop();
}
