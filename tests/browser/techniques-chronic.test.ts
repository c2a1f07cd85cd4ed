/*
 * Checks a set of technique pages for loops, grid navigation, linked pictures, audio playback,
 * bare pages, missing targets and accessibility. Navigation tests tap through shared helpers and
 * compare the screen reached with an expected key, and the grid test judges colours that gridCells
 * reads from the live page. The audio helpers form a chain: startTrack stores the playing element
 * on the window, expectTrackStopped looks at that same element after its screen has gone, and
 * mediaTimePasses measures the wait between its two readings.
 */
import { expect, type Page, test } from "@playwright/test";
import { rows } from "../content/techniques-chronic";
import {
  expectAccessible,
  expectNotFound,
  expectScreen,
  expectTapChangesNothing,
  footerButton,
  openPage,
  screen,
  screens,
  tapFooter,
  tapLink,
} from "./helpers";

test("both 6STEP-ZO loops run as often as the user likes, and Back retraces every pass", async ({
  page,
}) => {
  const loop4 = [
    ["NOT ACCEPTABLE - BACK TO STEP 4", "6step-zo3-step4b"],
    ["Next", "6step-zo3-step5"],
  ];
  // One pass from step6 back to step6. It crosses step5 again, so each pass also exercises the
  // ACCEPTABLE decision.
  const loop2 = [
    ["OBJECTIONS - BACK TO STEP 2", "6step-zo3-step2b"],
    ["Next", "6step-zo3-step3"],
    ["Next", "6step-zo3-step4"],
    ["Next", "6step-zo3-step5"],
    ["ACCEPTABLE", "6step-zo3-step6"],
  ];
  const walk = [
    ["Next", "6step-zo3-step5"],
    ...loop4,
    ...loop4,
    ["ACCEPTABLE", "6step-zo3-step6"],
    ...loop2,
    ...loop2,
    ["NO OBJECTIONS", "6step-zo3-step7"],
  ] as const;

  await openPage(page, "6step-zo3-step4");
  const path = ["6step-zo3-step4"];
  for (const [tap, expected] of walk) {
    if (tap === "Next") await tapFooter(page, "Next", expected);
    else await tapLink(page, tap, expected);
    path.push(expected);
  }
  // The last entry of path is the current page, so Back starts from the one before it: 17 taps in
  // walk make 18 entries, and i runs from 16 down to 0. A history that merged repeated pages would
  // fail here.
  for (let i = path.length - 2; i >= 0; i--) await tapFooter(page, "Back", path[i] as string);

  // The decision buttons and Next lead to the same pages.
  await tapFooter(page, "Next", "6step-zo3-step5");
  await tapFooter(page, "Next", "6step-zo3-step6");
  await tapFooter(page, "Next", "6step-zo3-step7");
});

/** The grid's cells as [caption, background colour as r, g, b, is-current]. */
async function gridCells(page: Page) {
  return screen(page)
    .locator("table.grid td")
    .evaluateAll((cells) =>
      cells.map((td) => {
        // A computed colour such as "rgb(255, 0, 0)" gives [255, 0, 0], and comparing the first
        // channel with the third makes it red. Exact shades may change freely; a grey or fully
        // transparent cell counts as neither.
        const rgb = getComputedStyle(td).backgroundColor.match(/\d+/g)?.map(Number) ?? [];
        return {
          caption: (td.textContent ?? "").trim(),
          red: (rgb[0] ?? 0) > (rgb[2] ?? 0),
          blue: (rgb[2] ?? 0) > (rgb[0] ?? 0),
        };
      }),
    );
}

/**
 * With null, or a caption that matches no cell, all nine cells must be blue. Captions are compared
 * as text content, so the two words of a cell run together, as in "YOUNOW".
 */
async function expectRedCell(page: Page, caption: string | null): Promise<void> {
  const cells = await gridCells(page);
  expect(cells).toHaveLength(9);
  for (const cell of cells) {
    const own = cell.caption === caption;
    expect({ cell: cell.caption, red: cell.red, blue: cell.blue }).toEqual({
      cell: cell.caption,
      red: own,
      blue: !own,
    });
  }
}

const cell = (page: Page, who: string, when: string) =>
  screen(page)
    .locator("table.grid")
    .getByRole("link", { name: new RegExp(`^${who}\\s*${when}$`) });

