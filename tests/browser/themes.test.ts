/**
 * The features that bring their own style rules (the pacer and the timer, the web adapter's
 * popup, record sheet and alert, the still picture's Play button, the help and not-found
 * screens) in the light and the dark scheme of the phone: axe finds no violation, and the
 * controls and the progress ring stand out from the panel behind them (3:1, which axe does not
 * check for things that are not text).
 */
import { createRequire } from "node:module";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { fixturesURL } from "../../playwright.config";
import {
  expectAccessible,
  expectNotFound,
  fillStorage,
  openApp,
  openPage,
  screen,
} from "./helpers";

/**
 * An ES module has no require of its own; noise() below uses this one to load pngjs.
 */
const require = createRequire(import.meta.url);

type RGBA = [number, number, number, number];

/**
 * Takes the numbers out of an rgb() or rgba() colour with channels from 0 to 255. "rgba(0, 0, 0,
 * 0.5)" gives [0, 0, 0, 0.5]; without a fourth number alpha is 1, so "rgb(9, 9, 9)" counts as
 * opaque.
 */
function parse(colour: string): RGBA {
  const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return [r, g, b, a];
}

/** The colours stacked from the bottom up, as one opaque colour. */
function composite(layers: string[]): RGBA {
  let out: RGBA = [255, 255, 255, 1];
  for (const layer of layers) {
    const [r, g, b, a] = parse(layer);
    // Source-over blending: black at alpha 0.5 on white gives 0 * 0.5 + 255 * 0.5 = 127.5 per
    // channel. A fully transparent layer leaves the result as it was, and since the base is opaque
    // the result is too.
    out = [r * a + out[0] * (1 - a), g * a + out[1] * (1 - a), b * a + out[2] * (1 - a), 1];
  }
  return out;
}

/**
 * Relative luminance as WCAG defines it: channels are made linear, then weighted. The weights add
 * up to 1, so white gives 1 and black 0.
 */
function luminance([r, g, b]: RGBA): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: RGBA, b: RGBA): number {
  // Sorting puts the lighter colour first, so the arguments may come in either order. The ratio
  // runs from 1 for equal colours to 1.05 / 0.05 = 21 for white and black.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The backgrounds under an element, from the page's colour up to the element's own. */
function backgrounds(el: Locator): Promise<string[]> {
  return el.evaluate((node) => {
    const layers: string[] = [];
    for (let at: Element | null = node; at; at = at.parentElement) {
      // The walk goes from the element outwards, so adding at the front leaves the outermost layer
      // first, the order composite needs.
      layers.unshift(getComputedStyle(at).backgroundColor);
    }
    layers.unshift(getComputedStyle(document.documentElement).getPropertyValue("--page-bg"));
    return layers;
  });
}

/** The contrast of a colour read from `el` with what stands behind `el`. */
async function contrastOn(el: Locator, read: (node: Element) => string): Promise<number> {
  // The element's own background counts as part of what is behind. The colour is then laid on that
  // same stack, so a translucent one is judged by how it looks there. The read function runs in
  // the browser and cannot use variables from the test.
  const behind = composite(await backgrounds(el));
  const colour = composite([...(await backgrounds(el)), await el.evaluate(read)]);
  return contrast(colour, behind);
}

async function openFixture(page: Page, key: string): Promise<void> {
  await page.goto(`${fixturesURL}#pages/fixtures/${key}`);
  // Loading the address does not prove that the route was followed; the attribute shows that the
  // fixture's screen is in place.
  await expect(screen(page)).toHaveAttribute("data-url", `pages/fixtures/${key}`);
}

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test("the pacer and the timer, idle and running", async ({ page }) => {
      await openPage(page, "breathe-zo1");
      const pacer = screen(page).locator(".pacer");
      const soundSwitch = pacer.getByRole("switch", { name: "Sound and vibration" });
      // The border belongs to the switch's ::before box, so its colour is read from the
      // pseudo-element and compared with the layers up to the switch itself.
      const off = await contrastOn(
        soundSwitch,
        (node) => getComputedStyle(node, "::before").borderTopColor,
      );
      expect(off, "the sound switch, off").toBeGreaterThanOrEqual(3);
      await soundSwitch.click();
      const on = await contrastOn(
        soundSwitch,
        (node) => getComputedStyle(node, "::before").borderTopColor,
      );
      expect(on, "the sound switch, on").toBeGreaterThanOrEqual(3);
      await soundSwitch.click();
      await pacer.getByRole("button", { name: "Start" }).click();
      await expectAccessible(page, `breathe-zo1 running, ${colorScheme}`);

      await openPage(page, "tap-zo1");
      const timer = screen(page).locator(".timer");
      await timer.getByRole("button", { name: "Start" }).click();
      const ring = timer.locator(".ring-fill");
      expect(
        await contrastOn(ring, (node) => getComputedStyle(node).stroke),
        "the timer's ring",
      ).toBeGreaterThanOrEqual(3);
      await expectAccessible(page, `tap-zo1 running, ${colorScheme}`);
    });

    test("a moving picture shown as a still, with its Play button", async ({ page }) => {
      // Set before the page opens, so it already loads under the reduced-motion preference.
      await page.emulateMedia({ reducedMotion: "reduce" });
      await openPage(page, "tap-zo1");
      await expect(screen(page).getByRole("button", { name: "Play" }).first()).toBeVisible();
      await expectAccessible(page, `tap-zo1 still, ${colorScheme}`);
    });

    test("the help and not-found screens", async ({ page }) => {
      await openApp(page, "help");
      await expectAccessible(page, `help, ${colorScheme}`);
      await page.goto("./#pages/no-such-page");
      await expectNotFound(page);
      await expectAccessible(page, `not found, ${colorScheme}`);
    });

    test("the picture popup, the record sheet and the titled alert", async ({ page }) => {
      // Init scripts run before the page's own, so this has to come before the fixture opens. The
      // replacement hands out a silent stream, and recording needs neither a microphone nor a
      // permission prompt.
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = async () =>
          new AudioContext().createMediaStreamDestination().stream;
      });
      await openFixture(page, "media-a");
      await screen(page).getByRole("button", { name: "ADD A CALM PICTURE", exact: true }).click();
      await expect(screen(page).locator("dialog#popupDialog")).toBeVisible();
      await expectAccessible(page, `the picture popup, ${colorScheme}`);
      await page.keyboard.press("Escape");
      await expect(screen(page).locator("dialog#popupDialog")).not.toBeVisible();

      await screen(page).getByRole("button", { name: "RECORD A CALM SOUND", exact: true }).click();
      const sheet = page.getByRole("dialog", { name: "Record sound" });
      await sheet.getByRole("button", { name: "Record" }).click();
      await expect(sheet.getByRole("button", { name: "Stop" })).toBeEnabled();
      await expectAccessible(page, `the record sheet, ${colorScheme}`);
      await sheet.getByRole("button", { name: "Cancel" }).click();
      await expect(sheet).toHaveCount(0);

      // A full storage answers a new picture with the titled alert.
      await fillStorage(page);
      await page.evaluate(() => {
        // From here on storing through put fails as if the quota were used up, whatever room is
        // really left.
        IDBObjectStore.prototype.put = () => {
          throw new DOMException("full", "QuotaExceededError");
        };
      });
      await screen(page).getByRole("button", { name: "ADD A CALM PICTURE", exact: true }).click();
      // The wait is set up before the click that opens the chooser and awaited after it; otherwise
      // the event could pass unseen.
      const chooser = page.waitForEvent("filechooser");
      await screen(page)
        .locator("dialog#popupDialog")
        .getByRole("button", { name: "Library" })
        .click();
      await (await chooser).setFiles({
        name: "noise.png",
        mimeType: "image/png",
        buffer: noise(600),
      });
      const alert = page.getByRole("alertdialog", { name: "Not saved" });
      await expect(alert).toBeVisible();
      await expectAccessible(page, `the titled alert, ${colorScheme}`);
    });
  });
}

