/**
 * Installable and offline: the built app's service worker keeps every file of the build, so after
 * a first visit the app runs with no network; a new build waits for the home screen's "Reload".
 * The update and fault cases serve builds of their own from a small server in the test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import {
  type PrecacheEntry,
  precacheList,
  WORKER_FILE,
  workerScript,
} from "../../tools/offline/plugin";
import {
  collectErrors,
  expectAccessible,
  expectNotFound,
  expectScreen,
  go,
  openApp,
  screen,
  workerReady,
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
 * Changes a text in every file of the build that holds it: the home page's template, and the
 * index page, which holds the home screen written in. Gives their addresses relative to the
 * index page, the script's first.
 */
function replaceIn(dir: string, from: string, to: string): string[] {
  const urls = precacheList(dir)
    .map((e) => e.url)
    .filter(
      (u) => /\.(js|html)$/.test(u) && readFileSync(join(dir, decodeURI(u)), "utf8").includes(from),
    )
    .sort((a, b) => Number(a.endsWith(".html")) - Number(b.endsWith(".html")));
  if (!urls[0]?.endsWith(".js")) throw new Error(`no script holds "${from}"`);
  for (const url of urls) {
    const file = join(dir, decodeURI(url));
    writeFileSync(file, readFileSync(file, "utf8").replace(from, to));
  }
  return urls;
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
      let changed: string[] = [];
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
      const noticeLoaded = page.waitForResponse(/\/assets\/update-notice-[^/]*\.js$/);
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        await registration.update();
        while (!registration.waiting) await new Promise((r) => setTimeout(r, 50));
      });
      // B fetched only what changed; the rest came from A's cache.
      expect(server.seen.slice(seenBefore).sort()).toEqual(
        [...changed.map((u) => `/${u}`), "/sw.js"].sort(),
      );
      // While B waits, the page is still given A's files.
      const served = await page.evaluate((u) => fetch(u).then((r) => r.text()), changed[0] ?? "");
      expect(served).toContain("Click on a colour below");
      // The notice's code has loaded and looked up the waiting build (a look-up asked after its
      // own answers after it), with a frame drawn since: the questionnaire shows no notice.
      await noticeLoaded;
      await page.evaluate(async () => {
        await navigator.serviceWorker.getRegistration();
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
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
      // A's cache goes once the tab that used it has gone.
      await expect.poll(() => page.evaluate(() => caches.keys())).toHaveLength(1);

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
      // The install stopped at the failure: it ends only when every lane has stopped, so the
      // templates listed after the failure were never fetched.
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

// ---------- one build per tab, checked files, addresses and ranges ----------

/** The result screen's script of a build, which carries a mark `resultCode` when it loads. */
function markResultScript(dir: string, mark: string): void {
  const urls = precacheList(dir).filter((e) => /^assets\/ResultView-[^/]*\.js$/.test(e.url));
  if (urls.length !== 1) throw new Error(`${urls.length} result screen scripts`);
  const file = join(dir, decodeURI((urls[0] as PrecacheEntry).url));
  writeFileSync(file, `globalThis.resultCode = "${mark}";\n${readFileSync(file, "utf8")}`);
}

/**
 * Builds A and B, B marked in the home page's template, the quick test's result template, the
 * result screen's script (under the same address as A's) and the index page.
 */
async function twoBuilds(dirs: string[]): Promise<{ a: string; b: string }> {
  const a = await variant((dir) => markResultScript(dir, "A"));
  const b = await variant((dir) => {
    markResultScript(dir, "B");
    replaceIn(dir, "Click on a colour below", "Build B: tap a colour");
    replaceIn(dir, "Total = <%= profilers.stress2.total", "B total = <%= profilers.stress2.total");
    const index = join(dir, "index.html");
    writeFileSync(index, readFileSync(index, "utf8").replace("</head>", '<meta name="b"></head>'));
  });
  dirs.push(a, b);
  return { a, b };
}

/** Has the registration look for a new worker, and gives the state its install ends in. */
function installOutcome(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const found = new Promise<ServiceWorker | null>((resolve) =>
      registration.addEventListener("updatefound", () => resolve(registration.installing), {
        once: true,
      }),
    );
    await registration.update();
    const worker = registration.installing ?? registration.waiting ?? (await found);
    if (!worker) return "none";
    while (worker.state === "installing")
      await new Promise((r) => worker.addEventListener("statechange", r, { once: true }));
    return worker.state;
  });
}

