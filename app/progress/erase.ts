/**
 * "Delete everything on this device": exactly the app's own items go, the records of every
 * store named in ../config/stores.ts, its single items (the settings, the media record) and the
 * media keys that record names; anything else in the origin's storage stays.
 */

import type { StorageLike } from "../../libs/local-store";
import { isStoreKey } from "../../libs/store-keys";
import {
  GUIDES_KEY,
  HISTORY_STORE,
  MEDIA_KEYS,
  PLAN_STORE,
  PREFERENCES_KEY,
  REMINDERS_KEY,
  RESULTS_STORE,
  SINGLE_KEYS,
  STORES,
  WELCOME_KEY,
} from "../config/stores";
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

/**
 * What each store and single item holds, in the words that tell the user it is still here. A
 * store or item not named here is "other things you kept in QUELMO".
 */
const WHAT: Readonly<Record<string, string>> = {
  [RESULTS_STORE]: "your latest questionnaire results",
  [HISTORY_STORE]: "your progress history and check-ins",
  [PREFERENCES_KEY]: "your settings",
  [MEDIA_KEYS]: "the list of your pictures and recordings",
  [PLAN_STORE]: "your plan",
  [GUIDES_KEY]: "your choices for the breathing guides",
  [REMINDERS_KEY]: "your reminders",
  [WELCOME_KEY]: "your note that the welcome was seen",
};
const MEDIA = "your pictures and recordings";
const OTHER = "other things you kept in QUELMO";

export type Erased = {
  /** How many of the app's keys went. */
  removed: number;
  /** The app's keys that the device would not remove. */
  kept: string[];
  /** The device would not even list its keys: nothing could be removed. */
  unlisted?: true;
};

/**
 * Removes the app's own keys, every one tried even when the device refuses some; the storage's
 * own listing may fail too, and then nothing is known to have gone.
 */
export function eraseEverything(storage = deviceStorage<EraseStorage>()): Erased {
  if (!storage) return { removed: 0, kept: [] };
  const keys: string[] = [];
  let media: string[] = [];
  try {
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null) keys.push(key);
    }
    media = mediaKeys(storage);
  } catch {
    return { removed: 0, kept: [], unlisted: true };
  }
  const own = ownKeys(keys, media);
  const kept: string[] = [];
  for (const key of own) {
    try {
      storage.removeItem(key);
    } catch {
      kept.push(key);
    }
  }
  return { removed: own.length - kept.length, kept };
}

/** "your settings and your pictures and recordings": what the kept keys hold, each once. */
export function describeKept(kept: readonly string[]): string {
  const words: string[] = [];
  for (const key of kept) {
    const store = STORES.find((name) => isStoreKey(key, name));
    const what = WHAT[store ?? key] ?? (store || SINGLE_KEYS.includes(key) ? OTHER : MEDIA);
    if (!words.includes(what)) words.push(what);
  }
  if (words.length < 2) return words.join("");
  return `${words.slice(0, -1).join(", ")} and ${words[words.length - 1]}`;
}
