/*
 * Exercises the Settings screen from the visible choice to its effects: root font size, panel
 * colours, motion, and the JSON kept in localStorage. Tests either pick options through the screen
 * or plant a stored value before the app starts, then measure computed styles instead of trusting
 * the controls alone. The later tests cover unreadable and refused storage, then layout and
 * keyboard use at 320 px, where the largest text leaves the least room. Each test gets a fresh
 * page from Playwright, so stored choices don't carry over from one to the next.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  collectErrors,
  expectAccessible,
  expectScreen,
  openApp,
  openPage,
  screen,
  screens,
  tapFooter,
  tapLink,
} from "./helpers";

/**
 * Functions given to evaluate and addInitScript run in the browser and can't see this module's
 * constants, so the key is handed to them as an argument.
 */
const KEY = "QuelmoPreferences";

/** Picks an option of a group on the Settings screen by its visible label. */
async function choose(page: Page, group: string, option: string): Promise<void> {
  // The exact match matters because "Large" is also the start of "Larger" and "Largest". The group
  // narrows the search because "System" is offered under both Theme and Motion.
  await screen(page).getByRole("group", { name: group }).getByText(option, { exact: true }).click();
}

/**
 * Computed size of the root element in CSS pixels. The tests expect 16 at Standard, 20.8 at Large
 * (16 × 1.3), 25.6 at Larger (16 × 1.6) and 32 at Largest (16 × 2).
 */
function rootSize(page: Page): Promise<number> {
  return page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
}

/** The content panel's background and text colour, as the theme paints them. */
function panelColours(page: Page): Promise<{ background: string; text: string }> {
  return screen(page)
    .locator(".content")
    .evaluate((el) => {
      const style = getComputedStyle(el);
      return { background: style.backgroundColor, text: style.color };
    });
}

/**
 * Written in the form in which the browser reports computed colours, because panelColours returns
 * those strings and toEqual compares them character by character.
 */
const LIGHT_PANEL = { background: "rgba(255, 255, 255, 0.94)", text: "rgb(29, 39, 48)" };
const DARK_PANEL = { background: "rgba(22, 30, 38, 0.9)", text: "rgb(243, 246, 248)" };

test("Settings opens from the home footer and from About, like any other screen", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  const footer = screen(page).locator('[data-role="footer"]');
  await footer.getByRole("link", { name: "Settings" }).click();
  await expectScreen(page, "settings");
  await expect(screens(page)).toHaveAttribute("data-transition", "slide");
  await expect(page).toHaveTitle("Settings · QUELMO");
  // After the screen change the focus must sit on the heading, so the text of the focused element
  // is compared with the heading's own.
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("SETTINGS");
  await expect(screen(page).getByRole("radio", { name: "Standard" })).toBeChecked();
  // One "System" belongs to Theme and one to Motion.
  await expect(screen(page).getByRole("radio", { name: "System" })).toHaveCount(2);
  await tapFooter(page, "Back", "index");
  await openPage(page, "about");
  await tapLink(page, /SETTINGS/, "settings");
  await screen(page).locator('[data-role="header"]').getByRole("link", { name: "Home" }).click();
  await expectScreen(page, "index");
  expect(errors).toEqual([]);
});

