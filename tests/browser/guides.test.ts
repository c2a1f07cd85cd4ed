/*
 * Tests the breathing pacer, the timer, the relax track and moving pictures on the pages that hold
 * them. Where timing is checked, a fake clock is installed before the page opens and moved by
 * hand, so each expected word and count follows from the milliseconds run so far. Those steps add
 * up within a test: changing one shifts what every later line should see. Two groups switch the
 * base URL to the fixtures, whose pages put two guides together or a pacer beside audio. The track
 * and picture tests wait on real state instead of a fake clock.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { fixturesURL } from "../../playwright.config";
import { catalogue } from "../content/catalogue";
import {
  collectErrors,
  expectAccessible,
  expectScreen,
  openPage,
  screen,
  tapFooter,
} from "./helpers";

/** `HTMLMediaElement.NETWORK_IDLE`: the player has chosen a source and is not fetching. */
const NETWORK_IDLE = 1;

/** The words, the count and the shape's transform of a pacer. */
async function pacerNow(pacer: Locator) {
  // Reads all three in one call, so they belong to the same moment. Words and count may come back
  // undefined, but a missing shape makes getComputedStyle throw, so this suits pacers and not
  // timers.
  return pacer.evaluate((el) => ({
    words: el.querySelector(".guide-phase")?.textContent,
    count: el.querySelector(".guide-count")?.textContent,
    transform: getComputedStyle(el.querySelector(".pacer-shape") as Element).transform,
  }));
}

/** Opens a page on a clock that moves only when the test moves it. */
async function openWithClock(page: Page, key: string): Promise<Locator> {
  const t0 = new Date("2026-03-02T08:00:00Z").getTime();
  await page.clock.install({ time: t0 });
  await openPage(page, key);
  // The installed clock runs on while the page loads, and pauseAt can only move forward. A target
  // one hour ahead leaves room for any real loading time.
  await page.clock.pauseAt(t0 + 3_600_000);
  const guide = screen(page).locator(".pacer, .timer").first();
  await expect(guide.getByRole("button", { name: "Start" })).toBeVisible();
  return guide;
}

