/**
 * Addresses no route knows: opened cold they show the not-found screen and its way home; inside
 * a running app they change nothing. And a questionnaire whose result screen fails to load
 * stores its result once, however often Next question is tapped.
 */
import { expect, test } from "@playwright/test";
import { collectErrors, expectNotFound, expectScreen, openApp, screen, screens } from "./helpers";

/**
 * Mostly near misses of real routes. "%70rogress" decodes to "progress", so it stays unknown only
 * while fragments are matched undecoded, and a lone "%" is no valid escape, so decodeURIComponent
 * would throw on it.
 */
const UNKNOWN = [
  "progress/x",
  "progress/",
  "help/",
  "settings?x",
  "PROGRESS",
  "progress#x",
  "%70rogress",
  "pages",
  "results/",
  "profilers/stress2/x",
  "/",
  "%",
  "x".repeat(1_000),
  "y".repeat(2_000_000),
];

test.describe("a cold start on an address no route matches shows not-found, and Go back leads home", () => {
  for (const fragment of UNKNOWN) {
    // Long fragments are titled by their length, such as "1000 characters". The two long ones
    // differ in length, which keeps the titles unique, as Playwright requires.
    const label = fragment.length > 40 ? `${fragment.length} characters` : fragment;
    test(`#${label}`, async ({ page }) => {
      const warnings: string[] = [];
      // Attached before the page opens, since the warning comes during the cold start.
      page.on("console", (m) => {
        if (m.type() === "warning") warnings.push(m.text());
      });
      await page.goto(`./#${fragment}`);
      await expectNotFound(page);
      await expect(screens(page)).toHaveCount(1);
      await expect(screen(page)).toHaveAttribute("data-transition", "none");
      // The console names the address, by its start when it is long.
      expect(warnings.some((w) => w.startsWith(`#${fragment.slice(0, 100)}: missing`))).toBe(true);
      await screen(page).getByRole("link", { name: "Go back" }).click();
      await expectScreen(page, "");
      await expect(page).toHaveURL(/\/#?$/);
    });
  }
});

test("inside a running app an unknown fragment changes nothing", async ({ page }) => {
  const errors = collectErrors(page);
  // An init script runs before the app's own scripts, so the first screen is recorded too. The
  // body may not exist yet, hence the fallback to observing the whole document.
  await page.addInitScript(() => {
    const joined: string[] = [];
    Object.assign(window, { joined });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.dataset.role === "page")
            joined.push(node.dataset.url ?? "");
    }).observe(document.body ?? document, { childList: true, subtree: true });
  });
  await openApp(page, "pages/calm");
  for (const fragment of ["progress/x", "PROGRESS", "%70rogress", "x".repeat(1_000)])
    await page.evaluate((f) => {
      location.hash = f;
    }, `#${fragment}`);
  // The sentinel: a known route afterwards shows its screen, and it is the only one that joined.
  await page.evaluate(() => {
    location.hash = "#pages/anxiety";
  });
  await expectScreen(page, "pages/anxiety");
  expect(await page.evaluate(() => (window as unknown as { joined: string[] }).joined)).toEqual([
    "pages/calm",
    "pages/anxiety",
  ]);
  expect(errors).toEqual([]);
});

test("a result screen that fails to load leaves one stored result, however often Next question is tapped", async ({
  page,
}) => {
  // Blocks just the result screen's script: the address still moves on to the results while
  // question 10 stays on show with its button.
  await page.route(/ResultView[^/]*\.js$/, (route) => route.abort("internetdisconnected"));
  await page.addInitScript(() => {
    const counted = { submits: 0 };
    Object.assign(window, { counted });
    // Listening in the capture phase counts a submit even if a later handler stops the event.
    document.addEventListener("submit", () => counted.submits++, true);
  });
  await openApp(page, "profilers/stress2");
  const heading = screen(page).getByRole("heading", { name: /^Question \d+ of 10$/ });
  const next = screen(page).getByRole("button", { name: "Next question" });
  for (let i = 0; i < 10; i += 1) {
    await expect(heading).toHaveText(`Question ${i + 1} of 10`);
    await screen(page).locator(`label[for="radio-choice-${i}-0"]`).click();
    await next.click();
  }
  await expect(page).toHaveURL(/#results\/stress2$/);
  const submits = () =>
    page.evaluate(() => (window as unknown as { counted: { submits: number } }).counted.submits);
  // Keeps the part of each key before the slash, duplicates included: a second stored result would
  // list "ProfilerResults" twice and break the comparison with the first reading.
  const stored = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith("QuelmoHistory/") || k.startsWith("ProfilerResults/"))
        .map((k) => k.split("/")[0])
        .sort(),
    );
  await expect.poll(submits).toBe(10);
  const once = await stored();
  expect(once).toContain("ProfilerResults");
  expect(once).toContain("QuelmoHistory");
  await next.click();
  await next.click();
  // Waits until both extra taps have been counted as submits, 10 + 2. Without this, storage could
  // be compared before the taps had any effect.
  await expect.poll(submits).toBe(12);
  await expect(heading).toHaveText("Question 10 of 10");
  expect(await stored()).toEqual(once);
});
