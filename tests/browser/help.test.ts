/*
 * Checks in a browser how a reader reaches urgent help and what meets them there: the help screen
 * with its country choice, the links to it, urgent result bands, the not-found screen, Back, and
 * what a screen reader gets. Tests open a fragment with `openApp`, which waits for one settled
 * screen, then read it through `screen(page)`. Local storage carries state between loads: a test
 * opens the app so that storage belongs to its origin, writes a record, and opens the app again to
 * start with it. Expected help lines come partly from `helpScreen(helpSettings)` and partly from
 * tables written out here.
 */
import { expect, type Page, test } from "@playwright/test";
import { helpSettings } from "../../app/config/settings";
import { helpScreen } from "../../app/help/help-lines";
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

/**
 * Ends in 999 because the test that uses it stores no country choice, so the United Kingdom's
 * number applies.
 */
const URGENT =
  "If you ever feel unsafe, or think about hurting yourself, tell an adult straight away or call 999.";

/** Sets the root text size, as the phone's larger text or the app's text-size setting does. */
async function textSize(page: Page, percent: number): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so `percent` goes
  // in as an argument. The inline style belongs to the current document: call this after
  // `openApp`, as a later load would drop it.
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
        // A ratio of 1 asks for the whole box inside the viewport; without it a single visible
        // pixel would pass.
        await expect(entry).toBeInViewport({ ratio: 1 });
        const box = await entry.boundingBox();
        const title = await screen(page).locator('[data-role="header"] h3').boundingBox();
        if (!box || !title) throw new Error("no entry or title");
        expect(box.height).toBeGreaterThanOrEqual(44);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        // Two boxes overlap when they cross on both axes at once. The comparisons are strict, so
        // boxes that merely touch pass: a title ending at x = 200 beside an entry starting at x =
        // 200 is no overlap.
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
    // Listening has to start before the app loads. Attached later, the list would miss the first
    // requests, and the check that home does not fetch the help chunk would prove nothing.
    page.on("request", (r) => requests.push(r.url()));
    await openApp(page);
    expect(requests.filter((u) => u.includes("HelpView"))).toEqual([]);
    await screen(page).getByRole("link", { name: "Need help now?" }).click();
    await expectScreen(page, "help");
    expect(requests.filter((u) => u.includes("HelpView")).length).toBeGreaterThan(0);
    await tapFooter(page, "Back", "");
  });
});

/**
 * Built while the module loads. The axe test selects a country by its `label` and checks the
 * select's value against its `id`.
 */
const COUNTRIES = helpScreen(helpSettings).countries.map((c) => ({ id: c.id, label: c.name }));

const STEPS = [
  "In danger now, or hurt",
  "Thinking about hurting yourself, or about suicide",
  "Need to talk, or a health worker today",
];

test("the help screen names its country first, then gives help in three steps", async ({
  page,
}) => {
  await openApp(page, "help");
  await expect(screen(page).locator('[data-role="header"] a[href="#"]')).toHaveText("Home");
  await expect(footerButton(page, "Back")).toBeVisible();
  await expect(page).toHaveTitle("Need help now? · QUELMO");
  await expect(screen(page).getByLabel("Help lines for:")).toHaveValue("uk");
  // What a screen reader meets, in order: the screen's heading, the country, the three steps.
  const headings = screen(page).locator(".content").getByRole("heading");
  // An array makes `toHaveText` compare count and order as well as text: here 1 title, 2 steps, 4
  // lines, 1 step and 1 last line, 9 headings. `lineNames` is declared further down, which works
  // because test bodies run after the whole module has been evaluated.
  await expect(headings).toHaveText([
    "Need help now?",
    ...STEPS.slice(0, 2),
    ...(lineNames.uk ?? []),
    ...STEPS.slice(2),
    "NHS 111",
  ]);
  // The country label is not a heading, so the list above cannot place it. The accessibility
  // snapshot is text in reading order, where a smaller index means it is met earlier.
  const tree = await screen(page).locator(".content").ariaSnapshot();
  expect(tree.indexOf("Help lines for:")).toBeLessThan(tree.indexOf("In danger now, or hurt"));
});

/** The lines each country shows, in order. */
const lineNames: Record<string, string[]> = {
  uk: ["Papyrus HOPELINE247", "Samaritans", "Shout", "Childline"],
  ie: ["Pieta", "Samaritans", "Childline by ISPCC", "Text 50808"],
  us: ["988 Suicide & Crisis Lifeline", "Crisis Text Line"],
  ca: ["988", "Kids Help Phone"],
  au: ["Kids Helpline", "Lifeline"],
  nz: ["1737, need to talk?", "Youthline"],
};

