import {
  type AnswerMap,
  isProfilerKey,
  type ProfilerKey,
  Profilers,
  type ScoreOutcome,
  type ScoreRecord,
} from "../../libs/profilers";

/** The name of the local store that holds one result per questionnaire. */
export { RESULTS_STORE } from "../config/stores";

/** What is stored of a result: its answers and its questionnaire key, never its scores. */
export type StoredResult = { answers: AnswerMap; profiler: string };

/** The score fields of a scored record; what the score record lacks keeps its start value. */
export type ResultFields = {
  totals: Record<string, number>;
  result: ScoreOutcome | "";
  total: number | "";
};

/** A stored result after re-scoring, as page and result templates read it. */
export type ScoredFields = StoredResult & ResultFields;

/**
 * One questionnaire's answers, scored on demand through the catalogue.
 *
 * `result()` is the scoring operation. The score's own `result` field (the winning type and its
 * name) therefore lives apart from it: read it as `outcome` on the record, or as `result` in
 * `toScored()`, which is the shape templates see (`profilers.stress.total`).
 */
export class ProfilerResult {
  /** The record's identity in the store: its questionnaire key, when built for one. */
  readonly id: string | undefined;
  profiler: string;
  answers: AnswerMap;
  private scores: ResultFields | undefined;

  /**
   * @param fields stored data or starting values; a missing field takes its default (a new
   *   empty answer map, the empty text for `profiler`). The given answer map is copied.
   * @param options `profiler` names the questionnaire; it becomes both `profiler` and `id`.
   */
  constructor(fields: Partial<StoredResult> = {}, options?: { profiler: string }) {
    this.answers = { ...fields.answers };
    this.profiler = fields.profiler ?? "";
    if (options) {
      this.profiler = options.profiler;
      this.id = options.profiler;
    }
  }

  /** Records `answer` (an option's type) for question `id`, replacing an earlier answer. */
  addAnswer(id: number, answer: string): void {
    this.answers[id] = answer;
  }

  /**
   * Scores the answers with the questionnaire's rule and keeps the score fields (answers past
   * the questionnaire's last question do not count); a questionnaire that the catalogue lacks,
   * or one without a rule, leaves them at their start values (no totals, empty texts).
   */
  result(): this {
    const fields: ResultFields = { totals: {}, result: "", total: "" };
    const key = isProfilerKey(this.profiler) ? this.profiler : undefined;
    const entry = key ? Profilers[key] : undefined;
    if (key && entry?.result) {
      const score: ScoreRecord = entry.result(answersInRange(this.answers, questionCount(key)));
      if (score.totals !== undefined) fields.totals = { ...score.totals };
      if (score.result !== undefined) fields.result = { ...score.result };
      if (score.total !== undefined) fields.total = score.total;
    }
    this.scores = fields;
    return this;
  }

  /** Whether `result()` has run. */
  get scored(): boolean {
    return this.scores !== undefined;
  }

  /** The count of each type; `undefined` until `result()` has run. */
  get totals(): Record<string, number> | undefined {
    return this.scores?.totals;
  }

  /** The scale sum, or the empty text for rules without one; `undefined` until scored. */
  get total(): number | "" | undefined {
    return this.scores?.total;
  }

  /** The score's `result` field: winning type and name, or the empty text; until scored `undefined`. */
  get outcome(): ScoreOutcome | "" | undefined {
    return this.scores?.result;
  }

  /** Every field after scoring, scoring the record first if `result()` has not run yet. */
  toScored(): ScoredFields {
    const scores = this.scores ?? this.result().scores!;
    return {
      answers: { ...this.answers },
      profiler: this.profiler,
      totals: { ...scores.totals },
      result: scores.result === "" ? "" : { ...scores.result },
      total: scores.total,
    };
  }

  /** The data that is stored: answers and questionnaire key only. */
  toJSON(): StoredResult {
    return { answers: { ...this.answers }, profiler: this.profiler };
  }
}

/**
 * How many questions each questionnaire has, counted once: the catalogue never changes, and a
 * long history is scored entry by entry.
 */
const questionCounts = new Map<ProfilerKey, number>();

function questionCount(key: ProfilerKey): number {
  let count = questionCounts.get(key);
  if (count === undefined) {
    count = Profilers[key].questions().length;
    questionCounts.set(key, count);
  }
  return count;
}

/**
 * The answers whose question index lies inside the questionnaire: stored data may carry more
 * (a thousand answers would make a total far above the highest a questionnaire can give), and
 * those are left out of the score, not out of the record.
 */
function answersInRange(answers: AnswerMap, count: number): AnswerMap {
  const inRange: AnswerMap = {};
  for (const [key, type] of Object.entries(answers)) {
    const index = Number(key);
    if (index < count) inRange[index] = type;
  }
  return inRange;
}

/** A canonical question index: "0", "1", ... without sign, leading zeros or fraction. */
const INDEX = /^(0|[1-9][0-9]*)$/;

/**
 * Reads stored data back as a result, or gives `undefined` for data that is not one: a value
 * that is not an object, a `profiler` that is not a text, `answers` that are not a map. Within
 * the answer map, entries that are not an index and a text are left out of what is returned
 * (they stay in storage untouched).
 */
export function decodeStoredResult(value: unknown): StoredResult | undefined {
  if (!isPlainObject(value)) return undefined;
  const { answers, profiler } = value;
  if (profiler !== undefined && typeof profiler !== "string") return undefined;
  if (answers !== undefined && !isPlainObject(answers)) return undefined;
  const decoded: AnswerMap = {};
  for (const [key, answer] of Object.entries(answers ?? {})) {
    const index = Number(key);
    if (INDEX.test(key) && Number.isSafeInteger(index) && typeof answer === "string") {
      decoded[index] = answer;
    }
  }
  return { answers: decoded, profiler: profiler ?? "" };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
