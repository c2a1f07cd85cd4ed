/*
 * Exercises technique pages reached from the stress level: the routes from its screen, a
 * repeatable loop, enlarged pictures, controls that lead nowhere new, and an accessibility scan.
 * Expected routes live in tables of page keys, and the helpers tap a control and take the key of
 * the screen that should appear. The first test keeps one session going from technique to
 * technique, while the others open their starting page afresh. The imported rows serve the final
 * scan alone.
 */
import { expect, test } from "@playwright/test";
import { rows } from "../content/techniques-stress";
import {
  expectAccessible,
  expectNotFound,
  expectScreen,
  expectTapChangesNothing,
  footerButton,
  openPage,
  screen,
  tapFooter,
  tapLink,
} from "./helpers";

/** The pages that Next walks from each entry page of the stress level. */
const walks: { word: string; pages: [string, ...string[]] }[] = [
  {
    word: "SWISH",
    pages: [
      "swish-zo-top",
      "swish-zo1b",
      "swish-zo-advance",
      "swish-zo-advance1",
      "swish-zo-advance-2",
      "swish-zo-advance-2b",
      "calm_test",
    ],
  },
  {
    word: "TAP",
    pages: [
      "tap-zo-top",
      "tap-zo1",
      "tap-zo1b",
      "tap-zo1c",
      "tap-zo1c2",
      "tap-zo1d",
      "tap-zo1e",
      "tap-zo2",
      "calm_test",
    ],
  },
  {
    word: "SCRAMBLE",
    pages: [
      "scramble-zo-top",
      "scramble-zo-1",
      "scramble-zo-2",
      "scramble-zo-3",
      "scramble-zo-4",
      "scramble-zo-5",
      "calm_test",
    ],
  },
];

/** A technique's item on a level screen: the key word, then "-ZO". */
const item = (word: string) => new RegExp(`^${word}\\s?-ZO$`);

test("from the stress level screen each technique opens and Next walks it to the calm-again screen", async ({
  page,
}) => {
  await openPage(page, "stress");
  for (const { word, pages } of walks) {
    // The tuple type promises at least one page, so entry is a plain string. It is reached by the
    // link, the rest by Next.
    const [entry, ...rest] = pages;
    await tapLink(page, item(word), entry);
    for (const key of rest) await tapFooter(page, "Next", key);
    // Back to the stress level by the calm-again screen's level table.
    await tapLink(page, "Stress", "stress");
  }
  // MINDFULNESS-ZO forks at its choice page; each exercise goes on to the calm-again screen.
  for (const [exercise, key] of [
    ["The One Minute Technique", "mindful-zoa"],
    ["The Conscious Observation Technique", "mindful-zob"],
    ["The Ten Second Count Technique", "mindful-zoc"],
  ] as const) {
    await tapLink(page, item("MINDFULNESS"), "mindful-zo-top");
    await tapFooter(page, "Next", "mindful-zo1");
    await tapLink(page, exercise, key);
    // The exercise page has to carry the same words in its heading as the link that led to it.
    await expect(screen(page).locator(".content h3")).toHaveText(exercise);
    await tapFooter(page, "Next", "calm_test");
    await tapLink(page, "Stress", "stress");
  }
});

test("the TAP-ZO loop runs three times and Back retraces every pass", async ({ page }) => {
  await openPage(page, "tap-zo1d");
  await tapFooter(page, "Next", "tap-zo1e");
  const pass = ["tap-zo1c2b", "tap-zo1d", "tap-zo1e"];
  for (let i = 0; i < 3; i++) {
    await tapLink(page, "TAP AGAIN", "tap-zo1c2b");
    await tapFooter(page, "Next", "tap-zo1d");
    await tapFooter(page, "Next", "tap-zo1e");
  }
  const path = ["tap-zo1d", "tap-zo1e", ...pass, ...pass, ...pass];
  // The path has 2 + 3 * 3 = 11 entries and its last is the current page, so ten taps on Back go
  // through the others in reverse, down to the first tap-zo1d.
  for (const key of path.slice(0, -1).reverse()) await tapFooter(page, "Back", key);

  // "CALM" and Next on the check page both lead on to the future pace.
  await tapFooter(page, "Next", "tap-zo1e");
  await tapLink(page, "CALM", "tap-zo2");
  await tapFooter(page, "Back", "tap-zo1e");
  await tapFooter(page, "Next", "tap-zo2");
});

