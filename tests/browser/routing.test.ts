/**
 * Screens that arrive late or not at all: the latest route's screen is the one shown, a first
 * screen that cannot be made shows the not-found screen, a chunk that fails is tried once more.
 */
import { resolve } from "node:path";
import { expect, type Page, type Route, test } from "@playwright/test";
import { expectNotFound, expectScreen, openApp, screen, screens } from "./helpers";

/** The template chunk of a page key, whatever folder the build puts it in. */
const chunkOf = (key: string) => new RegExp(`/${key}\\.js(\\?.*)?$`);

/** Holds every request for the chunk until `release` is called. */
async function holdChunk(page: Page, key: string): Promise<() => void> {
  const held: Route[] = [];
  let released = false;
  await page.route(chunkOf(key), (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  return () => {
    released = true;
    for (const route of held) void route.continue();
  };
}

/** The console's messages, by type. */
function consoleOf(page: Page): { type: string; text: string }[] {
  const seen: { type: string; text: string }[] = [];
  page.on("console", (m) => seen.push({ type: m.type(), text: m.text() }));
  return seen;
}

test("a late template never covers the screen of a later route", async ({ page }) => {
  await openApp(page);
  const release = await holdChunk(page, "calm");
  // A tap on Calm, and a tap on About a moment later, before the calm page has arrived.
  await page.evaluate(() => {
    location.hash = "#pages/calm";
    setTimeout(() => {
      location.hash = "#pages/about";
    }, 5);
  });
  await expectScreen(page, "about");
  await page.evaluate(() => {
    const seen = window as unknown as { calmShown: boolean };
    seen.calmShown = false;
    new MutationObserver(() => {
      if (document.querySelector('body > [data-url="pages/calm"]')) seen.calmShown = true;
    }).observe(document.body, { childList: true });
  });
  const arrived = page.waitForResponse(chunkOf("calm"));
  release();
  // The calm page arrived and calm never showed on the way: the check's own import of the same
  // chunk settles after the app's, whose screen would then have been made, and a frame drawn.
  const calmShown = await page.evaluate(async (url) => {
    await import(url);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return (window as unknown as { calmShown: boolean }).calmShown;
  }, (await arrived).url());
  expect(calmShown).toBe(false);
  await expectScreen(page, "about");
  expect(await page.title()).toMatch(/about/i);
  const focused = await page.evaluate(() =>
    document.activeElement?.closest('[data-role="page"]')?.getAttribute("data-url"),
  );
  expect(focused).toBe("pages/about");
  await screen(page).locator('[data-role="header"] a[href="#"]').first().click();
  await expectScreen(page, "");
});

test("a chunk that fails once is tried again and the page shows", async ({ page }) => {
  const messages = consoleOf(page);
  let tries = 0;
  await page.route(chunkOf("calm"), (route) => {
    tries += 1;
    if (tries === 1) void route.abort("internetdisconnected");
    else void route.continue();
  });
  await openApp(page, "pages/calm");
  expect(tries).toBe(2);
  expect(
    messages.some((m) => m.type === "warning" && /pages\/calm\.htm.*trying once more/.test(m.text)),
  ).toBe(true);
});

test("a first screen that cannot be read or rendered shows the not-found screen", async ({
  page,
}) => {
  const messages = consoleOf(page);
  await page.route(chunkOf("calm"), (route) => route.abort("internetdisconnected"));
  await page.goto("./#pages/calm");
  await expectNotFound(page);
  expect(
    messages.some((m) => m.type === "error" && /pages\/calm\.htm: failed to load/.test(m.text)),
  ).toBe(true);

  // A stored record of a questionnaire without a result template, opened at start.
  await page.goto("about:blank");
  await page.goto("./");
  await page.evaluate(() =>
    localStorage.setItem("ProfilerResults/vak", JSON.stringify({ answers: {}, profiler: "vak" })),
  );
  await page.goto("about:blank");
  await page.goto("./#results/vak");
  await expectNotFound(page);
  expect(messages.some((m) => /profilers\/vak\.htm: missing/.test(m.text))).toBe(true);

  // A questionnaire route that names nothing, and one whose screen's chunk fails to load.
  await page.goto("about:blank");
  await page.goto("./#profilers/nope");
  await expectNotFound(page);
  await page.route(/ProfilerView[^/]*\.js$/, (route) => route.abort("internetdisconnected"));
  await page.goto("about:blank");
  await page.goto("./#profilers/stress2");
  await expectNotFound(page);
  expect(
    messages.some((m) => m.type === "error" && /#profilers\/stress2: failed to load/.test(m.text)),
  ).toBe(true);
  await expect(screens(page)).toHaveCount(1);
});

test("opened from a file, the index page says how to open the app", async ({ page }) => {
  const built = resolve(process.env.QUELMO_OUT ?? "dist", "index.html");
  await page.goto(`file://${built}`);
  await expect(page.getByText(/open it through a web server/i)).toBeVisible();
});

test("once the app runs, the index page's note is gone", async ({ page }) => {
  await openApp(page);
  await expect(page.locator("#boot-note")).toHaveCount(0);
});
