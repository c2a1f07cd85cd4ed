/**
 * The browser may clear an origin's storage when the device runs low, or after days without a
 * visit. The first time in a run that the student stores something of their own (a result, a
 * picture or recording, a check-in, a setting), the app asks the browser to keep its storage;
 * My progress says in one line whether it will (./storage-room.ts).
 *
 * Loads with the home screen (settings are stored from there): kept tiny, no imports.
 */

export type StorageManagerLike = {
  persist?: () => Promise<boolean>;
  persisted?: () => Promise<boolean>;
  estimate?: () => Promise<{ usage?: number; quota?: number }>;
};

export function manager(): StorageManagerLike | undefined {
  try {
    const nav = (globalThis as { navigator?: { storage?: StorageManagerLike } }).navigator;
    return nav?.storage;
  } catch {
    return undefined;
  }
}

let asked = false;

/** Asks the browser, once a run, to keep the app's storage (unless it does already). */
export function keepStorage(): void {
  if (asked) return;
  asked = true;
  const storage = manager();
  if (!storage?.persist) return;
  const persisted = storage.persisted?.() ?? Promise.resolve(false);
  persisted.then((kept) => kept || storage.persist?.()).catch(() => undefined);
}
