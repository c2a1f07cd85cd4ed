/*
 * Drives the progress screen's delete dialog, and the saved copy that can be loaded again after a
 * delete. Both tests open the dialog through the same helper and press its delete button, which
 * leads to home. The second test depends on its order: the copy is downloaded before the delete,
 * so the same file can be loaded once on a device with settings and once on a device without.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible, expectScreen, openApp, screen } from "./helpers";

/**
 * Returns a locator, which is looked up afresh at each use, so a caller can still assert that the
 * dialog is hidden after it closes.
 */
async function openDelete(page: Page) {
  await screen(page).getByRole("button", { name: "Delete everything on this device" }).click();
  return screen(page).getByRole("dialog", { name: "Delete everything?" });
}

test("the delete confirmation offers Keep my data first; after deleting, home says so once", async ({
  page,
}) => {
  await openApp(page, "progress");
  const dialog = await openDelete(page);
  const buttons = dialog.getByRole("button");
  await expect(buttons).toHaveText(["Keep my data", "Delete everything"]);
  await expect(buttons.first()).toBeFocused();
  // The safe choice is the bright one; the destructive one is the quieter swatch.
  await expect(buttons.first()).toHaveClass(/swatch-e/);
  await expect(buttons.last()).toHaveClass(/delete-button/);
  await expectAccessible(page, "the delete confirmation");
  // Focus is on Keep my data, so Enter has to close the dialog and stay on progress.
  await page.keyboard.press("Enter");
  await expect(dialog).toBeHidden();
  await expectScreen(page, "progress");

  await (await openDelete(page)).getByRole("button", { name: "Delete everything" }).click();
  await expectScreen(page, "");
  const notice = screen(page).getByRole("status");
  await expect(notice).toHaveText("Everything was deleted from this device.");
  await expectAccessible(page, "home after deleting");
  await screen(page).getByRole("link", { name: "Stress-O-Meter" }).click();
  await expectScreen(page, "stressometer-top");
  await page.goBack();
  await expectScreen(page, "");
  await expect(screen(page).locator(".home-notice")).toHaveCount(0);
});

test("the review of a copy says whether its settings will be applied", async ({ page }) => {
  await openApp(page, "settings");
  await screen(page)
    .getByRole("group", { name: "Theme" })
    .getByText("Dark", { exact: true })
    .click();
  await openApp(page, "progress");
  // The wait is set up before the click, because a download that started first would be missed.
  const download = page.waitForEvent("download");
  await screen(page).getByRole("button", { name: "Save a copy" }).click();
  const copy = await (await download).path();

  const review = screen(page).locator(".load-summary");
  // This device has settings of its own: they stay.
  await screen(page).locator(".copy-file").setInputFiles(copy);
  await expect(review).toContainText("The settings on this device stay as they are.");

  // Deleting also removes the Dark setting chosen above, which makes the same copy offer its own
  // settings.
  await (await openDelete(page)).getByRole("button", { name: "Delete everything" }).click();
  await expectScreen(page, "");
  await openApp(page, "progress");
  await screen(page).locator(".copy-file").setInputFiles(copy);
  await expect(review).toContainText(
    "Its settings will also be applied: text size Standard, theme Dark, motion System.",
  );
  await screen(page).getByRole("button", { name: "Add to my progress" }).click();
  await expect(page.locator("html")).toHaveAttribute("data-scheme", "dark");
});
