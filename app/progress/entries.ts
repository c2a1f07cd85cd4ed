/**
 * History entries: a completed questionnaire or a level check-in, with when it happened and
 * the version of the app that recorded it. The same check reads entries back from storage and
 * from a saved copy, so nothing enters the history that the catalogue does not know.
 *
 * Pure: no DOM, no storage.
 */
import { type AnswerMap, isProfilerKey, type ProfilerKey, Profilers } from "../../libs/profilers";
import { CHECK_IN_PLACES, type CheckInPlace, type LevelKey, levelOf } from "./levels";

export type ResultEntry = {
  kind: "result";
  profiler: ProfilerKey;
  answers: AnswerMap;
  /** When it was completed (ISO time), or `null` for a result kept from before the history. */
  at: string | null;
  /** For a result kept from before the history: the day the history began (ISO date). */
  before?: string;
  version: string;
};

export type CheckInEntry = {
  kind: "check-in";
  level: LevelKey;
  at: string;
  where: CheckInPlace;
  version: string;
};

export type Entry = ResultEntry | CheckInEntry;

/** Why an entry was refused, in words a message can use. */
export type Problem =
  | "not an entry"
  | "unknown questionnaire"
  | "answers out of range"
  | "unknown level"
  | "impossible date";

export type Checked = { entry: Entry } | { problem: Problem; detail?: string };

/** The longest version text an entry may carry: the app's own are a few characters. */
export const MAX_VERSION_LENGTH = 40;

/** A text no longer than an entry's version may be. */
export function boundedText(value: unknown): value is string {
  return typeof value === "string" && value.length <= MAX_VERSION_LENGTH;
}

/** The earliest time an entry may carry: the app did not exist before. */
const EARLIEST = Date.UTC(2000, 0, 1);
/** Slack for a device clock a little ahead of the one that checks. */
const CLOCK_SLACK = 36 * 3600 * 1000;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const INDEX = /^(0|[1-9][0-9]*)$/;
/**
 * A time already in its canonical spelling: a day that every month has (a later one may roll
 * over into the next month), an hour of the day, and milliseconds.
 */
