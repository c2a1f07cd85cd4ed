/**
 * What the rest of the app calls to keep the history: when a questionnaire screen opens (the
 * results stored before the history are taken in before a new one can replace them), after a
 * result is saved, and on a tap on a level.
 */
import { readPreferences } from "../config/preferences";
import type { StoredResult } from "../models/ProfilerResult";
import type { Entry } from "./entries";
import { checkEntry } from "./entries";
import { appendEntries, type HistoryStorage, isMigrated, isoDate, migrate } from "./history";
import { keepStorage } from "./keep-storage";
import type { CheckInPlace, Level } from "./levels";
import { APP_VERSION } from "./version";

export const HISTORY_NOT_SAVED_MESSAGE =
  "Your result is saved, but this device did not let QUELMO add it to My progress. " +
  "Free some space on the device so that later results are kept in your history.";

/** Takes the results stored before the history into it, once. */
export function prepareHistory(now = Date.now(), storage?: HistoryStorage): void {
  migrate(isoDate(now), storage);
}

/**
 * Adds a result just saved to the history.
 * @returns false when the device refused to keep it (the saved result stands).
 */
export function recordCompletion(
  result: StoredResult,
  now = Date.now(),
  storage?: HistoryStorage,
): boolean {
  if (!isMigrated(storage)) migrate(isoDate(now), storage, result.profiler);
  const checked = checkEntry({
    kind: "result",
    profiler: result.profiler,
    answers: result.answers,
    at: new Date(now).toISOString(),
    version: APP_VERSION,
  });
  return "entry" in checked && append(checked.entry, storage);
}

/** Adds a check-in, unless the user has switched check-ins off. */
export function recordCheckIn(
  level: Level,
  where: CheckInPlace,
  now = Date.now(),
  storage?: HistoryStorage,
): boolean {
  if (!readPreferences(storage).checkIns) return false;
  if (!isMigrated(storage)) migrate(isoDate(now), storage);
  return append(
    {
      kind: "check-in",
      level: level.key,
      at: new Date(now).toISOString(),
      where,
      version: APP_VERSION,
    },
    storage,
  );
}

function append(entry: Entry, storage: HistoryStorage | undefined): boolean {
  try {
    appendEntries([entry], storage);
    keepStorage();
    return true;
  } catch {
    return false;
  }
}
