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

/**
 * The flags every launch of it takes: the sandbox is off only as root (where Chromium will not
 * start with it), and the background networking that this machine's closed network refuses is off.
 */
export function chromiumFlags() {
  return [
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
}
