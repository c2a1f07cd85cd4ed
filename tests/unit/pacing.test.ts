/*
 * Checks how a breathing pattern and a countdown are worked out from the milliseconds since Start,
 * and how their settings are read. Patterns are written in seconds, elapsed time in milliseconds.
 * `pacerAt` and `timerAt` take the elapsed time as an argument, so the tests need no clock and can
 * ask for moments in any order. `readPacer`, `readTimer` and `clampPattern` turn loose input into
 * usable values; the patterns among them are fed back into `pacerAt` and `pacerLength` to show
 * that the schedule still runs.
 */
import { describe, expect, it } from "vitest";
import {
  clampPattern,
  clockText,
  DEFAULT_PATTERN,
  durationWords,
  type Pattern,
  pacerAt,
  pacerLength,
  readPacer,
  readTimer,
  timerAt,
  untilCountChanges,
} from "../../app/guides/pacing";

/**
 * One round lasts 14 s: in from 0, hold from 4,000 ms, out from 8,000 ms. Five rounds make 70,000
 * ms.
 */
const p446: Pattern = { in: 4, hold: 4, out: 6, rounds: 5 };
/**
 * A hold of 0 is skipped, so out follows in directly at 4,000 ms and a round lasts 10 s.
 */
const p406: Pattern = { in: 4, hold: 0, out: 6, rounds: 2 };

describe("pacerAt", () => {
  // A boundary belongs to the phase that starts there, and the count is the seconds left, rounded
  // up, so it does not reach 0 inside a phase. For 4 * 14,000 + 9,500 ms, four rounds are over and
  // 1,500 ms of out have passed; 4,500 ms are left, which counts as 5.
  it.each([
    // pattern, ms since Start, round, phase, count
    [p446, 0, 1, "in", 4],
    [p446, 999, 1, "in", 4],
    [p446, 1000, 1, "in", 3],
    [p446, 3999, 1, "in", 1],
    [p446, 4000, 1, "hold", 4],
    [p446, 7999, 1, "hold", 1],
    [p446, 8000, 1, "out", 6],
    [p446, 13_999, 1, "out", 1],
    [p446, 14_000, 2, "in", 4],
    [p446, 4 * 14_000 + 9_500, 5, "out", 5],
    [p406, 3999, 1, "in", 1],
    [p406, 4000, 1, "out", 6],
    [p406, 10_000, 2, "in", 4],
    [{ in: 1.5, hold: 0.5, out: 2, rounds: 1 }, 1_600, 1, "hold", 1],
  ] as const)("%o at %d ms: round %d, %s, count %d", (pattern, ms, round, phase, count) => {
    expect(pacerAt(pattern, ms)).toMatchObject({ done: false, round, phase, count });
  });

  it("ends after the last round, and stays ended", () => {
    expect(pacerLength(p446)).toBe(70_000);
    expect(pacerAt(p446, 69_999)).toMatchObject({ done: false, round: 5, phase: "out" });
    // An ended pacer has no phase, count or scale, so a caller must test `done` before reading
    // them.
    expect(pacerAt(p446, 70_000)).toEqual({ done: true, round: 5 });
    expect(pacerAt(p446, 10_000_000)).toEqual({ done: true, round: 5 });
  });

  it("counts each phase once: a new step exactly at each phase boundary, none between", () => {
    const steps = new Set<number>();
    let last = -1;
    // Steps of 10 ms land exactly on the phase boundaries, which fall on whole seconds. A coarser
    // or uneven step could miss one and find less than the whole phase left.
    for (let ms = 0; ms < pacerLength(p446); ms += 10) {
      const at = pacerAt(p446, ms);
      if (at.done) throw new Error(`done early at ${ms}`);
      if (at.step !== last) {
        // A phase begins at a whole multiple of its pattern's boundaries.
        expect(at.left, `step ${at.step} starts with its whole phase`).toBe(p446[at.phase] * 1000);
        last = at.step;
      }
      steps.add(at.step);
    }
    // Five rounds of three phases give 15 steps, so the step number must not start again with a
    // new round.
    expect(steps.size).toBe(15);
  });

  it("keeps every phase boundary exact to the millisecond over five minutes", () => {
    const pattern: Pattern = { in: 4, hold: 7, out: 8, rounds: 16 }; // 304 s
    // A round is 4 + 7 + 8 = 19 s, so the sixteenth starts at 285,000 ms. Small errors that add up
    // from round to round would show in the late ones.
    for (let round = 0; round < 16; round++) {
      const start = round * 19_000;
      for (const [offset, phase] of [
        [0, "in"],
        [4_000, "hold"],
        [11_000, "out"],
      ] as const) {
        // At 0 ms there is no earlier millisecond to look at.
        if (start + offset > 0)
          expect(pacerAt(pattern, start + offset - 1)).not.toMatchObject({
            phase,
            round: round + 1,
          });
        expect(pacerAt(pattern, start + offset)).toMatchObject({ phase, round: round + 1 });
      }
    }
  });

  it("grows the shape while breathing in, holds it full, shrinks it while breathing out", () => {
    const scale = (ms: number) => {
      const at = pacerAt(p446, ms);
      // NaN makes the comparisons below fail if the pacer ends too early.
      return at.done ? Number.NaN : at.scale;
    };
    // The scale runs from 0.5 when empty to 1 when full. 11,000 ms is 3 s into the 6 s of out,
    // hence halfway back at 0.75. `toBeCloseTo` compares to two decimals by default, so 13,999 ms
    // may still be a hair above 0.5.
    expect(scale(0)).toBeCloseTo(0.5);
    expect(scale(2000)).toBeCloseTo(0.75);
    expect(scale(1000)).toBeLessThan(scale(3000));
    expect(scale(4000)).toBeCloseTo(1);
    expect(scale(7999)).toBeCloseTo(1);
    expect(scale(11_000)).toBeCloseTo(0.75);
    expect(scale(13_999)).toBeCloseTo(0.5);
  });
});

