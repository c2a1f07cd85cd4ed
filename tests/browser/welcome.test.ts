/*
 * Checks when the welcome screen appears, how it is left and whether it is accessible. Each test
 * begins with empty storage, so the app takes it for a first start unless the test writes
 * preferences itself. The tests differ in how they enter: by the plain address, by a shared hash,
 * or straight on the welcome with a colour scheme and text size set beforehand.
 */
import { expect, test } from "@playwright/test";
import {
  expectAccessible,
  expectScreen,
  historyLength,
  openApp,
  openPage,
  screen,
} from "./helpers";

// A device that has never run the app.
test.use({ storageState: { cookies: [], origins: [] } });

test.describe("on a small phone", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the first start opens the welcome on one screen; Start leads home, and it never opens again", async ({
    page,
  }) => {
    await page.goto("./");
    await expectScreen(page, "welcome");
    await expect(page).toHaveTitle("Welcome to QUELMO · QUELMO");
    const content = screen(page).locator(".content");
    await expect(content.locator("p:not(:has(.btn))")).toHaveCount(3);
    await expect(content).toContainText("nothing is sent anywhere");
    await expect(content.getByRole("link", { name: "Settings" })).toHaveAttribute(
      "href",
      "#settings",
    );
    // The whole welcome, Start included, fits the screen without scrolling.
    const fits = await page.evaluate(() => ({
      page: document.documentElement.scrollHeight,
      screen: window.innerHeight,
    }));
    // Equal heights pass: a document of 568 pixels in a window of 568 needs no scrolling.
    expect(fits.page).toBeLessThanOrEqual(fits.screen);
    await expect(screen(page).getByRole("link", { name: "Start" })).toBeInViewport({ ratio: 1 });

    // The count must be the same after the click, so Start has to replace the welcome's history
    // entry. A pushed entry would raise the count by one and leave the welcome behind the Back
    // button.
    const entries = await historyLength(page);
    await screen(page).getByRole("link", { name: "Start" }).click();
    await expectScreen(page, "");
    expect(await historyLength(page)).toBe(entries);
    // Home is the first entry now: its screen is the one described, no welcome behind it.
    await expect(screen(page).locator("#front")).toBeVisible();
    // Both a reload and a fresh visit must land on home. Going through about:blank leaves the
    // document first, so the second goto is a full load.
    await page.reload();
    await expectScreen(page, "");
    await page.goto("about:blank");
    await page.goto("./");
    await expectScreen(page, "");
  });
});

test("a first start on a shared link opens that page, and About leads to the welcome", async ({
  page,
}) => {
  await page.goto("./#pages/calm");
  await expectScreen(page, "calm");
  await openPage(page, "about");
  await screen(page)
    .getByRole("link", { name: /welcome again/i })
    .click();
  await expectScreen(page, "welcome");
  await screen(page).getByRole("link", { name: "Start" }).click();
  await expectScreen(page, "");
});

for (const scheme of ["light", "dark"] as const) {
  for (const textSize of ["standard", "largest"]) {
    test(`the welcome is accessible, ${scheme}, ${textSize}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // An init script runs before the page's own scripts, so it has to be registered before
      // openApp for the app to find the text size at its start.
      await page.addInitScript(
        (size) => localStorage.setItem("QuelmoPreferences", JSON.stringify({ textSize: size })),
        textSize,
      );
      await openApp(page, "welcome");
      await expectAccessible(page, `welcome, ${scheme}, ${textSize}`);
    });
  }
}
