// @vitest-environment happy-dom
/**
 * The pacer and timer controls against a fake clock: what a person sees and hears after each
 * tap, and that nothing keeps running once the screen is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readPreferences } from "../../app/config/preferences";
import { GUIDES_KEY, PREFERENCES_KEY } from "../../app/config/stores";
import { activeGuides, mountGuides } from "../../app/views/guides";

/**
 * The screen is in the document before mountGuides runs, since focus and removal, which later
 * tests check, only mean something for an attached element. The markup goes in through innerHTML,
 * so each test can choose its guides and their data attributes.
 */
function screenWith(markup: string): HTMLElement {
  const screen = document.createElement("div");
  screen.setAttribute("data-role", "page");
  screen.innerHTML = `<main class="content">${markup}</main>`;
  document.body.append(screen);
  mountGuides(screen);
  return screen;
}

/**
 * Finds a button by its exact label, the way a person would, and passes over one that carries
 * hidden itself. A missing button throws, so a test cannot go on after a tap that did nothing.
 */
function tap(root: ParentNode, name: string): void {
  const button = [...root.querySelectorAll("button")].find(
    (b) => b.textContent === name && !b.hidden,
  );
  if (!button) throw new Error(`no visible button "${name}"`);
  button.click();
}

/**
 * Gives null for a missing element, which differs from the empty string of an element that is
 * there but blank.
 */
const text = (root: ParentNode, selector: string) =>
  root.querySelector(selector)?.textContent ?? null;

/** Every text the live region is given, in order. */
function announcements(root: ParentNode): string[] {
  const live = root.querySelector('[aria-live="polite"]') as HTMLElement;
  const said: string[] = [];
  // The property defined below shadows the inherited accessor on this one element. The inherited
  // setter is fetched first so that the new one can pass each value on and the DOM still changes.
  const set = Object.getOwnPropertyDescriptor(Node.prototype, "textContent")?.set;
  Object.defineProperty(live, "textContent", {
    configurable: true,
    // Reads give the last text that was not empty, even after the region has been cleared, because
    // clearing is passed on to the DOM but not recorded.
    get: () => said.at(-1) ?? "",
    set(value: string) {
      if (value) said.push(value);
      set?.call(live, value);
    },
  });
  return said;
}

beforeEach(() => {
  // Only these functions follow the fake clock. Promises stay real, so awaiting one still works,
  // while setInterval is not in the list and an interval would not show up in getTimerCount.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "Date",
    ],
  });
  localStorage.clear();
});

afterEach(() => {
  // The tests share one document, so screens are taken out after each; a leftover switch or guide
  // would be found by the next test's document-wide searches.
  document.body.replaceChildren();
  vi.useRealTimers();
});

/**
 * One round lasts 4 + 4 + 6 = 14 seconds and the two rounds 28. The times in the tests below are
 * worked out from these numbers.
 */
const PACER = '<div class="pacer" data-in="4" data-hold="4" data-out="6" data-rounds="2"></div>';