/** Stores a `stress` result whose total is in its first urgent band (51 to 79). */
async function seedUrgentResult(page: Page): Promise<void> {
  // 24 answers of 2 and 10 of 1 give 48 + 10 = 58, inside the band. Moving the limit of 24 by one
  // moves the total by one.
  const answers = Object.fromEntries(Array.from({ length: 34 }, (_, i) => [i, i < 24 ? "2" : "1"]));
  await page.evaluate(
    (record) => localStorage.setItem("ProfilerResults/stress", record),
    JSON.stringify({ answers, profiler: "stress" }),
  );
}

test("the country choice changes the lines and the urgent bands' number, and is remembered", async ({
  page,
}) => {
  await openApp(page);
  await seedUrgentResult(page);
  // The United Kingdom comes last on purpose of order: it is the starting value, so choosing it
  // after the others shows that a return to it is stored too. "Somewhere else" has a number on its
  // call button but none in the urgent sentence.
  const cases: [id: string, label: string, emergency: string, urgent: string][] = [
    ["us", "United States", "Call 911", "call 911."],
    ["nz", "New Zealand", "Call 111", "call 111."],
    ["elsewhere", "Somewhere else", "Call 112", "call your local emergency number."],
    ["uk", "United Kingdom", "Call 999", "call 999."],
  ];
  for (const [id, label, emergency, urgent] of cases) {
    await openApp(page, "help");
    await screen(page).getByLabel("Help lines for:").selectOption({ label });
    const main = screen(page).locator(".content");
    await expect(main.locator("a.call").first()).toHaveText(emergency);
    // The United Kingdom's third step has a line of its own.
    const talk = id === "uk" ? ["NHS 111"] : [];
    // "elsewhere" has no entry in `lineNames`, so the expected list is empty and the screen must
    // show no help line. For "uk" the list is its four lines plus the one for the third step.
    await expect(main.locator(".help-line h4")).toHaveText([...(lineNames[id] ?? []), ...talk]);
    // The choice keeps its focus, on the same screen.
    await expect(screen(page).getByLabel("Help lines for:")).toBeFocused();
    if (id === "elsewhere")
      await expect(main).toContainText(
        "Call your local emergency number (112 works from mobile phones in many countries), and ask an adult you trust or your school which help lines are near you.",
      );
    // A reload discards what the app held in memory, so the value checked next must come from
    // storage. `main` is a locator, looked up again at each use, and therefore finds the new
    // document's content.
    await page.reload();
    await expectScreen(page, "help");
    await expect(screen(page).getByLabel("Help lines for:")).toHaveValue(id);
    await expect(main.locator("a.call").first()).toHaveText(emergency);
    // The stored total is still 58 on each pass. Only the country differs, so a changed number in
    // the urgent sentence comes from the choice just made.
    await openApp(page, "results/stress");
    await expect(screen(page).locator(".urgent")).toContainText(
      `tell an adult straight away or ${urgent}`,
    );
  }
});

test.describe("the help screen passes axe", () => {
  for (const theme of ["light", "dark"] as const) {
    // Inside this loop `textSize` is the app's stored preference and hides the function of the
    // same name above.
    for (const textSize of ["standard", "largest"] as const) {
      test(`for every country, ${theme}, text ${textSize}`, async ({ page }) => {
        await page.setViewportSize({ width: 320, height: 568 });
        await openApp(page);
        await page.evaluate((p) => localStorage.setItem("QuelmoPreferences", JSON.stringify(p)), {
          theme,
          textSize,
        });
        await openApp(page, "help");
        for (const { label } of COUNTRIES) {
          await screen(page).getByLabel("Help lines for:").selectOption({ label });
          // Waits until the select holds the new country's id before axe runs. The fallback to an
          // empty string is there for the type: `label` comes from the same list, so the search
          // finds an entry.
          await expect(screen(page).getByLabel("Help lines for:")).toHaveValue(
            COUNTRIES.find((c) => c.label === label)?.id ?? "",
          );
          await expectAccessible(page, `help, ${label}, ${theme}, ${textSize}`);
          // Nothing is wider than the screen.
          expect(
            await page.evaluate(() => document.documentElement.scrollWidth),
          ).toBeLessThanOrEqual(320);
        }
      });
    }
  }
});