test.describe("breathing pacer", () => {
  test("at the largest text on a small phone, Start brings the shape into view with its Pause button", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.addInitScript(() =>
      localStorage.setItem("QuelmoPreferences", JSON.stringify({ textSize: "largest" })),
    );
    const pacer = await openWithClock(page, "breathe-zo1");
    const start = pacer.getByRole("button", { name: "Start" });
    await start.scrollIntoViewIfNeeded();
    await start.click();
    const box = await pacer.evaluate((el) => {
      const face = (el.querySelector(".guide-face") as Element).getBoundingClientRect();
      // A missing Pause button counts as infinitely low, so the check below fails instead of
      // passing by accident. Without a footer, the bottom of the window is the limit.
      const pause = [...el.querySelectorAll("button")].find((b) => b.textContent === "Pause");
      const footer = document.querySelector('body > [data-role="page"] [data-role="footer"]');
      return {
        faceTop: face.top,
        pauseBottom: pause?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY,
        footerTop: footer?.getBoundingClientRect().top ?? window.innerHeight,
      };
    });
    // The boxes are measured from the top of the viewport: a face scrolled off the top would have
    // a negative value here.
    expect(box.faceTop).toBeGreaterThanOrEqual(0);
    expect(box.pauseBottom).toBeLessThanOrEqual(box.footerTop);
  });

  test("grows, holds and shrinks by the clock; Pause keeps its place; the end line takes focus", async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const pacer = await openWithClock(page, "breathe-zo1");
    await pacer.getByRole("button", { name: "Start" }).click();
    const start = await pacerNow(pacer);
    expect(start).toMatchObject({ words: "Breathe in", count: "4" });
    // Two of the four seconds are gone, so the count reads 2.
    await page.clock.runFor(2000);
    const mid = await pacerNow(pacer);
    expect(mid).toMatchObject({ words: "Breathe in", count: "2" });
    expect(mid.transform).not.toBe(start.transform);
    // 4.1 s in all: 100 ms into Hold. The count rounds up, so the 4.9 s left show as 5.
    await page.clock.runFor(2100);
    expect(await pacerNow(pacer)).toMatchObject({ words: "Hold", count: "5" });

    await pacer.getByRole("button", { name: "Pause" }).click();
    const paused = await pacerNow(pacer);
    await page.clock.runFor(30_000);
    // Compares the transform as well, so the shape must freeze along with the words and count.
    expect(await pacerNow(pacer)).toEqual(paused);
    await pacer.getByRole("button", { name: "Resume" }).click();
    // The paused 30 s do not count: 4.1 + 4.95 = 9.05 s, just past the 4 + 5 s at which Breathe
    // out begins.
    await page.clock.runFor(4_950);
    expect(await pacerNow(pacer)).toMatchObject({ words: "Breathe out", count: "6" });
    await expect(pacer.locator('[aria-live="polite"]')).toHaveText("Breathe out for 6");

    // 4-5-6 for five rounds: 75 s in all, 9 s of it run already.
    await page.clock.runFor(65_900);
    // 9.05 + 65.9 = 74.95 s, so the last round still has 50 ms to go. The next 100 ms carry it
    // past the end at 75 s.
    await expect(pacer.getByText("Well done. Notice how you feel now.")).toBeHidden();
    await page.clock.runFor(100);
    const end = pacer.getByText("Well done. Notice how you feel now.");
    await expect(end).toBeVisible();
    await expect(end).toBeFocused();
    await expect(pacer.getByRole("button", { name: "Stop" })).toBeHidden();
    expect(errors).toEqual([]);
  });

  test("Stop from the keyboard goes back to the start and keeps focus in the pacer", async ({
    page,
  }) => {
    const pacer = await openWithClock(page, "background2");
    await expect(pacer.locator(".guide-detail")).toHaveText(
      "5 rounds: breathe in for 4 seconds, breathe out for 6.",
    );
    await pacer.getByRole("button", { name: "Start" }).focus();
    await page.keyboard.press("Enter");
    // Half a second into breathing out: 5.5 s are left, shown as 6.
    await page.clock.runFor(4_500);
    expect(await pacerNow(pacer)).toMatchObject({ words: "Breathe out", count: "6" });
    // One Tab reaching Stop shows that focus stayed in the pacer after Start was pressed, and was
    // not lost to the top of the page.
    await page.keyboard.press("Tab");
    await expect(pacer.getByRole("button", { name: "Stop" })).toBeFocused();
    await page.keyboard.press("Space");
    await expect(pacer.getByRole("button", { name: "Start" })).toBeFocused();
    expect(await pacerNow(pacer)).toMatchObject({ words: "Ready", count: "" });
  });

  test("under reduced motion the shape stays still while the words and count go on", async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    const pacer = await openWithClock(page, "breathe-zo1");
    const idle = await pacerNow(pacer);
    await pacer.getByRole("button", { name: "Start" }).click();
    const seen = [await pacerNow(pacer)];
    // Looks at 0, 1, 4, 6.5 and 11.5 s. The third look falls exactly on the 4 s edge, which
    // already belongs to Hold.
    for (const step of [1000, 3000, 2500, 5000]) {
      await page.clock.runFor(step);
      seen.push(await pacerNow(pacer));
    }
    expect(seen.map((s) => s.words)).toEqual([
      "Breathe in",
      "Breathe in",
      "Hold",
      "Hold",
      "Breathe out",
    ]);
    // Comparing sets demands a single transform across all looks, the same one as before Start.
    expect(new Set(seen.map((s) => s.transform))).toEqual(new Set([idle.transform]));
  });

  test("no timer or tone keeps going once its screen is left mid-phase", async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { tones: number };
      w.tones = 0;
      // Keeps the real method and calls it with the same context, so tones still play while they
      // are counted. The patch has to be in place before the app makes its first oscillator.
      const make = AudioContext.prototype.createOscillator;
      AudioContext.prototype.createOscillator = function (this: AudioContext) {
        w.tones++;
        return make.call(this);
      };
    });
    const pacer = await openWithClock(page, "breathe-zo1");
    await pacer.getByRole("switch", { name: "Sound and vibration" }).click();
    await pacer.getByRole("button", { name: "Start" }).click();
    await page.clock.runFor(4_500);
    // By 4.5 s two phases have begun, Breathe in and Hold, with one tone for each.
    expect(await page.evaluate(() => (window as unknown as { tones: number }).tones)).toBe(2);
    await tapFooter(page, "Next", "calm_test");
    // Longer than the whole 75 s exercise, so a timer that outlived its screen would have sounded
    // further tones by now.
    await page.clock.runFor(120_000);
    expect(await page.evaluate(() => (window as unknown as { tones: number }).tones)).toBe(2);
  });
});

