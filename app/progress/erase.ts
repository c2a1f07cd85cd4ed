/**
 * "Delete everything on this device": exactly the app's own items go, the records of every
 * store named in ../config/stores.ts, its single items (the settings, the media record) and the
 * media keys that record names; anything else in the origin's storage stays.
 */

import type { StorageLike } from "../../libs/local-store";
import { isStoreKey } from "../../libs/store-keys";
import { SINGLE_KEYS, STORES } from "../config/stores";
import { deviceStorage } from "./device";
import { mediaKeys } from "./media-keys";
import type { WritableStorage } from "./transaction";

type EraseStorage = Pick<WritableStorage, "getItem" | "removeItem"> &
  Pick<StorageLike, "key" | "length">;

/** The app's own keys among `keys`, given the media keys it recorded. */
export function ownKeys(keys: readonly string[], media: readonly string[]): string[] {
  return keys.filter(
    (key) =>
      STORES.some((store) => isStoreKey(key, store)) ||
      SINGLE_KEYS.includes(key) ||
      media.includes(key),
  );
}

/** Removes the app's own keys; returns how many went. */
export function eraseEverything(storage = deviceStorage<EraseStorage>()): number {
  if (!storage) return 0;
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key !== null) keys.push(key);
  }
  const own = ownKeys(keys, mediaKeys(storage));
  for (const key of own) storage.removeItem(key);
  return own.length;
}