describe("untilCountChanges", () => {
  it.each([
    [4000, 1000],
    [3500, 500],
    [3001, 1],
    [1, 1],
  ])("%d ms left: next change in %d ms", (left, next) => {
    expect(untilCountChanges(left)).toBe(next);
    // Waiting exactly that long lowers the rounded-up count by one: 3,500 ms shows 4, and after
    // 500 ms the 3,000 left show 3.
    expect(Math.ceil((left - next) / 1000)).toBe(Math.ceil(left / 1000) - 1);
  });
});

describe("timerAt", () => {
  // Seconds left are rounded up, as in the pacer: after 179,001 ms, 999 ms remain and show as 1.
  // Past the end the values stay at 0 and 1 instead of running on.
  it.each([
    [0, { done: false, seconds: 180, fraction: 0 }],
    [1, { done: false, seconds: 180 }],
    [90_000, { done: false, seconds: 90, fraction: 0.5 }],
    [179_001, { done: false, seconds: 1 }],
    [180_000, { done: true, seconds: 0, fraction: 1 }],
    [999_999, { done: true, seconds: 0, fraction: 1 }],
  ])("a 3-minute timer %d ms after Start", (ms, expected) => {
    expect(timerAt(180_000, ms)).toMatchObject(expected);
  });

  it("writes the time left as a clock and in words", () => {
    // Minutes do not roll over into hours, so 3,600 s reads 60:00.
    expect([0, 5, 60, 125, 3600].map(clockText)).toEqual(["0:00", "0:05", "1:00", "2:05", "60:00"]);
    expect([1, 30, 60, 90, 180].map(durationWords)).toEqual([
      "1 second",
      "30 seconds",
      "1 minute",
      "1 minute 30 seconds",
      "3 minutes",
    ]);
  });
});

describe("readPacer", () => {
  it("takes a sound pattern as written, a hold of 0 included", () => {
    expect(readPacer({ in: "4", hold: "5", out: "6", rounds: "5" })).toEqual({
      pattern: { in: 4, hold: 5, out: 6, rounds: 5 },
      problems: [],
    });
    // Fractions of a second are kept and blanks around a number are ignored, neither of which
    // counts as a problem.
    expect(readPacer({ in: "3.5", hold: "0", out: " 7 ", rounds: "1" })).toEqual({
      pattern: { in: 3.5, hold: 0, out: 7, rounds: 1 },
      problems: [],
    });
  });

  // A value too large is cut to its limit, 20 s or 30 rounds, while zeros, negatives and text give
  // the default for that field alone. Hold differs in that 0 is a valid choice. "1e9" also falls
  // back to the default and is not cut to 20.
  it.each([
    ["nothing at all", {}, DEFAULT_PATTERN],
    ["words", { in: "four", hold: "", out: "6s", rounds: "many" }, DEFAULT_PATTERN],
    ["zeros", { in: "0", hold: "0", out: "0", rounds: "0" }, { ...DEFAULT_PATTERN, hold: 0 }],
    ["negatives", { in: "-4", hold: "-1", out: "-6", rounds: "-5" }, DEFAULT_PATTERN],
    [
      "a 10-minute breath",
      { in: "600", hold: "4", out: "6", rounds: "5" },
      { ...DEFAULT_PATTERN, in: 20 },
    ],
    [
      "1,000 rounds",
      { in: "4", hold: "4", out: "6", rounds: "1000" },
      { ...DEFAULT_PATTERN, rounds: 30 },
    ],
    ["Infinity and NaN", { in: "Infinity", hold: "NaN", out: "1e9", rounds: "5" }, DEFAULT_PATTERN],
  ])("%s: falls back or clamps, and says why", (_, attrs, pattern) => {
    const read = readPacer(attrs);
    expect(read.pattern).toEqual(pattern);
    expect(read.problems.length).toBeGreaterThan(0);
    // Whatever it reads, the schedule runs and ends.
    expect(pacerAt(read.pattern, 0).done).toBe(false);
    expect(pacerAt(read.pattern, pacerLength(read.pattern)).done).toBe(true);
  });

  it("rounds a fractional count of rounds and names unknown settings", () => {
    expect(readPacer({ in: "4", hold: "4", out: "6", rounds: "2.6" }).pattern.rounds).toBe(3);
    expect(readPacer({ in: "4", hold: "4", out: "6", rounds: "5", inhale: "4" }).problems).toEqual([
      "data-inhale is not a setting of this element",
    ]);
  });
});

