/**
 * Following choices made in other tabs, from start-up: the storage event is the window's, so
 * this lives apart from the DOM-free preferences.
 */
import { type Preferences, readPreferences } from "./preferences";
import { PREFERENCES_KEY } from "./stores";

/**
 * Follows choices made in other tabs (see ./other-tabs.ts, which loads on the first change
 * there): `apply` runs with the preferences whenever another tab changed or deleted them.
 */
export function followOtherTabs(apply: (preferences: Preferences) => void): void {
  globalThis.addEventListener?.("storage", (event: StorageEvent) => {
    if (event.key !== PREFERENCES_KEY && event.key !== null) return;
    import("./other-tabs").then(
      (tabs) => tabs.follow(event, apply),
      () => apply(readPreferences()),
    );
  });
}
