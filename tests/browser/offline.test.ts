/**
 * Installable and offline: the built app's service worker keeps every file of the build, so after
 * a first visit the app runs with no network; a new build waits for the home screen's "Reload".
 * The update and fault cases serve builds of their own from a small server in the test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { precacheList, WORKER_FILE, workerScript } from "../../tools/offline/plugin";
import {
  collectErrors,
  expectAccessible,
  expectNotFound,
  expectScreen,
  openApp,
  screen,
} from "./helpers";

const BUILD = process.env.QUELMO_OUT ?? "dist";
const port = Number(process.env.QUELMO_PORT ?? 4173);

/** Page keys across every family: hubs, technique sequences, info pages, chronic, about. */
const WALK = [
  "calm",
  "calm-top-info",
  "breathe-zo-top",
  "breathe-zo",
  "mild-anxiety",
  "mindful-zo-top",
  "mindful-zoa",
  "anxiety",
  "tap-zo-top",
  "tap-zo1",
  "spin-zo1",
  "stress",
  "6step-zo3-step1",
  "squash-zo3-step2",
  "vell-grid-zo1-3",
  "finger-zo-red",
  "chronic-stress",
  "New Folder/swish-zo-top",
  "swish-zo-advance",
  "reframe-zo-1",
  "stressometer-top",
  "stress-test2",
  "about",
  "about-stress4a",
  "brenvar",
  "end",
];

/** Waits until the page is controlled by an active worker that holds its whole cache. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((r) =>
        navigator.serviceWorker.addEventListener("controllerchange", r, { once: true }),
      );
  });
}

/** Every request of the context (pages and workers) and every one that failed. */
function watchNetwork(context: BrowserContext) {
  const urls: string[] = [];
  const failed: string[] = [];
  const fromWorker: string[] = [];
  context.on("request", (r) => urls.push(r.url()));
  context.on("response", (r) => {
    if (r.fromServiceWorker()) fromWorker.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  // A request the page itself gives up (the relax track's, when its screen leaves) is no failure.
  context.on("requestfailed", (r) => {
    const error = r.failure()?.errorText ?? "";
    if (error !== "net::ERR_ABORTED") failed.push(`${r.url()}: ${error}`);
  });
  context.on("response", (r) => {
    if (r.status() >= 400) failed.push(`${r.url()}: ${r.status()}`);
  });
  return { urls, failed, fromWorker };
}

/** Every picture of the screen on display has loaded and decoded. */
async function expectPicturesShown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      screen(page)
        .locator("img")
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[])
            .filter((img) => !(img.complete && img.naturalWidth > 0))
            .map((img) => img.getAttribute("src")),
        ),
    )
    .toEqual([]);
}

/** Answers every question of the questionnaire on display with its first option. */
async function answerAll(page: Page): Promise<void> {
  const heading = screen(page).getByRole("heading", { name: /^Question \d+ of \d+$/ });
  await expect(heading).toBeVisible();
  const count = Number((await heading.textContent())?.match(/of (\d+)/)?.[1]);
  for (let i = 0; i < count; i += 1) {
    await expect(heading).toHaveText(`Question ${i + 1} of ${count}`);
    await screen(page).locator(`label[for="radio-choice-${i}-0"]`).click();
    await screen(page).getByRole("button", { name: "Next question" }).click();
  }
}

async function go(page: Page, fragment: string): Promise<void> {
  await page.evaluate((f) => {
    location.hash = f;
  }, `#${fragment}`);
  await expectScreen(page, fragment);
}

test("after the first visit every screen works with no network", async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const network = watchNetwork(context);
  await openApp(page);
  await workerReady(page);
  await context.setOffline(true);

  await page.reload();
  await expectScreen(page, "");
  await expectPicturesShown(page);
  for (const key of WALK) {
    await go(page, `pages/${encodeURI(key)}`);
    await expectPicturesShown(page);
  }

  await go(page, "help");
  await expectPicturesShown(page);
  await go(page, "progress");
  await expect(screen(page).locator(".content h2").first()).toHaveText("My PROGRESS");
  await go(page, "settings");
  await expect(screen(page).locator(".content h2").first()).toHaveText("SETTINGS");
  // The pacer's code and style sheet come in a chunk of their own, on first use.
  await go(page, "pages/breathe-zo1");
  await expect(screen(page).locator(".pacer").getByRole("button", { name: "Start" })).toBeVisible();

  await go(page, "profilers/stress2");
  await answerAll(page);
  await expectScreen(page, "results/stress2");
  await page.reload();
  await expectScreen(page, "results/stress2");
  await expect(screen(page).locator(".content")).toContainText(/\d/);

  await go(page, "pages/relax-zo1");
  const played = await screen(page)
    .locator("audio")
    .evaluate(async (audio: HTMLAudioElement) => {
      audio.muted = true;
      await audio.play();
      await new Promise<void>((resolve, reject) => {
        audio.addEventListener("error", () => reject(new Error("the relax track failed")));
        const tick = () => (audio.currentTime >= 1 ? resolve() : setTimeout(tick, 50));
        tick();
      });
      return { time: audio.currentTime, src: audio.currentSrc };
    });
  expect(played.time).toBeGreaterThanOrEqual(1);
  expect(played.src).toMatch(/images\/relax-zo\.mp3$/);
  // The player asks for byte ranges; the worker cuts them from the cached file.
  expect(network.fromWorker).toContain("206 /images/relax-zo.mp3");

  // A page key the build lacks still gives the not-found screen, not some cached file.
  await page.evaluate(() => {
    location.hash = "#pages/no-such-page";
  });
  await expectNotFound(page);

  const origin = new URL(page.url()).origin;
  expect(network.urls.filter((u) => !u.startsWith(`${origin}/`))).toEqual([]);
  expect(network.failed).toEqual([]);
  expect(errors).toEqual([]);
});