test("each choice applies at once, is stored, and holds after a reload", async ({ page }) => {
  await openApp(page, "settings");
  expect(await rootSize(page)).toBe(16);
  await choose(page, "Text size", "Largest");
  expect(await rootSize(page)).toBe(32);
  await expect(screen(page).locator("#preview-textSize")).toContainText("200 %");
  await choose(page, "Text size", "Large");
  // 20.8 has no exact binary form, so the comparison allows for rounding; 16 and 32 are exact and
  // use toBe.
  expect(await rootSize(page)).toBeCloseTo(20.8);
  await choose(page, "Theme", "Dark");
  expect(await panelColours(page)).toEqual(DARK_PANEL);
  await choose(page, "Motion", "Still");
  // The option labelled "Still" is stored as "calm". Sound and check-ins were not touched, yet
  // they are expected in the stored object with their defaults, so a choice writes the whole set
  // of preferences. toMatchObject tolerates further fields.
  expect(
    JSON.parse((await page.evaluate((k) => localStorage.getItem(k), KEY)) ?? ""),
  ).toMatchObject({
    textSize: "large",
    theme: "dark",
    motion: "calm",
    sound: false,
    checkIns: true,
  });
  await page.reload();
  await expectScreen(page, "settings");
  expect(await rootSize(page)).toBeCloseTo(20.8);
  expect(await panelColours(page)).toEqual(DARK_PANEL);
  // Without the exact match, "Large" would find three radios and Playwright would reject the
  // locator as ambiguous.
  for (const name of ["Large", "Dark", "Still"])
    await expect(screen(page).getByRole("radio", { name, exact: true })).toBeChecked();
  await expect(page.locator('meta[name="theme-color"]').first()).toHaveAttribute(
    "content",
    "#23303b",
  );
});

test("at System the theme follows the phone, and the light look equals the Light choice", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await openApp(page, "settings");
  expect(await panelColours(page)).toEqual(DARK_PANEL);
  // There is no reload between the two schemes, so the open page itself has to follow the change.
  await page.emulateMedia({ colorScheme: "light" });
  expect(await panelColours(page)).toEqual(LIGHT_PANEL);
  // Every colour of the palette is the same whether the phone or the user picked light.
  const palette = () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      return [...style]
        .filter((p) => p.startsWith("--"))
        .map((p) => `${p}:${style.getPropertyValue(p)}`);
    });
  // The palette is taken while the phone asks for light. The phone is then turned to dark before
  // Light is chosen, because otherwise the second palette would be equal even if the choice did
  // nothing.
  const fromPhone = await palette();
  await page.emulateMedia({ colorScheme: "dark" });
  await choose(page, "Theme", "Light");
  expect(await palette()).toEqual(fromPhone);
  expect(await panelColours(page)).toEqual(LIGHT_PANEL);
  // Both theme-color tags must carry the light colour although the phone is dark, so whichever of
  // them the browser applies agrees with the choice.
  expect(
    await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((m) => m.map((e) => e.getAttribute("content"))),
  ).toEqual(["#f4f7f9", "#f4f7f9"]);
});

test.describe("motion", () => {
  /** Goes from the Worried screen to Belly Breathe, whose picture moves. */
  async function toMovingPicture(page: Page): Promise<boolean> {
    await openPage(page, "mild-anxiety");
    await screen(page)
      .getByRole("link", { name: /BREATHE/ })
      .click();
    // Looks for the slide before waiting for the new screen, since the class marks a screen only
    // while it comes in. Running out of the 500 ms is a valid answer here, so the rejection is
    // turned into false instead of failing the test.
    const slid = await page
      .locator(".page-entering")
      .waitFor({ timeout: 500 })
      .then(
        () => true,
        () => false,
      );
    await expectScreen(page, "breathe-zo-top");
    return slid;
  }
  // A moving picture has the GIF in src; a still one has a PNG data URL there and keeps the GIF's
  // path in data-moving-src. Matching either form lets one locator serve both states.
  const picture = (page: Page) =>
    screen(page)
      .locator(
        '.content img[src$="breathing_master1.gif"], .content img[data-moving-src$="breathing_master1.gif"]',
      )
      .first();

  test("Calm: screens change without a slide and moving pictures stand still", async ({ page }) => {
    await page.addInitScript((k) => localStorage.setItem(k, '{"motion":"calm"}'), KEY);
    expect(await toMovingPicture(page)).toBe(false);
    await expect(picture(page)).toHaveAttribute("src", /^data:image\/png/);
  });

  test("System follows the phone, and Full wins over the phone's reduced motion", async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    expect(await toMovingPicture(page)).toBe(false);
    await expect(picture(page)).toHaveAttribute("src", /^data:image\/png/);
    // The phone still asks for reduced motion at this point, so a slide on the second walk can
    // come only from the stored "full".
    await page.evaluate((k) => localStorage.setItem(k, '{"motion":"full"}'), KEY);
    expect(await toMovingPicture(page)).toBe(true);
    await expect(picture(page)).toHaveAttribute("src", "images/breathing_master1.gif");
  });
});

