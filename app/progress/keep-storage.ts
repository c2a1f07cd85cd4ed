/**
 * The browser may clear an origin's storage when the device runs low, or after days without a
 * visit. The first time in a run that the student stores something of their own (a result, a
 * picture or recording, a check-in, a setting), the app asks the browser to keep its storage;
 * My progress says in one line whether it will, and how much room is used and left.
 *
 * Loads with the home screen (settings are stored from there): kept tiny, no imports.
 */

type StorageManagerLike = {
  persist?: () => Promise<boolean>;
  persisted?: () => Promise<boolean>;
  estimate?: () => Promise<{ usage?: number; quota?: number }>;
};

function manager(): StorageManagerLike | undefined {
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

export type Room = {
  /** Whether the browser keeps the storage; `undefined` where it cannot say. */
  kept: boolean | undefined;
  used: number | undefined;
  left: number | undefined;
};

/** What the browser says of the app's storage; nothing it cannot say is guessed. */
export async function storageRoom(): Promise<Room> {
  const storage = manager();
  const kept = await storage?.persisted?.().catch(() => undefined);
  const estimate = await storage?.estimate?.().catch(() => undefined);
  const used = estimate?.usage;
  const quota = estimate?.quota;
  return {
    kept,
    used,
    left: quota !== undefined && used !== undefined ? Math.max(0, quota - used) : undefined,
  };
}

/** "1.2 MB", "340 KB", "2.5 GB". */
export function formatBytes(bytes: number): string {
  const units = ["bytes", "KB", "MB", "GB", "TB"];
  let value = bytes;
  let unit = 0;
  while (value >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit += 1;
  }
  const shown = unit === 0 || value >= 10 ? Math.round(value) : Math.round(value * 10) / 10;
  return `${shown} ${units[unit]}`;
}

/** The one line My progress shows about the storage. */
export function roomLine(room: Room): string {
  const start =
    room.kept === true
      ? "This device keeps QUELMO's data until you delete it"
      : "This browser may clear QUELMO's data when the device runs low on space";
  const sizes =
    room.used !== undefined && room.left !== undefined
      ? ` (${formatBytes(room.used)} used, ${formatBytes(room.left)} left)`
      : "";
  return `${start}${sizes}. "Save a copy" is the way to keep it safe.`;
}
