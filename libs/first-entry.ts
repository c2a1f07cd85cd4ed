/**
 * Whether an earlier entry of the app lies behind the history entry on display. The entry the
 * app was opened on (a shared link, a home-screen shortcut, a plain start) carries a mark in
 * `history.state`, under the key the app names; every entry the app makes after it starts with
 * no state. Stepping back from the marked entry would leave the app, since the entry before it
 * is not the app's.
 *
 * The mark lives in the entry itself, so it holds across Back, Forward and a reload.
 * Loads with the home screen.
 */
export class FirstEntry {
  /** `key`: the mark's name in `history.state`; entries marked by an earlier run keep it. */
  constructor(private readonly key: string) {}

  /**
   * Marks the entry the app was opened on. A reload, or a return by Back or Forward onto a later
   * entry of the app, opens the document on an entry the app made, which is left unmarked.
   */
  markOnStart(): void {
    const [navigation] = performance.getEntriesByType(
      "navigation",
    ) as PerformanceNavigationTiming[];
    const returning = navigation?.type === "reload" || navigation?.type === "back_forward";
    if (window.history.state === null && !returning) this.mark();
  }

  hasEarlierEntry(): boolean {
    const state: unknown = window.history.state;
    return !(typeof state === "object" && state !== null && this.key in state);
  }

  /**
   * Puts the home route in place of the entry on display, which becomes the run's first entry.
   * The fragment change routes it like any other.
   */
  replaceWithHome(): void {
    window.location.replace(`${window.location.href.replace(/#.*$/, "")}#`);
    // Replacing a fragment updates the entry at once; its hashchange event comes later.
    this.mark();
  }

  private mark(): void {
    window.history.replaceState({ [this.key]: true }, "");
  }
}
