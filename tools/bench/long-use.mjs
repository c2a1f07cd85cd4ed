#!/usr/bin/env node
// Whether a long run leaves anything behind: 1,000 screen changes across every kind of screen
// (home, content pages, questionnaires, a stored and a missing result, the not-found screen,
// help, Settings, My progress, My plan and the welcome),
// measured through the DevTools protocol after a forced collection.
//   npm run bench:long        QUELMO_PORT moves the server (default 4392); CHANGES=4060 (any
//                             number 90 * k + 10) runs longer, also sampling after 1,000
// Prints the screens in the body, DOM nodes and event listeners after 10, 100 and 1,000 changes
// (always on the same screen), and the JS heap after each, with its growth split into the
// script's objects and the compiled code. The heap's growth is measured from
// 1,000 changes on a longer run (from 100 on the default one), once what the engine compiles as
// code gets hot has settled. The console's entries are dropped before each collection (a
// DevTools client keeps them, with their arguments).
import { loadavg } from "node:os";
import { asReturningDevice, launchChromium, serveBuiltApp } from "../lib/built-app.mjs";

/** One lap; its length divides 90, so changes 10, 100 and 1,000 all end on the same screen. */
export const LAP = [
  "",
  "pages/calm",
  "pages/calm-top-info",
  "profilers/stress2",
  "results/stress2",
  "pages/about",
  "pages/stressometer-top",
  "profilers/stress",
  "pages/no-such-page",
  "pages/New Folder/swish-zo-top",
  "pages/breathe-zo-top",
  "results/stress",
  "pages/6step-zo3-step5",
  "help",
  "settings",
  "progress",
  "plan",
  "welcome",
];
const CHANGES = Number(process.env.CHANGES ?? 1000);
const SAMPLES = [10, 100, ...(CHANGES > 1000 ? [1000] : []), CHANGES];
/** Where the heap's growth is measured from. */
const GROWTH_FROM = CHANGES > 1000 ? 1000 : 100;

/**
 * The heap in two parts, from a heap snapshot: the code the engine has compiled, and the
 * objects (everything of the script's own: objects, closures, arrays, strings, their shapes).
 * The engine compiles more code as functions get hot and compiles it again after a collection
 * drops what it relied on; the objects are what the app keeps. The DOM's own C++ side is left
 * out (the DOM counters above cover it), and so are the DevTools' records of requests, which
 * only exist while a DevTools client is attached.
 */
async function heapParts(cdp) {
  const chunks = [];
  const keep = ({ chunk }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", keep);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", keep);
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf("type"), fields.indexOf("self_size")];
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = typeNames[nodes[i + type]];
    if (kind === "code") code += nodes[i + size];
    else if (kind !== "native" && kind !== "synthetic") objects += nodes[i + size];
  }
  return { code, objects };
}

const port = Number(process.env.QUELMO_PORT ?? 4392);
const app = await serveBuiltApp(port, `/tmp/bench-long-${port}`);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await asReturningDevice(page);
  await page.goto(app.base);
  await page.evaluate(() => {
    const answers = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, "2"]));
    localStorage.setItem(
      "ProfilerResults/stress2",
      JSON.stringify({ answers, profiler: "stress2" }),
    );
  });
  await page.waitForSelector('[data-role="page"]');
  const cdp = await page.context().newCDPSession(page);

  const figures = {};
  let done = 0;
  const began = performance.now();
  for (const until of SAMPLES) {
    await page.evaluate(
      async ({ lap, from, to }) => {
        const settled = () =>
          new Promise((resolve, reject) => {
            const late = setTimeout(() => {
              seen.disconnect();
              reject(new Error(`no screen for ${location.hash} after 10 s`));
            }, 10_000);
            const check = () => {
              const shown = document.querySelectorAll("body > .page-active");
              if ([...shown].some((el) => el.dataset.url === location.hash.slice(1))) {
                clearTimeout(late);
                seen.disconnect();
                resolve();
              }
            };
            const seen = new MutationObserver(check);
            seen.observe(document.body, { childList: true, subtree: true, attributes: true });
            check();
          });
        for (let i = from; i < to; i++) {
          location.hash = `#${lap[i % lap.length]}`;
          await settled();
          await new Promise((r) => setTimeout(r, 5));
        }
      },
      { lap: LAP, from: done, to: until },
    );
    done = until;
    process.stderr.write(`${done} changes, ${((performance.now() - began) / 1000).toFixed(0)} s\n`);
    // Let the last slide end, then collect everything that can go. The console's messages are
    // dropped first: while a DevTools client is attached they are kept with their arguments (a
    // missing page's warning holds its error), which no phone without DevTools ever does.
    await page.waitForTimeout(600);
    await cdp.send("Runtime.discardConsoleEntries");
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const counters = await cdp.send("Memory.getDOMCounters");
    const heap = await cdp.send("Runtime.getHeapUsage");
    figures[until] = {
      screens: await page.locator('body > [data-role="page"]').count(),
      nodes: counters.nodes,
      listeners: counters.jsEventListeners,
      heap: heap.usedSize,
      ...(until >= GROWTH_FROM ? await heapParts(cdp) : {}),
    };
  }

  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`after   screens  DOM nodes  listeners  JS heap (after a forced collection)`);
  for (const n of SAMPLES) {
    const f = figures[n];
    console.log(
      `${String(n).padStart(5)}   ${String(f.screens).padStart(7)}  ${String(f.nodes).padStart(9)}  ${String(f.listeners).padStart(9)}  ${kb(f.heap).padStart(8)}`,
    );
  }
  const from = GROWTH_FROM;
  // After 100 changes every kind of screen has shown at least once (and its sheet joined the head).
  const [lap, start, last] = [100, from, CHANGES].map((n) => figures[n]);
  const growth = (last.heap - start.heap) / start.heap;
  const exact = last.screens === 1 && last.nodes === lap.nodes && last.listeners === lap.listeners;
  console.log(
    `one screen, DOM nodes and listeners as after 100 changes: ${exact ? "yes" : "NO"}; ` +
      `JS heap after ${CHANGES} changes vs after ${from}: ${kb(last.heap)} / ${kb(start.heap)} = ${(last.heap / start.heap).toFixed(3)}, ${(growth * 100).toFixed(1)} % (goal: within 2 % from 1,000)`,
  );
  const part = (key) =>
    `${kb(last[key])} / ${kb(start[key])} = ${(((last[key] - start[key]) / start[key]) * 100).toFixed(1)} %`;
  console.log(
    `  of which the script's objects: ${part("objects")}; compiled code: ${part("code")} (heap snapshots)`,
  );
  console.log(
    `machine load (1 / 5 / 15 min): ${loadavg()
      .map((l) => l.toFixed(2))
      .join(" / ")}`,
  );
  // Nodes and listeners that grow are a leak for certain; the heap also holds what the engine
  // compiles as code gets hot and the browser's own resource-timing buffer (both bounded).
  if (!exact) process.exitCode = 1;
} finally {
  await browser.close();
  app.stop();
}
