/**
 * Shared steps for browser tests. Screens are `body > [data-role="page"]`; each carries the
 * fragment it was routed from as `data-url` ("" for the home route, "pages/calm", …).
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, type Locator, type Page } from "@playwright/test";

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

/** The screens in the body; once a change has settled there is exactly one. */
export function screens(page: Page): Locator {
  return page.locator('body > [data-role="page"]');
}

/** The screen on display (after `expectScreen`). */
export function screen(page: Page): Locator {
  return page.locator('body > [data-role="page"].page-active');
}

/** Opens the app fresh at a fragment ("" for the home screen) and waits for its first screen. */
export async function openApp(page: Page, fragment = ""): Promise<void> {
  // A new fragment on the open app would only route it: start from a blank page instead.
  if (page.url() !== "about:blank") await page.goto("about:blank");
  await page.goto(fragment ? `./#${fragment}` : "./");
  await expectScreen(page, fragment);
}

/** Opens the app fresh on a page key. */
export async function openPage(page: Page, key: string): Promise<void> {
  await openApp(page, `pages/${encodeURI(key)}`);
}

/**
 * Reads the one screen once a change has settled (one screen in the body, not sliding), polling
 * until `read` of it gives `expected`; while the change is under way the poll reads "N screens".
 */
async function expectSettled(
  page: Page,
  read: "url" | "text",
  expected: string,
  message: string,
): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((what) => {
          const all = document.querySelectorAll<HTMLElement>('body > [data-role="page"]');
          const only = all.length === 1 ? all[0] : undefined;
          // A home screen written into the index page counts once the app has adopted it.
          if (!only || only.matches(".page-entering, .page-leaving, [data-written]"))
            return `${all.length} screens`;
          if (what === "url") return only.dataset.url;
          // The not-found screen's controls ("Go back", "Need help now?" and the Help control
          // every screen carries) are no part of its text.
          const copy = only.cloneNode(true) as HTMLElement;
          const controls = [...copy.querySelectorAll("a, button")];
          const known = ["Go back", "Need help now?", "Help"];
          if (controls.every((c) => known.includes(c.textContent ?? "")))
            for (const c of controls) c.remove();
          return copy.textContent?.trim();
        }, read),
      { message, intervals: [20, 50, 100] },
    )
    .toBe(expected);
}

/**
 * Waits until the screen change has settled on the screen routed from `fragment`
 * (a page key is taken as "pages/KEY"; "index" or "" is the home route, "help" the help screen).
 */
export async function expectScreen(page: Page, target: string): Promise<void> {
  const fragment = toFragment(target);
  await expectSettled(page, "url", fragment, `screen ${fragment}`);
}

/** Sets the fragment as the app's own links do, and waits for its screen. */
export async function go(page: Page, fragment: string): Promise<void> {
  await page.evaluate((f) => {
    location.hash = f;
  }, `#${fragment}`);
  await expectScreen(page, fragment);
}

/** Waits until the page is controlled by an active worker that holds its whole cache. */
export async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((r) =>
        navigator.serviceWorker.addEventListener("controllerchange", r, { once: true }),
      );
  });
}

