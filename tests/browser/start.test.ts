/*
 * Follows the app from an empty page to its first screen. Scripts injected before the page's own
 * note which screen elements enter the body, and the tests read those notes once the expected
 * screen is up. Together they check that a cold start shows just the requested screen, loads only
 * the template it needs, and takes over the home screen already present in the index page instead
 * of building a second one.
 */
import { expect, type Page, test } from "@playwright/test";
import { collectErrors, expectScreen, openApp, screen } from "./helpers";

/**
 * Records, from before any script runs, every screen (`[data-role="page"]`) that joins the
 * body, as "route transition".
 */
async function recordJoinedScreens(page: Page): Promise<() => Promise<string[]>> {
  // Must be called before the page is opened, since init scripts take effect from the next
  // document on.
  await page.addInitScript(() => {
    const joined: string[] = [];
    Object.assign(window, { joinedScreens: joined });
    // Only direct children of the body count as screens; a matching element deeper in the tree is
    // passed over.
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
  // Hands back a reader instead of the list, because the list lives in the page and grows there;
  // calling it fetches the entries recorded so far.
  return () =>
    page.evaluate(() => (window as unknown as { joinedScreens: string[] }).joinedScreens);
}

async function seedResult(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Builds ten answers, { "0": "3", … "9": "3" }, so the results route has a finished
    // questionnaire to show. Like the recorder, it has to be set up before the page opens.
    const answers = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, "3"]));
    localStorage.setItem(
      "ProfilerResults/stress2",
      JSON.stringify({ answers, profiler: "stress2" }),
    );
  });
}

test.describe("a cold start shows exactly its own screen, without a transition and never the home screen first", () => {
  for (const { route, title, seed, chunk } of [
    { route: "", title: /stressed/i, seed: false, chunk: undefined },
    { route: "pages/calm", title: /^Save-Zo/, seed: false, chunk: "pages/calm" },
    { route: "results/stress2", title: /result/i, seed: true, chunk: "profilers/stress2" },
  ]) {
    test(`at "#${route}"`, async ({ page }) => {
      const errors = collectErrors(page);
      const chunks: string[] = [];
      page.on("request", (r) => chunks.push(new URL(r.url()).pathname));
      const joined = await recordJoinedScreens(page);
      if (seed) await seedResult(page);
      await page.goto(route ? `./#${route}` : "./");
      await expectScreen(page, route);
      // One entry only, such as "pages/calm none". Had the home screen appeared first, its entry
      // would come before this one. For the empty route the expected text is " none", with a
      // leading space.
      expect(await joined()).toEqual([`${route} none`]);
      await expect(page).toHaveTitle(title);
      await expect(page).toHaveTitle(/ · QUELMO$/);
      const focused = await screen(page).evaluate((el) => {
        const active = document.activeElement;
        // If the focus is elsewhere, the text names the element holding it, so the failed match
        // below tells where it went.
        return el.contains(active) ? active?.tagName : `outside: ${active?.tagName}`;
      });
      expect(focused).toMatch(/^H[1-3]$/);
      // Each template is a chunk named by its path under the templates folder; the home screen
      // is written into the index page and needs none.
      if (chunk) expect(chunks).toContain(`/templates/${chunk}.js`);
      else expect(chunks.filter((c) => c.startsWith("/templates/pages/"))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test("the index page preloads the home screen's pictures, and needs no template chunk for it", async ({
  page,
  request,
}) => {
  // Fetched as plain text without running scripts, so it shows what the server delivers and not
  // what the app makes of it later.
  const index = await (await request.get("./")).text();
  await openApp(page);
  const pictures = await screen(page)
    .locator("img")
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute("src")));
  // The pictures are preloaded by the index page's first script, when the first screen is home.
  const preloaded = await page
    .locator('head link[rel="preload"][as="image"]')
    .evaluateAll((links) => links.map((l) => l.getAttribute("href")?.replace(/^\.\//, "")));
  // Order and repeats count too: the preload links must list the same pictures in the same
  // sequence as the screen. The leading "./" was removed above so both sides are written alike.
  expect(preloaded).toEqual(pictures);
  // The home screen itself is written into the index page: its template chunk is not needed.
  expect(index).not.toContain("templates/pages/index.js");
});

for (const route of ["", "pages/index"])
  test(`the home screen paints from the index page itself at "#${route}", and the app adopts that very element`, async ({
    page,
    request,
  }) => {
    const index = await (await request.get("./")).text();
    const policy = /script-src ([^;"]*)/.exec(index)?.[1] ?? "";
    // The policy must allow the site's own scripts and at least one inline script by its SHA-256
    // hash, and nothing else, so a source such as 'unsafe-inline' would fail the match.
    expect(policy).toMatch(/^'self'( 'sha256-[A-Za-z0-9+/=]+')+$/);
    expect(index).not.toContain('src="./apply-preferences.js"');
    await page.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        const parsed = document.querySelector('body > [data-role="page"]');
        // Keeps a reference to the element found once the document has been parsed. The later ===
        // compares identity, so an equal-looking screen built anew would fail, and so would a
        // missing one, stored as null.
        Object.assign(window, { parsedScreen: parsed });
      });
    });
    const errors = collectErrors(page);
    await openApp(page, route);
    expect(
      await screen(page).evaluate(
        (el) => el === (window as unknown as { parsedScreen: Element | null }).parsedScreen,
      ),
    ).toBe(true);
    await expect(screen(page)).toHaveAttribute("data-transition", "none");
    await expect(page).toHaveTitle(/stressed are you\? · QUELMO$/);
    expect(errors).toEqual([]);
  });
