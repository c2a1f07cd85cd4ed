import { expect, type Page, test } from "@playwright/test";
import { helpSettings } from "../../app/config/settings";
import { helpScreen } from "../../libs/help-lines";
import {
  expectAccessible,
  expectNotFound,
  expectScreen,
  footerButton,
  historyLength,
  openApp,
  openPage,
  screen,
  tapFooter,
  tapLink,
} from "./helpers";

const URGENT =
  "If you ever feel unsafe, or think about hurting yourself, tell an adult straight away or call 999.";

/** Sets the root text size, as the phone's larger text or the app's text-size setting does. */
async function textSize(page: Page, percent: number): Promise<void> {
  await page.evaluate((p) => {
    document.documentElement.style.fontSize = `${p}%`;
  }, percent);
}

test.describe("the home screen's way to help", () => {
  for (const [width, height] of [
    [320, 568],
    [390, 844],
  ] as const) {
    for (const percent of [100, 200]) {
      test(`is in view and whole at ${width} × ${height}, text at ${percent} %`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await openApp(page);
        await textSize(page, percent);
        const entry = screen(page).locator('[data-role="header"] a', { hasText: "Need help now?" });
        await expect(entry).toBeInViewport({ ratio: 1 });
        const box = await entry.boundingBox();
        const title = await screen(page).locator('[data-role="header"] h3').boundingBox();
        if (!box || !title) throw new Error("no entry or title");
        expect(box.height).toBeGreaterThanOrEqual(44);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        const overlaps =
          box.x < title.x + title.width &&
          title.x < box.x + box.width &&
          box.y < title.y + title.height &&
          title.y < box.y + box.height;
        expect(overlaps, "the entry covers the title").toBe(false);
        // No word of it is cut off.
        expect(await entry.evaluate((a) => a.scrollWidth <= a.clientWidth)).toBe(true);
      });
    }
  }

  test("opens the help screen, in its own chunk, and Back returns home", async ({ page }) => {
    const requests: string[] = [];
    page.on("request", (r) => requests.push(r.url()));
    await openApp(page);
    expect(requests.filter((u) => u.includes("HelpView"))).toEqual([]);
    await screen(page).getByRole("link", { name: "Need help now?" }).click();
    await expectScreen(page, "help");
    expect(requests.filter((u) => u.includes("HelpView")).length).toBeGreaterThan(0);
    await tapFooter(page, "Back", "");
  });
});

test("the help screen says what to do in danger, whom to tell and whom to call", async ({
  page,
}) => {
  await openApp(page, "help");
  await expect(screen(page).locator('[data-role="header"] a[href="#"]')).toHaveText("Home");
  await expect(footerButton(page, "Back")).toBeVisible();
  await expect(page).toHaveTitle("Need help now? · QUELMO");
  await expect(screen(page).locator(".content h3")).toHaveText([
    "If you are in danger",
    "Talk to an adult you trust, today",
    "Free, confidential help lines",
  ]);
  await expect(screen(page).locator(".content")).toContainText("These numbers are for the UK.");
  await expect(screen(page).locator(".help-line h4")).toHaveText([
    "Childline",
    "Samaritans",
    "Shout",
  ]);
  await expectAccessible(page, "help");
});

test("the call and text buttons are large and lead to a request for their address", async ({
  context,
}) => {
  const { emergency, lines } = helpScreen(helpSettings);
  const actions = [...emergency.actions, ...lines.flatMap((line) => line.actions)];
  expect(actions.map((a) => a.href)).toContain("sms:85258?body=SHOUT");
  for (const { href, label } of actions) {
    // A browser hands one call or text address per tab to the system, so each gets a tab.
    const page = await context.newPage();
    await openApp(page, "help");
    const button = screen(page).getByRole("link", { name: label, exact: true });
    await expect(button).toHaveAttribute("href", href);
    expect((await button.boundingBox())?.height).toBeGreaterThanOrEqual(48);
    const request = page.waitForRequest((r) => r.url() === href, { timeout: 5000 });
    await button.click();
    await request;
    await page.close();
  }
});

/** Stores a `stress2` result of ten answers adding up to `total`. */
async function seedQuickTest(page: Page, total: number): Promise<void> {
  const answers: Record<number, string> = {};
  let rest = total - 10;
  for (let i = 0; i < 10; i++) {
    const extra = Math.min(2, rest);
    rest -= extra;
    answers[i] = String(1 + extra);
  }
  await page.evaluate(
    (record) => localStorage.setItem("ProfilerResults/stress2", record),
    JSON.stringify({ answers, profiler: "stress2" }),
  );
}

test("an urgent result band says what to do and leads to the help screen; a lower one does not", async ({
  page,
}) => {
  await openApp(page);
  await seedQuickTest(page, 15);
  await openApp(page, "results/stress2");
  await expect(screen(page).locator(".content")).toContainText("Total = 15");
  await expect(screen(page).getByText(URGENT)).toHaveCount(0);
  await expect(screen(page).getByRole("link", { name: "Need help now?" })).toHaveCount(0);

  await seedQuickTest(page, 27);
  await openApp(page, "results/stress2");
  await expect(screen(page).getByText(URGENT)).toBeVisible();
  await expect(screen(page).getByRole("link", { name: "QUELMO tools" })).toBeVisible();
  await expectAccessible(page, "urgent band");
  await tapLink(page, "Need help now?", "help");
});

