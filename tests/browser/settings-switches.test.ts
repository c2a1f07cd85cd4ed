/*
 * Checks the two switches on the Settings screen against their counterparts elsewhere in the app,
 * then the screen's reading order and its accessibility. The first test walks Settings, progress,
 * a breathing guide and Settings again in one page, so each step depends on the state left by the
 * one before. The remaining tests start from their own page and only look at Settings. The label
 * constants feed both the locators and the expected snapshot, while the progress step spells its
 * label out, so new wording has to be changed in both places.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible, openApp, openPage, screen } from "./helpers";

const CHECK_INS = "Record a check-in each time I tap a level";
const SOUND = "Sound and vibration in the breathing guide and the timer";

test("the check-in and sound switches on Settings are the ones on My progress and the guides", async ({
  page,
}) => {
  await openApp(page, "settings");
  const checkIns = screen(page).getByRole("switch", { name: CHECK_INS });
  const sound = screen(page).getByRole("switch", { name: SOUND });
  await expect(checkIns).toBeChecked();
  await expect(sound).not.toBeChecked();
  await checkIns.click();
  await sound.click();

  await openApp(page, "progress");
  await expect(
    screen(page).getByRole("switch", { name: "Record a check-in each time I tap a level" }),
  ).not.toBeChecked();
  await openPage(page, "breathe-zo1");
  const guideSound = screen(page).getByRole("switch", { name: "Sound and vibration" });
  await expect(guideSound).toHaveAttribute("aria-checked", "true");
  // Sound was switched on in Settings, so the guide shows it on; switching it off here tests the
  // opposite direction, from the guide back to Settings.
  await guideSound.click();
  await expect(guideSound).toHaveAttribute("aria-checked", "false");

  await openApp(page, "settings");
  // These locators were made before the app moved to other screens. They still work because
  // Playwright looks the element up again at each use.
  await expect(checkIns).not.toBeChecked();
  await expect(sound).not.toBeChecked();
});

test("Settings reads in order: each group by its legend, each option and switch by its label", async ({
  page,
}) => {
  await openApp(page, "settings");
  // A bare "paragraph" matches whatever its wording, so help texts can change freely, whereas a
  // moved group or a renamed option fails.
  await expect(screen(page).locator(".content")).toMatchAriaSnapshot(`
    - heading "SETTINGS" [level=2]
    - paragraph
    - group "Text size":
      - radio "Standard" [checked]
      - text: Standard
      - radio "Large"
      - text: Large
      - radio "Larger"
      - text: Larger
      - radio "Largest"
      - text: Largest
      - paragraph
    - group "Theme":
      - radio "System" [checked]
      - text: System
      - radio "Light"
      - text: Light
      - radio "Dark"
      - text: Dark
      - paragraph
    - group "Motion":
      - radio "System" [checked]
      - text: System
      - radio "Still"
      - text: Still
      - radio "Full"
      - text: Full
      - paragraph
    - group "Check-ins and sound":
      - paragraph:
        - switch "${CHECK_INS}" [checked]
      - paragraph:
        - switch "${SOUND}"
  `);
});

for (const scheme of ["light", "dark"] as const) {
  for (const textSize of ["standard", "largest"]) {
    test(`Settings with its switches is accessible, ${scheme}, ${textSize}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // The init script runs before the page's own scripts, so the text size is already stored
      // when the app starts.
      await page.addInitScript(
        (size) => localStorage.setItem("QuelmoPreferences", JSON.stringify({ textSize: size })),
        textSize,
      );
      await openApp(page, "settings");
      await expectAccessible(page, `Settings, ${scheme}, ${textSize}`);
    });
  }
}
