// Type-checks what runs with less than the whole project's types, side by side: every folder
// that runs without the DOM (each such folder under app/ and libs/ holds a tsconfig.pure.json
// with no DOM types, so a new file there is checked by itself), and the app as a whole without
// Node's types (tsconfig.app.json: only tools and tests run in Node).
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

const pure = [...configs("app"), ...configs("libs")];
if (pure.length === 0) throw new Error("no tsconfig.pure.json under app/ or libs/");
const found = ["tsconfig.app.json", ...pure];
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
  console.error(
    `with less than the whole project's types, these do not compile: ${failed.join(", ")}`,
  );
  process.exit(1);
}
console.log(
  `the app checked without Node's types; pure folders without the DOM: ${pure.join(", ")}`,
);
