/**
 * Layout over every screen: whole at the larger text sizes on small phones, targets large enough
 * to tap, a comfortable measure on tablets, and axe in the dark theme (the family tests run it
 * in the light one). Each test walks a share of the routes in one browser page, changing only
 * the fragment, so the sweep stays quick.
 */
import { expect, type Page, test } from "@playwright/test";
import { catalogue } from "../content/catalogue";
import { expectAccessible, expectScreen, openApp, screen } from "./helpers";

/** Every page of the content table, the Settings screen, both questionnaires and two results. */
const ROUTES = [
  ...catalogue.map(({ key }) => (key === "index" ? "" : `pages/${encodeURI(key)}`)),
  "settings",
  "profilers/stress2",
  "profilers/stress",
  "results/stress2",
  "results/stress",
];

const SHARDS = 4;
/**
 * Deals the routes out in turn, so each belongs to exactly one share: share 0 takes routes 0, 4, 8
 * and so on. A new route joins a share by itself.
 */
const shard = (i: number) => ROUTES.filter((_, n) => n % SHARDS === i);

/** Opens the app with stored preferences and two stored results, and without slides. */
async function start(page: Page, preferences: Record<string, string>): Promise<void> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  // The values are stored before the app's scripts run, so the first screen already has the
  // preferences. It happens again on each full load, but not when only the fragment changes.
  await page.addInitScript((text) => {
    localStorage.setItem("QuelmoPreferences", text);
    // Builds answers keyed by question number, all "3": all(10) runs from "0" to "9". The counts
    // below, 10 and 34, are the same numbers of answers the other tests give these two
    // questionnaires.
    const all = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [i, "3"]));
    localStorage.setItem(
      "ProfilerResults/stress2",
      JSON.stringify({ answers: all(10), profiler: "stress2" }),
    );
    localStorage.setItem(
      "ProfilerResults/stress",
      JSON.stringify({ answers: all(34), profiler: "stress" }),
    );
  }, JSON.stringify(preferences));
  await openApp(page);
}

/** Routes to each fragment in turn, runs `check` on each screen and collects what it finds. */
async function walk(
  page: Page,
  routes: string[],
  check: (page: Page) => Promise<string[]>,
): Promise<string[]> {
  const problems: string[] = [];
  for (const fragment of routes) {
    await page.evaluate((f) => {
      location.hash = `#${f}`;
    }, fragment);
    // Without this wait the check could measure the screen before, which may still be in place
    // just after the fragment changes.
    await expectScreen(page, fragment);
    for (const problem of await check(page)) problems.push(`${fragment || "home"}: ${problem}`);
  }
  // Problems are gathered and not thrown, so one run reports every screen of the share that has
  // any.
  return problems;
}

/**
 * What stands out of the screen or cuts its text: the page scrolling sideways, an element
 * reaching past either edge, text that a box clips or that spills out of its box, and buttons
 * of a bar that overlap each other.
 */
