/**
 * Which history entries belong to this run of the app. Every entry carries its depth in
 * `history.state`: 0 for the entry the app was opened on (a shared link, a home-screen
 * shortcut, a plain start), one more for each entry the app made after it. Stepping back from
 * depth 0 would leave the app, since the entry before is not the app's.
 *
 * The depth lives in the entry itself, so it holds across a reload and across Back and Forward.
 * Loads with the home screen.
 */
const KEY = "quelmoDepth";

let depth = 0;

function stateOf(): Record<string, unknown> {
  const state: unknown = window.history.state;
  return state !== null && typeof state === "object" ? (state as Record<string, unknown>) : {};
}

function storedDepth(): number | undefined {
  const value = stateOf()[KEY];
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function record(value: number): void {
  depth = value;
  window.history.replaceState({ ...stateOf(), [KEY]: value }, "");
}

/**
 * Starts counting. A fragment change onto an entry without a depth is a new entry, one deeper
 * than the entry before; one with a depth is an entry met again (Back, Forward).
 */
export function trackEntries(): void {
  record(storedDepth() ?? 0);
  window.addEventListener("hashchange", () => {
    const known = storedDepth();
    if (known === undefined) record(depth + 1);
    else depth = known;
  });
}

/** Whether an earlier entry of the app lies behind the entry on display. */
export function hasEarlierEntry(): boolean {
  return depth > 0;
}

/**
 * Puts the home route in place of the entry on display, which becomes the run's first entry.
 * The fragment change routes it like any other.
 */
export function replaceWithHome(): void {
  window.location.replace(`${window.location.href.replace(/#.*$/, "")}#`);
  // Replacing a fragment updates the entry at once; its hashchange event comes later.
  record(0);
}
