/*
 * Drives technique pages in a browser and checks where their controls lead and how the pages look.
 * Two tables, walks and infoPaths, hold the expected routes for the navigation tests, while the
 * rows imported from the content module supply page keys for the sweeping checks. Tests open a
 * page by its key, then tap through helpers that take the key of the screen that should follow.
 * The collapsible-block tests read the open attribute and the computed rotation of the arrow.
 */
import { expect, type Page, test } from "@playwright/test";
import { rows } from "../content/techniques-calm";
import {
  expectAccessible,
  expectTapChangesNothing,
  footerButton,
  openPage,
  screen,
  tapFooter,
  tapLink,
} from "./helpers";

/** Each technique from its level screen: its label there, then the pages Next walks to the exit. */
const walks: [level: string, label: string, pages: string[]][] = [
  ["calm", "ANCHOR-ZO", ["anchor-zo-top", "anchor-zo", "anchor-zo2", "end"]],
  ["calm", "CIRCLE-ZO", ["circle-zo-top", "circle-zo", "end"]],
  [
    "mild-anxiety",
    "BREATHE-ZO",
    ["breathe-zo-top", "breathe-zo-top1", "breathe-zo", "breathe-zo1", "calm_test"],
  ],
  [
    "mild-anxiety",
    "PERIPHERAL-ZO",
    ["peripheral-zo-top", "peripheral-zo-1", "peripheral-zo-2", "calm_test"],
  ],
  ["mild-anxiety", "IMAGINE-ZO", ["imagine-zo-top", "calm_test"]],
  ["mild-anxiety", "NOTICE-ZO", ["notice-zo-top", "calm_test"]],
  [
    "anxiety",
    "COLLAPSE-ZO",
    [
      "collapse-zo-top",
      "collapse-zo1",
      "collapse-zo2",
      "collapse-zo3",
      "collapse-zo5",
      "collapse-zo6",
      "calm_test",
    ],
  ],
  [
    "anxiety",
    "SPIN-ZO",
    [
      "spin-zo-top",
      "spin-zo0",
      "spin-zo1",
      "spin-zo2",
      "spin-zo3",
      "spin-zo4",
      "spin-zo5",
      "calm_test",
    ],
  ],
  ["anxiety", "POUR-ZO", ["pour-zo-top", "pour-zo1", "pour-zo2", "pour-zo3", "calm_test"]],
  ["anxiety", "REFRAME-ZO", ["reframe-zo-top", "reframe-zo-1", "reframe-zo-2", "calm_test"]],
];

// Registers one test per table entry, so a broken route fails under its own name, such as
// "ANCHOR-ZO opens from calm and Next walks it to end".
for (const [level, label, pages] of walks) {
  test(`${label} opens from ${level} and Next walks it to ${pages.at(-1)}`, async ({ page }) => {
    await openPage(page, level);
    // The label's accent span may be set off as its own box, so allow a space before "-ZO".
    const name = new RegExp(`^${label.replace("-ZO", "")}\\s?-ZO$`);
    // The first page is reached by the link on the level screen and the rest by Next, hence the
    // split at index 1.
    await tapLink(page, name, pages[0] as string);
    for (const key of pages.slice(1)) await tapFooter(page, "Next", key);
  });
}

/** Info from a family's entry page, then the page the info page's Next leads to. */
const infoPaths: [from: string, info: string, next: string][] = [
  ["anchor-zo-top", "anchor-zo-top-info", "anchor-zo"],
  ["circle-zo-top", "circle-zo-top-info", "circle-zo"],
  ["breathe-zo-top", "breathe-zo-top-info", "breathe-zo1"],
  ["peripheral-zo-top", "peripheral-zo-top-info", "peripheral-zo-top"],
  ["notice-zo-top", "notice-zo-top-info", "calm_test"],
  ["collapse-zo-top", "collapse-zo-top-info", "collapse-zo1"],
  ["spin-zo-top", "spin-zo-top-info", "spin-zo1"],
  ["pour-zo-top", "pour-zo-top-info", "pour-zo1"],
  ["reframe-zo-top", "reframe-zo-top-info", "reframe-zo-top"],
];

test("Info opens the family's info page, whose Next leads to a fixed page", async ({ page }) => {
  // A route may return to its own entry page, as with peripheral-zo-top, or skip pages of the
  // normal walk, as breathe-zo-top does by going on to breathe-zo1.
  for (const [from, info, next] of infoPaths) {
    await openPage(page, from);
    await tapFooter(page, "Info", info);
    await tapFooter(page, "Next", next);
  }
});