test("the call and text buttons are large and lead to a request for their address", async ({
  context,
}) => {
  const { emergency, crisis, talk } = helpScreen(helpSettings);
  // The emergency step holds its actions directly, while the other two hold lines with actions of
  // their own, so those are flattened one level further.
  const actions = [...emergency.actions, ...[...crisis, ...talk].flatMap((line) => line.actions)];
  // The other expected addresses are read from the configuration. This one is written out, so a
  // change to it there makes the test fail.
  expect(actions.map((a) => a.href)).toContain("sms:85258?body=SHOUT");
  for (const { href, label } of actions) {
    // A browser hands one call or text address per tab to the system, so each gets a tab.
    const page = await context.newPage();
    await openApp(page, "help");
    // An exact name keeps a label that is part of a longer one from matching two links, which
    // would make the locator fail as ambiguous.
    const button = screen(page).getByRole("link", { name: label, exact: true });
    await expect(button).toHaveAttribute("href", href);
    expect((await button.boundingBox())?.height).toBeGreaterThanOrEqual(48);
    // The wait starts before the click and is awaited after it. Begun after the click, it could
    // miss a request that had already gone out and would then run into its timeout.
    const request = page.waitForRequest((r) => r.url() === href, { timeout: 5000 });
    await button.click();
    await request;
    await page.close();
  }
});

/** Stores a `stress2` result of ten answers adding up to `total`. */
async function seedQuickTest(page: Page, total: number): Promise<void> {
  const answers: Record<number, string> = {};
  // Each answer starts at 1, so the ten use up 10 of the total and `rest` is what remains to hand
  // out. `total` must lie between 10 and 30, since an answer takes at most 2 more.
  let rest = total - 10;
  for (let i = 0; i < 10; i++) {
    // Fills from the front. A total of 15 leaves 5, shared as 2, 2, 1, giving answers 3, 3, 2 and
    // seven of 1. A total of 27 leaves 17, giving eight of 3, then 2 and 1.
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
  // Shows that the seeded record was read, and waits for the result to be drawn. The absence
  // checks below would pass at once on a screen still empty.
  await expect(screen(page).locator(".content")).toContainText("Total = 15");
  await expect(screen(page).getByText(URGENT)).toHaveCount(0);
  // Only the header's Help control leads there.
  await expect(screen(page).getByRole("link", { name: "Need help now?" })).toHaveCount(1);
  await expect(
    screen(page).locator(".content").getByRole("link", { name: "Need help now?" }),
  ).toHaveCount(0);

  await seedQuickTest(page, 27);
  await openApp(page, "results/stress2");
  await expect(screen(page).getByText(URGENT)).toBeVisible();
  await expect(screen(page).getByRole("link", { name: "QUELMO tools" })).toBeVisible();
  await expectAccessible(page, "urgent band");
  // `tapLink` searches the content alone, so this follows the link in the urgent band and not the
  // control in the header.
  await tapLink(page, "Need help now?", "help");
});