test.describe("the not-found screen", () => {
  test("stands on the dark panel at 4.5:1 or better", async ({ page }) => {
    await openApp(page, "pages/no-such-page");
    await expectNotFound(page);
    const ratio = await screen(page)
      .getByText("The requested page could not be found.")
      .evaluate((el) => {
        const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
        const luminance = ([r, g, b]: number[]) => {
          const [R, G, B] = [r, g, b].map((v) => {
            const s = (v ?? 0) / 255;
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * (R ?? 0) + 0.7152 * (G ?? 0) + 0.0722 * (B ?? 0);
        };
        // Lay every background between the text and the page over white, the worst case for
        // light text over the pale sky picture.
        let backdrop = [255, 255, 255];
        const layers: number[][] = [];
        for (let node: Element | null = el; node; node = node.parentElement) {
          const [r = 0, g = 0, b = 0, a = 1] = rgba(getComputedStyle(node).backgroundColor);
          if (a > 0) layers.unshift([r, g, b, a]);
        }
        for (const [r = 0, g = 0, b = 0, a = 1] of layers)
          backdrop = [r, g, b].map((v, i) => v * a + (backdrop[i] ?? 0) * (1 - a));
        const text = rgba(getComputedStyle(el).color);
        const [l1, l2] = [luminance(text), luminance(backdrop)].sort((x, y) => y - x);
        return ((l1 ?? 0) + 0.05) / ((l2 ?? 0) + 0.05);
      });
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    await expectAccessible(page, "not found");
  });

  test("Go back returns to the page that held the link", async ({ page }) => {
    await openPage(page, "vell-zo-top");
    await tapLink(page, "VELL-ZO", "vell-zo");
    await expectNotFound(page);
    const length = await historyLength(page);
    await screen(page).getByRole("link", { name: "Go back" }).click();
    await expectScreen(page, "vell-zo-top");
    expect(await historyLength(page)).toBe(length);
  });

  test("Go back from a link straight onto a missing page shows the home screen", async ({
    page,
  }) => {
    await openApp(page, "pages/no-such-page");
    const length = await historyLength(page);
    await screen(page).getByRole("link", { name: "Go back" }).click();
    await expectScreen(page, "");
    expect(page.url()).toMatch(/#$/);
    // The missing page's entry was replaced: Back from here would leave the app, not return.
    expect(await historyLength(page)).toBe(length);
  });
});

test.describe("Back on the first screen of a run", () => {
  test("opened on a page link, shows the home screen instead of leaving the app", async ({
    page,
  }) => {
    await openPage(page, "calm");
    await tapFooter(page, "Back", "");
    await expect(page).toHaveURL(/\/#?$/);
  });

  test("after a link, steps back one entry, also after a reload", async ({ page }) => {
    await openApp(page);
    await tapLink(page, "Calm", "calm");
    await tapLink(page, /ANCHOR/, "anchor-zo-top");
    await page.reload();
    await expectScreen(page, "anchor-zo-top");
    await tapFooter(page, "Back", "calm");
    await tapFooter(page, "Back", "");
    // Forward again: the entries keep their place in the run.
    await page.goForward();
    await expectScreen(page, "calm");
    await tapFooter(page, "Back", "");
  });
});

test.describe("what a screen reader hears", () => {
  test("the home screen: no banner, no dots, the levels as a list of five", async ({ page }) => {
    await openApp(page);
    const tree = await screen(page).ariaSnapshot();
    await expect(screen(page).getByRole("heading", { name: "Quelmo", exact: true })).toHaveCount(0);
    expect(tree).not.toContain("....");
    await expect(
      screen(page).getByRole("heading", { name: "How STRESSED are you?" }),
    ).toBeVisible();
    const levels = screen(page).getByRole("list", { name: "Levels of stress" });
    await expect(levels.getByRole("listitem")).toHaveCount(5);
    await expect(levels.getByRole("link")).toHaveText(["", "", "", "", ""]);
    await expect(levels.getByRole("link").first()).toHaveAccessibleName("Calm");
    await expect(screen(page).getByRole("table")).toHaveCount(0);
    // Each level is named once: the captions under the icons stay visible but unspoken.
    expect(tree.match(/link "Worried"/g)).toHaveLength(1);
    expect(tree.replace(/(link|img) "Worried"/g, "")).not.toContain("Worried");
  });

  test("an Info page is announced as the information page of its level", async ({ page }) => {
    await openPage(page, "chronic-stress");
    await expect(page).toHaveTitle("Chronic stress · QUELMO");
    await tapFooter(page, "Info", "chronic-stress-top-info");
    await expect(page).toHaveTitle("Chronic stress: more information · QUELMO");
    const heading = screen(page).locator(".content h2").first();
    await expect(heading).toBeFocused();
    await expect(heading).toHaveAccessibleName("CHRONIC STRESS: more information");
    expect((await heading.innerText()).trim()).toBe("CHRONIC STRESS");
  });
});
