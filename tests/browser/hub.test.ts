/*
 * Walks the links between the hub's pages and checks where each leads, or that it leads nowhere.
 * Pages come from `rows`, so a page added there is also covered by the Info and axe loops. Tests
 * open a page afresh with `openPage` before a tap, because the tap helpers leave the browser on
 * the screen they reached. For links that must do nothing, `expectTapChangesNothing` routes
 * another page and steps back, ending on the page it began with.
 */
import { expect, test } from "@playwright/test";
import { settings } from "../../app/config/settings";
import { rows } from "../content/hub";
import {
  expectAccessible,
  expectNotFound,
  expectScreen,
  expectTapChangesNothing,
  footerButton,
  openApp,
  openPage,
  screen,
  tapFooter,
  tapLink,
} from "./helpers";

/**
 * Pairs the link's accessible name with the page key it opens; the two differ for some levels.
 */
const levels = [
  ["Calm", "calm"],
  ["Worried", "mild-anxiety"],
  ["Anxiety", "anxiety"],
  ["Stress", "stress"],
  ["Chronic", "chronic-stress"],
] as const;

test("each level icon on the calm-again screen opens its level screen; captions do nothing", async ({
  page,
}) => {
  for (const [name, key] of levels) {
    await openPage(page, "calm_test");
    await tapLink(page, name, key);
  }
  await openPage(page, "calm_test");
  const caption = screen(page).locator(".level-table tr.captions td", { hasText: "Worried" });
  await expect(caption.locator("a")).toHaveCount(0);
  await expectTapChangesNothing(page, caption);
});

test("Info on a page that names itself as its info page changes nothing", async ({ page }) => {
  const selfInfo = rows.filter((row) => row.info === row.key).map((row) => row.key);
  // Guards the loop: with an empty list it would run no check and still pass.
  expect(selfInfo).toContain("quelmo-top-info");
  for (const key of selfInfo) {
    await openPage(page, key);
    await expectTapChangesNothing(page, footerButton(page, "Info"));
  }
});

test("the explainer and the picture test loop back on their Next", async ({ page }) => {
  await openPage(page, "about-stress4a");
  await tapFooter(page, "Next", "about-stress5");
  await openPage(page, "about-stress8");
  await tapFooter(page, "Next", "about-stress");
  await openPage(page, "stress-test5");
  await tapFooter(page, "Next", "stressometer-top");
  // Info in the test leads to the stress level's info page, whose Next goes to the level screen.
  await openPage(page, "stress-test3");
  await tapFooter(page, "Info", "stress-top-info");
  await tapFooter(page, "Next", "stress");
});

test("the Stress-O-Meter items open the two questionnaires by their routes", async ({ page }) => {
  await openPage(page, "stressometer-top");
  await tapLink(page, "QUICK STRESS TEST", "profilers/stress2");
  await openPage(page, "stressometer-top");
  // `tapLink` matches string names exactly, so this does not pick the quick test's link, whose
  // name contains the same words.
  await tapLink(page, "STRESS TEST", "profilers/stress");
});

test("the home screen leads on only by its level icons, Stress-O-Meter and About", async ({
  page,
}) => {
  await openApp(page);
  await expect(
    screen(page).locator('[data-role="footer"] a', { hasText: /^(Back|Info|Next)$/ }),
  ).toHaveCount(0);
  // Its header holds no Home button, only the way to urgent help.
  await expect(screen(page).locator('[data-role="header"] a')).toHaveText(["Need help now?"]);
  await expect(screen(page).locator('[data-role="header"] a')).toHaveAttribute("href", "#help");
  await tapLink(page, "Stress-O-Meter", "stressometer-top");
  await openApp(page);
  await screen(page).getByRole("link", { name: "About QUELMO" }).click();
  await expectScreen(page, "about");
});

test("the feedback link is external: the app leaves it to the browser, which opens a new tab", async ({
  page,
  context,
}) => {
  // The route is set on the context because the link opens a new tab, which a route on `page`
  // would not cover. The answer is made up here, so the test needs no network.
  await context.route(`${settings.feedbackUrl}**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Feedback</title>" }),
  );
  await openPage(page, "end");
  const link = screen(page).getByRole("link", { name: "Please Give Feedback" });
  await expect(link).toHaveAttribute("href", settings.feedbackUrl);
  await expect(link).toHaveAttribute("rel", "external noopener");
  const opened = page.waitForEvent("popup");
  await link.click();
  const tab = await opened;
  await expect(tab).toHaveURL(settings.feedbackUrl);
  // `noopener` in the link's `rel` leaves the new tab without a handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  // The app stays where it was.
  await expectScreen(page, "end");
});

test("links that are no page do nothing; a text file is no page", async ({ page }) => {
  await openPage(page, "brenvar");
  // Waits for both links to be there, since `all()` takes whatever matches at that moment without
  // waiting.
  await expect(screen(page).locator('a[href^="images/"]')).toHaveCount(2);
  for (const portrait of await screen(page).locator('a[href^="images/"]').all()) {
    await expectTapChangesNothing(page, portrait);
  }
  await openPage(page, "background0");
  await expectTapChangesNothing(page, screen(page).locator('a[href^="images/"]'));
  await openApp(page, "pages/stress-questions");
  await expectNotFound(page);
});

test("every hub page passes axe", async ({ page }) => {
  for (const { key } of rows) {
    await openPage(page, key);
    // The key becomes the label in the failure message, naming the page at fault.
    await expectAccessible(page, key);
  }
});
