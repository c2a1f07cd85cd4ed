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
 * a message naming the first problem. An item that this version cannot score (a questionnaire
 * or level it does not know, answers that do not fit) is skipped and counted, so a copy saved
 * by a later version still gives everything this one can use; a damaged item refuses the copy.
 * Saving leaves such items out, so every copy this version saves, it loads. Every text of a
 * copy is bounded. Pure: no DOM, no storage.
 */
import { decodePreferences, type Preferences } from "../config/preferences";
import type { StoredResult } from "../models/ProfilerResult";
import { checkPlanCopy, type PlanCopy } from "../plan/copy";
import { formatDay, formatRange } from "./dates";
import {
  boundedText,
  type CheckInEntry,
  checkEntry,
  type Entry,
  isRecord,
  moment,
  type Problem,
  type ResultEntry,
} from "./entries";

export const COPY_APP = "QUELMO";
export const COPY_FORMAT = 1;
/**
 * Larger files are refused before they are read. The local storage of a web view holds about
 * 5 million characters, and a copy of a storage filled with history takes at most about one
 * and a half times that in its file (7.6 MB, for a storage full of the long questionnaire's
 * results), so this leaves room for every copy a device can write, with a margin for web views
 * whose storage is larger.
 */
export const MAX_COPY_BYTES = 32 * 1024 * 1024;

/** Problems that make an item of a copy unusable here but leave the copy sound. */
const UNSCORABLE: readonly Problem[] = [
  "unknown questionnaire",
  "answers out of range",
  "unknown level",
];

/** Whether a problem only means this version cannot score the item. */
export function unscorable(problem: Problem): boolean {
  return UNSCORABLE.includes(problem);
}

/** Items of a copy that were skipped, by why. */
export type Skipped = Partial<Record<Problem, number>>;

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

export type ReadCopy = { copy: Copy; skipped: Skipped } | { problem: string };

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
    return refuse(
      `This file is too large to be a saved copy of QUELMO (the limit is ${MAX_COPY_BYTES / 1024 / 1024} MB).`,
    );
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
  const skipped: Skipped = {};
  const skip = (problem: Problem) => {
    skipped[problem] = (skipped[problem] ?? 0) + 1;
  };
  const entries: Entry[] = [];
  for (const [index, item] of history.entries()) {
    const checked = checkEntry(item, now);
    if ("problem" in checked) {
      if (unscorable(checked.problem)) {
        skip(checked.problem);
        continue;
      }
      return refuse(`Entry ${index + 1} of this copy ${ENTRY_PROBLEMS[checked.problem]}.`);
    }
    // One moment has one spelling here, so that duplicates are found by their id.
    const entry = checked.entry;
    entries.push(
      entry.at === null || moment(entry.at) === entry.at
        ? entry
        : { ...entry, at: moment(entry.at) },
    );
  }
  const latest: StoredResult[] = [];
  for (const [index, item] of results.entries()) {
    const checked = checkEntry(
      { kind: "result", version: "", at: new Date(now).toISOString(), ...pick(item) },
      now,
    );
    if ("problem" in checked && unscorable(checked.problem)) {
      skip(checked.problem);
      continue;
    }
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
      saved: boundedText(value.saved) ? value.saved : "",
      version: boundedText(value.version) ? value.version : "",
      history: entries,
      results: latest,
      preferences: decodePreferences(JSON.stringify(value.preferences ?? null)),
      ...(value.plan !== undefined ? { plan: value.plan as PlanCopy } : {}),
    },
    skipped,
  };
}

const SKIP_REASONS: Partial<Record<Problem, [one: string, many: string]>> = {
  "unknown questionnaire": [
    "names a questionnaire that this version of QUELMO does not know",
    "name a questionnaire that this version of QUELMO does not know",
  ],
  "answers out of range": [
    "has answers that do not fit its questionnaire",
    "have answers that do not fit their questionnaire",
  ],
  "unknown level": [
    "names a level that this version of QUELMO does not know",
    "name a level that this version of QUELMO does not know",
  ],
};

/**
 * "2 items of this copy were skipped: 1 names a questionnaire that this version of QUELMO does
 * not know, 1 has answers that do not fit its questionnaire.", or "" when none was.
 */
export function describeSkipped(skipped: Skipped): string {
  const parts = Object.entries(skipped).flatMap(([problem, n]) => {
    const words = SKIP_REASONS[problem as Problem];
    return words && n ? [`${n} ${n === 1 ? words[0] : words[1]}`] : [];
  });
  const total = Object.values(skipped).reduce((sum, n) => sum + (n ?? 0), 0);
  if (total === 0) return "";
  return `${count(total, "item")} of this copy ${total === 1 ? "was" : "were"} skipped: ${parts.join(", ")}.`;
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
  // The first and last in the order of their texts, as sorting them would give, in one pass.
  let first: string | undefined;
  let last: string | undefined;
  let before: string | undefined;
  for (const e of entries) {
    if (e.at !== null) {
      if (first === undefined || e.at < first) first = e.at;
      if (last === undefined || e.at > last) last = e.at;
    } else if (e.kind === "result" && e.before && (before === undefined || e.before < before)) {
      before = e.before;
    }
  }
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
