/**
 * The app's motion choice reaches every animation: "Still" stops them whatever the phone says,
 * "Full" keeps them even when the phone asks for reduced motion, and without a choice the
 * phone decides. Shown for the pacer's shape (moved from script) and the record sheet's
 * pulsing dot (a style sheet animation that never ends).
 */
import { expect, type Page, test } from "@playwright/test";
import { fixturesURL } from "../../playwright.config";
import { openPage, screen } from "./helpers";

const KEY = "QuelmoPreferences";

type Case = { phone: "reduce" | "no-preference"; choice?: "calm" | "full"; moves: boolean };

const CASES: Case[] = [
  { phone: "no-preference", choice: "calm", moves: false },
  { phone: "reduce", choice: "full", moves: true },
  { phone: "reduce", moves: false },
  { phone: "no-preference", moves: true },
];

async function prepare(page: Page, { phone, choice }: Case): Promise<void> {
  await page.emulateMedia({ reducedMotion: phone });
  if (choice) {
    await page.addInitScript(
      ([key, motion]) => localStorage.setItem(key as string, JSON.stringify({ motion })),
      [KEY, choice] as const,
    );
  }
}

const name = ({ phone, choice, moves }: Case) =>
  `${choice ?? "no"} choice, phone ${phone}: ${moves ? "moves" : "still"}`;

test.describe("the breathing pacer's shape", () => {
  for (const c of CASES) {
    test(name(c), async ({ page }) => {
      await prepare(page, c);
      const t0 = new Date("2026-03-02T08:00:00Z").getTime();
      await page.clock.install({ time: t0 });
      await openPage(page, "breathe-zo1");
      await page.clock.pauseAt(t0 + 3_600_000);
      const pacer = screen(page).locator(".pacer");
      const shape = pacer.locator(".pacer-shape");
      const transform = () => shape.evaluate((el) => getComputedStyle(el).transform);
      const idle = await transform();
      await pacer.getByRole("button", { name: "Start" }).click();
      const seen = new Set<string>();
      for (const step of [500, 1000, 1000, 3000]) {
        await page.clock.runFor(step);
        seen.add(await transform());
      }
      await expect(pacer.locator(".guide-phase")).toHaveText("Hold");
      if (c.moves) expect(seen.size, "the shape grows").toBeGreaterThan(1);
      else expect([...seen]).toEqual([idle]);
    });
  }
});

test.describe("the record sheet's pulsing dot", () => {
  test.use({ baseURL: fixturesURL });
  for (const c of CASES) {
    test(name(c), async ({ page }) => {
      await prepare(page, c);
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = async () =>
          new AudioContext().createMediaStreamDestination().stream;
      });
      await openPage(page, "fixtures/media-a");
      await screen(page).getByRole("button", { name: "RECORD A CALM SOUND", exact: true }).click();
      const sheet = page.getByRole("dialog", { name: "Record sound" });
      await sheet.getByRole("button", { name: "Record" }).click();
      await expect(sheet.getByRole("button", { name: "Stop" })).toBeEnabled();
      const pulse = () =>
        page.evaluate(() =>
          document
            .getAnimations()
            .filter((a) => (a as CSSAnimation).animationName === "bridge-pulse")
            .map((a) => {
              const timing = a.effect?.getComputedTiming();
              return {
                state: a.playState,
                duration: timing?.duration,
                endless: timing?.iterations === Number.POSITIVE_INFINITY,
              };
            }),
        );
      if (c.moves) {
        // Its own clock has moved on: the pulse is still running, not ended or cut short.
        const played = () =>
          page.evaluate(() =>
            document
              .getAnimations()
              .filter((a) => (a as CSSAnimation).animationName === "bridge-pulse")
              .map((a) => Number(a.currentTime ?? 0)),
          );
        await expect.poll(async () => Math.max(0, ...(await played()))).toBeGreaterThan(300);
        expect(await pulse()).toEqual([{ state: "running", duration: 1400, endless: true }]);
      } else {
        // It runs once, for next to no time, and ends at rest: no animation is left running.
        await expect.poll(pulse).toEqual([]);
      }
    });
  }
});