function wholeness(page: Page): Promise<string[]> {
  // This function runs in the browser, so it can use nothing from the test file; its helpers are
  // defined inside and it returns plain strings.
  return page.evaluate(() => {
    const problems: string[] = [];
    // The client width leaves out a scroll bar, so it is the room the content really has. The
    // comparisons below allow 1 px for rounding.
    const width = document.documentElement.clientWidth;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""} "${(el.textContent ?? "").trim().slice(0, 30)}"`;
    if (document.documentElement.scrollWidth > width + 1)
      problems.push(`scrolls sideways (${document.documentElement.scrollWidth} px)`);
    const screen = document.querySelector('body > [data-role="page"]');
    for (const el of screen?.querySelectorAll("*") ?? []) {
      // Hidden on purpose: the banner, text for screen readers only, and the player's insides.
      if (el.closest("#banner, .visually-hidden, audio") || el.getClientRects().length === 0)
        continue;
      const box = el.getBoundingClientRect();
      // Boxes of a pixel or less show nothing a student could read, so they are not measured.
      if (box.width <= 1 || box.height <= 1) continue;
      if (box.left < -1 || box.right > width + 1)
        problems.push(
          `${name(el)} runs off the screen (${Math.round(box.left)} to ${Math.round(box.right)})`,
        );
      const texts = [...el.childNodes].filter(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "",
      );
      // Only an element with words of its own goes on. A wrapper is judged through the elements
      // inside it, which keeps one fault from being reported for every parent.
      if (texts.length === 0) continue;
      const style = getComputedStyle(el);
      // A box whose overflow is visible cuts nothing off, so the sizes are compared just for the
      // others. One that scrolls inside itself counts as clipping as well.
      const clips = style.overflowX !== "visible" || style.overflowY !== "visible";
      if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
        problems.push(
          `${name(el)} clips its text (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
        );
      // Plain "inline" is skipped, because its rectangle is simply drawn round its lines.
      // "inline-block" and "inline-flex" contain a hyphen and go on, since they have a box that
      // words can leave.
      if (style.display.startsWith("inline") && !style.display.includes("-")) continue;
      for (const text of texts) {
        const range = document.createRange();
        range.selectNodeContents(text);
        // The range gives a rectangle for each line of wrapped text, so a single long word is
        // found even when the other lines fit.
        for (const line of range.getClientRects())
          if (
            line.left < box.left - 1 ||
            line.right > box.right + 1 ||
            line.bottom > box.bottom + 1
          )
            problems.push(`${name(el)}: its text spills out of its box`);
      }
    }
    for (const bar of screen?.querySelectorAll('[data-role="header"], [data-role="footer"]') ??
      []) {
      for (const button of bar.querySelectorAll(".btn")) {
        // A font size of 0 is how a label is hidden in favour of an icon. The icon is drawn by
        // ::before, and content "none" means that nothing is drawn there.
        const noLabel = parseFloat(getComputedStyle(button).fontSize) === 0;
        if (noLabel && getComputedStyle(button, "::before").content === "none")
          problems.push(`${name(button)} shows neither its label nor an icon`);
      }
      const parts = [...bar.querySelectorAll(".btn, h1, h2:not(#banner), h3")].map((el) => ({
        el,
        box: el.getBoundingClientRect(),
      }));
      // Each part is compared with those after it, so a pair is looked at once and no part is
      // compared with itself.
      for (const [i, a] of parts.entries())
        for (const b of parts.slice(i + 1))
          if (
            a.box.left < b.box.right - 1 &&
            b.box.left < a.box.right - 1 &&
            a.box.top < b.box.bottom - 1 &&
            b.box.top < a.box.bottom - 1
          )
            problems.push(`${name(a.el)} overlaps ${name(b.el)}`);
    }
    // Several lines of one element can give the same words, and the set keeps one of them.
    return [...new Set(problems)];
  });
}

/** Buttons at least 44 px tall, every other link and control at least 24 px. */
function targetSizes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const screen = document.querySelector('body > [data-role="page"]');
    for (const el of screen?.querySelectorAll("a[href], button, summary, label") ?? []) {
      if (el.getClientRects().length === 0) continue;
      // A link around a picture is as tall as the picture.
      const height = Math.max(
        ...[el, ...el.querySelectorAll("img")].map((e) => e.getBoundingClientRect().height),
      );
      // The half pixel below allows for fractions in the layout: a button of 43.6 px passes and
      // one of 43.4 px is reported.
      const least = el.matches(".btn, button") ? 44 : 24;
      if (height < least - 0.5)
        problems.push(
          `${el.tagName.toLowerCase()} "${(el.textContent ?? "").trim().slice(0, 30)}" is ${height.toFixed(1)} px tall`,
        );
    }
    return problems;
  });
}

