import { expect, type Locator, type Page, test } from "@playwright/test";
import { helpSettings } from "../../app/config/settings";
import { helpScreen } from "../../app/help/help-lines";
import {
  collectErrors,
  expectAccessible,
  expectScreen,
  fillStorage,
  go,
  openApp,
  screen,
  workerReady,
} from "./helpers";

const PREFERENCES = "QuelmoPreferences";

function part(page: Page, heading: string): Locator {
  return screen(page).getByRole("region", { name: heading });
}

/** Pages of a PDF: its page objects (not the page tree, "/Type /Pages"). */
function pageCount(pdf: Buffer): number {
  return (pdf.toString("latin1").match(/\/Type\s*\/Page(?![a-z])/g) ?? []).length;
}

/** The values of the fields, in order, once they are as expected. */
async function expectValues(fields: Locator, expected: string[]): Promise<void> {
  await expect
    .poll(() => fields.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value)))
    .toEqual(expected);
}

async function openPlan(page: Page): Promise<void> {
  await openApp(page, "plan");
  await expect(screen(page).locator(".content h2").first()).toHaveText("My PLAN");
}

/** Seeds the device's storage before the app starts, once per test (not on every reload). */
async function seed(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((items) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "yes");
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, items);
}

const record = (entries: unknown[]) => JSON.stringify({ format: 1, entries });

/** A plan with something in every part, as the store keeps it. */
const FULL_PLAN = {
  "QuelmoPlan/signs": record([{ id: "1", text: "My chest feels tight" }]),
  "QuelmoPlan/own": record([{ id: "1", text: "Listen to my favourite song" }]),
  "QuelmoPlan/places": record([{ id: "1", text: "The quiet room at school" }]),
  "QuelmoPlan/people": record([{ id: "1", name: "Mum", number: "07700 900123" }]),
  "QuelmoPlan/matters": record([{ id: "1", text: "My dog" }]),
  "QuelmoPlan/techniques": record([
    { id: "anchor-zo-top", key: "anchor-zo-top", title: "ANCHOR-ZO" },
  ]),
};

