/*
 * Drives the breathing pacer and a timer in the built app, then checks both what the screen shows
 * and what the page asked of the device. Where device calls matter, the stub goes in before the
 * page opens, because an init script takes effect from the next load on. The clock is then
 * installed, the page opened and the clock paused, after which `runFor` moves page time forward by
 * exact amounts. The stub's log lives on the page's window, so a test reads it back through
 * `deviceLog`, and a reload starts it empty.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { collectErrors, expectAccessible, openPage, screen, tapFooter } from "./helpers";

/**
 * The pacer's pulses for eyes closed, its patterns and the screen kept awake, against stubs of
 * the browser's vibration and wake-lock calls that log each call at the controlled clock's time.
 */
type Log = { vibrations: [number, number[]][]; locks: [number, string][]; held: number };

/**
 * Must be called before the page is opened. The callback runs inside the browser and cannot see
 * this function's variables, so both options travel as a serialised argument.
 */
async function stubDevice(page: Page, { vibrate = true, refuse = false } = {}): Promise<void> {
  await page.addInitScript(
    ([vibrate, refuse]) => {
      // `held` counts the locks held at this moment, while `locks` keeps the history of requests
      // and releases.
      const log: Log = { vibrations: [], locks: [], held: 0 };
      (window as unknown as { deviceLog: Log }).deviceLog = log;
      const nav = navigator as unknown as Record<string, unknown>;
      if (vibrate)
        nav.vibrate = (pattern: number | number[]) => {
          const list = Array.isArray(pattern) ? pattern : [pattern];
          // A call made up of zeros, such as `vibrate(0)`, cancels a vibration and is not logged,
          // so the log lists real pulses alone.
          if (list.some((ms) => ms > 0)) log.vibrations.push([Math.round(performance.now()), list]);
          return true;
        };
      else delete (Navigator.prototype as unknown as Record<string, unknown>).vibrate;
      // `wakeLock` is a getter on the prototype, which plain assignment would not replace, so an
      // own property is defined over it.
      Object.defineProperty(navigator, "wakeLock", {
        configurable: true,
        value: {
          request: async () => {
            // Logged ahead of the refusal, so a refused request still leaves an entry, though
            // `held` stays as it was.
            log.locks.push([Math.round(performance.now()), "request"]);
            if (refuse) throw new DOMException("battery saver", "NotAllowedError");
            log.held++;
            const listeners: (() => void)[] = [];
            let released = false;
            return {
              addEventListener: (_type: string, f: () => void) => listeners.push(f),
              release: async () => {
                // A second release of the same lock does nothing; otherwise `held` would drop
                // twice for one request and could go below zero.
                if (released) return;
                released = true;
                log.held--;
                log.locks.push([Math.round(performance.now()), "release"]);
                for (const f of listeners) f();
              },
            };
          },
        },
      });
    },
    [vibrate, refuse] as const,
  );
}

/**
 * Returns a serialised copy taken at the time of the call, so it has to be read again after each
 * step that may add to it.
 */
const deviceLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { deviceLog: Log }).deviceLog);

/**
 * The clock is installed before the page loads so that the page's timers run on it. It keeps
 * ticking during the load, and `pauseAt` can only go forward: the hour's margin keeps its target
 * ahead of however long loading takes.
 */
async function openWithClock(page: Page, key: string): Promise<Locator> {
  const t0 = new Date("2026-03-02T08:00:00Z").getTime();
  await page.clock.install({ time: t0 });
  await openPage(page, key);
  await page.clock.pauseAt(t0 + 3_600_000);
  const pacer = screen(page).locator(".pacer").first();
  await expect(pacer.getByRole("button", { name: "Start" })).toBeVisible();
  return pacer;
}

/** The log's times from the first entry's, so the page's start-up time does not matter. */
const fromFirst = <T>(entries: [number, T][], origin: number) =>
  entries.map(([at, what]) => [at - origin, what] as const);

