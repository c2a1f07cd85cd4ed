/**
 * The device's local storage, for the modules that keep the history. Kept apart so that the
 * media-key record, which loads with the home screen, takes nothing else with it.
 */
/** The web view's local storage, or `undefined` where there is none or it is switched off. */
export function deviceStorage<T>(): T | undefined {
  try {
    return (globalThis as unknown as { localStorage?: T }).localStorage ?? undefined;
  } catch {
    // Some web views throw on the mere access when the user has switched storage off.
    return undefined;
  }
}