// The largest step on both phones, and the two steps below it on the narrowest.
for (const [textSize, width, height] of [
  ["largest", 320, 568],
  ["largest", 390, 844],
  ["larger", 320, 568],
  ["large", 320, 568],
] as const) {
  test.describe(`at text size ${textSize} on ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });
    for (let i = 0; i < SHARDS; i++) {
      test(`every screen stays whole (share ${i + 1} of ${SHARDS})`, async ({ page }) => {
        // One test visits a quarter of all the screens, which needs more than Playwright's usual
        // 30 seconds.
        test.setTimeout(120_000);
        await start(page, { textSize });
        expect(await walk(page, shard(i), wholeness)).toEqual([]);
      });
    }
  });
}

test.describe("at the standard text size on 390 × 844", () => {
  for (let i = 0; i < SHARDS; i++) {
    test(`every button and link is large enough to tap (share ${i + 1} of ${SHARDS})`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      // Empty preferences leave every setting at the app's own default.
      await start(page, {});
      expect(await walk(page, shard(i), targetSizes)).toEqual([]);
    });
  }
});

test.describe("in the dark theme", () => {
  for (let i = 0; i < SHARDS; i++) {
    test(`every screen passes axe (share ${i + 1} of ${SHARDS})`, async ({ page }) => {
      test.setTimeout(180_000);
      await start(page, { theme: "dark" });
      const problems = await walk(page, shard(i), async () => {
        // A failed check throws, which would end the walk at the first screen. Turned into text it
        // becomes one more problem in the list, and twelve lines of it keep the report readable.
        try {
          await expectAccessible(page);
          return [];
        } catch (error) {
          return [String(error).split("\n").slice(0, 12).join("\n")];
        }
      });
      expect(problems).toEqual([]);
    });
  }
});

test.describe("on a tablet", () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test("text keeps a comfortable measure and pictures grow", async ({ page }) => {
    await start(page, {});
    // The limit below is in rem, so the root's font size is read from the page. With 16 px, 41 rem
    // is 656 px, well inside the 820 px of the screen.
    const rem = await page.evaluate(() =>
      parseFloat(getComputedStyle(document.documentElement).fontSize),
    );
    const widest = (p: Page) =>
      p.evaluate(() =>
        Math.max(
          ...[...document.querySelectorAll(".content :is(p, li, h2)")].map(
            (el) => el.getBoundingClientRect().width,
          ),
        ),
      );
    // Measured before the loop leaves the home screen, where start() has opened the app. If the
    // picture has no box, the height is undefined and the expectation fails.
    const firstPicture = page.locator('.content img[src="images/quelmo2.jpg"]').first();
    expect((await firstPicture.boundingBox())?.height).toBeGreaterThan(120);
    for (const fragment of ["", "pages/about-stress6", "pages/calm", "pages/breathe-zo-top"]) {
      await page.evaluate((f) => {
        location.hash = `#${f}`;
      }, fragment);
      await expectScreen(page, fragment);
      expect(await widest(page), fragment).toBeLessThanOrEqual(41 * rem);
    }
  });
});

/**
 * What each larger text step keeps in proportion, on the narrowest phone: a section's heading
 * no larger than the screen's heading above it, and a picture beside the text (or in a heading)
 * standing on its own above it, no text line beside it.
 */