/** Routes a fragment in the open app (no new load, so it also works offline). */
test("a plan built from empty is kept as typed, through a reload and offline", async ({
  page,
  context,
}) => {
  test.slow();
  const errors = collectErrors(page);
  await openApp(page);
  await workerReady(page);
  await screen(page).locator('[data-role="footer"]').getByRole("link", { name: "My plan" }).click();
  await expectScreen(page, "plan");

  // Each field is named with its part; adding one moves the focus to it.
  const signs = part(page, "Signs that stress is building");
  const first = signs.getByRole("textbox", { name: "Signs that stress is building: Sign 1" });
  await expect(first).toHaveAttribute("placeholder", /^For example: I stop answering messages/);
  await first.fill("My chest feels tight");
  await signs.getByRole("button", { name: "Add a sign" }).click();
  const second = signs.getByRole("textbox", { name: "Signs that stress is building: Sign 2" });
  await expect(second).toBeFocused();
  await page.keyboard.type("I stop answering messages");
  await signs.getByRole("button", { name: "Move up" }).nth(1).click();
  await expectValues(signs.locator("textarea"), [
    "I stop answering messages",
    "My chest feels tight",
  ]);
  await signs.getByRole("button", { name: "Add a sign" }).click();
  await page.keyboard.type("I can't sleep");
  // Removing one moves the focus to the entry that takes its place.
  await signs.getByRole("button", { name: "Remove" }).nth(1).click();
  await expect(signs.getByRole("textbox", { name: /Sign 2$/ })).toBeFocused();
  await expectValues(signs.locator("textarea"), ["I stop answering messages", "I can't sleep"]);

  for (const [heading, text] of [
    ["Things I can do on my own", "Breathe out slowly"],
    ["People and places that help me feel better", "A walk in the park"],
    ["What matters to me", "My dog"],
  ] as const) {
    await part(page, heading).locator("textarea").first().fill(text);
  }

  // A person with a number gets call and text buttons; one with no real number keeps it as text.
  const people = part(page, "People I can ask for help");
  await people.getByRole("textbox", { name: "Name" }).fill("Mum");
  await people.getByRole("textbox", { name: "Phone number (if you like)" }).fill("07700 900123");
  await expect(people.getByRole("link", { name: "Call Mum" })).toHaveAttribute(
    "href",
    "tel:07700900123",
  );
  await expect(people.getByRole("link", { name: "Text Mum" })).toHaveAttribute(
    "href",
    "sms:07700900123",
  );
  await people.getByRole("button", { name: "Add a person" }).click();
  await page.keyboard.type("Coach");
  await people
    .getByRole("textbox", { name: "Phone number (if you like)" })
    .nth(1)
    .fill("4".repeat(40));
  await expect(people.getByRole("link", { name: /Coach/ })).toHaveCount(0);

  // The printed page follows the changes.
  await page.emulateMedia({ media: "print" });
  await expect(screen(page).locator(".plan-print")).toContainText("Mum: 07700 900123");
  await page.emulateMedia({ media: null });

  // The help lines are the help screen's own.
  const lines = part(page, "Help lines");
  const help = helpScreen(helpSettings);
  for (const line of [...help.crisis, ...help.talk]) {
    await expect(lines.getByRole("heading", { name: line.name })).toBeVisible();
    for (const action of line.actions)
      await expect(lines.getByRole("link", { name: action.label })).toHaveAttribute(
        "href",
        action.href,
      );
  }

  // "Save to my plan" on a technique's first page lists it as a link to that page.
  await openApp(page, "pages/anchor-zo-top");
  const toggle = screen(page).locator(".content button[aria-pressed]");
  await expect(toggle).toHaveText("Save to my plan");
  await expect(toggle).toHaveAttribute("aria-pressed", "false");
  await toggle.click();
  await expect(toggle).toHaveText("Saved to my plan");
  await expect(toggle).toHaveAttribute("aria-pressed", "true");

  const expectKept = async () => {
    await expectValues(part(page, "Signs that stress is building").locator("textarea"), [
      "I stop answering messages",
      "I can't sleep",
    ]);
    await expectValues(part(page, "What matters to me").locator("textarea"), ["My dog"]);
    await expectValues(part(page, "People I can ask for help").locator("input"), [
      "Mum",
      "07700 900123",
      "Coach",
      "4".repeat(40),
    ]);
  };
  await page.reload();
  await openPlan(page);
  await expectKept();
  const own = part(page, "Things I can do on my own");
  await own.getByRole("link", { name: "ANCHOR-ZO" }).click();
  await expectScreen(page, "pages/anchor-zo-top");

  await context.setOffline(true);
  await page.reload();
  await expectScreen(page, "pages/anchor-zo-top");
  await go(page, "pages/tap-zo-top");
  await screen(page).getByRole("button", { name: "Save to my plan" }).click();
  await expect(screen(page).getByRole("button", { name: "Saved to my plan" })).toBeVisible();
  await go(page, "plan");
  await expectKept();
  await expect(own.locator(".saved-techniques a")).toHaveText(["ANCHOR-ZO", "TAP-ZO"]);
  expect(errors).toEqual([]);
});

test("Print my plan prints one page on A4 and on Letter, with the date, the parts and the numbers", async ({
  page,
}) => {
  await seed(page, FULL_PLAN);
  await openPlan(page);
  await page.emulateMedia({ media: "print" });
  const printed = screen(page).locator(".plan-print");
  await expect(printed).toBeVisible();
  await expect(screen(page).locator("main")).toBeHidden();
  await expect(screen(page).locator('[data-role="footer"]')).toBeHidden();
  await expect(printed.locator("h2")).toHaveText([
    "Signs that stress is building",
    "Things I can do on my own",
    "People and places that help me feel better",
    "People I can ask for help",
    "Help lines",
    "What matters to me",
  ]);
  await expect(printed).toContainText(/Printed on \d+ \w+ \d{4}/);
  await expect(printed).toContainText("Mum: 07700 900123");
  await expect(printed).toContainText("0800 1111");
  await expect(printed).toContainText("Technique: ANCHOR-ZO");
  await page.emulateMedia({ media: null });
  for (const format of ["A4", "Letter"] as const) {
    expect(pageCount(await page.pdf({ format })), format).toBe(1);
  }

  // Its print rules leave with the screen: My progress prints its own summary again.
  await go(page, "progress");
  await page.emulateMedia({ media: "print" });
  await expect(screen(page).locator(".print-only")).toBeVisible();
  await expect(screen(page).locator(".print-only")).toContainText("QUELMO: my progress");
});