test.describe("the Help control", () => {
  /** A screen of every kind: pages (both header layouts), questionnaire, result, Settings,
   * My progress, not-found. */
  const SCREENS = [
    "pages/calm",
    "pages/New%20Folder/swish-zo-top",
    "profilers/stress2",
    "results/stress2",
    "settings",
    "progress",
    "pages/no-such-page",
  ];

  for (const textSize of ["standard", "largest"] as const) {
    test(`stands in the same place on every kind of screen at 320 × 568, text ${textSize}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await openApp(page);
      // The list includes the quick test's result screen, which needs a stored result to show.
      await seedQuickTest(page, 15);
      await page.evaluate((p) => localStorage.setItem("QuelmoPreferences", JSON.stringify(p)), {
        textSize,
      });
      const places: string[] = [];
      for (const fragment of SCREENS) {
        await openApp(page, fragment);
        const small = screen(page).locator(".help-control");
        await expect(small).toHaveCount(1);
        await expect(small).toHaveAccessibleName("Need help now?");
        await expect(small).toBeInViewport({ ratio: 1 });
        const box = await small.boundingBox();
        if (!box) throw new Error(`no Help control on ${fragment}`);
        expect(box.height, fragment).toBeGreaterThanOrEqual(44);
        expect(box.width, fragment).toBeGreaterThanOrEqual(44);
        // Records the right edge and the top, rounded to whole pixels. A box at x = 264, y = 6 and
        // 48 wide gives "312,6"; a different width with the same right edge counts as the same
        // place.
        places.push(`${Math.round(box.x + box.width)},${Math.round(box.y)}`);
        const title = screen(page).locator('[data-role="header"] :is(h1, h2, h3)');
        if ((await title.count()) > 0) {
          const t = await title.boundingBox();
          if (!t) throw new Error(`no title on ${fragment}`);
          // The title stays whole on the screen and clear of the control.
          expect(t.x, fragment).toBeGreaterThanOrEqual(0);
          expect(t.x + t.width, fragment).toBeLessThanOrEqual(box.x);
          // Both widths are reported as whole numbers, so a fractional title width can make them
          // differ by one without any text being cut off.
          expect(await title.evaluate((h) => h.scrollWidth <= h.clientWidth + 1)).toBe(true);
        }
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
      }
      // Equal strings collapse in a set, so a size of 1 means one shared place. On failure the
      // message lists the places in the order of `SCREENS`.
      expect(new Set(places).size, places.join(" ")).toBe(1);
    });
  }

  test("leads to the help screen; home keeps its larger button, the help screen has none", async ({
    page,
  }) => {
    await openApp(page);
    await expect(screen(page).locator(".help-control")).toHaveCount(0);
    await expect(screen(page).locator(".help-now")).toHaveText("Need help now?");
    await openPage(page, "calm");
    await expect(screen(page).locator(".help-control")).toHaveText("Help");
    await screen(page).locator(".help-control").click();
    await expectScreen(page, "help");
    await expect(screen(page).locator(".help-control")).toHaveCount(0);
    await tapFooter(page, "Back", "calm");
  });
});

test("My progress says on screen that its results are no diagnosis, with the way to help", async ({
  page,
}) => {
  await openApp(page, "progress");
  const content = screen(page).locator(".content").first();
  await expect(content).toContainText(
    "QUELMO is a self-help app. These results are not a diagnosis: if stress is high or lasts a long time, talk to someone you trust, a doctor or a counsellor.",
  );
  await expect(content).toContainText("Anyone who uses this device can see My progress.");
  await tapLink(page, "Need help now?", "help");
});

test.describe("the not-found screen", () => {
  test("stands on the dark panel at 4.5:1 or better", async ({ page }) => {
    await openApp(page, "pages/no-such-page");
    await expectNotFound(page);
    const ratio = await screen(page)
      .getByText("The requested page could not be found.")
      .evaluate((el) => {
        // Picks the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives 0, 0, 0, 0.5. An
        // opaque "rgb(…)" gives three, and the readers below take the absent alpha as 1.
        const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
        // Relative luminance as WCAG defines it: channels are scaled to 0–1, made linear, then
        // weighted. Black gives 0 and white gives 1.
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
          // The walk goes from the text outwards, so adding at the front leaves the outermost
          // background first, the order in which they must be painted.
          if (a > 0) layers.unshift([r, g, b, a]);
        }
        // Each layer covers what lies behind it in proportion to its alpha: black at 0.5 over
        // white gives 0 × 0.5 + 255 × 0.5 = 127.5 per channel.
        for (const [r = 0, g = 0, b = 0, a = 1] of layers)
          backdrop = [r, g, b].map((v, i) => v * a + (backdrop[i] ?? 0) * (1 - a));
        const text = rgba(getComputedStyle(el).color);
        // Sorting puts the lighter value first, whichever of text and backdrop it is, so the ratio
        // is at least 1; white on black gives 1.05 / 0.05 = 21.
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
    // Measured once the missing page has its own entry. Stepping back leaves the history length
    // alone, whereas a fresh navigation to the earlier page would add to it.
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
    // The reload comes in the middle of the run, so Back must still know that entries of the app
    // lie behind this one.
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
    // `toHaveText` reads text content, which a picture's alt is not part of. Five empty strings
    // mean five links without text, so their names have to come from elsewhere.
    await expect(levels.getByRole("link")).toHaveText(["", "", "", "", ""]);
    await expect(levels.getByRole("link").first()).toHaveAccessibleName("Calm");
    await expect(screen(page).getByRole("table")).toHaveCount(0);
    // Each level is named once: the captions under the icons stay visible but unspoken.
    expect(tree.match(/link "Worried"/g)).toHaveLength(1);
    // Removes the level's link and the picture within it from the snapshot; a name still left
    // would be the caption, read out a second time.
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
    // The visible text stays short; the added words are in the accessible name alone.
    expect((await heading.innerText()).trim()).toBe("CHRONIC STRESS");
  });
});
