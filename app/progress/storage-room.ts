/**
 * The one line My progress shows about the storage: whether the browser keeps it, and the room
 * used and left, as the browser says (./keep-storage.ts asks it to keep the storage).
 */
import { manager } from "./keep-storage";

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
