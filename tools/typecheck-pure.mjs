// Type-checks every folder that runs without the DOM: each such folder under app/ and libs/
// holds a tsconfig.pure.json (no DOM types), so a new file there is checked by itself.
import { spawn } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

function configs(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return configs(path);
    return entry.name === "tsconfig.pure.json" ? [path] : [];
  });
}

const found = [...configs("app"), ...configs("libs")];
if (found.length === 0) throw new Error("no tsconfig.pure.json under app/ or libs/");
const codes = await Promise.all(
  found.map(
    (config) =>
      new Promise((done) => {
        const tsc = spawn("npx", ["tsc", "--noEmit", "-p", config], { stdio: "inherit" });
        tsc.on("exit", (code) => done(code ?? 1));
      }),
  ),
);
const failed = found.filter((_, i) => codes[i] !== 0);
if (failed.length > 0) {
  console.error(`without the DOM, these do not compile: ${failed.join(", ")}`);
  process.exit(1);
}
console.log(`pure folders checked without the DOM: ${found.join(", ")}`);
