/**
 * Choices made in other tabs: when another tab's write of the preferences reaches this one
 * without this tab's latest choice, each field takes its latest choice (by the stamps the item
 * records), and the merged item is written again when it differs from what is stored. Loads on
 * the first change made in another tab.
 */
import {
  DEFAULT_PREFERENCES,
  decodePreferences,
  lastOwnWrite,
  type Preferences,
  readPreferences,
  setOwnWrite,
} from "./preferences";
import { PREFERENCES_KEY } from "./stores";

type Field = keyof Preferences;
const FIELDS = Object.keys(DEFAULT_PREFERENCES) as Field[];

/** When each field was last chosen, as the stored item records it. */
type Stamps = Partial<Record<Field, number>>;

/** Sent on the window once another tab's choices apply here, for the screen that shows them. */
export const FOLLOWED = "quelmo-preferences-followed";

function itemText(preferences: Preferences, stamps: Stamps): string {
  return JSON.stringify({ ...preferences, stamps });
}

function stampsOf(text: string | null | undefined): Stamps {
  let value: unknown;
  try {
    value = text == null ? undefined : JSON.parse(text);
  } catch {
    return {};
  }
  const raw = (value as { stamps?: unknown } | undefined)?.stamps;
  const stamps: Stamps = {};
  if (!raw || typeof raw !== "object") return stamps;
  for (const field of FIELDS) {
    const stamp = (raw as Record<string, unknown>)[field];
    if (typeof stamp === "number" && Number.isFinite(stamp)) stamps[field] = stamp;
  }
  return stamps;
}

/**
 * Field by field, the later of two stored items (an item without a stamp for a field is older
 * than any with one; equal stamps take the larger value, so that every tab agrees).
 */
export function mergeItems(a: string | null | undefined, b: string | null | undefined): string {
  const [pa, pb] = [decodePreferences(a), decodePreferences(b)];
  const [sa, sb] = [stampsOf(a), stampsOf(b)];
  const merged = { ...pa };
  const stamps: Stamps = {};
  for (const field of FIELDS) {
    const [ta, tb] = [sa[field] ?? -1, sb[field] ?? -1];
    const takeB = tb > ta || (tb === ta && String(pb[field]) > String(pa[field]));
    (merged as Record<Field, unknown>)[field] = takeB ? pb[field] : pa[field];
    const stamp = Math.max(ta, tb);
    if (stamp >= 0) stamps[field] = stamp;
  }
  return itemText(merged, stamps);
}

/**
 * Another tab's write (`event`) has reached this one: this tab's latest choice goes back in when
 * that write was made without it, then `apply` runs with the preferences in force.
 */
export function follow(
  event: Pick<StorageEvent, "key" | "newValue">,
  apply: (preferences: Preferences) => void,
  storage: Pick<Storage, "getItem" | "setItem"> | undefined = globalThis.localStorage,
): void {
  const own = lastOwnWrite();
  // Deleted there ("Delete everything", a cleared storage): this tab's choices go too.
  if (event.newValue === null) setOwnWrite(undefined);
  else if (own !== undefined && storage) {
    const merged = mergeItems(event.newValue, own);
    if (merged !== mergeItems(event.newValue, event.newValue)) {
      try {
        storage.setItem(PREFERENCES_KEY, merged);
        setOwnWrite(merged);
      } catch {
        // This tab's choice still holds here; the other tab's write stands in storage.
      }
    }
  }
  apply(readPreferences(storage));
  globalThis.dispatchEvent?.(new Event(FOLLOWED));
}