describe("breathing pacer", () => {
  it("walks the phases by the clock: Start, Pause, Resume, Stop", async () => {
    const screen = screenWith(PACER);
    const pacer = screen.querySelector(".pacer") as HTMLElement;
    expect(pacer.getAttribute("role")).toBe("group");
    expect(text(pacer, ".guide-phase")).toBe("Ready");
    expect(text(pacer, ".guide-detail")).toBe(
      "2 rounds: breathe in for 4 seconds, hold for 4, breathe out for 6.",
    );

    tap(pacer, "Start");
    expect([text(pacer, ".guide-phase"), text(pacer, ".guide-count")]).toEqual(["Breathe in", "4"]);
    // The count shows whole seconds left in the phase: 4 at the start, 3 after one second. At 4
    // seconds the phase changes and the count starts from the length of the hold.
    await vi.advanceTimersByTimeAsync(1000);
    expect(text(pacer, ".guide-count")).toBe("3");
    await vi.advanceTimersByTimeAsync(3000);
    expect([text(pacer, ".guide-phase"), text(pacer, ".guide-count")]).toEqual(["Hold", "4"]);

    // Paused half-way through the hold, the place is kept however long the pause lasts.
    await vi.advanceTimersByTimeAsync(1500);
    tap(pacer, "Pause");
    await vi.advanceTimersByTimeAsync(60_000);
    expect([text(pacer, ".guide-phase"), text(pacer, ".guide-count")]).toEqual(["Paused", "3"]);
    tap(pacer, "Resume");
    // The pause came 5.5 seconds in, with 2.5 of the hold left, shown rounded up as 3. Another 2.5
    // seconds therefore end the hold exactly, and the minute spent paused counts for nothing.
    await vi.advanceTimersByTimeAsync(2500);
    expect([text(pacer, ".guide-phase"), text(pacer, ".guide-count")]).toEqual([
      "Breathe out",
      "6",
    ]);
    expect(text(pacer, ".guide-detail")).toBe("Round 1 of 2");

    tap(pacer, "Stop");
    expect(text(pacer, ".guide-phase")).toBe("Ready");
    expect(vi.getTimerCount()).toBe(0);
    expect(pacer.querySelector<HTMLElement>(".guide-stop")?.hidden).toBe(true);
  });

  it("ends with the end line, which takes focus", async () => {
    const screen = screenWith(PACER);
    const pacer = screen.querySelector(".pacer") as HTMLElement;
    const end = pacer.querySelector(".guide-end") as HTMLElement;
    tap(pacer, "Start");
    // One millisecond short of 28 seconds the pacer is still in its second round. The next
    // millisecond must end it, so neither a late nor an early finish passes.
    await vi.advanceTimersByTimeAsync(27_999);
    expect(end.hidden).toBe(true);
    expect(text(pacer, ".guide-detail")).toBe("Round 2 of 2");
    await vi.advanceTimersByTimeAsync(1);
    expect(end.hidden).toBe(false);
    expect(end.textContent).toBe("Well done. Notice how you feel now.");
    expect(document.activeElement).toBe(end);
    expect(vi.getTimerCount()).toBe(0);
    tap(pacer, "Start again");
    expect(end.hidden).toBe(true);
    expect(text(pacer, ".guide-phase")).toBe("Breathe in");
  });

  it("tells a screen reader each phase once, and never the count", async () => {
    const screen = screenWith(PACER);
    const pacer = screen.querySelector(".pacer") as HTMLElement;
    const said = announcements(pacer);
    tap(pacer, "Start");
    // Nine seconds is one second into the first breathe out, so pausing and resuming here must not
    // announce that phase again. The further 19.5 seconds reach 28.5, past the end, and the list
    // still holds just three phases for each of two rounds.
    await vi.advanceTimersByTimeAsync(9_000);
    tap(pacer, "Pause");
    tap(pacer, "Resume");
    await vi.advanceTimersByTimeAsync(19_500);
    expect(said).toEqual([
      "Breathe in for 4",
      "Hold for 4",
      "Breathe out for 6",
      "Breathe in for 4",
      "Hold for 4",
      "Breathe out for 6",
    ]);
  });

  // Covers three kinds of unusable setting: text that is no number, a negative length, and
  // attributes that are absent, here the hold and the rounds.
  it("falls back to 4-4-6 for five rounds on settings it cannot use", () => {
    const screen = screenWith('<div class="pacer" data-in="soon" data-out="-2"></div>');
    expect(text(screen, ".guide-detail")).toBe(
      "5 rounds: breathe in for 4 seconds, hold for 4, breathe out for 6.",
    );
  });
});

