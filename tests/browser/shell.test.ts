/*
 * Tests the frame around the screens: how a change of the URL's hash swaps one screen for another,
 * and what must hold during and after the swap. Most tests tap links or set location.hash and then
 * wait for the new screen; those about the slide itself run their checks inside the page, because
 * the moment when both screens exist is too short to reach from outside. Others guard focus,
 * history, odd routes, the download size of the home screen and the pausing of moving pictures.
 */
import { gzipSync } from "node:zlib";
import { expect, type Page, type Request, test } from "@playwright/test";
import { fixturesURL } from "../../playwright.config";
import {
  collectErrors,
  expectAccessible,
  expectNotFound,
  expectScreen,
  expectTapChangesNothing,
  footerButton,
  historyLength,
  openApp,
  openPage,
  screen,
  screens,
  tapFooter,
} from "./helpers";

test("the first screen comes without a transition, later ones slide, and Back steps back once", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await expect(screens(page)).toHaveAttribute("data-transition", "none");
  await screen(page).getByRole("link", { name: "Calm" }).click();
  await expectScreen(page, "calm");
  await expect(screens(page)).toHaveAttribute("data-transition", "slide");
  await tapFooter(page, "Info", "calm-top-info");
  // Read before Back is tapped. If Back opened the earlier screen as a new visit, the history
  // would grow by one; an equal length shows that it stepped back.
  const length = await historyLength(page);
  await tapFooter(page, "Back", "calm");
  await expect(screens(page)).toHaveAttribute("data-transition", "slide");
  expect(await historyLength(page)).toBe(length);
  await tapFooter(page, "Back", "index");
  await screen(page).getByRole("link", { name: "Calm" }).click();
  await expectScreen(page, "calm");
  await screen(page).locator('[data-role="header"]').getByRole("link", { name: "Home" }).click();
  await expectScreen(page, "index");
  expect(errors).toEqual([]);
});

test("a screen change names the screen in the title and focuses its heading", async ({ page }) => {
  await openApp(page);
  await screen(page).getByRole("link", { name: "Stress-O-Meter" }).click();
  await expectScreen(page, "stressometer-top");
  await expect(page).toHaveTitle(/Stress-O-Meter/);
  const focused = await page.evaluate(() => document.activeElement?.tagName);
  expect(focused).toBe("H2");
});

// The Info button here leads to the screen already on display.
test("Info that names the page on display changes nothing", async ({ page }) => {
  await openPage(page, "calm-top-info");
  await expectTapChangesNothing(page, footerButton(page, "Info"));
});

test("going back builds the earlier screen anew", async ({ page }) => {
  await openPage(page, "calm");
  // Leaves a mark on the element itself. If the app kept the old screen and showed it again, the
  // mark would still be there after Back.
  await screen(page).evaluate((el) => el.setAttribute("data-probe", "first visit"));
  await tapFooter(page, "Info", "calm-top-info");
  await tapFooter(page, "Back", "calm");
  await expect(screens(page)).not.toHaveAttribute("data-probe", "first visit");
});

test("after 200 screen changes the body holds exactly one screen", async ({ page }) => {
  await openApp(page);
  const keys = ["calm", "calm-top-info", "about", "stressometer-top", "end"];
  for (let i = 0; i < 200; i++) {
    await page.evaluate(
      (k) => {
        location.hash = `#pages/${k}`;
      },
      keys[i % keys.length] as string,
    );
    // Only rounds 0, 40, 80, 120 and 160 wait for the screen. In between, the hash changes again
    // without waiting, so changes may overtake slides still running.
    if (i % 40 === 0) await expectScreen(page, `pages/${keys[i % keys.length]}`);
  }
  // The last round has i = 199, and 199 % 5 is 4, so the final screen is "end".
  await expectScreen(page, `pages/${keys[199 % keys.length]}`);
  await expect(page.locator("body > *")).toHaveCount(1);
});

test("a page without a template shows the not-found screen, and Back leaves it", async ({
  page,
}) => {
  await openPage(page, "calm");
  await page.evaluate(() => {
    location.hash = "#pages/no-such-page";
  });
  await expectNotFound(page);
  await expect(screens(page).locator('[data-role="header"], [data-role="footer"]')).toHaveCount(0);
  await page.goBack();
  await expectScreen(page, "calm");
});