test.describe("two guides on one page", () => {
  test.use({ baseURL: fixturesURL });

  test("each phase lands within 50 ms of its time over five minutes, and starting one pauses the other", async ({
    page,
  }) => {
    const long = await openWithClock(page, "fixtures/guides");
    const short = screen(page).locator(".pacer").nth(1);
    await long.getByRole("button", { name: "Start" }).click();
    // 4-7-8 for sixteen rounds: 304 s. Look 50 ms before and after every phase's start.
    let now = 0;
    const phases: [string, number][] = [];
    // A round lasts 4 + 7 + 8 = 19 s. The third one (r = 2) breathes in at 38 s, holds at 42 s and
    // breathes out at 49 s.
    for (let r = 0; r < 16; r++)
      phases.push(
        ["Breathe in", r * 19_000],
        ["Hold", r * 19_000 + 4_000],
        ["Breathe out", r * 19_000 + 11_000],
      );
    const late: string[] = [];
    // The first phase is skipped because it starts with the click and has no moment before it to
    // look at.
    for (const [words, due] of phases.slice(1)) {
      // "now" is the time run since Start. For the first Hold, due at 4,000, this runs 3,950 ms
      // and then 100, leaving now at 4,050; the next step is 11,000 - 50 - 4,050 = 6,900 ms.
      await page.clock.runFor(due - 50 - now);
      const before = (await pacerNow(long)).words;
      await page.clock.runFor(100);
      now = due + 50;
      const after = (await pacerNow(long)).words;
      // The new words showing 50 ms before the due time means the phase came early; their absence
      // 50 ms after means it came late. Misses are collected so that a failure lists them all.
      if (before === words || after !== words)
        late.push(`${words} at ${due} ms: ${before} → ${after}`);
    }
    expect(late).toEqual([]);

    // The last look was at 296.05 s of 304, so the long pacer is still running and can be paused
    // by the other one.
    await short.getByRole("button", { name: "Start" }).click();
    await expect(long.getByRole("button", { name: "Resume" })).toBeVisible();
    const held = await pacerNow(long);
    await page.clock.runFor(3_000);
    expect(await pacerNow(long)).toEqual(held);
  });
});

test.describe("a pacer beside the relax track", () => {
  test.use({ baseURL: fixturesURL });

  test("starting the pacer pauses the track, and playing the track pauses the pacer", async ({
    page,
  }) => {
    await openPage(page, "fixtures/vocabulary");
    const pacer = screen(page).locator(".pacer");
    const audio = screen(page).locator("audio");
    // play() returns a promise that evaluate waits for, so a refused start fails here and not in a
    // later check.
    await audio.evaluate((a: HTMLAudioElement) => a.play());
    await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
    await pacer.getByRole("button", { name: "Start" }).click();
    await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
    await expect(pacer.getByRole("button", { name: "Pause" })).toBeVisible();
    await audio.evaluate((a: HTMLAudioElement) => a.play());
    await expect(pacer.getByRole("button", { name: "Resume" })).toBeVisible();
    await audio.evaluate((a: HTMLAudioElement) => a.pause());
    await expectAccessible(page, "vocabulary fixture with its pacer and timer");
  });
});

test.describe("gentle timer", () => {
  test("counts down with its ring, announces its start, and ends with a line that takes focus", async ({
    page,
  }) => {
    const timer = await openWithClock(page, "tap-zo1");
    await expect(timer.locator(".guide-count")).toHaveText("3:00");
    await timer.getByRole("button", { name: "Start" }).click();
    await expect(timer.locator('[aria-live="polite"]')).toHaveText("Timer started: 3 minutes");
    // 180 - 61 leaves 119 s, shown as 1:59. The announcement made at the two-minute mark is still
    // in the live region one second later.
    await page.clock.runFor(61_000);
    await expect(timer.locator(".guide-count")).toHaveText("1:59");
    await expect(timer.locator('[aria-live="polite"]')).toHaveText("2 minutes left");
    await timer.getByRole("button", { name: "Pause" }).click();
    await page.clock.runFor(60_000);
    await expect(timer.locator(".guide-count")).toHaveText("1:59");
    await timer.getByRole("button", { name: "Resume" }).click();
    // The paused minute is left out: 61 + 119 = 180 s, exactly the full three minutes.
    await page.clock.runFor(119_000);
    await expect(timer.getByText("Time is up. Well done.")).toBeFocused();
  });
});

const guided = catalogue.filter((row) => row.guides?.length);

test("every page with a pacer or timer is accessible, idle and running", async ({ page }) => {
  test.setTimeout(120_000);
  // With an empty list the loop below would check nothing and the test would still pass.
  expect(guided.length).toBeGreaterThan(0);
  // Installed once for all the pages visited in the loop. The clock is not paused here; runFor
  // just moves it on far enough for each guide to be under way.
  await page.clock.install();
  for (const { key } of guided) {
    await openPage(page, key);
    const guide = screen(page).locator(".pacer, .timer").first();
    await expect(guide.getByRole("button", { name: "Start" })).toBeVisible();
    await expectAccessible(page, `${key}, idle`);
    await guide.getByRole("button", { name: "Start" }).click();
    await page.clock.runFor(1_500);
    await expectAccessible(page, `${key}, running`);
  }
});