test("the browser finds the app installable", async ({ playwright, launchOptions, baseURL }) => {
  // The browser never offers to install from a private window, which a test's context is.
  const profile = mkdtempSync(join(tmpdir(), "quelmo-profile-"));
  const context = await playwright.chromium.launchPersistentContext(profile, launchOptions);
  await context.addInitScript(() => localStorage.setItem("QuelmoWelcomed", "1"));
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseURL ?? "/");
    await expectScreen(page, "");
    await workerReady(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
    const manifest = await page.evaluate(() => fetch("manifest.webmanifest").then((r) => r.json()));
    expect(manifest).toMatchObject({ start_url: "./", scope: "./", display: "standalone" });
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

// ---------- builds served by the test itself ----------

/** A static server whose folder can be switched, as a host does when it deploys a new build. */
type FolderServer = { serve(dir: string): void; seen: string[]; close(): void };

function folderServer(at: number): Promise<FolderServer> {
  let root = "";
  const seen: string[] = [];
  const types: Record<string, string> = {
    ".html": "text/html",
    ".js": "text/javascript",
    ".css": "text/css",
    ".png": "image/png",
    ".jpg": "image/jpeg",
    ".gif": "image/gif",
    ".mp3": "audio/mpeg",
    ".ogg": "audio/ogg",
    ".webmanifest": "application/manifest+json",
  };
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    seen.push(path);
    const file = join(root, normalize(path.endsWith("/") ? `${path}index.html` : path));
    try {
      const body = readFileSync(file);
      res.writeHead(200, {
        "Content-Type": types[extname(file)] ?? "application/octet-stream",
        "Cache-Control": "no-cache",
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(at, "127.0.0.1", () =>
      resolve({
        serve: (dir) => {
          root = dir;
        },
        seen,
        close: () => server.close(),
      }),
    ),
  );
}

/** A copy of the tested build, changed by `edit`, with its worker written afresh. */
async function variant(edit: (dir: string) => void): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "quelmo-build-"));
  cpSync(BUILD, dir, { recursive: true });
  edit(dir);
  writeFileSync(join(dir, WORKER_FILE), await workerScript(precacheList(dir)));
  return dir;
}

/**
 * Changes a text in the one script of the build that holds it (the home page's template);
 * gives that script's address relative to the index page.
 */
function replaceIn(dir: string, from: string, to: string): string {
  const urls = precacheList(dir)
    .map((e) => e.url)
    .filter(
      (u) => u.endsWith(".js") && readFileSync(join(dir, decodeURI(u)), "utf8").includes(from),
    );
  if (urls.length !== 1) throw new Error(`${urls.length} scripts hold "${from}"`);
  const file = join(dir, decodeURI(urls[0] as string));
  writeFileSync(file, readFileSync(file, "utf8").replace(from, to));
  return urls[0] as string;
}

test.describe("builds served one after another", () => {
  const dirs: string[] = [];
  test.afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  test("a new build waits for Reload on the home screen, and results survive it", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const server = await folderServer(port + 1);
    try {
      let changed = "";
      const a = await variant(() => undefined);
      const b = await variant((dir) => {
        changed = replaceIn(dir, "Click on a colour below", "Build B: tap a colour");
      });
      dirs.push(a, b);
      const base = `http://127.0.0.1:${port + 1}/`;
      server.serve(a);
      await page.goto(base);
      await expectScreen(page, "");
      await workerReady(page);
      await go(page, "profilers/stress2");
      await answerAll(page);
      await expectScreen(page, "results/stress2");
      const resultA = await screen(page).locator(".content").innerText();

      const seenBefore = server.seen.length;
      server.serve(b);
      await go(page, "profilers/stress");
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        await registration.update();
        while (!registration.waiting) await new Promise((r) => setTimeout(r, 50));
      });
      // B fetched only what changed; the rest came from A's cache.
      expect(server.seen.slice(seenBefore).sort()).toEqual([`/${changed}`, "/sw.js"].sort());
      // While B waits, the page is still given A's files.
      const served = await page.evaluate((u) => fetch(u).then((r) => r.text()), changed);
      expect(served).toContain("Click on a colour below");
      await page.waitForTimeout(300);
      await expect(page.getByText("A new version of QUELMO is ready.")).toHaveCount(0);

      await go(page, "");
      const notice = screen(page).getByRole("status");
      await expect(notice).toHaveText(/A new version of QUELMO is ready\./);
      await expect(screen(page).getByText("Click on a colour below")).toBeVisible();
      await expectAccessible(page, "home screen with the update notice");
      await page.emulateMedia({ colorScheme: "dark" });
      await expectAccessible(page, "home screen with the update notice, dark");
      // A page opened while B waits offers it too (a reload keeps the waiting worker waiting).
      await page.reload();
      await expectScreen(page, "");
      await expect(notice).toHaveText(/A new version of QUELMO is ready\./);
      await expect(screen(page).getByText("Click on a colour below")).toBeVisible();
      await notice.getByRole("button", { name: "Reload" }).click();
      await expect(screen(page).getByText("Build B: tap a colour")).toBeVisible();
      await expect(page.getByText("A new version of QUELMO is ready.")).toHaveCount(0);
      const names = await page.evaluate(() => caches.keys());
      expect(names).toHaveLength(1);

      await go(page, "results/stress2");
      expect(await screen(page).locator(".content").innerText()).toBe(resultA);
    } finally {
      server.close();
    }
  });

  test("files the build does not have go to the network, never to the cache", async ({
    page,
    context,
  }) => {
    const server = await folderServer(port + 3);
    try {
      const build = await variant(() => undefined);
      dirs.push(build);
      server.serve(build);
      await page.goto(`http://127.0.0.1:${port + 3}/`);
      await expectScreen(page, "");
      await workerReady(page);
      const statuses = () =>
        page.evaluate(() =>
          Promise.all(
            [
              "images/no-such.png",
              "templates/no-such.js",
              "images/calm.png?x=1",
              "images/calm.png",
            ].map((u) =>
              fetch(u).then(
                (r) => r.status,
                () => "no answer",
              ),
            ),
          ),
        );
      expect(await statuses()).toEqual([404, 404, 200, 200]);
      await context.setOffline(true);
      expect(await statuses()).toEqual(["no answer", "no answer", "no answer", 200]);
    } finally {
      server.close();
    }
  });

  test("a build whose files cannot all be cached is never used, and is tried again", async ({
    page,
  }) => {
    const server = await folderServer(port + 2);
    try {
      const whole = await variant(() => undefined);
      // The same list, but one listed file is missing from the host.
      const broken = mkdtempSync(join(tmpdir(), "quelmo-build-"));
      cpSync(whole, broken, { recursive: true });
      // A file the page itself never asks for in this browser, so only the worker does.
      rmSync(join(broken, "images/relax-zo.ogg"));
      dirs.push(whole, broken);
      const base = `http://127.0.0.1:${port + 2}/`;

      server.serve(broken);
      await page.goto(base);
      await expectScreen(page, "");
      await expect.poll(() => server.seen.includes("/images/relax-zo.ogg")).toBe(true);
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return {
              installing: Boolean(registration?.installing),
              active: Boolean(registration?.active || registration?.waiting),
              controlled: Boolean(navigator.serviceWorker.controller),
              caches: await caches.keys(),
            };
          }),
        )
        .toEqual({ installing: false, active: false, controlled: false, caches: [] });
      // The install stopped at the failure: the templates listed after it were never fetched.
      await page.waitForTimeout(1000); // time enough for lanes that kept going to show
      const listed = precacheList(whole).filter((e) => e.url.startsWith("templates/")).length;
      const fetched = new Set(server.seen.filter((p) => p.startsWith("/templates/"))).size;
      expect(listed).toBeGreaterThan(100);
      expect(fetched).toBeLessThan(10);
      await screen(page).getByRole("link", { name: "Calm" }).click();
      await expectScreen(page, "calm");

      server.serve(whole);
      await page.goto(base);
      await expectScreen(page, "");
      await workerReady(page);
      expect(await page.evaluate(() => caches.keys())).toHaveLength(1);
    } finally {
      server.close();
    }
  });
});