for (const [step, large, next] of [
  ["tap-zo1", "tap-zo1-large", "tap-zo1b"],
  ["tap-zo1b", "tap-zo1b-large", "tap-zo1c"],
  ["tap-zo1d", "tap-zo1d-large", "tap-zo1e"],
] as const) {
  test(`${large} repeats the heading of ${step}, goes Back to it and Next with it`, async ({
    page,
  }) => {
    await openPage(page, step);
    const heading = await screen(page).locator(".content h2").first().textContent();
    await tapLink(page, "ENLARGE PICTURE", large);
    // The heading is compared with what the step page showed and not with a fixed text, so
    // rewording both pages together keeps the test valid. toHaveText also evens out white space,
    // which textContent leaves raw.
    await expect(screen(page).locator(".content h2").first()).toHaveText(heading ?? "");
    await expect(screen(page).locator(".content img")).toHaveCount(1);
    // Back undoes the enlargement, then the picture is enlarged again to try Next, which goes on
    // past the step page.
    await tapFooter(page, "Back", step);
    await tapLink(page, "ENLARGE PICTURE", large);
    await tapFooter(page, "Next", next);
  });
}

for (const key of ["tap-zo1b", "tap-zo1c2", "tap-zo1c2b", "tap-zo1d"]) {
  test(`tapping the picture on ${key} that links to its picture file changes nothing`, async ({
    page,
  }) => {
    await openPage(page, key);
    await expectTapChangesNothing(page, screen(page).locator('.content a[href^="images/"] img'));
  });
}

test("Next on the MINDFULNESS-ZO choice page names the page itself and changes nothing", async ({
  page,
}) => {
  await openPage(page, "mindful-zo1");
  await expectTapChangesNothing(page, footerButton(page, "Next"));
});

test("Next on the SWISH-ZO info page shows the not-found screen; Back returns", async ({
  page,
}) => {
  await openPage(page, "swish-zo-top-info");
  await footerButton(page, "Next").click();
  await expectNotFound(page);
  // Uses the browser's history, so the failed route must have been recorded as an entry of its
  // own.
  await page.goBack();
  await expectScreen(page, "swish-zo-top-info");
});

test("a New Folder copy opens by its route in the old layout and leads into the main pages", async ({
  page,
}) => {
  // The space is written as %20 in the address, yet the key of the screen holds it decoded.
  await page.goto("./#pages/New%20Folder/swish-zo-top");
  await expectScreen(page, "New Folder/swish-zo-top");
  const header = screen(page).locator('[data-role="header"]');
  await expect(header.locator("h1")).toHaveText("ANGER-ZO!");
  await expect(header.getByRole("link", { name: "Home" })).toBeVisible();
  await expect(screen(page).locator("#banner")).toHaveCount(0);
  await tapFooter(page, "Next", "swish-zo1b");
  // The return has to land on the copy, not on the main page of the same name.
  await tapFooter(page, "Back", "New Folder/swish-zo-top");
  await tapFooter(page, "Info", "swish-zo-top-info");
});

for (const { key } of rows) {
  test(`axe finds no violation on ${key}, with every block open`, async ({ page }) => {
    await openPage(page, key);
    // Blocks are opened through their property, without clicks; on a page that has none the
    // callback gets an empty list and does nothing.
    await screen(page)
      .locator("details")
      .evaluateAll((blocks) => {
        for (const block of blocks) (block as HTMLDetailsElement).open = true;
      });
    await expectAccessible(page, key);
  });
}
