/**
 * A saved copy of the user's data: one JSON file that carries the history, the latest results
 * and the settings to another device, and never the pictures or recordings.
 *
 * {
 *   "app": "QUELMO",            always this text
 *   "format": 1,                the layout of this file; a later layout gets a higher number
 *   "saved": "2026-05-20T09:30:00.000Z",
 *   "version": "1.0.0",         the app version that saved it
 *   "history": [Entry, ...],    see ./entries.ts
 *   "results": [{"profiler": "stress2", "answers": {"0": "1", ...}}, ...],
 *   "preferences": {"textSize": "standard", ...},
 *   "plan": {"signs": {...}, ...}   My plan, only when it holds something (../plan/copy.ts)
 * }
 *
 * Reading a copy checks everything against the catalogue before anything is written, and gives
 * a message naming the first problem. Pure: no DOM, no storage.
 */
import { decodePreferences, type Preferences } from "../config/preferences";
import type { StoredResult } from "../models/ProfilerResult";
import { checkPlanCopy, type PlanCopy } from "../plan/copy";
import { formatDay, formatRange } from "./dates";
import {
  type CheckInEntry,
  checkEntry,
  type Entry,
  isRecord,
  type Problem,
  type ResultEntry,
} from "./entries";

export const COPY_APP = "QUELMO";
export const COPY_FORMAT = 1;
/** Larger files are refused before they are read. */
export const MAX_COPY_BYTES = 2 * 1024 * 1024;

export type Copy = {
  app: typeof COPY_APP;
  format: number;
  saved: string;
  version: string;
  history: Entry[];
  results: StoredResult[];
  preferences: Preferences;
  plan?: PlanCopy;
};

export function makeCopy(
  history: readonly Entry[],
  results: readonly StoredResult[],
  preferences: Preferences,
  version: string,
  now: number,
  plan?: PlanCopy,
): Copy {
  return {
    app: COPY_APP,
    format: COPY_FORMAT,
    saved: new Date(now).toISOString(),
    version,
    history: [...history],
    results: results.map(({ profiler, answers }) => ({ profiler, answers })),
    preferences,
    ...(plan ? { plan } : {}),
  };
}

export function copyText(copy: Copy): string {
  return `${JSON.stringify(copy, null, 1)}\n`;
}

/** "quelmo-copy-2026-05-20.json", by the device's calendar. */
export function copyFileName(isoDay: string): string {
  return `quelmo-copy-${isoDay}.json`;
}

export type ReadCopy = { copy: Copy } | { problem: string };

const NOTHING_CHANGED = " Nothing was changed.";

const ENTRY_PROBLEMS: Record<Problem, string> = {
  "not an entry": "could not be read",
  "unknown questionnaire": "names a questionnaire that QUELMO does not know",
  "answers out of range": "has answers that do not fit its questionnaire",
  "unknown level": "names a level that QUELMO does not know",
  "impossible date": "has a date that cannot be right",
};

/**
 * Reads a file that should be a saved copy. `size` is the file's size in bytes, checked first;
 * `now` refuses dates in the future.
 */
export function readCopy(text: string, size: number, now: number): ReadCopy {
  const refuse = (problem: string): ReadCopy => ({ problem: problem + NOTHING_CHANGED });
  if (size > MAX_COPY_BYTES) {
    return refuse("This file is too large to be a saved copy of QUELMO (the limit is 2 MB).");
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return refuse("This file is not a saved copy of QUELMO: it could not be read as one.");
  }
  if (!isRecord(value) || value.app !== COPY_APP) {
    return refuse("This file was not saved by QUELMO.");
  }
  if (typeof value.format !== "number" || !Number.isInteger(value.format) || value.format < 1) {
    return refuse("This file is not a complete saved copy of QUELMO.");
  }
  if (value.format > COPY_FORMAT) {
    return refuse(
      "This copy was saved by a newer version of QUELMO. Update the app on this device, then load it again.",
    );
  }
  const { history, results } = value;
  if (!Array.isArray(history) || !Array.isArray(results)) {
    return refuse("This file is not a complete saved copy of QUELMO.");
  }
  const entries: Entry[] = [];
  for (const [index, item] of history.entries()) {
    const checked = checkEntry(item, now);
    if ("problem" in checked)
      return refuse(`Entry ${index + 1} of this copy ${ENTRY_PROBLEMS[checked.problem]}.`);
    entries.push(checked.entry);
  }
  const latest: StoredResult[] = [];
  for (const [index, item] of results.entries()) {
    const checked = checkEntry(
      { kind: "result", version: "", at: new Date(now).toISOString(), ...pick(item) },
      now,
    );
    if ("problem" in checked || checked.entry.kind !== "result") {
      const problem = "problem" in checked ? checked.problem : "not an entry";
      return refuse(`Latest result ${index + 1} of this copy ${ENTRY_PROBLEMS[problem]}.`);
    }
    const { profiler, answers } = checked.entry;
    if (latest.some((other) => other.profiler === profiler)) {
      return refuse("This copy has two results for the same test.");
    }
    latest.push({ profiler, answers });
  }
  if (value.plan !== undefined) {
    const checked = checkPlanCopy(value.plan);
    if ("problem" in checked) return refuse(checked.problem);
  }
  return {
    copy: {
      app: COPY_APP,
      format: value.format,
      saved: typeof value.saved === "string" ? value.saved : "",
      version: typeof value.version === "string" ? value.version : "",
      history: entries,
      results: latest,
      preferences: decodePreferences(JSON.stringify(value.preferences ?? null)),
      ...(value.plan !== undefined ? { plan: value.plan as PlanCopy } : {}),
    },
  };
}

/** Only the two fields of a stored result, so nothing else in the file can pose as an entry's. */
function pick(item: unknown): { profiler?: unknown; answers?: unknown } {
  return isRecord(item) ? { profiler: item.profiler, answers: item.answers } : {};
}

/** "12 results from 3 March to 20 May, and 4 check-ins". */
export function describeEntries(entries: readonly Entry[], now: number): string {
  const results = entries.filter((e): e is ResultEntry => e.kind === "result");
  const checkIns = entries.filter((e): e is CheckInEntry => e.kind === "check-in");
  const parts: string[] = [];
  if (results.length > 0) parts.push(`${count(results.length, "result")} ${span(results, now)}`);
  if (checkIns.length > 0)
    parts.push(`${count(checkIns.length, "check-in")} ${span(checkIns, now)}`);
  if (parts.length === 0) return "no results and no check-ins";
  return parts.join(", and ");
}

function span(entries: readonly Entry[], now: number): string {
  const dated = entries.flatMap((e) => (e.at === null ? [] : [e.at])).sort();
  const before = entries
    .flatMap((e) => (e.kind === "result" && e.at === null && e.before ? [e.before] : []))
    .sort()[0];
  const first = dated[0];
  const last = dated[dated.length - 1];
  if (first === undefined || last === undefined) {
    return before === undefined ? "" : `from before ${formatDay(before, now)}`;
  }
  if (before !== undefined)
    return `from before ${formatDay(before, now)} to ${formatDay(last, now)}`;
  return formatRange(first, last, now);
}

function count(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? "" : "s"}`;
}
