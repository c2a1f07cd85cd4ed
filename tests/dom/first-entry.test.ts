// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { FirstEntry } from "../../libs/first-entry";

/** Opens the document as the given kind of navigation, on an entry with the given state. */
function opened(type: NavigationTimingType, state: unknown = null): void {
  // A test cannot reload its page, so the navigation entry is stubbed. It carries only its type,
  // and reading another timing field from it gives undefined.
  vi.spyOn(performance, "getEntriesByType").mockReturnValue([
    { type } as PerformanceNavigationTiming,
  ]);
  window.history.replaceState(state, "");
}

describe("the first entry", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The window outlives a test, so the state is cleared here too and no mark reaches whatever
    // runs next.
    window.history.replaceState(null, "");
  });

  it("marks the entry a fresh start opens on, under the key it is given", () => {
    opened("navigate");
    const entry = new FirstEntry("appFirst");
    entry.markOnStart();
    expect(window.history.state).toEqual({ appFirst: true });
    expect(entry.hasEarlierEntry()).toBe(false);
    // Another key's mark is not this one's.
    expect(new FirstEntry("otherFirst").hasEarlierEntry()).toBe(true);
  });

  it.each([
    ["a reload", "reload", null],
    ["a return by Back or Forward", "back_forward", null],
    ["an entry the app made", "navigate", { scroll: 1 }],
  ] as const)("leaves %s unmarked", (_, type, state) => {
    opened(type, state);
    const entry = new FirstEntry("appFirst");
    entry.markOnStart();
    // The state must come through untouched: in the third row that is { scroll: 1 } with no
    // appFirst added to it. Without the mark, the entry counts as having an earlier one.
    expect(window.history.state).toEqual(state);
    expect(entry.hasEarlierEntry()).toBe(true);
  });

  it("puts the home route in place of the entry on display and marks it", () => {
    opened("navigate");
    // A route is put in the address first, so that the empty hash below shows a real change.
    window.location.hash = "#pages/calm";
    const entry = new FirstEntry("appFirst");
    entry.replaceWithHome();
    expect(window.location.hash).toBe("");
    expect(entry.hasEarlierEntry()).toBe(false);
  });
});