/** The stored history entries, one per completed questionnaire or check-in. */
function historyEntries(page: Page): Promise<number> {
  return page.evaluate(
    () => Object.keys(localStorage).filter((k) => k.startsWith("QuelmoHistory/")).length,
  );
}

test.describe("one build per tab", () => {
  const dirs: string[] = [];
  test.afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  const MODES = ["online", "offline", "with the HTTP cache cleared"] as const;
  for (const [i, mode] of MODES.entries()) {
    test(`a tab in a questionnaire during an update finishes on its own build, ${mode}; home brings the new one`, async ({
      page: home,
      context,
    }) => {
      test.setTimeout(120_000);
      const server = await folderServer(port + 4 + i);
      try {
        const { a, b } = await twoBuilds(dirs);
        const base = `http://127.0.0.1:${port + 4 + i}/`;
        server.serve(a);
        await home.goto(base);
        await expectScreen(home, "");
        await workerReady(home);
        const quiz = await context.newPage();
        await quiz.goto(`${base}#profilers/stress2`);
        const heading = screen(quiz).getByRole("heading", { name: /^Question \d+ of 10$/ });
        for (let q = 0; q < 9; q += 1) {
          await expect(heading).toHaveText(`Question ${q + 1} of 10`);
          await screen(quiz).locator(`label[for="radio-choice-${q}-0"]`).click();
          await screen(quiz).getByRole("button", { name: "Next question" }).click();
        }
        await expect(heading).toHaveText("Question 10 of 10");

        // The home tab takes build B.
        server.serve(b);
        expect(await installOutcome(home)).toBe("installed");
        const notice = screen(home).getByRole("status");
        await notice.getByRole("button", { name: "Reload" }).click();
        await expect(screen(home).getByText("Build B: tap a colour")).toBeVisible();

        if (mode === "offline") await context.setOffline(true);
        if (mode === "with the HTTP cache cleared")
          await (await context.newCDPSession(quiz)).send("Network.clearBrowserCache");
        const before = await historyEntries(quiz);
        await screen(quiz).locator('label[for="radio-choice-9-0"]').click();
        await screen(quiz).getByRole("button", { name: "Next question" }).click();
        await expectScreen(quiz, "results/stress2");
        await expect(screen(quiz).locator(".content h3")).toHaveText(/^Total = \d+$/);
        expect(await quiz.evaluate(() => Reflect.get(globalThis, "resultCode"))).toBe("A");
        expect(await historyEntries(quiz)).toBe(before + 1);
        expect(await home.evaluate(() => caches.keys())).toHaveLength(2);

        // Home: the tab comes up whole on build B, its result kept.
        await screen(quiz).getByRole("link", { name: "Home" }).click();
        await expect(screen(quiz).getByText("Build B: tap a colour")).toBeVisible();
        await expectScreen(quiz, "");
        await expect.poll(() => quiz.evaluate(() => caches.keys())).toHaveLength(1);
        await go(quiz, "results/stress2");
        await expect(screen(quiz).locator(".content h3")).toHaveText(/^B total = \d+$/);
        expect(await quiz.evaluate(() => Reflect.get(globalThis, "resultCode"))).toBe("B");
        expect(await historyEntries(quiz)).toBe(before + 1);
      } finally {
        server.close();
      }
    });
  }

  test("a host that serves a stale file fails the install; the old build goes on, also offline, and a correct host installs", async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const server = await folderServer(port + 7);
    try {
      const { a, b } = await twoBuilds(dirs);
      // B's worker and files, but A's index page still in place.
      const stale = mkdtempSync(join(tmpdir(), "quelmo-build-"));
      dirs.push(stale);
      cpSync(b, stale, { recursive: true });
      cpSync(join(a, "index.html"), join(stale, "index.html"));
      const base = `http://127.0.0.1:${port + 7}/`;
      server.serve(a);
      await page.goto(base);
      await expectScreen(page, "");
      await workerReady(page);
      const [first] = await page.evaluate(() => caches.keys());

      server.serve(stale);
      expect(await installOutcome(page)).toBe("redundant");
      expect(await page.evaluate(() => caches.keys())).toEqual([first]);
      await context.setOffline(true);
      await page.reload();
      await expectScreen(page, "");
      await expect(screen(page).getByText("Click on a colour below")).toBeVisible();
      await go(page, "profilers/stress2");

      await context.setOffline(false);
      server.serve(b);
      await page.goto(base);
      await expectScreen(page, "");
      expect(await installOutcome(page)).toBe("installed");
      await screen(page).getByRole("status").getByRole("button", { name: "Reload" }).click();
      await expect(screen(page).getByText("Build B: tap a colour")).toBeVisible();
    } finally {
      server.close();
    }
  });

  test("with every tab closed while a build waits, the next start is on the new build, with one cache", async ({
    context,
  }) => {
    const server = await folderServer(port + 8);
    try {
      const { a, b } = await twoBuilds(dirs);
      const base = `http://127.0.0.1:${port + 8}/`;
      server.serve(a);
      const first = await context.newPage();
      await first.goto(base);
      await expectScreen(first, "");
      await workerReady(first);
      const second = await context.newPage();
      await second.goto(`${base}#pages/calm`);
      await expectScreen(second, "pages/calm");
      server.serve(b);
      expect(await installOutcome(first)).toBe("installed");
      await first.close();
      await second.close();
      // With no tab left, the waiting build takes charge (none is waiting any more); the next
      // start comes after that.
      await expect
        .poll(async () => {
          const waiting = await Promise.all(
            context.serviceWorkers().map((w) =>
              w
                .evaluate(() => {
                  const scope = self as unknown as { registration: { waiting: unknown } };
                  return scope.registration.waiting !== null;
                })
                .catch(() => true),
            ),
          );
          return waiting.length > 0 && !waiting.includes(true);
        })
        .toBe(true);

      await context.setOffline(true);
      const again = await context.newPage();
      await again.goto(base);
      await expect(screen(again).getByText("Build B: tap a colour")).toBeVisible();
      await expect.poll(() => again.evaluate(() => caches.keys())).toHaveLength(1);
    } finally {
      server.close();
    }
  });
});

