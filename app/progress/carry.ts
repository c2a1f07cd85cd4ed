/**
 * Saving a copy of this device's data and loading one into it. Loading merges: entries already
 * here are kept once, a latest result is taken from the copy only when this device has none of
 * that questionnaire or an older one, and the settings only when this device has none of its
 * own; a plan in the copy replaces the device's plan. Every write goes together or not at all.
 */
import { LocalStore } from "../../libs/local-store";
import { readPreferences } from "../config/preferences";
import { PREFERENCES_KEY, RESULTS_STORE } from "../config/stores";
import { decodeStoredResult, type StoredResult } from "../models/ProfilerResult";
import { planForCopy, planWrites } from "../plan/copy";
import { type Copy, makeCopy } from "./copy";
import { checkEntry, type Entry, identity, timeOf } from "./entries";
import { entryWrites, type HistoryStorage, isoDate, migrate, readHistory } from "./history";
import { writeAll } from "./transaction";
import { APP_VERSION } from "./version";

export type Gathered = {
  copy: Copy;
  /** Items of this device left out of the copy: unreadable, or not scorable by this version. */
  leftOut: number;
};

/**
 * The copy of this device's data. Only what this version can read back goes in: a history item
 * that cannot be read, or a latest result that the catalogue cannot score (a questionnaire this
 * version does not know, answers that do not fit), is left out and counted.
 */
export function gatherCopy(storage: HistoryStorage, now: number): Gathered {
  migrate(isoDate(now), storage);
  const stored = new LocalStore(RESULTS_STORE, decodeStoredResult, storage).findAll();
  const results = stored.filter(
    (result) =>
      "entry" in
      checkEntry({ kind: "result", version: "", at: new Date(now).toISOString(), ...result }),
  );
  const history = readHistory(storage);
  return {
    copy: makeCopy(
      history.entries,
      results,
      readPreferences(storage),
      APP_VERSION,
      now,
      planForCopy(storage),
    ),
    leftOut: history.unreadable + stored.length - results.length,
  };
}

export type Loaded = {
  /** Entries added to the history. */
  added: Entry[];
  /** Entries of the copy that were here already. */
  duplicates: number;
  /** Questionnaires whose latest result was taken from the copy. */
  results: string[];
  /** Whether the copy's settings were taken (this device had none). */
  preferences: boolean;
  /** Whether the copy's plan replaced the device's. */
  plan: boolean;
};

/** @throws BatchWriteError when the device refused a write; nothing changed then. */
export function loadCopy(copy: Copy, storage: HistoryStorage, now: number): Loaded {
  migrate(isoDate(now), storage);
  const here = readHistory(storage).entries;
  const known = new Set(here.map(identity));
  const added: Entry[] = [];
  for (const entry of copy.history) {
    const key = identity(entry);
    if (known.has(key)) continue;
    known.add(key);
    added.push(entry);
  }
  const resultStore = new LocalStore(RESULTS_STORE, decodeStoredResult, storage);
  const results = copy.results.filter((result) => {
    if (!resultStore.find(result.profiler)) return true;
    return newest(copy.history, result.profiler) > newest(here, result.profiler);
  });
  const preferences = safely(() => storage.getItem(PREFERENCES_KEY)) === null;
  writeAll(storage, [
    ...entryWrites(added, storage),
    ...results.map((r): [string, string] => [
      resultStore.keyOf(r.profiler),
      JSON.stringify(stored(r)),
    ]),
    ...(preferences
      ? [[PREFERENCES_KEY, JSON.stringify(copy.preferences)] as [string, string]]
      : []),
    ...(copy.plan ? planWrites(copy.plan) : []),
  ]);
  return {
    added,
    duplicates: copy.history.length - added.length,
    results: results.map((r) => r.profiler),
    preferences,
    plan: copy.plan !== undefined,
  };
}

/** The time of the newest dated result of a questionnaire; -Infinity when there is none. */
function newest(entries: readonly Entry[], profiler: string): number {
  let time = Number.NEGATIVE_INFINITY;
  for (const entry of entries) {
    if (entry.kind !== "result" || entry.profiler !== profiler) continue;
    time = Math.max(time, timeOf(entry) ?? Number.NEGATIVE_INFINITY);
  }
  return time;
}

/** A result exactly as the questionnaire screen stores one. */
function stored(result: StoredResult): StoredResult {
  return { answers: result.answers, profiler: result.profiler };
}

function safely<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}