function toFragment(target: string): string {
  if (target === "" || target === "index") return "";
  const routes = ["help", "settings", "progress", "plan", "welcome"];
  if (routes.includes(target) || /^(pages|profilers|results)\//.test(target)) return target;
  return `pages/${encodeURI(target)}`;
}

/** The not-found screen: its whole text is the one sentence, beside its controls. */
export async function expectNotFound(page: Page): Promise<void> {
  await expectSettled(
    page,
    "text",
    "The requested page could not be found.",
    "the not-found screen",
  );
}

/** A footer button of the screen on display. */
export function footerButton(page: Page, label: "Back" | "Info" | "Next"): Locator {
  return screen(page).locator('[data-role="footer"] a', { hasText: new RegExp(`^${label}$`) });
}

/** Taps a footer button and waits for the screen it leads to. */
export async function tapFooter(
  page: Page,
  label: "Back" | "Info" | "Next",
  expected: string,
): Promise<void> {
  await footerButton(page, label).click();
  await expectScreen(page, expected);
}

/** Taps a link in the content whose text (or picture alt) is `name` and waits for `expected`. */
export async function tapLink(page: Page, name: string | RegExp, expected: string): Promise<void> {
  await screen(page)
    .locator(".content")
    .getByRole("link", { name, exact: typeof name === "string" })
    .first()
    .click();
  await expectScreen(page, expected);
}

/** The browser's history length, to see that a tap added no entry. */
export function historyLength(page: Page): Promise<number> {
  return page.evaluate(() => history.length);
}

/**
 * Taps something that must change nothing: the same screen element stays on display, the
 * fragment is the same and history does not grow. Rather than wait a while and hope, the check
 * then routes a sentinel page, which must come next: once its screen shows, whatever the tap set
 * going has run, and the only screen added since the tap is the sentinel's. One step back from
 * the sentinel then lands on the tap's page again (not on an entry the tap added) and brings its
 * screen anew.
 */
export async function expectTapChangesNothing(page: Page, target: Locator): Promise<void> {
  const before = page.url();
  const fragment = new URL(before).hash.replace(/^#/, "");
  const sentinel = fragment === "pages/about" ? "pages/calm" : "pages/about";
  await screen(page).evaluate((probe) => {
    const added: string[] = [];
    (window as unknown as { screensAdded: string[] }).screensAdded = added;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.dataset.role === "page")
            added.push(node === probe ? "the screen on display" : (node.dataset.url ?? ""));
    }).observe(document.body, { childList: true });
  });
  await target.click();
  expect(page.url(), "the tap left the address as it was").toBe(before);
  await page.evaluate((s) => {
    location.hash = `#${s}`;
  }, sentinel);
  await expectScreen(page, sentinel);
  const added = await page.evaluate(
    () => (window as unknown as { screensAdded: string[] }).screensAdded,
  );
  expect(added, "only the sentinel's screen was added after the tap").toEqual([sentinel]);
  await page.evaluate(() => history.back());
  await expectScreen(page, fragment);
  expect(page.url(), "the entry before the sentinel is the tap's page").toBe(before);
}

/** Collects uncaught errors and console errors of a page, for a "no errors" check. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  return errors;
}

const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21aa", "wcag22aa"];

/**
 * Runs axe-core on the screen on display and fails with a readable list of violations.
 * `meta-viewport` stays off: the app turns user zoom off on purpose (an app in a web view), and
 * owes its users larger text through the phone's own text-size setting instead.
 */
export async function expectAccessible(page: Page, label = ""): Promise<void> {
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async (tags) => {
    // biome-ignore lint/suspicious/noExplicitAny: axe is injected as a global.
    const axe = (window as any).axe;
    const result = await axe.run(document, {
      runOnly: { type: "tag", values: tags },
      rules: { "meta-viewport": { enabled: false } },
    });
    return result.violations.map(
      (v: { id: string; help: string; nodes: { target: string[] }[] }) =>
        `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(" ")).join(", ")})`,
    );
  }, AXE_TAGS);
  expect(violations, `axe on ${label || page.url()}`).toEqual([]);
}

/** Fills the page's local storage to within a few kilobytes of its quota. */
export async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 1 << 12; size >>= 1) {
      for (;;) {
        try {
          localStorage.setItem(`filler-${n++}`, "x".repeat(size));
        } catch {
          break;
        }
      }
    }
  });
}

/** Answers a scale questionnaire by tapping the chosen options (0-based) to its result. */
export async function completeQuestionnaire(
  page: Page,
  key: string,
  choices: number[],
): Promise<void> {
  await openApp(page, `profilers/${key}`);
  for (let i = 0; i < choices.length; i += 1) {
    await expect(screen(page).getByRole("heading", { name: /^Question/ })).toHaveText(
      `Question ${i + 1} of ${choices.length}`,
    );
    await screen(page).locator(`label[for="radio-choice-${i}-${choices[i]}"]`).click();
    await screen(page).getByRole("button", { name: "Next question" }).click();
  }
  await expectScreen(page, `results/${key}`);
}
