#!/usr/bin/env node
// The template engine against a classic compiled engine, as ratios measured in the same run.
//   npm run bench                 (five rounds; ROUNDS=9 npm run bench for more)
// Runs tests/bench/template.bench.ts a few times and prints, for every fixture and way of
// rendering, the median time of one render for each engine, and how many times faster ours is:
// the median over the rounds of each round's ratio of medians. The classic engine is the floor.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";

const rounds = Math.max(1, Number(process.env.ROUNDS ?? 5));
const dir = mkdtempSync(join(tmpdir(), "template-bench-"));
const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(" / ");
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** group name → { ours: [median ms per round], theirs: [...], ratio: [...] } */
const groups = new Map();
const loads = [];
try {
  for (let round = 0; round < rounds; round++) {
    loads.push(load());
    const out = join(dir, `round-${round}.json`);
    const run = spawnSync(
      process.execPath,
      ["node_modules/vitest/vitest.mjs", "bench", "--run", "--outputJson", out],
      { stdio: ["ignore", "ignore", "inherit"] },
    );
    if (run.status !== 0) process.exit(run.status ?? 1);
    for (const file of JSON.parse(readFileSync(out, "utf8")).files) {
      for (const group of file.groups) {
        const name = group.fullName.split(" > ").pop();
        const ours = group.benchmarks.find((b) => b.name.startsWith("quelmo"));
        const theirs = group.benchmarks.find((b) => b.name.startsWith("underscore"));
        if (!ours || !theirs) continue;
        const g = groups.get(name) ?? { ours: [], theirs: [], ratio: [] };
        g.ours.push(ours.median);
        g.theirs.push(theirs.median);
        g.ratio.push(theirs.median / ours.median);
        groups.set(name, g);
      }
    }
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

const us = (ms) => `${(ms * 1000).toFixed(2)} µs`.padStart(11);
console.log(`template engine, ${rounds} round(s); machine load (1 / 5 / 15 min) per round:`);
for (const l of loads) console.log(`  ${l}`);
console.log(`${"".padEnd(58)}  quelmo    underscore   × underscore (per round)`);
for (const [name, g] of groups) {
  console.log(
    `${name.padEnd(58)}${us(median(g.ours))}${us(median(g.theirs))}   ${median(g.ratio).toFixed(2)} ×  (${g.ratio.map((r) => r.toFixed(2)).join(", ")})`,
  );
}
