/*
 * Checks that a saved copy carries history, latest results and settings from one device to
 * another, and that deleting everything finds the right keys. gatherCopy reads a storage, copyText
 * writes the copy as text, readCopy checks that text and gives either a copy or a problem, and
 * loadCopy merges the copy into a second storage. The devices are in-memory storages built anew in
 * the cases, and the time is passed in as NOW, so dates are judged the same on any day.
 */
import { describe, expect, it } from "vitest";
import { gatherCopy, loadCopy } from "../../app/progress/carry";
import { copyText, describeEntries, MAX_COPY_BYTES, readCopy } from "../../app/progress/copy";
import type { Entry } from "../../app/progress/entries";
import { ownKeys } from "../../app/progress/erase";
import { appendEntries, readHistory } from "../../app/progress/history";
import { BatchWriteError } from "../../app/progress/transaction";
import { answersOf, JAN, MemoryStorage } from "./progress-fixtures";

/**
 * 20 May 2026, noon UTC; months count from 0. Entries made by `at` fall at 09:00 UTC, in March
 * unless a month is given, so one on 20 May is three hours old and not yet in the future.
 */
const NOW = Date.UTC(2026, 4, 20, 12);
const at = (day: number, month = 2) => new Date(Date.UTC(2026, month, day, 9)).toISOString();

const quick = (day: number, month = 2, type = "1"): Entry => ({
  kind: "result",
  profiler: "stress2",
  answers: answersOf(10, type),
  at: at(day, month),
  version: "1.0.0",
});
const checkIn = (day: number, level: "calm" | "stress" = "calm"): Entry => ({
  kind: "check-in",
  level,
  at: at(day),
  where: "home",
  version: "1.0.0",
});

/** A device holding a history, the latest results and settings. */
function device(entries: Entry[], extra: Record<string, string> = {}): MemoryStorage {
  // The marker says the migration is done, so a result given in `extra` is not taken into the
  // history a second time as one from before it.
  const storage = new MemoryStorage({
    "QuelmoHistory/migrated": JSON.stringify({ kind: "migration", on: "2026-01-01", version: "1" }),
    ...extra,
  });
  // Entries go in through the app's own append, so their keys are the ones the app itself would
  // give them.
  appendEntries(entries, storage);
  return storage;
}

describe("a saved copy", () => {
  it("reads back as the history, results and settings it was saved from", () => {
    // The device holds one item the app did not name, "my-picture", to show that a copy does not
    // pick up foreign items.
    const storage = device([quick(3), checkIn(4), quick(20, 4, "2")], {
      "ProfilerResults/stress2": JSON.stringify({
        answers: answersOf(10, "2"),
        profiler: "stress2",
      }),
      QuelmoPreferences: JSON.stringify({ theme: "dark", checkIns: false }),
      "my-picture": "blob:photo",
    });
    const { copy, leftOut } = gatherCopy(storage, NOW);
    expect(leftOut).toBe(0);
    const text = copyText(copy);
    expect(text).not.toContain("blob:photo");
    const read = readCopy(text, text.length, NOW);
    // readCopy reports a refusal as a value. Throwing its text here makes a failure show the
    // reason, and narrows the type for the lines below.
    if (!("copy" in read)) throw new Error(read.problem);
    expect(read.copy).toEqual(copy);
    expect(read.copy.preferences).toMatchObject({ theme: "dark", checkIns: false });
    expect(read.copy.results).toEqual([{ profiler: "stress2", answers: answersOf(10, "2") }]);
    // Results and check-ins are counted apart, each with their own dates, and a single check-in
    // gets one date instead of a range.
    expect(describeEntries(read.copy.history, NOW)).toBe(
      "2 results from 3 March to 20 May, and 1 check-in on 4 March",
    );
  });

  // The history is left out on purpose: the "no history" case uses this object as it stands, and
  // the others add their own.
  const good = {
    app: "QUELMO",
    format: 1,
    saved: at(1),
    version: "1",
    results: [],
    preferences: {},
  };
  // The changed entry comes second, after a sound one, so a message must count from 1 and say
  // "Entry 2". It also shows that one bad entry refuses the whole copy.
  const withEntry = (entry: Record<string, unknown>) =>
    JSON.stringify({ ...good, history: [quick(1), { ...quick(2), ...entry }] });
  // Each case is a name, the text to read and the message expected. 30 February needs its own case
  // because some engines read it as a day in March, so a date that parses is not enough.
  const bad: [string, string, RegExp][] = [
    ["not JSON", "{", /could not be read as one/],
    ["JSON of someone else", JSON.stringify({ app: "OTHER", format: 1 }), /not saved by QUELMO/],
    ["a list", "[]", /not saved by QUELMO/],
    ["a newer format", JSON.stringify({ ...good, format: 2, history: [] }), /newer version/],
    ["no format", JSON.stringify({ ...good, format: "1", history: [] }), /not a complete/],
    ["no history", JSON.stringify(good), /not a complete/],
    [
      "a date in the future",
      withEntry({ at: "2027-01-01T00:00:00.000Z" }),
      /^Entry 2 .* date that cannot be right/,
    ],
    [
      "a date that does not exist",
      withEntry({ at: "2026-02-30T09:00:00.000Z" }),
      /date that cannot be right/,
    ],
    [
      "a date before the app",
      withEntry({ at: "1999-12-31T00:00:00.000Z" }),
      /date that cannot be right/,
    ],
    ["not a date", withEntry({ at: "yesterday" }), /date that cannot be right/],
    [
      "an unknown kind",
      JSON.stringify({ ...good, history: [{ kind: "note", version: "1" }] }),
      /^Entry 1 .* could not be read/,
    ],
  ];
  it.each(bad)("with %s is refused, naming the problem", (_, text, message) => {
    const read = readCopy(text, text.length, NOW);
    // If the copy were accepted, the expression would be false, and toMatch fails on anything but
    // a string. So an accepted copy cannot pass unnoticed.
    expect("problem" in read && read.problem).toMatch(message);
    expect("problem" in read && read.problem).toMatch(/Nothing was changed\.$/);
  });

  it("over the limit is refused before it is read", () => {
    // The text is short and valid; only the size passed beside it is one over the limit. The
    // refusal must therefore come from that number.
    const read = readCopy(copyText(gatherCopy(device([]), NOW).copy), MAX_COPY_BYTES + 1, NOW);
    expect("problem" in read && read.problem).toMatch(/too large/);
  });
});

