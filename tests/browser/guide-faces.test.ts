import { expect, type Locator, type Page, test } from "@playwright/test";
import { openPage, screen } from "./helpers";

/** Opens a page at a text size on a clock that moves only when the test moves it. */
async function openGuide(page: Page, key: string, textSize?: string): Promise<Locator> {
  if (textSize)
    await page.addInitScript(
      (size) => localStorage.setItem("QuelmoPreferences", JSON.stringify({ textSize: size })),
      textSize,
    );
  const t0 = new Date("2026-03-02T08:00:00Z").getTime();
  await page.clock.install({ time: t0 });
  await openPage(page, key);
  await page.clock.pauseAt(t0 + 3_600_000);
  const guide = screen(page).locator(".pacer, .timer").first();
  await guide.getByRole("button", { name: "Start" }).scrollIntoViewIfNeeded();
  return guide;
}

/**
 * Where the pacer's words stand against its disc: "inside" when every corner of the words' box
 * lies in the disc as drawn now (its scale included), "beside" when the two boxes do not meet.
 */
function wordsPlace(pacer: Locator): Promise<{ words: string; place: string }> {
  return pacer.evaluate((el) => {
    const disc = (el.querySelector(".pacer-shape") as Element).getBoundingClientRect();
    const line = el.querySelector(".guide-words") as HTMLElement;
    // The text itself, not the block it sits in.
    const range = document.createRange();
    range.selectNodeContents(line);
    const w = range.getBoundingClientRect();
    const cx = disc.left + disc.width / 2;
    const cy = disc.top + disc.height / 2;
    const r = disc.width / 2;
    const corners: [number, number][] = [
      [w.left, w.top],
      [w.right, w.top],
      [w.left, w.bottom],
      [w.right, w.bottom],
    ];
    const inside = corners.every(([x, y]) => Math.hypot(x - cx, y - cy) <= r);
    const apart =
      w.bottom <= disc.top || w.top >= disc.bottom || w.right <= disc.left || w.left >= disc.right;
    return {
      words: (line.textContent ?? "").trim(),
      place: inside ? "inside" : apart ? "beside" : "spilling",
    };
  });
}

test.describe("the pacer's words on a small phone", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const [size, textSize, place] of [
    ["Standard", undefined, "inside"],
    ["Largest", "largest", "beside"],
  ] as const) {
    test(`stay ${place} the shape through a whole round at ${size}, paused too`, async ({
      page,
    }) => {
      const pacer = await openGuide(page, "breathe-zo1", textSize);
      expect(await wordsPlace(pacer)).toEqual({ words: "Ready", place });
      await pacer.getByRole("button", { name: "Start" }).click();
      // breathe-zo1 runs 4-5-6: one round is 15 s; look every quarter second and at each edge.
      const seen = new Set<string>();
      for (let t = 0; t <= 15_000; t += 250) {
        const now = await wordsPlace(pacer);
        expect(now, `${t} ms`).toMatchObject({ place });
        seen.add(now.words.replace(/\d+$/, ""));
        await page.clock.runFor(250);
      }
      expect([...seen].sort()).toEqual(["Breathe in", "Breathe out", "Hold"]);

      await pacer.getByRole("button", { name: "Pause" }).click();
      // The count stays, to show where the breath goes on.
      const paused = await wordsPlace(pacer);
      expect(paused.place).toBe(place);
      expect(paused.words).toMatch(/^Paused\s*\d$/);
      await pacer.getByRole("button", { name: "Resume" }).click();
      expect((await wordsPlace(pacer)).words).toMatch(/^Breathe in\s*\d$/);
    });
  }
});

test("the timer reads 0:00 with a full ring once the time is up, until it starts again", async ({
  page,
}) => {
  const timer = await openGuide(page, "finger-zo-green");
  const clock = timer.locator(".guide-count");
  await expect(clock).toHaveText("0:30");
  await timer.getByRole("button", { name: "Start" }).click();
  await page.clock.runFor(30_000);
  await expect(timer.getByText("Time is up. Well done.")).toBeVisible();
  await expect(clock).toHaveText("0:00");
  expect(await timer.locator(".ring-fill").getAttribute("stroke-dashoffset")).toBe("0.00");
  await timer.getByRole("button", { name: "Start again" }).click();
  await expect(clock).toHaveText("0:30");
});
