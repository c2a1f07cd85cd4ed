import { expect, type Page, test } from "@playwright/test";
import { collectErrors, expectScreen, screen } from "./helpers";

/**
 * Records, from before any script runs, every screen (`[data-role="page"]`) that joins the
 * body, as "route transition".
 */
async function recordJoinedScreens(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const joined: string[] = [];
    Object.assign(window, { joinedScreens: joined });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (
            node instanceof HTMLElement &&
            node.parentElement === document.body &&
            node.dataset.role === "page"
          )
            joined.push(`${node.dataset.url} ${node.dataset.transition}`);
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { joinedScreens: string[] }).joinedScreens);
}

async function seedResult(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const answers = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, "3"]));
    localStorage.setItem(
      "ProfilerResults/stress2",
      JSON.stringify({ answers, profiler: "stress2" }),
    );
  });
}

test.describe("a cold start shows exactly its own screen, without a transition and never the home screen first", () => {
  for (const { route, title, seed } of [
    { route: "", title: /STRESSED/, seed: false },
    { route: "pages/calm", title: /^SAVE-ZO/, seed: false },
    { route: "results/stress2", title: /result/i, seed: true },
  ]) {
    test(`at "#${route}"`, async ({ page }) => {
      const errors = collectErrors(page);
      const joined = await recordJoinedScreens(page);
      if (seed) await seedResult(page);
      await page.goto(route ? `./#${route}` : "./");
      await expectScreen(page, route);
      expect(await joined()).toEqual([`${route} none`]);
      await expect(page).toHaveTitle(title);
      await expect(page).toHaveTitle(/ · QUELMO$/);
      const focused = await screen(page).evaluate((el) => {
        const active = document.activeElement;
        return el.contains(active) ? active?.tagName : `outside: ${active?.tagName}`;
      });
      expect(focused).toMatch(/^H[1-3]$/);
      expect(errors).toEqual([]);
    });
  }
});
