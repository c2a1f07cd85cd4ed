/**
 * Guided timing as plain data: the breathing pacer's phase schedule and the gentle timer's time
 * left, each a pure function of its settings and the time elapsed since Start, so a clock (not a
 * count of animation frames) decides where a run stands and nothing drifts. Also reads the
 * settings from page markup, with defaults and limits for values that make no sense.
 *
 * No DOM here: the page elements (app/views/guides.ts) turn these records into controls.
 */

export type Phase = "in" | "hold" | "out";

/**
 * Seconds of each phase, and how many rounds of in, hold, out and the hold after out make a
 * run; no `after` is a hold of 0.
 */
export type Pattern = { in: number; hold: number; out: number; after?: number; rounds: number };

export const DEFAULT_PATTERN: Readonly<Pattern> = { in: 4, hold: 4, out: 6, rounds: 5 };

/** Where a breathing run stands at one instant. */
export type PacerPoint =
  | {
      done: false;
      /** 1 for the first round. */
      round: number;
      phase: Phase;
      /** Counts every phase of the run from 0: a new value means a new phase. */
      step: number;
      /** Seconds this phase lasts. */
      seconds: number;
      /** Milliseconds left in this phase. */
      left: number;
      /** Whole seconds left in this phase, rounded up: the count shown. */
      count: number;
      /** Size of the breathing shape, 0.5 (empty) to 1 (full). */
      scale: number;
    }
  | { done: true; round: number };

const SMALLEST = 0.5;

/** Eases the shape in and out of each breath, as a breath slows at its turns. */
function ease(t: number): number {
  return (1 - Math.cos(Math.PI * Math.min(1, Math.max(0, t)))) / 2;
}

function phasesOf(pattern: Pattern): { phase: Phase; ms: number }[] {
  const all = [
    { phase: "in" as const, ms: pattern.in * 1000 },
    { phase: "hold" as const, ms: pattern.hold * 1000 },
    { phase: "out" as const, ms: pattern.out * 1000 },
    { phase: "hold" as const, ms: (pattern.after ?? 0) * 1000 },
  ];
  return all.filter((p) => p.ms > 0);
}

/** Total length of a run in milliseconds. */
export function pacerLength(pattern: Pattern): number {
  return (pattern.in + pattern.hold + pattern.out + (pattern.after ?? 0)) * 1000 * pattern.rounds;
}

/** The phase, count and shape size `elapsed` milliseconds after Start. */
export function pacerAt(pattern: Pattern, elapsed: number): PacerPoint {
  const phases = phasesOf(pattern);
  const cycle = phases.reduce((sum, p) => sum + p.ms, 0);
  const at = Math.max(0, elapsed);
  const index = Math.floor(at / cycle);
  if (index >= pattern.rounds) return { done: true, round: pattern.rounds };
  let into = at - index * cycle;
  for (const [i, { phase, ms }] of phases.entries()) {
    if (into < ms) {
      const left = ms - into;
      const t = into / ms;
      const scale =
        phase === "in"
          ? SMALLEST + (1 - SMALLEST) * ease(t)
          : phase === "out"
            ? 1 - (1 - SMALLEST) * ease(t)
            : // A hold keeps the size the breath before it left: full after in, empty after out.
              i > 0 && phases[i - 1]?.phase === "out"
              ? SMALLEST
              : 1;
      return {
        done: false,
        round: index + 1,
        phase,
        step: index * phases.length + i,
        seconds: ms / 1000,
        left,
        count: Math.ceil(left / 1000),
        scale,
      };
    }
    into -= ms;
  }
  // Only reached through rounding at the very end of a cycle: the next cycle starts.
  return pacerAt(pattern, (index + 1) * cycle);
}

/** Milliseconds from `left` until the shown count (whole seconds, rounded up) next changes. */
export function untilCountChanges(left: number): number {
  const count = Math.ceil(left / 1000);
  return Math.max(1, left - (count - 1) * 1000);
}

/** Where a timer of `length` milliseconds stands `elapsed` milliseconds after Start. */
export function timerAt(
  length: number,
  elapsed: number,
): { done: boolean; left: number; seconds: number; fraction: number } {
  const left = Math.max(0, length - Math.max(0, elapsed));
  return {
    done: left === 0,
    left,
    seconds: Math.ceil(left / 1000),
    fraction: length > 0 ? 1 - left / length : 1,
  };
}

/** "2:05" for 125 seconds. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/** "3 minutes", "30 seconds", "1 minute 30 seconds". */
export function durationWords(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  const m = Math.floor(s / 60);
  const rest = s % 60;
  const words: string[] = [];
  if (m) words.push(`${m} ${m === 1 ? "minute" : "minutes"}`);
  if (rest || !m) words.push(`${rest} ${rest === 1 ? "second" : "seconds"}`);
  return words.join(" ");
}

/** A setting as markup gives it: the `data-` attributes by their names without the prefix. */
export type Attributes = Readonly<Record<string, string | undefined>>;

type Limit = { name: string; min: number; max: number; required?: boolean };

/**
 * Reads one number; anything missing, not a plain number or below the range gives the default,
 * and a value above the range gives the limit.
 */
function readNumber(attrs: Attributes, limit: Limit, fallback: number, problems: string[]): number {
  const raw = attrs[limit.name];
  if (raw === undefined) {
    if (limit.required) problems.push(`data-${limit.name} is missing`);
    return fallback;
  }
  const text = raw.trim();
  const value = /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) {
    problems.push(`data-${limit.name}="${raw}" is not a number`);
    return fallback;
  }
  if (value < limit.min) {
    problems.push(`data-${limit.name}="${raw}" is below ${limit.min}`);
    return fallback;
  }
  if (value > limit.max) {
    problems.push(`data-${limit.name}="${raw}" is above ${limit.max}`);
    return limit.max;
  }
  return value;
}