/** A PNG of random pixels (which compresses badly as a JPEG), `size` pixels square. */
function noise(size: number): Buffer {
  const { PNG } = require("pngjs") as {
    PNG: {
      new (o: { width: number; height: number }): { data: Buffer };
      sync: { write(p: unknown): Buffer };
    };
  };
  const png = new PNG({ width: size, height: size });
  let seed = 1;
  for (let i = 0; i < png.data.length; i++) {
    // The mask keeps the seed within 31 bits and never negative. The first step gives 1103527590;
    // shifted right by 16 that is 16838, and the buffer keeps the low byte, 198. A fixed starting
    // seed repeats the same picture on each run. Every fourth byte is alpha and set to 255, so the
    // picture is opaque.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    png.data[i] = i % 4 === 3 ? 255 : seed >> 16;
  }
  return PNG.sync.write(png);
}

/** Screens whose look changed for small phones and large text, each with a step to its state. */
const CHANGED: [string, (page: Page) => Promise<void>][] = [
  ["", async () => {}],
  ["pages/stressometer-top", async () => {}],
  ["pages/brenvar", async () => {}],
  ["pages/vell-grid-zo1", async () => {}],
  [
    "pages/breathe-zo1",
    async (page) => {
      const pacer = screen(page).locator(".pacer");
      // Leaves the pacer paused, a state the running scan above does not cover.
      await pacer.getByRole("button", { name: "Start" }).click();
      await pacer.getByRole("button", { name: "Pause" }).click();
    },
  ],
  [
    "profilers/stress2",
    async (page) => {
      await screen(page).locator('label[for="radio-choice-0-1"]').click();
      await screen(page).getByRole("button", { name: "Next question" }).click();
      await expect(screen(page).getByRole("button", { name: "Previous question" })).toBeVisible();
    },
  ],
  ["results/stress2", async () => {}],
  ["progress", async () => {}],
];

for (const colorScheme of ["light", "dark"] as const) {
  for (const textSize of ["standard", "largest"]) {
    test(`the screens changed for small phones are accessible, ${colorScheme}, ${textSize}`, async ({
      page,
    }) => {
      // Triples the time limit, because one test goes through the whole list of screens.
      test.slow();
      await page.emulateMedia({ colorScheme });
      await page.setViewportSize({ width: 320, height: 568 });
      // Runs before the app's scripts on each load, so the text size and the saved answers are in
      // place when a screen starts. The size is passed as an argument because the script cannot
      // see the test's variables. The answers object holds "2" under the keys 0 to 9.
      await page.addInitScript((size) => {
        localStorage.setItem("QuelmoPreferences", JSON.stringify({ textSize: size }));
        const answers = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, "2"]));
        localStorage.setItem(
          "ProfilerResults/stress2",
          JSON.stringify({ answers, profiler: "stress2" }),
        );
      }, textSize);
      for (const [fragment, reach] of CHANGED) {
        await openApp(page, fragment);
        await reach(page);
        await expectAccessible(page, `${fragment || "home"}, ${colorScheme}, ${textSize}`);
      }
    });
  }
}