describe("readTimer", () => {
  // Minutes and seconds add up before the limits of 5 and 3,600 s apply: 60 minutes and 1 second
  // is 3,601, cut to 3,600 with one problem. Zero minutes gives the default 180, not the minimum.
  it.each([
    [{ minutes: "3" }, 180, 0],
    [{ seconds: "30" }, 30, 0],
    [{ minutes: "1", seconds: "30" }, 90, 0],
    [{ minutes: "0.5" }, 30, 0],
    [{}, 180, 1],
    [{ minutes: "three" }, 180, 1],
    [{ minutes: "0" }, 180, 1],
    [{ seconds: "2" }, 5, 1],
    [{ minutes: "600" }, 3600, 1],
    [{ minutes: "60", seconds: "1" }, 3600, 1],
  ])("%o: %d seconds, %d problem(s)", (attrs, seconds, problems) => {
    const read = readTimer(attrs);
    expect(read.seconds).toBe(seconds);
    expect(read.problems).toHaveLength(problems);
  });
});

describe("a pattern of one's own", () => {
  const page: Pattern = { in: 4, hold: 5, out: 6, rounds: 5 };
  // Fields are judged one by one, and a missing `after` in the page's pattern counts as 0. When no
  // phase is usable, or they are all 0, the page's pattern is taken whole, so the 9 rounds in that
  // row are dropped too.
  it.each([
    [
      "within the limits",
      { in: 4, hold: 4, out: 4, after: 4, rounds: 8 },
      { in: 4, hold: 4, out: 4, after: 4, rounds: 8 },
    ],
    [
      "above them",
      { in: 99, hold: 21, out: 20.5, after: 1e9, rounds: 31 },
      { in: 20, hold: 20, out: 20, after: 20, rounds: 30 },
    ],
    [
      "below them: in and out at least a second",
      { in: 0, hold: -3, out: 0.2, after: -1, rounds: 0 },
      { in: 1, hold: 0, out: 1, after: 0, rounds: 1 },
    ],
    [
      "a phase too short to show",
      { in: 3, hold: 1e-9, out: 3, after: 0, rounds: 2.4 },
      { in: 3, hold: 0, out: 3, after: 0, rounds: 2 },
    ],
    [
      "not numbers: the page's",
      { in: "x", hold: null, out: 7, after: {}, rounds: "3" },
      { in: 4, hold: 5, out: 7, after: 0, rounds: 3 },
    ],
    ["all zeros: the page's", { in: 0, hold: 0, out: 0, after: 0, rounds: 9 }, page],
    ["nothing usable: the page's", { in: -1, hold: "a" }, page],
    ["not an object: the page's", "4-4-4", page],
  ])("%s", (_name, raw, expected) => {
    const pattern = clampPattern(raw, page);
    expect(pattern).toEqual(expected);
    // Every clamped pattern runs: a finite length, and a point that is never NaN.
    expect(Number.isFinite(pacerLength(pattern))).toBe(true);
    expect(pacerAt(pattern, pacerLength(pattern) / 2)).not.toMatchObject({ count: Number.NaN });
  });

  it("the box pattern holds after breathing out, at the empty shape", () => {
    const box: Pattern = { in: 4, hold: 4, out: 4, after: 4, rounds: 2 };
    expect(pacerLength(box)).toBe(32_000);
    // A box round is 16 s and its second hold starts at 12,000 ms. At 13,000 ms 3 s are left. Both
    // holds report the phase "hold", so the scale is what tells them apart: 1 after in, 0.5 after
    // out.
    expect(pacerAt(box, 13_000)).toMatchObject({ phase: "hold", round: 1, count: 3, scale: 0.5 });
    expect(pacerAt(box, 5_000)).toMatchObject({ phase: "hold", scale: 1 });
    expect(pacerAt(box, 17_000)).toMatchObject({ phase: "in", round: 2 });
    expect(readPacer({ in: "4", hold: "4", out: "4", after: "4", rounds: "2" }).pattern).toEqual(
      box,
    );
  });
});