function unknownNames(attrs: Attributes, known: readonly string[], problems: string[]): void {
  for (const name of Object.keys(attrs))
    if (!known.includes(name)) problems.push(`data-${name} is not a setting of this element`);
}

/** A breath of up to 20 seconds a phase, at most 30 rounds. */
export const PACER_LIMITS = {
  in: { name: "in", min: 1, max: 20, required: true },
  hold: { name: "hold", min: 0, max: 20, required: true },
  out: { name: "out", min: 1, max: 20, required: true },
  rounds: { name: "rounds", min: 1, max: 30, required: true },
  after: { name: "after", min: 0, max: 20 },
} as const;

/**
 * The breathing pattern of a pacer's `data-in`, `data-hold`, `data-out` (seconds) and
 * `data-rounds`; `problems` names every value that was replaced, for the content check.
 */
export function readPacer(attrs: Attributes): { pattern: Pattern; problems: string[] } {
  const problems: string[] = [];
  unknownNames(attrs, Object.keys(PACER_LIMITS), problems);
  const d = DEFAULT_PATTERN;
  const L = PACER_LIMITS;
  const pattern: Pattern = {
    in: readNumber(attrs, L.in, d.in, problems),
    hold: readNumber(attrs, L.hold, d.hold, problems),
    out: readNumber(attrs, L.out, d.out, problems),
    rounds: Math.round(readNumber(attrs, L.rounds, d.rounds, problems)),
  };
  if (attrs.after !== undefined) pattern.after = readNumber(attrs, L.after, 0, problems);
  return { pattern, problems };
}

/** The named patterns the pacer offers beside the page's own; each keeps the page's rounds. */
export const NAMED_PATTERNS = {
  calm: { label: "Calm", in: 4, hold: 4, out: 6, after: 0 },
  box: { label: "Box", in: 4, hold: 4, out: 4, after: 4 },
  deep: { label: "Deep", in: 4, hold: 7, out: 8, after: 0 },
} as const;

export type PatternName = keyof typeof NAMED_PATTERNS;

/** "4-4-6", "4-4-4-4": the seconds of the phases a pattern has. */
export function patternText(p: Omit<Pattern, "rounds">): string {
  const parts = [p.in, p.hold, p.out];
  if (p.after) parts.push(p.after);
  return parts.join("-");
}

function within(value: unknown, min: number, max: number, fallback: number): number {
  const n = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  if (!Number.isFinite(n)) return fallback;
  // Tenths of a second at most: a stored 1e-9 must not make a phase that never shows.
  return Math.min(max, Math.max(min, Math.round(n * 10) / 10));
}

/**
 * A pattern of one's own, as stored or typed, within the limits of the page markup's: each phase
 * 0 to 20 seconds, in and out at least 1, rounds 1 to 30. A value that is not a number takes the
 * page's; a pattern of all zeros is no pattern, and gives the page's.
 */
export function clampPattern(raw: unknown, page: Pattern): Pattern {
  const r = (raw && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
  const given = ["in", "hold", "out", "after"].map((k) => Number(r[k]));
  if (given.every((n) => n === 0) || given.every((n) => !Number.isFinite(n) || n <= 0))
    return { ...page };
  const L = PACER_LIMITS;
  return {
    in: within(r.in, L.in.min, L.in.max, page.in),
    hold: within(r.hold, L.hold.min, L.hold.max, page.hold),
    out: within(r.out, L.out.min, L.out.max, page.out),
    after: within(r.after, L.after.min, L.after.max, page.after ?? 0),
    rounds: Math.round(within(r.rounds, L.rounds.min, L.rounds.max, page.rounds)),
  };
}

export const DEFAULT_TIMER_SECONDS = 180;
const TIMER_MIN_SECONDS = 5;
const TIMER_MAX_SECONDS = 3600;

/**
 * The length in seconds of a timer's `data-minutes` and `data-seconds` (together they add up),
 * 5 seconds to an hour; three minutes when neither gives a usable length.
 */
export function readTimer(attrs: Attributes): { seconds: number; problems: string[] } {
  const problems: string[] = [];
  unknownNames(attrs, ["minutes", "seconds"], problems);
  const minutes = readNumber(attrs, { name: "minutes", min: 0, max: 60 }, 0, problems);
  const seconds = readNumber(
    attrs,
    { name: "seconds", min: 0, max: TIMER_MAX_SECONDS },
    0,
    problems,
  );
  const total = Math.round(minutes * 60 + seconds);
  if (total === 0) {
    const none = attrs.minutes === undefined && attrs.seconds === undefined;
    if (problems.length === 0)
      problems.push(none ? "no data-minutes or data-seconds" : "0 seconds");
    return { seconds: DEFAULT_TIMER_SECONDS, problems };
  }
  if (total < TIMER_MIN_SECONDS) {
    problems.push(`${total} seconds is below ${TIMER_MIN_SECONDS}`);
    return { seconds: TIMER_MIN_SECONDS, problems };
  }
  if (total > TIMER_MAX_SECONDS) {
    problems.push(`${total} seconds is above an hour`);
    return { seconds: TIMER_MAX_SECONDS, problems };
  }
  return { seconds: total, problems };
}