test.describe("relax track", () => {
  test("shows its length before it plays and stops fetching after the start of the file", async ({
    page,
  }) => {
    // The DevTools protocol reports bytes as they arrive, even for a request the player later
    // gives up. Such a session exists only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    const track = new Map<string, string>();
    let received = 0;
    cdp.on("Network.requestWillBeSent", (e) => {
      if (/relax-zo\.(mp3|ogg)$/.test(e.request.url)) track.set(e.requestId, e.request.url);
    });
    cdp.on("Network.dataReceived", (e) => {
      // Counts the bytes sent over the network, or the decoded length when that figure is reported
      // as 0.
      if (track.has(e.requestId)) received += e.encodedDataLength || e.dataLength;
    });
    // Holds the ids of all ended requests; the check further down looks up only those of the
    // track.
    const ended = new Set<string>();
    cdp.on("Network.loadingFinished", (e) => ended.add(e.requestId));
    cdp.on("Network.loadingFailed", (e) => ended.add(e.requestId));
    await openPage(page, "relax-zo1");
    const audio = screen(page).locator("audio");
    await expect(audio).toHaveAttribute("preload", "metadata");
    // The duration is NaN until the metadata has loaded. NaN is not greater than 290, so the poll
    // keeps waiting.
    await expect
      .poll(() => audio.evaluate((a: HTMLAudioElement) => a.duration), { timeout: 10_000 })
      .toBeGreaterThan(290);
    // The player has what it needs and has gone idle: the count of bytes stays where it is.
    await expect
      .poll(() => audio.evaluate((a: HTMLAudioElement) => a.networkState))
      .toBe(NETWORK_IDLE);
    // Every request for the track has ended (finished, or given up by the player): no more of
    // its bytes can come.
    await expect.poll(() => [...track.keys()].filter((id) => !ended.has(id))).toEqual([]);
    const settled = received;
    // This request goes out from the test's own client and not from the page, so its bytes are not
    // added to the count. Without a content-length the size becomes 0, and the last comparison
    // fails.
    const size = Number(
      (await page.request.get("images/relax-zo.mp3")).headers()["content-length"] ?? 0,
    );
    console.log(`relax track: ${settled} of ${size} bytes fetched before play`);
    // A list with a single entry means one request in one format: a further range request or a try
    // of the ogg file would add another.
    expect([...track.values()].map((u) => u.replace(/.*\//, ""))).toEqual(["relax-zo.mp3"]);
    expect(received).toBe(settled);
    expect(received).toBeLessThan(size / 2);
    expect(await audio.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  });
});

test.describe("moving pictures under reduced motion", () => {
  test("a still picture has a Play button the keyboard reaches, and its text says it is the first frame", async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openPage(page, "tap-zo1");
    // The data-moving-src attribute is there only while the picture is held still, so the playing
    // picture needs the second locator, by its src.
    const picture = screen(page).locator('img[data-moving-src="images/tapping-ani2.gif"]');
    await expect(picture).toHaveAttribute("src", /^data:image\/png/);
    await expect(picture).toHaveAttribute(
      "alt",
      /^The first picture of .*: press Play to follow her$/,
    );
    const play = screen(page).getByRole("button", { name: "Play" });
    await play.focus();
    await page.keyboard.press("Enter");
    const moving = screen(page).locator('img[src="images/tapping-ani2.gif"]');
    await expect(moving).toHaveAttribute("alt", "A girl tapping the tap points one after another");
    // Focus has to stay on the button as its name changes, since the next Enter relies on it to
    // pause again.
    await expect(screen(page).getByRole("button", { name: "Pause" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(picture).toHaveAttribute("src", /^data:image\/png/);
    await expect(screen(page).getByRole("button", { name: "Play" })).toBeVisible();
    await expectAccessible(page, "tap-zo1 under reduced motion");
  });

  test("two pictures side by side share one button, and the title keeps to the heading", async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openPage(page, "spin-zo-top");
    await expect(screen(page).locator("img[data-moving-src]")).toHaveCount(2);
    // Playwright refuses to click when a locator matches more than one element, so this line also
    // proves there is a single Play button for both pictures.
    await screen(page).getByRole("button", { name: "Play" }).click();
    await expect(screen(page).locator("img[data-moving-src]")).toHaveCount(0);
    await openPage(page, "tap-zo1d");
    await expectScreen(page, "tap-zo1d");
    await expect(screen(page).getByRole("button", { name: "Play" })).toBeVisible();
    // The button's label must not find its way into the document title.
    expect(await page.title()).not.toContain("Play");
  });
});
