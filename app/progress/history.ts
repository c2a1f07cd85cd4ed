/**
 * The history: every completed questionnaire and every level check-in, kept in the local store
 * HISTORY_STORE beside the latest results of RESULTS_STORE, which keep their layout and their
 * behaviour (one result per questionnaire, replaced by a later one).
 *
 * Layout: one item per entry, "QuelmoHistory/" + `entryId(entry)`, its value the entry as JSON
 * (`Entry` in ./entries.ts). One more item, "QuelmoHistory/migrated", records the day the
 * results stored before the history began became its first entries, so that happens once.
 *
 * An item that cannot be read is counted and passed over, never removed by a read. Writes go
 * all together or not at all (./transaction.ts).
 */
import { LocalStore, type StorageLike } from "../../libs/local-store";
import { HISTORY_STORE, RESULTS_STORE } from "../config/stores";
import { decodeStoredResult } from "../models/ProfilerResult";
import { deviceStorage as device } from "./device";
import { checkEntry, decodeEntry, type Entry, entryId, identity, timeOf } from "./entries";
import { type WritableStorage, writeAll } from "./transaction";
import { APP_VERSION } from "./version";

export type HistoryStorage = StorageLike & WritableStorage;

export const MIGRATION_ID = "migrated";

type Migration = { kind: "migration"; on: string; version: string };

export type History = {
  /** Every readable entry, oldest first; shared between reads of the same items, never changed. */
  entries: readonly Entry[];
  /** How many items of the store could not be read. */
  unreadable: number;
};

const deviceStorage = () => device<HistoryStorage>();

function entryStore(storage: HistoryStorage | undefined) {
  return new LocalStore<Entry>(HISTORY_STORE, decodeEntry, storage);
}

/**
 * The entries decoded by the last read, by storage key with the text they were read from. An
 * item whose text has not changed since is not parsed and checked again, so showing a long
 * history a second time costs its reads only. Entries are shared between reads: never changed.
 */
type Decoded = { text: string; entry: Entry | undefined; time: number };

let decoded = new Map<string, Decoded>();

/**
 * The entries of the last read, in order. A read that finds the same items with the same texts
 * gives them again without sorting; writing an entry forgets them.
 */
let ordered: Entry[] | undefined;

export function readHistory(storage = deviceStorage()): History {
  const prefix = entryStore(storage).keyOf("");
  const migration = prefix + MIGRATION_ID;
  const read = new Map<string, Decoded>();
  let items = 0;
  let same = ordered !== undefined;
  for (const key of storageKeys(storage)) {
    if (!key.startsWith(prefix) || key === migration) continue;
    items += 1;
    let text: string | null;
    try {
      text = storage ? storage.getItem(key) : null;
    } catch {
      text = null;
    }
    if (text === null) continue;
    let known = decoded.get(key);
    if (known?.text !== text) {
      known = decodedOf(text, parseEntry(text));
      same = false;
    }
    read.set(key, known);
  }
  same &&= read.size === decoded.size;
  decoded = read;
  if (!same || !ordered) ordered = orderOf(read);
  return { entries: ordered, unreadable: items - ordered.length };
}

/**
 * Oldest first; entries of one moment (and the results from before the history, which have
 * none) in the store's order, which is the order of their ids.
 */
function orderOf(read: Map<string, Decoded>): Entry[] {
  const rows: { key: string; time: number; entry: Entry }[] = [];
  for (const [key, { entry, time }] of read) if (entry) rows.push({ key, time, entry });
  rows.sort((a, b) =>
    a.time !== b.time ? (a.time < b.time ? -1 : 1) : a.key < b.key ? -1 : a.key > b.key ? 1 : 0,
  );
  return rows.map((row) => row.entry);
}

/** Every key of the storage, in the platform's order; none when it cannot be listed. */
function storageKeys(storage: HistoryStorage | undefined): string[] {
  const keys: string[] = [];
  if (!storage) return keys;
  let count: number;
  try {
    count = storage.length;
  } catch {
    return keys;
  }
  for (let index = 0; index < count; index += 1) {
    let key: string | null;
    try {
      key = storage.key(index);
    } catch {
      key = null;
    }
    if (key !== null) keys.push(key);
  }
  return keys;
}

function decodedOf(text: string, entry: Entry | undefined): Decoded {
  return { text, entry, time: (entry && timeOf(entry)) ?? Number.NEGATIVE_INFINITY };
}