test("the perspective grid opens any view, its red cell follows the view, and Next counts on", async ({
  page,
}) => {
  await openPage(page, "vell-grid-zo1");
  await expectRedCell(page, null);

  await cell(page, "YOU", "NOW").click();
  await expectScreen(page, "vell-grid-zo1-5");
  await expectRedCell(page, "YOUNOW");
  await expectTapChangesNothing(page, cell(page, "YOU", "NOW"));

  // Next goes on from the view that was tapped, not from the grid page.
  await tapFooter(page, "Next", "vell-grid-zo1-6");
  await expectRedCell(page, "YOUFUTURE");

  await cell(page, "FRIEND", "PAST").click();
  await expectScreen(page, "vell-grid-zo1-1");
  await expectRedCell(page, "FRIENDPAST");
  await tapFooter(page, "Next", "vell-grid-zo1-2");

  await openPage(page, "vell-grid-zo1-9");
  await expectRedCell(page, "ROLEFUTURE");
  await tapFooter(page, "Next", "calm_test");
});

/** Each finger page: the circles linked to the next page; the others are plain pictures. */
const fingerPages = [
  { key: "finger-zo1", linked: ["red"], next: "finger-zo-red" },
  { key: "finger-zo-red", linked: ["green"], next: "finger-zo-green" },
  { key: "finger-zo-green", linked: ["blue"], next: "finger-zo-blue" },
  { key: "finger-zo-blue", linked: ["red"], next: "finger-zo-red2" },
  { key: "finger-zo-red2", linked: ["green", "blue"], next: "finger-zo-final" },
  { key: "finger-zo-final", linked: [], next: "calm_test" },
];

test("the finger row links only the circles to touch next, to the page Next opens", async ({
  page,
}) => {
  for (const { key, linked, next } of fingerPages) {
    await openPage(page, key);
    const pictures = screen(page).locator(".finger-row img");
    await expect(pictures).toHaveCount(3);
    for (const [i, colour] of ["green", "red", "blue"].entries()) {
      const picture = pictures.nth(i);
      await expect(picture).toHaveAttribute("src", `images/${colour}-finger.png`);
      expect((await picture.boundingBox())?.width, `${key} ${colour} width`).toBe(80);
      if (linked.includes(colour)) {
        await picture.click();
        await expectScreen(page, next);
        // The click has left the page, so it is opened again for the remaining pictures and for
        // the Next button.
        await openPage(page, key);
      } else {
        await expectTapChangesNothing(page, picture);
      }
    }
    await tapFooter(page, "Next", next);
  }
});

/** Starts the relax track and waits until it is really playing and its time moves on. */
async function startTrack(page: Page): Promise<void> {
  const audio = screen(page).locator("audio");
  // The element is kept on the window because it can no longer be found through the page once its
  // screen is removed. This works only while the same document stays loaded. The listener is
  // attached before play() so the event cannot be missed, and returning the promise makes a
  // refused playback fail the test.
  await audio.evaluate((el: HTMLAudioElement) => {
    (window as unknown as { track: HTMLAudioElement }).track = el;
    el.addEventListener("playing", () => el.setAttribute("data-was-playing", ""));
    return el.play();
  });
  // The attribute remembers the event, which may have fired before this check starts.
  await expect(audio).toHaveAttribute("data-was-playing", "");
  await expect
    .poll(() => audio.evaluate((el: HTMLAudioElement) => el.currentTime))
    .toBeGreaterThan(0.5);
  expect(await audio.evaluate((el: HTMLAudioElement) => el.paused)).toBe(false);
}

/** The track of the screen that was left: paused, and its time no longer moving. */
async function expectTrackStopped(page: Page): Promise<void> {
  const state = () =>
    page.evaluate(() => {
      const el = (window as unknown as { track: HTMLAudioElement }).track;
      return { paused: el.paused, connected: el.isConnected, time: el.currentTime };
    });
  const first = await state();
  // A media element can play without being in the document, so being disconnected alone would not
  // prove silence.
  expect(first).toMatchObject({ paused: true, connected: false });
  await mediaTimePasses(page, 0.5);
  expect((await state()).time).toBe(first.time);
}

/**
 * Plays a muted copy of the relax track until its own time has moved on by `seconds`: media
 * time has passed, so a track that were still playing would have moved as far.
 */