test("offline, the index page with any query string starts the app, and ranges are cut as servers cut them", async ({
  page,
  context,
}) => {
  await openApp(page);
  await workerReady(page);
  await context.setOffline(true);
  for (const [address, fragment] of [
    ["./?source=homescreen", ""],
    ["index.html?utm=1", ""],
    ["index.html", ""],
    ["./?a=1&b=2#pages/calm", "pages/calm"],
  ] as const) {
    await page.goto(address);
    await expectScreen(page, fragment);
  }

  const size = statSync(join(BUILD, "images/calm.png")).size;
  // Header, then the answer: 206 with the bytes first to last, 416, or 200 with the whole file.
  const RANGES: Array<[string, number, number?, number?]> = [
    ["bytes=0-1", 206, 0, 1],
    ["bytes=10-", 206, 10, size - 1],
    ["bytes=-3", 206, size - 3, size - 1],
    ["bytes=0-99999999", 206, 0, size - 1],
    [`bytes=${size}-`, 416],
    ["bytes=-0", 416],
    ["bytes=0-1,5-6", 200],
    ["items=0-1", 200],
    ["bytes = 0-1", 200],
    ["bytes=5-2", 200],
    ["bytes=-", 200],
    ["bytes=x-1", 200],
  ];
  const answers = await page.evaluate(
    (headers) =>
      Promise.all(
        headers.map(async (range) => {
          const r = await fetch("images/calm.png", { headers: { Range: range } });
          const length = (await r.arrayBuffer()).byteLength;
          return `${range}: ${r.status} ${r.headers.get("content-range") ?? "-"} ${length}`;
        }),
      ),
    RANGES.map(([range]) => range),
  );
  expect(answers).toEqual(
    RANGES.map(([range, status, first, last]) => {
      if (status === 206)
        return `${range}: 206 bytes ${first}-${last}/${size} ${(last ?? 0) - (first ?? 0) + 1}`;
      return status === 416 ? `${range}: 416 bytes */${size} 0` : `${range}: 200 - ${size}`;
    }),
  );
});
