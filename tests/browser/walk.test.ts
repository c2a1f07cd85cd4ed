/*
 * Loads the app once and then moves through the catalogue by changing the location hash. Two lists
 * collect errors and failed responses on the way, and both must still be empty after the last
 * page.
 */
import { expect, test } from "@playwright/test";
import { catalogue } from "../content/catalogue";
import { collectErrors, expectScreen, openApp } from "./helpers";

test("a walk through every page shows each one with no error and no missing file", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const missing: string[] = [];
  // Listening starts before openApp, so files of the first load count as well.
  page.on("response", (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await page.emulateMedia({ reducedMotion: "reduce" }); // no slide: the walk is about content
  await openApp(page);
  for (const { key } of catalogue) {
    if (key === "index") continue;
    // encodeURI keeps slashes and escapes spaces: "New Folder/swish-zo-top" becomes
    // #pages/New%20Folder/swish-zo-top.
    await page.evaluate((k) => {
      location.hash = `#pages/${encodeURI(k)}`;
    }, key);
    await expectScreen(page, key);
    await expect(page.locator('body > [data-role="page"]')).not.toContainText(
      "The requested page could not be found.",
    );
  }
  // A file requested by the last page may fail late, so the lists are read only after the network
  // has gone quiet.
  await page.waitForLoadState("networkidle");
  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
});