test("bad stored data is shown as far as it can be read and kept until its part is changed", async ({
  page,
}) => {
  const long = `${"x".repeat(9_990)} last words`;
  const many = Array.from({ length: 200 }, (_, i) => ({
    id: String(i + 1),
    text: `${i + 1} ${long}`,
  }));
  const corrupt = "{this is not a plan";
  const newer = JSON.stringify({ format: 2, entries: [{ text: "Walk the dog", mood: "good" }] });
  await seed(page, {
    "QuelmoPlan/signs": record(many),
    "QuelmoPlan/matters": corrupt,
    "QuelmoPlan/own": newer,
    "QuelmoPlan/places": record([{ id: "1", text: '<img src="x" onerror="window.hit=1">Gran' }]),
    "QuelmoPlan/techniques": record([
      { id: "a", key: "gone-zo-top", title: "<b>OLD</b>-ZO" },
      { id: "b", key: "anchor-zo-top", title: "ANCHOR-ZO" },
    ]),
  });
  await openPlan(page);

  // Markup stays text; a saved page that is gone is named, not linked.
  const places = part(page, "People and places that help me feel better");
  await expect(places.locator("textarea")).toHaveValue('<img src="x" onerror="window.hit=1">Gran');
  expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
  const own = part(page, "Things I can do on my own");
  await expect(own.locator(".saved-techniques li").first()).toHaveText(
    /^<b>OLD<\/b>-ZO \(this page is no longer in the app\)/,
  );
  await expect(own.locator(".saved-techniques a")).toHaveText(["ANCHOR-ZO"]);

  // Another version's part shows what can be read; an unreadable one says so. Neither is touched.
  await expectValues(own.locator("textarea"), ["Walk the dog"]);
  await expect(own.locator(".plan-notice")).toContainText("another version of QUELMO");
  const matters = part(page, "What matters to me");
  await expect(matters.locator(".plan-notice")).toContainText("cannot read");
  const stored = () =>
    page.evaluate(() => [
      localStorage.getItem("QuelmoPlan/matters"),
      localStorage.getItem("QuelmoPlan/own"),
    ]);
  await part(page, "Signs that stress is building").locator("textarea").first().press("End");
  await page.keyboard.type("!");
  expect(await stored()).toEqual([corrupt, newer]);

  // 200 long entries: the screen stays usable, the last one can still be changed.
  const signs = part(page, "Signs that stress is building");
  await expect(signs.locator("textarea")).toHaveCount(200);
  await signs.getByRole("button", { name: "Add a sign" }).click();
  await page.keyboard.type("A new sign");
  const box = await signs.locator("textarea").last().boundingBox();
  expect(box?.width).toBeLessThanOrEqual(390);

  // The print shortens what does not fit, and stays one page.
  await page.emulateMedia({ media: "print" });
  await expect(screen(page).locator(".plan-print")).toContainText("continued in the app");
  await page.emulateMedia({ media: null });
  expect(pageCount(await page.pdf({ format: "Letter" }))).toBe(1);
  expect(pageCount(await page.pdf({ format: "A4" }))).toBe(1);

  // Once the student changes a part, it is written as this version's own.
  await matters.locator("textarea").fill("Finishing my course");
  await expect
    .poll(stored)
    .toEqual([
      JSON.stringify({ format: 1, entries: [{ id: "1", text: "Finishing my course" }] }),
      newer,
    ]);
});