describe("loading a copy", () => {
  // The copy goes through text and back, as it would between two devices, so loadCopy gets what
  // readCopy lets through.
  const copyOf = (storage: MemoryStorage) => {
    const text = copyText(gatherCopy(storage, NOW).copy);
    const read = readCopy(text, text.length, NOW);
    if (!("copy" in read)) throw new Error(read.problem);
    return read.copy;
  };

  it("merges without duplicates and takes settings only when the device has none", () => {
    const old = device([quick(3), checkIn(4), quick(10)], {
      QuelmoPreferences: JSON.stringify({ theme: "dark" }),
    });
    const here = device([quick(3), checkIn(4, "stress")], {
      QuelmoPreferences: JSON.stringify({ theme: "light" }),
    });
    const loaded = loadCopy(copyOf(old), here, NOW);
    // The check-in of 4 March is "calm" in the copy and "stress" here, so despite the equal time
    // both are kept. The result of 3 March is the one duplicate: two entries here plus two added
    // give four.
    expect(loaded.added.map((e) => e.at)).toEqual([at(4), at(10)]);
    expect(loaded.duplicates).toBe(1);
    expect(loaded.preferences).toBe(false);
    expect(readHistory(here).entries).toHaveLength(4);
    expect(JSON.parse(here.getItem("QuelmoPreferences") ?? "")).toEqual({ theme: "light" });
    // Loading the same copy again adds nothing.
    expect(loadCopy(copyOf(old), here, NOW).added).toEqual([]);
  });

  it("restores latest results on an empty device, and keeps a newer one already here", () => {
    // Stored results are compared as exact text below, so the fields must keep this order, answers
    // before profiler.
    const stored = (type: string) =>
      JSON.stringify({ answers: answersOf(10, type), profiler: "stress2" });
    const old = device([quick(3, 2, "2")], {
      "ProfilerResults/stress2": stored("2"),
      QuelmoPreferences: JSON.stringify({ theme: "dark" }),
    });
    const empty = new MemoryStorage();
    expect(loadCopy(copyOf(old), empty, NOW)).toMatchObject({
      results: ["stress2"],
      preferences: true,
    });
    expect(empty.getItem("ProfilerResults/stress2")).toBe(stored("2"));
    expect(JSON.parse(empty.getItem("QuelmoPreferences") ?? "")).toMatchObject({ theme: "dark" });

    // The result here is from 1 May and the copy's from 3 March, so the copy must not replace it.
    const newer = device([quick(1, 4, "3")], { "ProfilerResults/stress2": stored("3") });
    expect(loadCopy(copyOf(old), newer, NOW).results).toEqual([]);
    expect(newer.getItem("ProfilerResults/stress2")).toBe(stored("3"));
  });

  it("changes nothing when the device refuses any of its writes", () => {
    const old = device([quick(3), quick(4), checkIn(5)], {
      "ProfilerResults/stress2": JSON.stringify({ answers: answersOf(10), profiler: "stress2" }),
    });
    const copy = copyOf(old);
    const here = device([quick(1)]);
    const before = here.snapshot();
    // Only the latest result is refused, while the history entries could be written. An equal
    // snapshot means those are taken back too.
    here.refuse = (key) => key === "ProfilerResults/stress2";
    expect(() => loadCopy(copy, here, NOW)).toThrow(BatchWriteError);
    expect(here.snapshot()).toEqual(before);
  });
});

describe("delete everything", () => {
  it("takes the app's stores, settings and recorded media keys, and nothing else", () => {
    const keys = [
      "ProfilerResults/stress2",
      "QuelmoHistory/2026-01-10T09:30:00.000Z~abc",
      "QuelmoHistory/migrated",
      "QuelmoPreferences",
      "QuelmoMediaKeys",
      "my-picture",
      "ProfilerResultsOld/stress2",
      "someone-else",
      "QuelmoPreferencesBackup",
    ];
    // The first six keys belong to the app. "my-picture" counts only because it is recorded as a
    // media key, "never-written" is recorded but not present, and the last three merely resemble
    // the app's names or belong to others.
    expect(ownKeys(keys, ["my-picture", "never-written"])).toEqual(keys.slice(0, 6));
  });
});

it("a history line counts results from before the history", () => {
  const before: Entry = { ...quick(1), at: null, before: "2026-01-10" } as Entry;
  // With no time of its own, the entry is described by its `before` day. Next to a dated result it
  // opens the range, as it must be older than that day.
  expect(describeEntries([before], JAN)).toBe("1 result from before 10 January");
  expect(describeEntries([before, quick(3)], NOW)).toBe(
    "2 results from before 10 January to 3 March",
  );
  expect(describeEntries([], NOW)).toBe("no results and no check-ins");
});