test.describe("larger text on 320 × 568", () => {
  test.use({ viewport: { width: 320, height: 568 } });
  for (const textSize of ["large", "larger", "largest"]) {
    test(`at ${textSize}: headings keep their order, pictures stand above the text`, async ({
      page,
    }) => {
      await start(page, { textSize });
      const fontSize = (selector: string) =>
        screen(page)
          .locator(selector)
          .first()
          .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      // The walk serves only to get to this screen, so its check finds nothing.
      await walk(page, ["pages/mindful-zoa"], async () => []);
      expect(await fontSize(".content h3")).toBeLessThanOrEqual(
        await fontSize(".content h2:not(#banner)"),
      );
      const beside = (p: Page) =>
        p.evaluate(() => {
          const found: string[] = [];
          const content = document.querySelector('body > [data-role="page"] .content');
          const pictures = content?.querySelectorAll("img.right, img.in-heading") ?? [];
          // Visits each piece of text under the content, at any depth, so words inside links, bold
          // type or lists are measured along with plain paragraphs.
          const walker = document.createTreeWalker(content ?? document.body, NodeFilter.SHOW_TEXT);
          const lines: DOMRect[] = [];
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            if ((n.textContent ?? "").trim() === "") continue;
            const range = document.createRange();
            range.selectNodeContents(n);
            lines.push(...range.getClientRects());
          }
          for (const img of pictures) {
            const box = img.getBoundingClientRect();
            // Only heights are compared, because a line level with the picture is beside it on
            // whichever side it stands. For a picture from 100 to 200 px, a line starting at 197
            // is reported and one starting at 199 is not.
            for (const line of lines)
              if (line.top < box.bottom - 2 && line.bottom > box.top + 2)
                found.push(`${img.getAttribute("src")} has text beside it`);
          }
          // A screen without such a picture is a problem too; otherwise the check would pass with
          // nothing measured once the picture was gone. The filter drops the empty string of the
          // usual case.
          return [pictures.length === 0 ? "no picture to check" : "", ...new Set(found)].filter(
            Boolean,
          );
        });
      expect(
        await walk(
          page,
          [
            "pages/New%20Folder/swish-zo1b",
            "pages/New%20Folder/swish-zo-advance1",
            "pages/squash-zo-top-info",
          ],
          beside,
        ),
      ).toEqual([]);
    });
  }
});

