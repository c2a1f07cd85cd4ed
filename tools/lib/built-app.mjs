// Builds the app into a folder of its own, serves it on a port, and opens the system Chromium:
// shared by the screenshot tool and the route-change benchmark.
import { spawn, spawnSync } from "node:child_process";
import { chromium } from "@playwright/test";
import { chromiumFlags, chromiumPath } from "./chromium.mjs";

/**
 * Builds and serves the app (the sources in `cwd`, this project by default); resolves to its
 * address and a stop function.
 */
export async function serveBuiltApp(port, outDir = `/tmp/built-app-${port}`, cwd = undefined) {
  const build = spawnSync(
    "npx",
    ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"],
    { cwd, stdio: "inherit" },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--bypass-lock",
      "--outDir",
      outDir,
      "--port",
      String(port),
      "--strictPort",
      "--host",
      "127.0.0.1",
    ],
    { cwd, stdio: "ignore", detached: true },
  );
  const base = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) break;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  return { base, stop: () => process.kill(-server.pid) };
}

/** The system's Chromium (./chromium.mjs); never a downloaded one. */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumFlags(),
  });
}

/**
 * Makes a page or context a device that has seen the welcome, so that a plain start shows the
 * home screen (the welcome opens in its place only on a device's first start).
 */
export function asReturningDevice(target) {
  return target.addInitScript(() => localStorage.setItem("QuelmoWelcomed", "1"));
}
