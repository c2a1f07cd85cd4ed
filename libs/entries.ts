/**
 * Whether an earlier entry of the app lies behind the history entry on display. The entry the
 * app was opened on (a shared link, a home-screen shortcut, a plain start) carries a mark in
 * `history.state`; every entry the app makes after it starts with no state. Stepping back from
 * the marked entry would leave the app, since the entry before it is not the app's.
 *
 * The mark lives in the entry itself, so it holds across Back, Forward and a reload.
 * Loads with the home screen.
 */
const FIRST = "quelmoFirst";

function isMarked(): boolean {
  const state: unknown = window.history.state;
  return typeof state === "object" && state !== null && FIRST in state;
}

function mark(): void {
  window.history.replaceState({ [FIRST]: true }, "");
}

/**
 * Marks the entry the app was opened on. A reload, or a return by Back or Forward onto a later
 * entry of the app, opens the document on an entry the app made, which is left unmarked.
 */
export function markFirstEntry(): void {
  const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
  const returning = navigation?.type === "reload" || navigation?.type === "back_forward";
  if (window.history.state === null && !returning) mark();
}

export function hasEarlierEntry(): boolean {
  return !isMarked();
}

/**
 * Puts the home route in place of the entry on display, which becomes the run's first entry.
 * The fragment change routes it like any other.
 */
export function replaceWithHome(): void {
  window.location.replace(`${window.location.href.replace(/#.*$/, "")}#`);
  // Replacing a fragment updates the entry at once; its hashchange event comes later.
  mark();
}