test("a change the device refuses says so and keeps the text in its field", async ({ page }) => {
  await openPlan(page);
  await fillStorage(page);
  const field = part(page, "What matters to me").locator("textarea");
  await field.fill("x".repeat(5_000));
  const status = part(page, "What matters to me").getByRole("status");
  await expect(status).toContainText("This change could not be kept on this device");
  await expect(field).toHaveValue("x".repeat(5_000));
  // With room again the next change keeps the whole text.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage))
      if (key.startsWith("filler-")) localStorage.removeItem(key);
  });
  await field.press("End");
  await page.keyboard.type("!");
  await expect(status).toHaveText("");
  const stored = await page.evaluate(() => localStorage.getItem("QuelmoPlan/matters"));
  expect(JSON.parse(stored ?? "{}").entries[0].text).toBe(`${"x".repeat(5_000)}!`);
});

test("a change in another tab shows at once, and typing here goes on where it was", async ({
  page,
  context,
}) => {
  await openPlan(page);
  const other = await context.newPage();
  await openPlan(other);
  const here = part(page, "Signs that stress is building").locator("textarea");
  await here.fill("My chest feels tight");
  await expectValues(part(other, "Signs that stress is building").locator("textarea"), [
    "My chest feels tight",
  ]);
  // While this tab types, the other one adds to the same part: both changes stay, and the
  // typing here goes on at the caret.
  await here.first().press("Home");
  await page.keyboard.type("Often ");
  const there = part(other, "Signs that stress is building");
  await there.getByRole("button", { name: "Add a sign" }).click();
  await other.keyboard.type("I can't sleep");
  await expectValues(here, ["Often My chest feels tight", "I can't sleep"]);
  await page.keyboard.type("now ");
  await expectValues(here, ["Often now My chest feels tight", "I can't sleep"]);
  await other.reload();
  await openPlan(other);
  await expectValues(there.locator("textarea"), [
    "Often now My chest feels tight",
    "I can't sleep",
  ]);
});

test("the plan goes with a saved copy, replaces the plan where it is loaded, and Delete everything removes it", async ({
  page,
  browser,
}) => {
  await seed(page, FULL_PLAN);
  await openApp(page, "progress");
  const download = page.waitForEvent("download");
  await screen(page).getByRole("button", { name: "Save a copy" }).click();
  const saved = await download;
  const copy = Buffer.concat(await (await saved.createReadStream()).toArray());
  expect(Object.keys(JSON.parse(copy.toString("utf8")).plan)).toEqual([
    "signs",
    "own",
    "places",
    "people",
    "matters",
    "techniques",
  ]);

  // A fresh device with a plan of its own: the confirmation says its plan will be replaced.
  const other = await browser.newContext();
  const fresh = await other.newPage();
  await seed(fresh, { "QuelmoPlan/signs": record([{ id: "1", text: "An old sign" }]) });
  await openApp(fresh, "progress");
  await screen(fresh)
    .locator(".copy-file")
    .setInputFiles({ name: "copy.json", mimeType: "application/json", buffer: copy });
  await expect(screen(fresh).locator(".load-summary")).toContainText(
    "loading it replaces the plan on this device with the one in the copy",
  );
  await expect(fresh.evaluate(() => localStorage.getItem("QuelmoPlan/signs"))).resolves.toContain(
    "An old sign",
  );
  await screen(fresh).getByRole("button", { name: "Add to my progress" }).click();
  await expect(screen(fresh).locator(".data-status")).toContainText(
    "Your plan is now the one from the copy.",
  );
  await openPlan(fresh);
  await expectValues(part(fresh, "Signs that stress is building").locator("textarea"), [
    "My chest feels tight",
  ]);
  await expect(
    part(fresh, "People I can ask for help").getByRole("link", { name: "Call Mum" }),
  ).toBeVisible();
  await other.close();

  await openApp(page, "settings");
  await screen(page).getByRole("button", { name: "Delete everything on this device" }).click();
  const dialog = screen(page).getByRole("dialog", { name: "Delete everything?" });
  await expect(dialog).toContainText("your plan");
  await dialog.getByRole("button", { name: "Delete everything" }).click();
  await expectScreen(page, "");
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("QuelmoPlan"))),
  ).toEqual([]);
});