test.describe("what a student notices on a small phone", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  /** Font sizes, in px, of the elements `selector` finds on the screen at `fragment`. */
  async function fontSizes(page: Page, fragment: string, selector: string): Promise<number[]> {
    await page.evaluate((f) => {
      location.hash = `#${f}`;
    }, fragment);
    // The wait matters here, since evaluateAll takes the elements there are at that moment and
    // gives an empty list when there are none.
    await expectScreen(page, fragment);
    return page
      .locator(`body > [data-role="page"] ${selector}`)
      .evaluateAll((els) => els.map((el) => Number.parseFloat(getComputedStyle(el).fontSize)));
  }

  test("the level captions, the grid's captions and the makers' name grow to 1.6 × at Largest", async ({
    page,
  }) => {
    const cases = [
      ["", ".level-table .captions td"],
      ["pages/vell-grid-zo1", ".grid a"],
      ["pages/brenvar", ".picture-table h2 + p"],
    ] as const;
    await start(page, {});
    // One list of sizes for each case, in the same order as the cases, so the second pass can
    // compare element by element.
    const standard = [];
    for (const [fragment, selector] of cases)
      standard.push(await fontSizes(page, fragment, selector));
    await start(page, { textSize: "largest" });
    for (const [i, [fragment, selector]] of cases.entries()) {
      const largest = await fontSizes(page, fragment, selector);
      // With an empty list the loop below would check nothing and pass.
      expect(largest.length, fragment).toBeGreaterThan(0);
      // A caption of 10 px must reach 16 px. An element with no partner in the standard list is
      // divided by its own size, which gives 1 and fails.
      for (const [j, size] of largest.entries())
        expect(size / (standard[i]?.[j] ?? size), `${fragment} ${selector}`).toBeGreaterThanOrEqual(
          1.6,
        );
    }
  });

  for (const textSize of ["standard", "largest"]) {
    test(`at ${textSize}, a list link's words never run under its picture, and the makers' portraits keep their shape`, async ({
      page,
    }) => {
      await start(page, { textSize });
      await page.evaluate(() => {
        location.hash = "#pages/stressometer-top";
      });
      await expectScreen(page, "stressometer-top");
      const wrapsUnder = await page
        .locator('body > [data-role="page"] .listview a:has(.thumb)')
        .evaluateAll((links) =>
          links.flatMap((a) => {
            const thumb = (a.querySelector(".thumb") as Element).getBoundingClientRect();
            const range = document.createRange();
            // Takes the link's first direct text that is not blank. A link whose words all sit
            // inside other elements gives nothing to measure and is passed over.
            const text = [...a.childNodes].find(
              (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
            );
            if (!text) return [];
            range.selectNodeContents(text);
            const lines = [...range.getClientRects()];
            // With three lines, two right of the picture and the third starting under it at the
            // left edge, this list has two and the next has one. Neither holds all three, so the
            // link is reported.
            const beside = lines.filter((r) => r.left >= thumb.right - 1);
            const below = lines.filter((r) => r.top >= thumb.bottom - 1);
            // Either every line beside the picture or every line below it: never a mix.
            return beside.length === lines.length || below.length === lines.length
              ? []
              : [(a.textContent ?? "").trim()];
          }),
        );
      expect(wrapsUnder).toEqual([]);

      await page.evaluate(() => {
        location.hash = "#pages/brenvar";
      });
      await expectScreen(page, "brenvar");
      const pictures = page.locator('body > [data-role="page"] .picture-table img');
      // The natural size is known only once a picture has loaded, so decoding is awaited before
      // measuring. A picture that cannot be decoded rejects here and fails the test.
      await pictures.evaluateAll((imgs) =>
        Promise.all((imgs as HTMLImageElement[]).map((img) => img.decode())),
      );
      const portraits = await pictures.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((img) => ({
          width: img.getBoundingClientRect().width,
          shape: img.getBoundingClientRect().width / img.getBoundingClientRect().height,
          natural: img.naturalWidth / img.naturalHeight,
        })),
      );
      expect(portraits).toHaveLength(2);
      for (const p of portraits) {
        expect(p.width).toBeGreaterThanOrEqual(80);
        // The shown proportion may differ from the file's by less than 5 %. For a file of 3 to 4,
        // a portrait of 80 × 105 px is about 1.6 % off and passes, while 80 × 100 px is about 6.7
        // % off and fails.
        expect(Math.abs(p.shape / p.natural - 1)).toBeLessThan(0.05);
      }
    });
  }

  test("at Standard the home screen's Stress-O-Meter button is whole above the footer", async ({
    page,
  }) => {
    await start(page, {});
    const box = await page.evaluate(() => {
      const screen = document.querySelector('body > [data-role="page"]') as Element;
      const button = [...screen.querySelectorAll("a")].find(
        (a) => a.textContent === "Stress-O-Meter",
      );
      const footer = screen.querySelector('[data-role="footer"]') as Element;
      const fixed = getComputedStyle(footer).position === "fixed";
      // A fixed footer covers the lower part of the window, so the room ends at its top edge;
      // otherwise it ends at the bottom of the window. A button that is not found gets an infinite
      // bottom, which fails.
      return {
        bottom: button?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY,
        limit: fixed ? footer.getBoundingClientRect().top : window.innerHeight,
      };
    });
    expect(box.bottom).toBeLessThanOrEqual(box.limit);
  });

  test("at Largest a fixed footer that would take more than a sixth of the screen scrolls with the page", async ({
    page,
  }) => {
    // Returns the footer's share of the window height and its computed position, or null if the
    // screen has no footer. It is a function because the footer is measured again after the window
    // changes.
    const footer = () =>
      page.evaluate(() => {
        const bar = document.querySelector('body > [data-role="page"] > [data-role="footer"]');
        return bar
          ? {
              share: bar.getBoundingClientRect().height / window.innerHeight,
              position: getComputedStyle(bar).position,
            }
          : null;
      });
    await start(page, { textSize: "largest" });
    await page.evaluate(() => {
      location.hash = "#pages/calm";
    });
    await expectScreen(page, "calm");
    const large = await footer();
    // First makes sure that the case applies: a sixth of 568 px is about 94.7 px. If the footer
    // became smaller than that, this line would fail before the position is judged.
    expect(large?.share).toBeGreaterThan(1 / 6);
    expect(large?.position).toBe("static");
    // On a tall screen the same footer stays fixed.
    await page.setViewportSize({ width: 320, height: 900 });
    // The page is not loaded again, so the footer has to follow the change of window size, and
    // polling gives it time. A sixth of 900 px is 150 px, which leaves room for a footer that was
    // too tall before.
    await expect.poll(async () => (await footer())?.position).toBe("fixed");
  });
});
