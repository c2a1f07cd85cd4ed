#!/usr/bin/env node
// How My progress grows with the history, in the system Chromium, at 1,000 and 12,000 entries
// (three in five quick tests, one in five long tests, one in five check-ins, spread over six
// years), each size in a fresh page of the same run:
//   first    the first visit of a fresh start (a new page on a device that holds the history):
//            from the change of the fragment to the screen in the body and laid out, with the
//            screen's chunk and the first read of the whole history;
//   show     the same for a visit after that one, alternating with the home screen;
//   review   a copy of every entry, chosen as a file: from the file input's change to its
//            summary on the screen and laid out;
//   confirm  "Add to my progress" for that copy on a device that holds every other entry (half
//            of the copy is new): from the click to the redrawn screen, laid out.
// Prints each step's median at both sizes and the 12,000-entry figure's ratio to the 1,000-entry
// one (the entries grow 12 ×), with the machine's load.
//   npm run bench:progress
// With BEFORE set to a commit, that commit's app is built and measured in the same run, step
// by step beside this one (BEFORE=main npm run bench:progress).
import { execSync } from "node:child_process";
import { mkdirSync, rmSync, symlinkSync } from "node:fs";
import { loadavg } from "node:os";
import { resolve } from "node:path";
import { asReturningDevice, launchChromium, serveBuiltApp } from "../lib/built-app.mjs";

const port = Number(process.env.QUELMO_PORT ?? 4391);
const SIZES = (process.env.SIZES ?? "1000,12000").split(",").map(Number);
const RUNS = { first: 11, show: 31, review: 15, confirm: 11 };

/** In the page: the history of `size` entries, oldest first, as [key, value] storage items. */
function seed(size) {
  const start = Date.UTC(2020, 0, 1);
  const step = Math.floor((Date.UTC(2026, 0, 1) - start) / size);
  const levels = ["calm", "worried", "anxiety", "stress", "chronic"];
  const entries = [];
  for (let i = 0; i < size; i++) {
    const at = new Date(start + i * step).toISOString();
    if (i % 5 === 4) {
      entries.push({
        kind: "check-in",
        level: levels[(i * 7) % 5],
        at,
        where: i % 2 ? "calm_test" : "home",
        version: "1.0.0",
      });
      continue;
    }
    const long = i % 5 === 3;
    const answers = {};
    for (let q = 0; q < (long ? 34 : 10); q++) answers[q] = String(1 + ((q * 7 + i) % 3));
    entries.push({
      kind: "result",
      profiler: long ? "stress" : "stress2",
      answers,
      at,
      version: "1.0.0",
    });
  }
  const item = (entry, n) => [`QuelmoHistory/${entry.at}~${n.toString(36)}`, JSON.stringify(entry)];
  const base = [
    ["QuelmoWelcomed", "1"],
    [
      "QuelmoHistory/migrated",
      JSON.stringify({ kind: "migration", on: "2020-01-01", version: "1.0.0" }),
    ],
  ];
  const copy = {
    app: "QUELMO",
    format: 1,
    saved: new Date().toISOString(),
    version: "1.0.0",
    history: entries,
    results: [],
    preferences: { textSize: "standard" },
  };
  window.bench = {
    full: [...base, ...entries.map(item)],
    half: [...base, ...entries.flatMap((entry, n) => (n % 2 ? [item(entry, n)] : []))],
    copy: new File([JSON.stringify(copy, null, 1)], "copy.json", { type: "application/json" }),
    restore(items) {
      localStorage.clear();
      for (const [key, value] of items) localStorage.setItem(key, value);
    },
  };
}

/** In the page: `arrive`, the time from a change of the fragment to the screen shown and laid out. */
function installArrive() {
  window.arrive = (fragment, selector) =>
    new Promise((resolve) => {
      const start = performance.now();
      const seen = new MutationObserver(() => {
        const active = document.querySelectorAll("body > .page-active:not(.page-leaving)");
        const el = active.length === 1 && active[0].matches(selector) ? active[0] : undefined;
        if (el) {
          seen.disconnect();
          el.getBoundingClientRect();
          resolve(performance.now() - start);
        }
      });
      seen.observe(document.body, { childList: true, subtree: true, attributes: true });
      location.hash = fragment;
    });
}

/** The first visits of fresh starts: a new page each, on a device that holds the history. */
async function firstVisits(browser, app, size) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await asReturningDevice(context);
  const start = async () => {
    const page = await context.newPage();
    page.on("pageerror", (error) => console.error(`page: ${error.stack}`));
    await page.goto(app.base);
    await page.waitForSelector('body > [data-url=""].page-active');
    return page;
  };
  const seeding = await start();
  await seeding.evaluate(seed, size);
  await seeding.evaluate(() => window.bench.restore(window.bench.full));
  await seeding.close();
  const times = [];
  for (let i = 0; i < RUNS.first; i++) {
    const page = await start();
    await page.evaluate(installArrive);
    times.push(
      await page.evaluate(() => window.arrive("#progress", 'body > [data-url="progress"]')),
    );
    await page.close();
  }
  await context.close();
  return times;
}

