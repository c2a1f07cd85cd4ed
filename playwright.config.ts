import os from "node:os";
import { defineConfig } from "@playwright/test";
import { chromiumFlags, chromiumPath } from "./tools/lib/chromium.mjs";

const port = Number(process.env.QUELMO_PORT ?? 4173);
const outDir = process.env.QUELMO_OUT ?? "dist";

/** The base address of the build that holds the fixture pages. */
export const fixturesURL = `http://127.0.0.1:${port + 500}/`;

function server(dir: string, at: number, mode: string) {
  return {
    command: `npx vite build --mode ${mode} --outDir ${dir} --emptyOutDir --logLevel warn && npx vite preview --bypass-lock --outDir ${dir} --port ${at} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${at}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  };
}

export default defineConfig({
  testDir: "tests/browser",
  testMatch: "**/*.test.ts",
  outputDir: process.env.QUELMO_OUT ? `${outDir}-results` : "test-results",
  fullyParallel: true,
  workers: Math.max(2, Math.min(8, Math.floor(os.cpus().length / 2))),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? [["list"]] : [["line"]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    // Every test starts on a device that has seen the welcome, so a plain start shows the home
    // screen; the welcome's own tests clear this. The origins: the app, the offline tests' own
    // servers (port + 1 to + 9) and the fixtures build.
    storageState: {
      cookies: [],
      origins: [...Array.from({ length: 10 }, (_, i) => port + i), port + 500].map((at) => ({
        origin: `http://127.0.0.1:${at}`,
        localStorage: [{ name: "QuelmoWelcomed", value: "1" }],
      })),
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumFlags(), "--autoplay-policy=no-user-gesture-required"],
    },
  },
  webServer: [
    // Browser tests run against the built app, as it ships.
    server(outDir, port, "production"),
    // A second build that also holds the test pages of tests/fixtures/pages ("fixtures/NAME").
    server(`${outDir}-fixtures`, port + 500, "fixtures"),
  ],
});
