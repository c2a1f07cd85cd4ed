import { expect, test } from "@playwright/test";
import { expectScreen, openApp, screen } from "./helpers";

test("a technique page prints its own text after My progress has been shown", async ({ page }) => {
  await openApp(page, "progress");
  await expect(screen(page).locator(".print-only")).toHaveCount(1);
  await page.evaluate(() => {
    location.hash = "#pages/breathe-zo1";
  });
  await expectScreen(page, "breathe-zo1");
  await page.emulateMedia({ media: "print" });
  const heading = screen(page).locator(".content h2").first();
  await expect(heading).toBeVisible();
  // What the printer gets is the laid-out text under print rules: the page's, not a blank sheet.
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point here.
  const printed = await page.evaluate(() => document.body.innerText);
  expect(printed).toContain(await heading.innerText());
  expect(printed).toContain("Breathe in");
});
