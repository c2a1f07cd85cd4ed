import { expect, type Page, test } from "@playwright/test";
import { openApp, screens } from "./helpers";

/** One lap over every kind of screen, each route different from the one before. */
const LAP = [
  "pages/calm",
  "profilers/stress2",
  "results/stress2",
  "pages/about",
  "pages/no-such-page",
  "pages/New Folder/swish-zo-top",
  "profilers/stress",
  "results/stress",
  "pages/breathe-zo-top",
  "",
];

/** Walks `laps` laps, each change as soon as the screen before has arrived. */
function walk(page: Page, laps: number): Promise<void> {
  return page.evaluate(
    async ({ lap, laps }) => {
      const arrived = () =>
        new Promise<void>((resolve) => {
          const check = () => {
            const shown = document.querySelectorAll<HTMLElement>("body > .page-active");
            if (![...shown].some((el) => el.dataset.url === location.hash.slice(1))) return;
            seen.disconnect();
            resolve();
          };
          const seen = new MutationObserver(check);
          seen.observe(document.body, { childList: true, subtree: true, attributes: true });
          check();
        });
      for (let i = 0; i < laps * lap.length; i++) {
        location.hash = `#${lap[i % lap.length]}`;
        await arrived();
      }
    },
    { lap: LAP, laps },
  );
}

test("screens leave nothing behind: after laps over every kind of screen, one screen and no more event listeners", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const answers = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, "2"]));
    localStorage.setItem(
      "ProfilerResults/stress2",
      JSON.stringify({ answers, profiler: "stress2" }),
    );
  });
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  const read = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Memory.getDOMCounters")).jsEventListeners;
  };
  // A screen just hidden may be held a moment longer (its slide's last frame): read until two
  // collections in a row agree.
  const listeners = async () => {
    await expect(screens(page)).toHaveCount(1);
    let last = -1;
    await expect
      .poll(
        async () => {
          const now = await read();
          const same = now === last;
          last = now;
          return same;
        },
        { intervals: [100, 200, 400] },
      )
      .toBe(true);
    return last;
  };
  await walk(page, 1);
  const afterOneLap = await listeners();
  await walk(page, 4);
  expect(await listeners()).toBe(afterOneLap);
});
