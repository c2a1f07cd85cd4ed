// The system's Chromium, for every tool and test that drives a browser: CHROMIUM_PATH when it
// names a file, else the first of chromium and chromium-browser on PATH. Never a downloaded one.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install the system package or set CHROMIUM_PATH");
}