/** The page's requests under way: `settled` waits until none is, with two frames drawn since. */
function inFlight(page: Page): { settled: () => Promise<void> } {
  // Holds the requests that have begun but neither finished nor failed. Call inFlight before the
  // action to be watched, since requests begun earlier are not counted. It serves one wait only,
  // because settled removes its listeners.
  const open = new Set<Request>();
  const opened = (request: Request) => open.add(request);
  const closed = (request: Request) => open.delete(request);
  page.on("request", opened);
  page.on("requestfinished", closed);
  page.on("requestfailed", closed);
  const frames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  return {
    async settled() {
      // A finished load can lead to another one while the frames are drawn, so the count is looked
      // at again and the wait repeated until it is still zero afterwards.
      do {
        await expect.poll(() => open.size).toBe(0);
        await frames();
      } while (open.size > 0);
      page.off("request", opened);
      page.off("requestfinished", closed);
      page.off("requestfailed", closed);
    },
  };
}

test("malformed routes never crash and never leave the shipped templates", async ({ page }) => {
  const errors = collectErrors(page);
  const requests: string[] = [];
  // Registered before the first page opens, so start-up requests are part of the final check as
  // well.
  page.on("request", (r) => requests.push(new URL(r.url()).pathname));
  await openPage(page, "calm");
  // These fragments must leave the calm screen where it is. The last is 10,001 characters long: an
  // "x" followed by 10,000 times "y".
  for (const fragment of ["nowhere", "results/a/b", "profilers/", `x${"y".repeat(10_000)}`]) {
    // Once the app has taken the change (its listener runs before one added later) and every
    // load it began has finished, with a frame drawn since, the calm screen must still be on display.
    const loads = inFlight(page);
    await page.evaluate(
      (f) =>
        new Promise<void>((done) => {
          // The listener is added before the hash is set, and for one event only, so each round
          // resolves on its own change.
          addEventListener("hashchange", () => done(), { once: true });
          location.hash = `#${f}`;
        }),
      fragment,
    );
    await loads.settled();
    await expect(screens(page)).toHaveCount(1);
    await expect(screens(page)).toHaveAttribute("data-url", "pages/calm");
  }
  // Unlike the fragments above, these begin with "pages/" and must lead to the not-found screen.
  // They cover an empty key, plain and encoded dot segments, a percent sequence cut short ("%A"),
  // a name without a page template, and a backslash.
  for (const fragment of [
    "pages/",
    "pages/../x",
    "pages/%2e%2e/x",
    "pages/%E0%A4%A",
    "pages/stress-questions",
    "pages/\\x",
  ]) {
    await page.evaluate((f) => {
      location.hash = `#${f}`;
    }, fragment);
    await expectNotFound(page);
  }
  // The app's own files: the index page, its start-up script and the built folders.
  const own = (p: string) =>
    /^\/(assets|templates|images)\//.test(p) || p === "/apply-preferences.js";
  // Recorded paths have already had their dot segments resolved by URL, so a request that climbed
  // above these folders appears under its real path and is listed in the failure.
  expect(requests.filter((p) => !own(p) && p !== "/")).toEqual([]);
  expect(errors).toEqual([]);
});

test("the home screen is accessible", async ({ page }) => {
  await openApp(page);
  await expectAccessible(page, "home");
});

test.describe("markup vocabulary", () => {
  // Applies to this group only: its pages come from the fixtures server, while the other tests
  // keep the usual base address.
  test.use({ baseURL: fixturesURL });
  test("every element kind is accessible", async ({ page }) => {
    await openPage(page, "fixtures/vocabulary");
    await expect(screen(page).locator("details.collapsible")).toHaveCount(2);
    await expectAccessible(page, "vocabulary fixture");
  });
});

test("the home screen loads at most 12 KB of JavaScript and CSS, gzipped", async ({ page }) => {
  const bodies: Promise<Buffer>[] = [];
  page.on("response", (r) => {
    const type = r.headers()["content-type"] ?? "";
    // The promise is stored without waiting, because the handler can't hold up the page; all
    // bodies are awaited together once the network is idle.
    if (/javascript|css/.test(type)) bodies.push(r.body());
  });
  await openApp(page);
  await page.waitForLoadState("networkidle");
  // Each file is compressed on its own, as separate responses would be, and the sizes are then
  // added. The limit below is 12 × 1024 = 12,288 bytes.
  const sizes = (await Promise.all(bodies)).map((b) => gzipSync(b, { level: 9 }).length);
  const total = sizes.reduce((a, b) => a + b, 0);
  console.log(
    `home screen JS+CSS: ${sizes.length} files, ${(total / 1024).toFixed(1)} KB gzipped (${total} B)`,
  );
  expect(total).toBeLessThanOrEqual(12 * 1024);
});

