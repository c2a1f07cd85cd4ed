/**
 * The record of media keys the app has written (MEDIA_KEYS): page markup names a media key, so
 * without this record nothing would tell the app's pictures and recordings apart from anything
 * else that shares the origin's storage. A key is recorded before its reference is stored.
 */
import { MEDIA_KEYS } from "../config/stores";
import { deviceStorage } from "./device";
import type { WritableStorage } from "./transaction";

type ListStorage = Pick<WritableStorage, "getItem" | "setItem">;

/** The recorded media keys; a missing or unreadable record is an empty list. */
export function mediaKeys(storage: Pick<WritableStorage, "getItem">): string[] {
  let value: unknown;
  try {
    value = JSON.parse(storage.getItem(MEDIA_KEYS) ?? "[]");
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter((key): key is string => typeof key === "string") : [];
}

/** Adds a key to the record. A refused write is passed over: the reference may still be kept. */
export function rememberMediaKey(key: string, storage = deviceStorage<ListStorage>()): void {
  if (!storage) return;
  try {
    const keys = mediaKeys(storage);
    if (keys.includes(key)) return;
    storage.setItem(MEDIA_KEYS, JSON.stringify([...keys, key]));
  } catch {
    // Storage is full or switched off; the reference's own write will say so.
  }
}