async function measure(page, size) {
  await page.evaluate(seed, size);
  await page.evaluate(() => window.bench.restore(window.bench.full));
  await page.evaluate(installArrive);
  const show = await page.evaluate(async (runs) => {
    const progress = () => window.arrive("#progress", 'body > [data-url="progress"]');
    const home = () => window.arrive("#", 'body > [data-url=""]');
    await progress(); // the chunk loads once
    await home();
    const out = [];
    for (let i = 0; i < runs; i++) {
      out.push(await progress());
      await home();
    }
    return out;
  }, RUNS.show);
  await page.evaluate(() => {
    location.hash = "#progress";
  });
  await page.waitForSelector('body > [data-url="progress"].page-active');
  const shown = await page.evaluate(() => {
    const screen = document.querySelector('body > [data-url="progress"]');
    for (const summary of screen.querySelectorAll(".table-toggle > summary")) summary.click();
    return [...screen.querySelectorAll(".progress tbody")].reduce((n, t) => n + t.rows.length, 0);
  });
  if (shown !== size) throw new Error(`the tables list ${shown} entries, not ${size}`);

  await page.evaluate(() => window.bench.restore(window.bench.half));
  await page.evaluate(() => {
    location.hash = "#";
  });
  await page.waitForSelector('body > [data-url=""].page-active');
  const { review, confirm } = await page.evaluate(async (runs) => {
    const screen = () => document.querySelector('body > [data-url="progress"].page-active');
    const go = (fragment, selector) =>
      new Promise((resolve) => {
        const seen = new MutationObserver(() => {
          const active = document.querySelectorAll("body > .page-active:not(.page-leaving)");
          if (active.length === 1 && active[0].matches(selector)) {
            seen.disconnect();
            resolve();
          }
        });
        seen.observe(document.body, { childList: true, subtree: true, attributes: true });
        location.hash = fragment;
      });
    const open = () => go("#progress", 'body > [data-url="progress"]');
    const home = () => go("#", 'body > [data-url=""]');
    const chooseCopy = () =>
      new Promise((resolve) => {
        const el = screen();
        const input = el.querySelector(".copy-file");
        const summary = el.querySelector(".load-summary");
        summary.textContent = "";
        const files = new DataTransfer();
        files.items.add(window.bench.copy);
        const start = performance.now();
        const seen = new MutationObserver(() => {
          if (summary.textContent && !el.querySelector(".load-review").hidden) {
            seen.disconnect();
            summary.getBoundingClientRect();
            resolve(performance.now() - start);
          }
        });
        seen.observe(el, { childList: true, subtree: true, attributes: true, characterData: true });
        input.files = files.files;
        input.dispatchEvent(new Event("change", { bubbles: true }));
      });
    const add = () => {
      const el = screen();
      const start = performance.now();
      el.querySelector(".confirm-load").click();
      const status = el.querySelector(".data-status");
      status.getBoundingClientRect();
      const time = performance.now() - start;
      if (!status.textContent.startsWith("Added"))
        throw new Error(`the copy was not added: ${status.textContent}`);
      return time;
    };
    const reviews = [];
    const confirms = [];
    for (let i = 0; i < runs.review; i++) {
      await open();
      reviews.push(await chooseCopy());
      await home();
    }
    for (let i = 0; i < runs.confirm; i++) {
      window.bench.restore(window.bench.half);
      await open();
      await chooseCopy();
      confirms.push(add());
      await home();
    }
    return { review: reviews, confirm: confirms };
  }, RUNS);
  return { show, review, confirm };
}

const median = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Builds and serves the app as it was at `commit`, from a copy of its files. */
async function serveCommit(commit, at) {
  const dir = `/tmp/bench-before-${at}`;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(`${dir}/src`, { recursive: true });
  execSync(`git archive ${commit} | tar -x -C ${dir}/src`);
  symlinkSync(resolve("node_modules"), `${dir}/src/node_modules`);
  return serveBuiltApp(at, `${dir}/dist`, `${dir}/src`);
}

const apps = [["this", await serveBuiltApp(port, `/tmp/bench-dist-${port}`)]];
if (process.env.BEFORE)
  apps.unshift([process.env.BEFORE, await serveCommit(process.env.BEFORE, port + 1)]);
const browser = await launchChromium();
try {
  const load = loadavg()[0];
  const results = new Map(apps.map(([name]) => [name, {}]));
  for (const size of SIZES) {
    for (const [name, app] of apps) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      page.on("pageerror", (error) => console.error(`page: ${error.stack}`));
      await asReturningDevice(page);
      await page.goto(app.base);
      await page.waitForSelector('[data-role="page"]');
      results.get(name)[size] = await measure(page, size);
      await page.close();
      results.get(name)[size].first = await firstVisits(browser, app, size);
    }
  }
  const [small, large] = SIZES;
  const label = (n) => n.toLocaleString("en-GB");
  console.log(
    `My progress, median ms (runs: first ${RUNS.first}, show ${RUNS.show}, review ${RUNS.review}, confirm ${RUNS.confirm}); load ${load.toFixed(2)} before, ${loadavg()[0].toFixed(2)} after`,
  );
  for (const [name] of apps) {
    if (apps.length > 1) console.log(`${name}:`);
    for (const step of ["first", "show", "review", "confirm"]) {
      const a = median(results.get(name)[small][step]);
      const b = median(results.get(name)[large][step]);
      console.log(
        `  ${step.padEnd(8)} ${label(large)} entries ${b.toFixed(1).padStart(7)} ms   ${label(small)} entries ${a.toFixed(1).padStart(6)} ms   ratio ${(b / a).toFixed(1)} × (entries ${large / small} ×)`,
      );
    }
  }
} finally {
  await browser.close();
  for (const [, app] of apps) {
    try {
      app.stop();
    } catch {
      // the preview server has already gone
    }
  }
}