const CANONICAL_TIME =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|1\d|2[0-8])T([01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}Z$/;

/**
 * Checks an entry against the catalogue. `now` (milliseconds) also refuses times in the
 * future, for files from elsewhere; stored entries are read without it, since the device's own
 * clock may have been wrong when it wrote them.
 */
export function checkEntry(value: unknown, now?: number): Checked {
  if (!isRecord(value) || !boundedText(value.version)) return { problem: "not an entry" };
  const version = value.version;
  if (value.kind === "result") {
    const profiler = value.profiler;
    if (typeof profiler !== "string" || !isProfilerKey(profiler)) {
      return { problem: "unknown questionnaire", detail: String(profiler) };
    }
    const answers = checkAnswers(profiler, value.answers);
    if (!answers) return { problem: "answers out of range", detail: profiler };
    if (value.at === null) {
      if (
        typeof value.before !== "string" ||
        possibleTime(value.before, ISO_DATE, now) === undefined
      ) {
        return { problem: "impossible date" };
      }
      return {
        entry: { kind: "result", profiler, answers, at: null, before: value.before, version },
      };
    }
    const time = possibleTime(value.at, ISO_TIME, now);
    if (time === undefined) return { problem: "impossible date" };
    return {
      entry: timed({ kind: "result", profiler, answers, at: value.at as string, version }, time),
    };
  }
  if (value.kind === "check-in") {
    const level = typeof value.level === "string" ? levelOf(value.level) : undefined;
    if (!level) return { problem: "unknown level", detail: String(value.level) };
    const where = value.where;
    if (!CHECK_IN_PLACES.includes(where as CheckInPlace)) return { problem: "not an entry" };
    const time = possibleTime(value.at, ISO_TIME, now);
    if (time === undefined) return { problem: "impossible date" };
    return {
      entry: timed(
        {
          kind: "check-in",
          level: level.key,
          at: value.at as string,
          where: where as CheckInPlace,
          version,
        },
        time,
      ),
    };
  }
  return { problem: "not an entry" };
}

/** The entry, or `undefined` for anything that is not a readable entry. */
export function decodeEntry(value: unknown): Entry | undefined {
  const checked = checkEntry(value);
  return "entry" in checked ? checked.entry : undefined;
}

/**
 * A complete answer map of the questionnaire: one answer for every question, each the type of
 * one of that question's options. Anything else is out of range.
 */
function checkAnswers(profiler: ProfilerKey, answers: unknown): AnswerMap | undefined {
  if (!isRecord(answers)) return undefined;
  const types = optionTypes(profiler);
  const keys = Object.keys(answers);
  if (keys.length !== types.length) return undefined;
  const checked: AnswerMap = {};
  for (const key of keys) {
    const index = Number(key);
    const answer = answers[key];
    const allowed = INDEX.test(key) ? types[index] : undefined;
    if (typeof answer !== "string" || !allowed?.includes(answer)) return undefined;
    checked[index] = answer;
  }
  return checked;
}

/** The option types of each question, by questionnaire; a long history checks them often. */
const typesOf = new Map<ProfilerKey, readonly (readonly string[])[]>();

function optionTypes(profiler: ProfilerKey): readonly (readonly string[])[] {
  let types = typesOf.get(profiler);
  if (!types) {
    types = Profilers[profiler].questions().map((q) => q.options.map((option) => option.type));
    typesOf.set(profiler, types);
  }
  return types;
}

/** The time a text of the form gives, when it is one an entry may carry. */
function possibleTime(value: unknown, form: RegExp, now: number | undefined): number | undefined {
  if (typeof value !== "string" || !form.test(value)) return undefined;
  const time = Date.parse(value);
  if (Number.isNaN(time) || time < EARLIEST) return undefined;
  // Date.parse rolls "2026-02-31" over into March: a day that not every month has must read
  // back as written.
  if (value.slice(8, 10) > "28" && new Date(time).toISOString().slice(0, 10) !== value.slice(0, 10))
    return undefined;
  return now === undefined || time <= now + CLOCK_SLACK ? time : undefined;
}

/** The entry, its time kept with it: the check has worked it out already. */
function timed<T extends Entry>(entry: T, time: number): T {
  times.set(entry, time);
  return entry;
}

/**
 * What makes two entries the same: for a result its questionnaire, time and answers; for a
 * check-in its level and time. An entry saved twice, or loaded from a copy that is already
 * here, has the same identity and is kept once.
 */
export function identity(entry: Entry): string {
  let known = identities.get(entry);
  if (known === undefined) {
    known = identityOf(entry);
    identities.set(entry, known);
  }
  return known;
}

/** Identities by entry: entries are never changed, and a long history compares them often. */
const identities = new WeakMap<Entry, string>();

function identityOf(entry: Entry): string {
  if (entry.kind === "check-in") return `c|${moment(entry.at)}|${entry.level}`;
  const indices = Object.keys(entry.answers).map(Number);
  // Index keys list in ascending order already; only other keys need the sort.
  if (indices.some((index, i) => i > 0 && index < (indices[i - 1] ?? index))) {
    indices.sort((a, b) => a - b);
  }
  const answers = indices.map((index) => `${index}=${entry.answers[index]}`).join(",");
  return `r|${entry.at === null ? `before ${entry.before}` : moment(entry.at)}|${entry.profiler}|${answers}`;
}

/**
 * An ISO time in its one canonical spelling ("…00.5Z" and "…00.500Z" are one moment), which
 * is how the app itself writes times.
 */
export function moment(at: string): string {
  if (CANONICAL_TIME.test(at)) return at;
  const time = Date.parse(at);
  return Number.isNaN(time) ? at : new Date(time).toISOString();
}

/**
 * The store id of an entry: its time first, so the store's order (ids ascending) is the order of
 * time, and results kept from before the history come first; then a short hash of its identity.
 */
export function entryId(entry: Entry): string {
  const time =
    entry.kind === "result" && entry.at === null ? `0-${entry.before}` : moment(entry.at ?? "");
  return `${time}~${hash(identity(entry))}`;
}

/** The moment an entry stands for, in milliseconds; a result from before the history has none. */
export function timeOf(entry: Entry): number | undefined {
  if (entry.at === null) return undefined;
  let time = times.get(entry);
  if (time === undefined) {
    time = Date.parse(entry.at);
    times.set(entry, time);
  }
  return time;
}

/** Times by entry: the history's entries are kept between reads, and each showing needs them. */
const times = new WeakMap<Entry, number>();

/** Oldest first; results from before the history lead, in the order of their day. */
export function byTime(a: Entry, b: Entry): number {
  const ta = timeOf(a) ?? Number.NEGATIVE_INFINITY;
  const tb = timeOf(b) ?? Number.NEGATIVE_INFINITY;
  return ta === tb ? 0 : ta < tb ? -1 : 1;
}

/** FNV-1a, 32 bits, in base 36: short, stable, and plenty to tell entries of one moment apart. */
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

/** A plain object of a parsed JSON text (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