test("Info on an info page changes nothing", async ({ page }) => {
  const selfInfo = rows.filter((row) => row.info === row.key).map((row) => row.key);
  // Without this known member an empty filter result would let the loop below run zero times and
  // the test pass unnoticed.
  expect(selfInfo).toContain("spin-zo-top-info");
  for (const key of selfInfo) {
    await openPage(page, key);
    await expectTapChangesNothing(page, footerButton(page, "Info"));
  }
});

test("imagine-zo-top and notice-zo-top-info show Back and Next but no Info", async ({ page }) => {
  for (const key of ["imagine-zo-top", "notice-zo-top-info"]) {
    await openPage(page, key);
    await expect(footerButton(page, "Back")).toBeVisible();
    await expect(footerButton(page, "Next")).toBeVisible();
    await expect(footerButton(page, "Info")).toHaveCount(0);
  }
});

test("on spin-zo2 both PRESS TO STOP and Next reach spin-zo3", async ({ page }) => {
  await openPage(page, "spin-zo2");
  // The press puts spin-zo2b between the two pages, so Back from spin-zo3 has to return there and
  // not to spin-zo2. After the second Back, Next goes straight from spin-zo2 to spin-zo3.
  await tapLink(page, "PRESS TO STOP", "spin-zo2b");
  await tapFooter(page, "Next", "spin-zo3");
  await tapFooter(page, "Back", "spin-zo2b");
  await tapFooter(page, "Back", "spin-zo2");
  await tapFooter(page, "Next", "spin-zo3");
});

test("the picture link of circle-zo-top-audio opens the end screen", async ({ page }) => {
  await openPage(page, "circle-zo-top-audio");
  await tapLink(page, "Next", "end");
});

/** The rotation of a block's arrow (its caption's ::before), once any transition has ended. */
function arrowTransform(page: Page, index = 0): Promise<string> {
  // Reads the value of the moment, which during a transition is an in-between matrix. Callers
  // therefore poll it until it settles; an arrow that is not turned gives "none".
  return screen(page)
    .locator("details.collapsible > summary")
    .nth(index)
    .evaluate((el) => getComputedStyle(el, "::before").transform);
}

test("a collapsible block opens on its caption, turns its arrow, and is closed again after Back", async ({
  page,
}) => {
  await openPage(page, "anchor-zo");
  const block = screen(page).locator("details.collapsible").first();
  const hidden = block.locator("p").first();
  await expect(block).not.toHaveAttribute("open");
  await expect(hidden).toBeHidden();
  await expect.poll(() => arrowTransform(page)).toBe("none");

  await block.locator("summary").click();
  await expect(block).toHaveAttribute("open");
  await expect(hidden).toBeVisible();
  // Turned a quarter to point down: rotate(90deg) is the matrix (0, 1, -1, 0).
  await expect.poll(() => arrowTransform(page)).toMatch(/^matrix\(0, 1, -1, 0, 0, 0\)$/);

  await tapFooter(page, "Next", "anchor-zo2");
  await tapFooter(page, "Back", "anchor-zo");
  await expect(screen(page).locator("details.collapsible").first()).not.toHaveAttribute("open");
  await expect(screen(page).locator("details.collapsible p").first()).toBeHidden();
  await expect.poll(() => arrowTransform(page)).toBe("none");
});

test("axe finds no violation on any page, with the collapsible blocks closed and open", async ({
  page,
}) => {
  test.setTimeout(180_000);
  for (const row of rows) {
    await openPage(page, row.key);
    const blocks = screen(page).locator("details.collapsible");
    // The closed state is asserted before the first scan, since a block already open would leave
    // its closed look unscanned.
    for (const block of await blocks.all()) await expect(block).not.toHaveAttribute("open");
    await expectAccessible(page, row.key);
    // A page without blocks has no second state to scan.
    if ((await blocks.count()) === 0) continue;
    for (const block of await blocks.all()) await block.locator("summary").click();
    await expectAccessible(page, `${row.key}, blocks open`);
  }
});

test("every picture of these pages loads and decodes", async ({ page }) => {
  test.setTimeout(120_000);
  for (const row of rows) {
    await openPage(page, row.key);
    const pictures = screen(page).locator("main img");
    // The complete flag is also true for an image that failed to load, so a natural width of 0 is
    // what reveals a broken file. Polling gives slow pictures time, and a failure lists the src of
    // those still missing. A page without pictures yields an empty list and passes.
    await expect
      .poll(
        () =>
          pictures.evaluateAll((imgs) =>
            (imgs as HTMLImageElement[])
              .filter((img) => !img.complete || img.naturalWidth === 0)
              .map((img) => img.getAttribute("src")),
          ),
        { message: `pictures of ${row.key} that do not show` },
      )
      .toEqual([]);
  }
});