async function mediaTimePasses(page: Page, seconds: number): Promise<void> {
  await page.evaluate(async (s) => {
    const probe = new Audio("images/relax-zo.mp3");
    // Browsers allow muted playback without a user gesture.
    probe.muted = true;
    await probe.play();
    await new Promise<void>((done) => {
      const check = () => (probe.currentTime > s ? done() : requestAnimationFrame(check));
      check();
    });
    probe.pause();
    // Dropping the source and calling load() makes the element let go of its file.
    probe.removeAttribute("src");
    probe.load();
  }, seconds);
}

async function expectIdleTrack(page: Page): Promise<void> {
  const audio = screen(page).locator("audio");
  await expect(audio).toHaveCount(1);
  await expect(audio.locator("source")).toHaveCount(2);
  // Waiting first gives a track that started by itself the time to move off 0.
  await mediaTimePasses(page, 0.5);
  expect(
    await audio.evaluate((el: HTMLAudioElement) => ({ paused: el.paused, time: el.currentTime })),
  ).toEqual({ paused: true, time: 0 });
}

test("the relax track waits for the user, plays, and stops when the user leaves", async ({
  page,
}) => {
  await openPage(page, "relax-zo-top");
  await tapLink(page, "Listen to relax track", "relax-zo1");
  await expectIdleTrack(page);

  // Leaving by Next stops the track; coming back by Back offers it from its start again.
  await startTrack(page);
  await tapFooter(page, "Next", "calm_test");
  // Searches the whole page and not just the current screen, so an element left in a screen kept
  // behind would be found.
  await expect(page.locator("audio")).toHaveCount(0);
  await expectTrackStopped(page);
  await tapFooter(page, "Back", "relax-zo1");
  await expectIdleTrack(page);

  await startTrack(page);
  await tapFooter(page, "Back", "relax-zo-top");
  await expectTrackStopped(page);
  await tapFooter(page, "Next", "relax-zo1");

  await startTrack(page);
  await screen(page).locator('[data-role="header"] a[href="#"]').click();
  await expectScreen(page, "index");
  await expectTrackStopped(page);
});

test("bare pages show no control but the way to help; 6step-zo2 leads on only by its picture and Home", async ({
  page,
}) => {
  for (const [key, controls] of [
    ["6step-zo3-info", []],
    // Its line on a behaviour that hurts leads to the help screen.
    ["6step-zo3-info2", ["Need help now?"]],
    ["6step-zo3-info3", []],
  ] as const) {
    await openPage(page, key);
    await expect(screen(page).locator("p").first()).toBeVisible();
    // With an array, toHaveText checks the number and order of the matches as well as their text,
    // so an empty list means no control at all. The spread makes a plain array from the readonly
    // tuple.
    await expect(screen(page).locator("a, button, input, audio, [data-role]")).toHaveText([
      ...controls,
    ]);
  }
  await openPage(page, "6step-zo2");
  await expect(screen(page).locator('[data-role="footer"]')).toHaveCount(0);
  // Besides the header's Help control.
  const links = screen(page).locator("a:not(.help-control)");
  await expect(links).toHaveCount(2);
  await tapLink(page, "Next", "6step-zo3");
});

test("targets without a template show the not-found screen", async ({ page }) => {
  for (const key of rows.filter((r) => r.key.startsWith("now-zo")).map((r) => r.key)) {
    await openPage(page, key);
    // Clicked directly, because tapFooter wants the key of a page that opens and these targets
    // have none.
    await footerButton(page, "Info").click();
    await expectNotFound(page);
  }
  for (const tap of ["link", "Info", "Next"] as const) {
    await openPage(page, "vell-zo-top");
    if (tap === "link")
      await screen(page)
        .getByRole("link", { name: /^VELL\s*-ZO$/ })
        .click();
    else await footerButton(page, tap).click();
    await expectNotFound(page);
  }
  // Repeated misses must not leave old screens behind in the page.
  await expect(screens(page)).toHaveCount(1);
});

/**
 * Prefixes of page keys: "vell" takes in both vell-zo-top and the vell-grid-zo1 pages. A new page
 * whose key begins with none of these is not scanned here until its prefix is added.
 */
const families = ["6step-zo", "now-zo", "squash-zo", "relax-zo", "finger-zo", "vell"];
for (const family of families) {
  test(`every ${family} page passes axe`, async ({ page }) => {
    for (const { key } of rows.filter((r) => r.key.startsWith(family))) {
      await openPage(page, key);
      await expectAccessible(page, key);
    }
  });
}