test("the stored choices are on the document before the first screen is built", async ({
  page,
}) => {
  await page.addInitScript((k) => {
    localStorage.setItem(k, '{"textSize":"larger","theme":"light","motion":"calm"}');
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    // Installed before the document is parsed, when there is no body yet, hence the watch on
    // document with its whole subtree. Each entry captures the root's data attributes at the time
    // the observer reports the node, so an attribute set too late would show as "undefined" in the
    // text.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (
            node instanceof HTMLBodyElement ||
            (node instanceof HTMLElement && node.dataset.role === "page")
          ) {
            const root = document.documentElement;
            seen.push(
              `${node.tagName}: ${root.dataset.textSize} ${root.dataset.scheme} ${root.dataset.motion}`,
            );
          }
    }).observe(document, { childList: true, subtree: true });
  }, KEY);
  // The phone asks for dark while "light" is stored, so "light" in the entries below shows that
  // the stored choice was used and not the phone's.
  await page.emulateMedia({ colorScheme: "dark" });
  await openApp(page);
  // The list must match in full and in order: the body first, then one screen. A second screen
  // element joining during start-up would add a third entry and fail.
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
    "BODY: larger light calm",
    "DIV: larger light calm",
  ]);
  expect(await panelColours(page)).toEqual(LIGHT_PANEL);
});

test("a stored value that is not ours gives the defaults and stays until a choice is made", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, "settings");
  // The cases are text that doesn't parse, an object with an unknown size and a number as theme,
  // and then valid JSON that is no plain object: an array, null and a string.
  for (const text of ["not json", '{"textSize":"huge","theme":7}', "[1,2]", "null", '"large"']) {
    await page.evaluate(([k, t]) => localStorage.setItem(k as string, t as string), [KEY, text]);
    await page.reload();
    await expectScreen(page, "settings");
    expect(await rootSize(page)).toBe(16);
    await expect(screen(page).getByRole("radio", { name: "Standard" })).toBeChecked();
    // Reading the preferences must not write the defaults back: the odd text has to be in storage
    // unchanged after the reload.
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(text);
  }
  expect(errors).toEqual([]);
});

test("when the device refuses to store a choice, it applies for this run and the screen says so", async ({
  page,
}) => {
  await page.addInitScript((k) => {
    // Only writes to the preferences key fail; others go on to the real method, called with the
    // original storage object as this. Reading is left alone, so the app sees a device that
    // answers normally but refuses this one write.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === k) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem.call(this, key, value);
    };
  }, KEY);
  await openApp(page, "settings");
  const status = screen(page).getByRole("status");
  // The status element is expected before anything has gone wrong, and empty, so the later message
  // is a change inside an existing live region.
  await expect(status).toHaveText("");
  await choose(page, "Text size", "Larger");
  await choose(page, "Theme", "Dark");
  expect(await rootSize(page)).toBeCloseTo(25.6);
  expect(await panelColours(page)).toEqual(DARK_PANEL);
  await expect(status).toContainText("this device could not remember it");
  // Opened again in the same run, the screen shows the choices in force.
  await screen(page).locator('[data-role="header"]').getByRole("link", { name: "Home" }).click();
  await expectScreen(page, "index");
  await screen(page)
    .locator('[data-role="footer"]')
    .getByRole("link", { name: "Settings" })
    .click();
  await expectScreen(page, "settings");
  await expect(screen(page).getByRole("radio", { name: "Larger" })).toBeChecked();
  await expect(screen(page).getByRole("radio", { name: "Dark" })).toBeChecked();
  await expect(screen(page).getByRole("status")).toContainText("this device could not remember it");
  // Nothing reached storage, so the choices shown on the reopened screen can only have come from
  // memory.
  expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBeNull();
});