function parseEntry(text: string): Entry | undefined {
  try {
    return decodeEntry(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Whether the results stored before the history have been taken into it. */
export function isMigrated(storage = deviceStorage()): boolean {
  return migrationOf(storage) !== undefined;
}

function migrationOf(storage: HistoryStorage | undefined): Migration | undefined {
  const store = new LocalStore<Migration>(
    HISTORY_STORE,
    (value) => {
      const m = value as Partial<Migration> | null;
      return m?.kind === "migration" && typeof m.on === "string" ? (m as Migration) : undefined;
    },
    storage,
  );
  return store.find(MIGRATION_ID);
}

/**
 * Once: each result already stored in RESULTS_STORE becomes the first history entry of its
 * questionnaire, dated "before" `today` (ISO date). Results the catalogue cannot score (an
 * unknown questionnaire, answers out of range) stay where they are and are not taken.
 * `except` leaves out the result of a questionnaire that has just been completed: the result it
 * replaced is gone, and the new one is recorded with its time.
 * @returns false when the device refused the writes; nothing changed then, and the next call
 *   tries again.
 */
export function migrate(today: string, storage = deviceStorage(), except?: string): boolean {
  if (!storage) return false;
  if (migrationOf(storage)) return true;
  const results = new LocalStore(RESULTS_STORE, decodeStoredResult, storage)
    .findAll()
    .filter((stored) => stored.profiler !== except);
  const entries: Entry[] = [];
  for (const stored of results) {
    const checked = checkEntry({
      kind: "result",
      profiler: stored.profiler,
      answers: stored.answers,
      at: null,
      before: today,
      version: APP_VERSION,
    });
    if ("entry" in checked) entries.push(checked.entry);
  }
  const marker: Migration = { kind: "migration", on: today, version: APP_VERSION };
  const store = entryStore(storage);
  try {
    writeAll(storage, [
      ...entryWrites(entries, storage),
      [store.keyOf(MIGRATION_ID), JSON.stringify(marker)],
    ]);
    return true;
  } catch {
    return false;
  }
}

/**
 * Adds entries that are not in the history yet (by `identity`), all or none. An entry is looked
 * for under its own id only (its time and a hash of its identity, then "-2", "-3"… when another
 * entry holds that id), so adding one costs the same however long the history has grown.
 * @returns the entries added.
 * @throws BatchWriteError when the device refused a write; the history is as it was.
 */
export function appendEntries(entries: readonly Entry[], storage = deviceStorage()): Entry[] {
  if (!storage) throw new Error("no local storage");
  const store = entryStore(storage);
  /** Identities by storage key: what is stored there, or what this call will store there. */
  const seen = new Map<string, string | null>();
  const identityAt = (key: string): string | null => {
    if (!seen.has(key)) {
      const text = storage.getItem(key);
      let entry: Entry | undefined;
      try {
        entry = text === null ? undefined : decodeEntry(JSON.parse(text));
      } catch {
        entry = undefined;
      }
      // An item that cannot be read still holds its id: it is passed over, never replaced.
      seen.set(key, text === null ? null : entry ? identity(entry) : "");
    }
    return seen.get(key) ?? null;
  };
  const fresh: Entry[] = [];
  const writes: [string, string][] = [];
  for (const entry of entries) {
    const wanted = identity(entry);
    const base = entryId(entry);
    for (let n = 1; ; n += 1) {
      const key = store.keyOf(n === 1 ? base : `${base}-${n}`);
      const there = identityAt(key);
      if (there === wanted) break;
      if (there !== null) continue;
      seen.set(key, wanted);
      fresh.push(entry);
      writes.push([key, JSON.stringify(entry)]);
      break;
    }
  }
  writeAll(storage, writes);
  return fresh;
}

/** The writes that store entries under ids of their own, never over another entry's item. */
export function entryWrites(
  entries: readonly Entry[],
  storage: HistoryStorage,
): [string, string][] {
  const store = entryStore(storage);
  const prefix = store.keyOf("");
  const taken = new Set(
    storageKeys(storage).flatMap((key) =>
      key.startsWith(prefix) ? [key.slice(prefix.length)] : [],
    ),
  );
  return entries.map((entry) => {
    const base = entryId(entry);
    let id = base;
    for (let n = 2; taken.has(id); n += 1) id = `${base}-${n}`;
    taken.add(id);
    const key = store.keyOf(id);
    const text = JSON.stringify(entry);
    // Read back as it was written, the item gives this entry: the next read need not parse it.
    decoded.set(key, decodedOf(text, entry));
    ordered = undefined;
    return [key, text];
  });
}

/** The day of `time` on the device's calendar, as an ISO date. */
export function isoDate(time: number): string {
  const day = new Date(time);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