test("with eyes closed: one pulse to breathe in, two to breathe out, none at a hold, a long one at the end", async ({
  page,
}) => {
  await stubDevice(page);
  // One round of 2-3-2 with a hold after of 1.
  await page.addInitScript(() => {
    // Init scripts run again on the reload below; without this check the seed would overwrite what
    // is stored under the key by then.
    if (localStorage.getItem("QuelmoGuides")) return;
    localStorage.setItem(
      "QuelmoGuides",
      JSON.stringify({
        patterns: { "pages/breathe-zo1": { in: 2, hold: 3, out: 2, after: 1, rounds: 2 } },
      }),
    );
  });
  const pacer = await openWithClock(page, "breathe-zo1");
  const eyes = pacer.getByRole("switch", { name: "Eyes closed: vibrate" });
  await expect(eyes).toHaveAttribute("aria-checked", "false");
  await pacer.getByRole("button", { name: "Start" }).click();
  await page.clock.runFor(500);
  // Off by default: nothing.
  expect((await deviceLog(page)).vibrations).toEqual([]);
  await pacer.getByRole("button", { name: "Stop" }).click();

  await eyes.click();
  await expect(eyes).toHaveAttribute("aria-checked", "true");
  await pacer.getByRole("button", { name: "Start" }).click();
  // A round lasts 2 + 3 + 2 + 1 = 8 seconds, so two rounds end at 16. Breathing in starts at 0 and
  // 8 seconds, breathing out 5 seconds later at 5 and 13, and the long pulse falls at 16.
  await page.clock.runFor(16_500);
  const { vibrations } = await deviceLog(page);
  // The fallback lets an empty log fail in the comparison below, with a readable difference.
  const origin = vibrations[0]?.[0] ?? 0;
  expect(fromFirst(vibrations, origin)).toEqual([
    [0, [80]],
    [5000, [80, 160, 80]],
    [8000, [80]],
    [13000, [80, 160, 80]],
    [16000, [700]],
  ]);
  // Remembered: after a reload the switch is still on.
  await page.reload();
  await expect(screen(page).getByRole("switch", { name: "Eyes closed: vibrate" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
});

test("where the device cannot vibrate, the pacer says so instead of offering the switch", async ({
  page,
}) => {
  await stubDevice(page, { vibrate: false });
  const pacer = await openWithClock(page, "breathe-zo1");
  await expect(pacer.getByRole("switch", { name: "Eyes closed: vibrate" })).toHaveCount(0);
  await expect(pacer.getByText("Eyes closed: this device cannot vibrate here.")).toBeVisible();
});

test("the screen stays awake while the pacer runs, and is let go on Pause, Stop, the end, the background and leaving", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await stubDevice(page);
  const pacer = await openWithClock(page, "breathe-zo1");
  const held = async () => (await deviceLog(page)).held;
  const button = (name: string) => pacer.getByRole("button", { name, exact: true });
  expect(await held()).toBe(0);

  await button("Start").click();
  // Requesting a lock is asynchronous, so the count is polled instead of read once straight after
  // the click.
  await expect.poll(held).toBe(1);
  await button("Pause").click();
  await expect.poll(held).toBe(0);
  await button("Resume").click();
  await expect.poll(held).toBe(1);
  await button("Stop").click();
  await expect.poll(held).toBe(0);

  // The end: 4-5-6 for five rounds is 75 s.
  await button("Start").click();
  await expect.poll(held).toBe(1);
  await page.clock.runFor(75_100);
  await expect(pacer.getByText("Well done. Notice how you feel now.")).toBeVisible();
  expect(await held()).toBe(0);

  // The app goes to the background.
  await button("Start again").click();
  await expect.poll(held).toBe(1);
  await page.evaluate(() => {
    // Changing the property fires no event by itself, so `visibilitychange` is dispatched by hand.
    Object.defineProperty(document, "visibilityState", { configurable: true, value: "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  await expect(button("Resume")).toBeVisible();
  expect(await held()).toBe(0);
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, value: "visible" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  // Coming back to the foreground does not restart the pacer: it takes this click, and the count
  // of five requests below would show any extra one.
  await button("Resume").click();
  await expect.poll(held).toBe(1);

  // Leaving the page, mid-phase, with eyes closed on: no lock and no pulse outlive it.
  await pacer.getByRole("switch", { name: "Eyes closed: vibrate" }).click();
  await tapFooter(page, "Next", "calm_test");
  await expect.poll(held).toBe(0);
  const pulses = (await deviceLog(page)).vibrations.length;
  // A minute is four full rounds of 4-5-6, so a timer left behind would have added pulses.
  await page.clock.runFor(60_000);
  const after = await deviceLog(page);
  expect(after.vibrations).toHaveLength(pulses);
  // Start, Resume, Start, Start again and Resume each asked once; nothing asked in between.
  expect(after.locks.filter(([, what]) => what === "request")).toHaveLength(5);
  expect(errors).toEqual([]);
});

test("a wake lock the browser refuses leaves the pacer running as before", async ({ page }) => {
  const errors = collectErrors(page);
  await stubDevice(page, { refuse: true });
  const pacer = await openWithClock(page, "breathe-zo1");
  await pacer.getByRole("button", { name: "Start" }).click();
  // Just past the 4 seconds of breathing in, so the phase has to have changed despite the refusal.
  await page.clock.runFor(4_100);
  await expect(pacer.locator(".guide-phase")).toHaveText("Hold");
  // The single entry is the refused request: no retry and no release followed it.
  expect((await deviceLog(page)).locks).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a timer keeps the screen awake too", async ({ page }) => {
  await stubDevice(page);
  const t0 = new Date("2026-03-02T08:00:00Z").getTime();
  await page.clock.install({ time: t0 });
  await openPage(page, "finger-zo-green");
  await page.clock.pauseAt(t0 + 3_600_000);
  const timer = screen(page).locator(".timer");
  await timer.getByRole("button", { name: "Start" }).click();
  await expect.poll(async () => (await deviceLog(page)).held).toBe(1);
  await page.clock.runFor(30_100);
  await expect(timer.getByText("Time is up. Well done.")).toBeVisible();
  expect((await deviceLog(page)).held).toBe(0);
});

test("a pattern of one's own survives a reload, and Back to this page's pattern restores the page's", async ({
  page,
}) => {
  const pacer = await openWithClock(page, "breathe-zo1");
  await pacer.getByText("Change the pattern").click();
  await pacer.getByLabel("Box: 4-4-4-4").check();
  await expect(pacer.locator(".guide-detail")).toHaveText(
    "5 rounds: breathe in for 4 seconds, hold for 4, breathe out for 4, hold for 4.",
  );
  // The two holds of 4 carry over from the box pattern, as only the other three fields are filled
  // in.
  await pacer.getByLabel("My own").check();
  await pacer.getByLabel("Breathe in (seconds)").fill("0");
  await pacer.getByLabel("Breathe out (seconds)").fill("45");
  await pacer.getByLabel("Rounds (1 to 30)").fill("3");
  // Tab leaves the last field, as filling the next one did for those before it, so its value is
  // committed.
  await pacer.getByLabel("Rounds (1 to 30)").press("Tab");
  // Clamped where they are typed: in at least 1 second, out at most 20.
  await expect(pacer.getByLabel("Breathe in (seconds)")).toHaveValue("1");
  await expect(pacer.getByLabel("Breathe out (seconds)")).toHaveValue("20");
  const mine = "3 rounds: breathe in for 1 second, hold for 4, breathe out for 20, hold for 4.";
  await expect(pacer.locator(".guide-detail")).toHaveText(mine);

  await page.reload();
  const again = screen(page).locator(".pacer");
  await expect(again.locator(".guide-detail")).toHaveText(mine);
  await again.getByRole("button", { name: "Start" }).click();
  // The clamped breath in lasts 1 second, so 1.1 seconds reaches the hold.
  await page.clock.runFor(1_100);
  await expect(again.locator(".guide-phase")).toHaveText("Hold");

  await again.getByText("Change the pattern").click();
  await again.getByRole("button", { name: "Back to this page's pattern" }).click();
  await expect(again.getByRole("button", { name: "Start" })).toBeVisible();
  await expect(again.locator(".guide-detail")).toHaveText(
    "5 rounds: breathe in for 4 seconds, hold for 5, breathe out for 6.",
  );
  await expect(again.getByLabel("This page's: 4-5-6")).toBeChecked();
  await expect(again.getByRole("button", { name: "Back to this page's pattern" })).toBeHidden();
  // The second reload checks that the reset was stored too, and did not merely change the screen.
  await page.reload();
  await expect(screen(page).locator(".pacer .guide-detail")).toHaveText(
    "5 rounds: breathe in for 4 seconds, hold for 5, breathe out for 6.",
  );
});

for (const theme of ["light", "dark"] as const)
  test(`the pacer with its new controls open is accessible, ${theme}, at the largest text`, async ({
    page,
  }) => {
    await stubDevice(page);
    // The theme is handed over as an argument because the callback runs in the page, before the
    // app reads its preferences.
    await page.addInitScript(
      (theme) =>
        localStorage.setItem("QuelmoPreferences", JSON.stringify({ textSize: "largest", theme })),
      theme,
    );
    // axe waits on timers of its own: the page's clock runs here.
    await openPage(page, "breathe-zo1");
    const pacer = screen(page).locator(".pacer");
    await pacer.getByText("Change the pattern").click();
    await pacer.getByLabel("My own").check();
    await pacer.getByRole("switch", { name: "Eyes closed: vibrate" }).click();
    await expectAccessible(page, `pacer, ${theme}, largest`);
  });