test("the Settings screen is accessible in both themes and at the largest text size", async ({
  page,
}) => {
  await openApp(page, "settings");
  await expectAccessible(page, "settings, light");
  await choose(page, "Theme", "Dark");
  await choose(page, "Text size", "Largest");
  await expectAccessible(page, "settings, dark, largest");
});

test("at the largest text size the home footer keeps Settings and About on one row at 320 px", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.addInitScript((k) => localStorage.setItem(k, '{"textSize":"largest"}'), KEY);
  await openApp(page);
  const footer = screen(page).locator('[data-role="footer"]');
  const about = await footer.getByRole("link", { name: "About QUELMO" }).boundingBox();
  const settings = await footer.getByRole("link", { name: "Settings" }).boundingBox();
  // Equal top edges mean one row. If either link has no box, the expression yields null, which is
  // not 0, so a missing link fails too.
  expect(about && settings && Math.abs(about.y - settings.y)).toBe(0);
  expect(settings && settings.x + settings.width).toBeLessThanOrEqual(320);
  expect(about?.height).toBeGreaterThanOrEqual(44);
});

/** Words of the element's text that the layout has split across two lines. */
function splitWords(page: Page, selector: string): Promise<string[]> {
  return screen(page)
    .locator(selector)
    .first()
    .evaluate((el) => {
      const split: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        // Only a space, newline or tab ends a word. Text joined by a no-break space therefore
        // counts as one word, and its parts must stay on the same line.
        for (const match of text.matchAll(/[^ \n\t]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A word on one line gives rectangles with a single top; one broken over two lines gives
          // two, for example 100 and 138, and is reported. Rounding keeps fractions of a pixel
          // from counting as another line.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) split.push(match[0]);
        }
      }
      return split;
    });
}

test("at the largest text size on 320 px no word or figure breaks across lines", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.addInitScript((k) => localStorage.setItem(k, '{"textSize":"largest"}'), KEY);
  for (const [fragment, selector] of [
    ["pages/tap-zo1", ".guide-count"],
    ["pages/tap-zo1", ".guide-switch"],
    ["pages/breathe-zo1", ".guide-switch"],
    ["settings", "#preview-textSize"],
    ["settings", '.settings-links a[href="#progress"]'],
  ] as const) {
    await openApp(page, fragment);
    // A hidden element has no rectangles, so splitWords would find nothing split in it. Requiring
    // it to be visible first keeps the empty result meaningful.
    await expect(screen(page).locator(selector).first()).toBeVisible();
    expect(await splitWords(page, selector), `${fragment} ${selector}`).toEqual([]);
  }
});

// Arrow keys wrap around in a radio group: down from the last option reaches the first, and up
// from the first reaches the last. Each press thus makes the biggest possible jump in size,
// between 32 px and 16 px.
for (const [from, key, to] of [
  ["largest", "ArrowDown", "Standard"],
  ["standard", "ArrowUp", "Largest"],
] as const) {
  test(`${to} chosen from the keyboard at ${from} text stays on the screen after everything moves`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.addInitScript(
      ([k, size]) => localStorage.setItem(k, JSON.stringify({ textSize: size })),
      [KEY, from] as const,
    );
    await openApp(page, "settings");
    const group = screen(page).getByRole("group", { name: "Text size" });
    await group.locator("input:checked").focus();
    await page.keyboard.press(key);
    await expect(group.getByRole("radio", { name: to })).toBeFocused();
    // Measures the option's visible label, which must lie wholly between the top of the window and
    // the top of the footer. A missing box leaves null or undefined, which these matchers reject.
    const box = await group.getByText(to, { exact: true }).boundingBox();
    const footer = await screen(page).locator('[data-role="footer"]').boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(0);
    expect(box && footer && box.y + box.height).toBeLessThanOrEqual(footer?.y ?? 0);
  });
}