test("the plan opens from home, the help screen, My progress and Settings", async ({ page }) => {
  for (const [from, container, name] of [
    ["", '[data-role="footer"]', "My plan"],
    ["help", "main", "Open my plan"],
    ["progress", "main", "My plan"],
    ["settings", "main", "My plan"],
  ] as const) {
    await openApp(page, from);
    await screen(page)
      .locator(container)
      .getByRole("link", { name: new RegExp(`^${name}$`, "i") })
      .click();
    await expectScreen(page, "plan");
  }
});

test("a plan left behind is let go of: more visits leave no more nodes or listeners", async ({
  page,
}) => {
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  const visits = async (times: number) => {
    for (let i = 0; i < times; i++) {
      await go(page, "plan");
      await go(page, "");
    }
    // What a DevTools client alone keeps (the console's messages) goes first.
    await cdp.send("Runtime.discardConsoleEntries");
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
    return { nodes, jsEventListeners };
  };
  const settled = await visits(2);
  expect(await visits(3)).toEqual(settled);
});

test("the home footer keeps My plan and Settings whole on the screen, also at the largest size", async ({
  page,
}) => {
  for (const [width, height, size] of [
    [320, 568, "largest"],
    [320, 568, "standard"],
    [390, 844, "largest"],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.addInitScript(
      ([key, size]) => localStorage.setItem(key, JSON.stringify({ textSize: size })),
      [PREFERENCES, size] as const,
    );
    await openApp(page);
    const footer = screen(page).locator('[data-role="footer"]');
    const boxes = [];
    for (const name of ["About QUELMO", "Settings", "My plan"]) {
      const link = footer.getByRole("link", { name });
      await link.scrollIntoViewIfNeeded();
      await expect(link).toBeVisible();
      const box = await link.boundingBox();
      if (!box) throw new Error(`${name} has no box`);
      expect(box.x, `${name} at ${width}, ${size}`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `${name} at ${width}, ${size}`).toBeLessThanOrEqual(width);
      boxes.push(box);
    }
    for (const [i, a] of boxes.entries())
      for (const b of boxes.slice(i + 1)) {
        const apart =
          a.x + a.width <= b.x ||
          b.x + b.width <= a.x ||
          a.y + a.height <= b.y ||
          b.y + b.height <= a.y;
        expect(apart, `footer entries overlap at ${width}, ${size}`).toBe(true);
      }
  }
});

test("the plan passes axe in both themes and at the largest text size, on both phone sizes", async ({
  page,
}) => {
  test.slow();
  await seed(page, {
    ...FULL_PLAN,
    "QuelmoPlan/matters": "{unreadable",
    "QuelmoPlan/techniques": record([
      { id: "a", key: "anchor-zo-top", title: "ANCHOR-ZO" },
      { id: "b", key: "gone-zo-top", title: "OLD-ZO" },
    ]),
  });
  await openPlan(page);
  for (const [width, height] of [
    [320, 568],
    [390, 844],
  ] as const) {
    await page.setViewportSize({ width, height });
    for (const preferences of [
      { theme: "light" },
      { theme: "dark" },
      { theme: "light", textSize: "largest" },
      { theme: "dark", textSize: "largest" },
    ]) {
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
        PREFERENCES,
        JSON.stringify(preferences),
      ] as const);
      await openPlan(page);
      const label = `${width} × ${height}, ${JSON.stringify(preferences)}`;
      await expectAccessible(page, label);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(overflow, label).toBeLessThanOrEqual(width);
    }
  }
  await openApp(page, "pages/anchor-zo-top");
  await expectAccessible(page, "the technique's first page with its toggle");
});

test("the plan's help lines follow the country chosen on the help screen", async ({ page }) => {
  await page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify({ helpCountry: "us" })),
    PREFERENCES,
  );
  await openApp(page, "plan");
  const lines = part(page, "Help lines");
  await expect(lines.getByRole("heading", { name: /988/ }).first()).toBeVisible();
  await expect(lines.getByRole("link", { name: /911/ }).first()).toHaveAttribute("href", "tel:911");
  await expect(lines).not.toContainText("Samaritans");
});