test("a slide from a screen scrolled down keeps it in place and brings the next one in at the top", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  // Two long screens, so that the next one could be shown scrolled down as well.
  await openPage(page, "about");
  // The browser stops at the furthest possible position, so the offset it really reached is
  // returned and used for the comparison later.
  const scrolled = await page.evaluate(() => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    return window.scrollY;
  });
  expect(scrolled).toBeGreaterThan(0);
  // Read in the first frame of the slide itself, while both screens are on display.
  const midSlide = page.evaluate(
    () =>
      new Promise<{ leaving: number; entering: number }>((resolve) => {
        const look = () => {
          const entering = document.querySelector(".page-entering");
          const leaving = document.querySelector(".page-leaving");
          if (entering && leaving && entering.getAnimations().length > 0)
            resolve({
              leaving: leaving.getBoundingClientRect().top,
              entering: entering.getBoundingClientRect().top,
            });
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  await page.evaluate(() => {
    location.hash = "#pages/stress-top-info";
  });
  // A page scrolled down by 700 has its top at -700. The leaving screen must keep that position
  // during the slide, while the entering one starts at 0.
  expect(await midSlide).toEqual({ leaving: -scrolled, entering: 0 });
  await expectScreen(page, "stress-top-info");
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await expect(screen(page).locator(".content h1, .content h2, .content h3").first()).toBeFocused();
});

test("a tap on the screen sliding out does nothing, and one on the screen coming in works", async ({
  page,
}) => {
  await openPage(page, "calm");
  // Both taps land in the first moment of the slide, while the two screens are on display.
  const hashes = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // Returns false until both screens are present, which keeps the observer below waiting.
        // Then it clicks in both within the same turn and notes the hash after each click.
        const tap = () => {
          const leaving = document.querySelector(".page-leaving");
          const entering = document.querySelector(".page-entering");
          if (!leaving || !entering) return false;
          leaving.querySelector<HTMLElement>('a[href="anchor-zo-top.htm"]')?.click();
          const afterLeaving = location.hash;
          entering.querySelector<HTMLElement>(".next-btn")?.click();
          resolve([afterLeaving, location.hash]);
          return true;
        };
        // The observer stops after the first successful tap; otherwise later class changes in the
        // slide would click again.
        const seen = new MutationObserver(() => tap() && seen.disconnect());
        seen.observe(document.body, {
          subtree: true,
          attributes: true,
          attributeFilter: ["class"],
        });
        // Set last, so the observer is already watching when the slide's classes appear.
        location.hash = "#pages/calm-top-info";
      }),
  );
  // The first entry is still the hash that was just set, so the link on the leaving screen had no
  // effect; the second shows that the button on the entering screen did navigate.
  expect(hashes).toEqual(["#pages/calm-top-info", "#pages/calm"]);
  await expectScreen(page, "calm");
});

test.describe("reduced motion", () => {
  test("screens change without a slide and moving pictures stand still", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openPage(page, "mild-anxiety");
    await screen(page)
      .getByRole("link", { name: /BREATHE/ })
      .click();
    await expect(page.locator(".page-entering, .page-leaving")).toHaveCount(0);
    await expectScreen(page, "breathe-zo-top");
    const picture = screen(page).locator('img[data-moving-src="images/breathing_master1.gif"]');
    await expect(picture).toHaveAttribute("src", /^data:image\/png/);
  });
});

test("a tap pauses a moving picture and a second tap lets it move again", async ({ page }) => {
  await openPage(page, "breathe-zo-top");
  // Pausing replaces src, so a locator based on src would lose the picture after the first tap.
  // The added attribute keeps pointing at the same element.
  await screen(page)
    .locator('.content img[src="images/breathing_master1.gif"]')
    .first()
    .evaluate((img) => img.setAttribute("data-probe", "picture"));
  const picture = screen(page).locator('img[data-probe="picture"]');
  // Waits until the image has loaded, so the tap doesn't meet a picture that has nothing to show
  // yet.
  await expect(picture).toHaveJSProperty("complete", true);
  await picture.click();
  await expect(picture).toHaveAttribute("src", /^data:image\/png/);
  await picture.click();
  await expect(picture).toHaveAttribute("src", "images/breathing_master1.gif");
});