describe("gentle timer", () => {
  it("counts down, pauses, and ends with a line that takes focus", async () => {
    const screen = screenWith('<div class="timer" data-minutes="2"></div>');
    const timer = screen.querySelector(".timer") as HTMLElement;
    const said = announcements(timer);
    const offset = () =>
      Number(timer.querySelector(".ring-fill")?.getAttribute("stroke-dashoffset"));
    expect(text(timer, ".guide-count")).toBe("2:00");
    // The offset before the start stands for the whole two minutes. After 30 of 120 seconds three
    // quarters are left, so the offset should be 0.75 of it, within half a unit.
    const empty = offset();
    tap(timer, "Start");
    await vi.advanceTimersByTimeAsync(30_000);
    expect(text(timer, ".guide-count")).toBe("1:30");
    expect(offset()).toBeCloseTo(empty * 0.75, 0);
    tap(timer, "Pause");
    await vi.advanceTimersByTimeAsync(30_000);
    expect(text(timer, ".guide-count")).toBe("1:30");
    tap(timer, "Resume");
    // 30 seconds ran before the pause, so 90 more complete the two minutes. On the way the timer
    // passes the one-minute mark, which gives the second and last announcement; the end itself is
    // told by moving focus to the end line.
    await vi.advanceTimersByTimeAsync(90_000);
    const end = timer.querySelector(".guide-end") as HTMLElement;
    expect(end.hidden).toBe(false);
    expect(document.activeElement).toBe(end);
    expect(said).toEqual(["Timer started: 2 minutes", "1 minute left"]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("guides together", () => {
  it("starting one pauses the other, and a playing sound on the page", () => {
    const screen = screenWith(`${PACER}<div class="timer" data-minutes="1"></div><audio></audio>`);
    const [pacer, timer] = [...screen.querySelectorAll<HTMLElement>(".pacer, .timer")] as [
      HTMLElement,
      HTMLElement,
    ];
    const audio = screen.querySelector("audio") as HTMLAudioElement;
    const pause = vi.spyOn(audio, "pause");
    // Nothing really plays in the test environment, so the element is made to report that it is
    // playing. It goes on saying so after pause(), which is why the call itself is checked and not
    // the state.
    Object.defineProperty(audio, "paused", { configurable: true, get: () => false });
    tap(pacer, "Start");
    expect(pause).toHaveBeenCalled();
    tap(timer, "Start");
    expect(pacer.querySelector(".guide-start")?.textContent).toBe("Resume");
    expect(timer.querySelector(".guide-start")?.textContent).toBe("Pause");
    // The opposite direction: a sound that starts pauses the running guide. An event made this way
    // does not bubble, so it has to be caught on the audio element itself or in the capture phase.
    audio.dispatchEvent(new Event("play"));
    expect(timer.querySelector(".guide-start")?.textContent).toBe("Resume");
  });

  it("pauses when the app goes to the background", () => {
    const screen = screenWith(PACER);
    tap(screen, "Start");
    // The document reads as hidden only while the event is handled. The stub is lifted before the
    // assertions, as this file has no general restore of mocks after a test.
    const hidden = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    hidden.mockRestore();
    expect(screen.querySelector(".guide-start")?.textContent).toBe("Resume");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("leaves no timer, frame or guide behind once the screen is removed mid-phase", async () => {
    const screen = screenWith(`${PACER}<div class="timer" data-minutes="1"></div>`);
    tap(screen.querySelector(".timer") as HTMLElement, "Start");
    tap(screen.querySelector(".pacer") as HTMLElement, "Start");
    await vi.advanceTimersByTimeAsync(2_500);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    screen.remove();
    // Only pending microtasks get a chance to run here, and the clock does not move. Cleaning up
    // must therefore follow the removal directly and not wait for the next tick of a guide.
    await Promise.resolve();
    expect(vi.getTimerCount()).toBe(0);
    // Starting the pacer had paused the timer, so this also shows that a paused guide is let go
    // and not just the running one.
    expect(activeGuides()).toBe(0);
  });

  it("keeps the sound switch off by default and remembers it in the preferences", () => {
    // Two pacers on one screen show that the switches share a single preference: a tap on the
    // first turns both on.
    const screen = screenWith(`${PACER}${PACER}`);
    const switches = [...screen.querySelectorAll('[role="switch"]')];
    expect(switches.map((s) => s.getAttribute("aria-checked"))).toEqual(["false", "false"]);
    (switches[0] as HTMLElement).click();
    expect(switches.map((s) => s.getAttribute("aria-checked"))).toEqual(["true", "true"]);
    expect(readPreferences().sound).toBe(true);
    expect(JSON.parse(localStorage.getItem(PREFERENCES_KEY) ?? "{}").sound).toBe(true);

    document.body.replaceChildren();
    const again = screenWith(PACER);
    expect(again.querySelector('[role="switch"]')?.getAttribute("aria-checked")).toBe("true");
  });

  it("keeps a choice the phone refused to store for the next guide page, as its note says", () => {
    const setItem = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    // The finally block gives storage back even when an assertion fails. Otherwise the refusal
    // would carry over into the tests that follow.
    try {
      const screen = screenWith(PACER);
      (screen.querySelector('[role="switch"]') as HTMLElement).click();
      expect(text(screen, ".guide-note")).toMatch(/holds until the app closes/);

      document.body.replaceChildren();
      const again = screenWith(PACER);
      expect(again.querySelector('[role="switch"]')?.getAttribute("aria-checked")).toBe("true");
    } finally {
      setItem.mockRestore();
    }
    // A write that succeeds again ends the run's own choice.
    (document.querySelector('[role="switch"]') as HTMLElement).click();
    expect(readPreferences().sound).toBe(false);
  });
});

const PAGE = "2 rounds: breathe in for 4 seconds, hold for 4, breathe out for 6.";

describe("a pattern stored for the page", () => {
  /** A pacer on a screen of `url`, with `stored` as the guides' item. */
  function pacerWith(stored: string, url = "pages/breathe"): HTMLElement {
    // Both the stored item and the screen's url are in place before mountGuides runs, because
    // patterns are looked up by url and the detail line is checked straight after mounting.
    localStorage.setItem(GUIDES_KEY, stored);
    const screen = document.createElement("div");
    screen.dataset.url = url;
    screen.innerHTML = `<main class="content">${PACER}</main>`;
    document.body.append(screen);
    mountGuides(screen);
    return screen.querySelector(".pacer") as HTMLElement;
  }
  const mine = (pattern: unknown) => JSON.stringify({ patterns: { "pages/breathe": pattern } });

  // The first row takes each value to its nearest limit: in 0 becomes 1, hold 99 becomes 20, out
  // 0.5 becomes 1 and rounds 500 becomes 30. When all values are zero nothing is clamped and the
  // page's pattern holds. The named pattern brings no rounds, so the page's 2 stay.
  it.each([
    [
      "out of range: clamped",
      mine({ in: 0, hold: 99, out: 0.5, after: -2, rounds: 500 }),
      "30 rounds: breathe in for 1 second, hold for 20, breathe out for 1.",
    ],
    ["all zeros: the page's", mine({ in: 0, hold: 0, out: 0, after: 0, rounds: 0 }), PAGE],
    ["a name this version does not know: the page's", mine("square"), PAGE],
    ["not JSON: the page's", "{oops", PAGE],
    ["another page's: the page's", JSON.stringify({ patterns: { "pages/other": "box" } }), PAGE],
    [
      "a named one, with the page's rounds",
      mine("deep"),
      "2 rounds: breathe in for 4 seconds, hold for 7, breathe out for 8.",
    ],
  ])("%s", (_name, stored, detail) => {
    const pacer = pacerWith(stored);
    expect(text(pacer, ".guide-detail")).toBe(detail);
    // Read, never written, until a choice is made.
    expect(localStorage.getItem(GUIDES_KEY)).toBe(stored);
  });

  it("a clamped pattern runs: every phase has a length, the count never reads NaN", async () => {
    // The tiny breath in is raised to 1 second and the unreadable hold falls back to 4, so the
    // single round lasts 1 + 4 + 1 = 6 seconds.
    const pacer = pacerWith(mine({ in: 1e-12, hold: "x", out: 1, rounds: 1 }));
    tap(pacer, "Start");
    const seen: string[] = [];
    for (let i = 0; i < 8; i++) {
      seen.push(`${text(pacer, ".guide-phase")} ${text(pacer, ".guide-count")}`);
      await vi.advanceTimersByTimeAsync(1000);
    }
    // Eight samples are taken, at seconds 0 to 7. The first six cover the round and the last two
    // come after its end, so they are left out.
    expect(seen.slice(0, 6)).toEqual([
      "Breathe in 1",
      "Hold 4",
      "Hold 3",
      "Hold 2",
      "Hold 1",
      "Breathe out 1",
    ]);
    expect(text(pacer, ".guide-end")).toBe("Well done. Notice how you feel now.");
  });
});
