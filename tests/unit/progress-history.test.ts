/*
 * Checks how the history is filled, kept and read. migrate takes in results stored before there
 * was a history and leaves a marker, recordCompletion and recordCheckIn add new entries,
 * appendEntries writes a batch wholly or not at all, and readHistory gives the entries in order
 * with a count of unreadable items. Everything runs on an in-memory storage whose `refuse`
 * function makes writes to chosen keys fail. Comparing snapshots from before and after shows that
 * a failed batch leaves nothing behind.
 */
import { describe, expect, it } from "vitest";
import { checkEntry, entryId, identity, moment } from "../../app/progress/entries";
import { appendEntries, isMigrated, migrate, readHistory } from "../../app/progress/history";
import { LEVELS } from "../../app/progress/levels";
import { recordCheckIn, recordCompletion } from "../../app/progress/record";
import { BatchWriteError } from "../../app/progress/transaction";
import { answersOf, JAN, MemoryStorage } from "./progress-fixtures";

/** A stored result as the questionnaire screen writes one. */
const result = (profiler: string, answers: Record<string, string>) =>
  JSON.stringify({ answers, profiler });

// Each layout names the stored items and the questionnaires that should reach the history. An item
// is passed over when it is not JSON, lacks its profiler field, or has answers that do not fit the
// questionnaire: 34 for "stress" and 10 for "stress2" are complete, 9 are not.
describe("migration of the results stored before the history", () => {
  // Layouts of "ProfilerResults" items as earlier versions wrote them.
  const layouts: [string, Record<string, string>, string[]][] = [
    ["no results", {}, []],
    [
      "one quick test",
      { "ProfilerResults/stress2": result("stress2", answersOf(10, "2")) },
      ["stress2"],
    ],
    [
      "both tests",
      {
        "ProfilerResults/stress": result("stress", answersOf(34, "3")),
        "ProfilerResults/stress2": result("stress2", answersOf(10)),
      },
      ["stress", "stress2"],
    ],
    [
      "a result without its profiler field, and one that is not JSON",
      {
        "ProfilerResults/stress2": JSON.stringify({ answers: answersOf(10) }),
        "ProfilerResults/stress": "{not json",
      },
      [],
    ],
    [
      "an incomplete result and one of an unknown questionnaire",
      {
        "ProfilerResults/stress2": result("stress2", answersOf(9)),
        "ProfilerResults/moods": result("moods", answersOf(3)),
      },
      [],
    ],
    [
      "answers of a type the questionnaire lacks",
      { "ProfilerResults/stress2": result("stress2", answersOf(10, "4")) },
      [],
    ],
  ];

  it.each(layouts)("%s", (_, items, migrated) => {
    const storage = new MemoryStorage(items);
    // True means the migration is settled, not that something was found: it holds for an empty
    // device and for one with nothing but unusable results.
    expect(migrate("2026-01-10", storage)).toBe(true);
    const { entries, unreadable } = readHistory(storage);
    // An entry of another kind would give false here and fail the comparison. Migrated results
    // have no time, only the day they are known to be older than.
    const taken = entries.map((e) => e.kind === "result" && [e.profiler, e.at, e.before]);
    // The default sort compares the rows as text, where "stress," comes before "stress2,", the
    // order in which the layouts list them.
    expect(taken.sort()).toEqual(migrated.map((key) => [key, null, "2026-01-10"]));
    // Unusable old results are not history items, so they do not count as unreadable.
    expect(unreadable).toBe(0);
    // The results themselves stay exactly as they were.
    for (const [key, value] of Object.entries(items)) expect(storage.getItem(key)).toBe(value);
  });

  it("happens once, even when a result is replaced later", () => {
    const storage = new MemoryStorage({
      "ProfilerResults/stress2": result("stress2", answersOf(10)),
    });
    migrate("2026-01-10", storage);
    // The replacement has other answers, so it could not be dropped as a duplicate. That one entry
    // remains shows that the second call took in nothing.
    storage.setItem("ProfilerResults/stress2", result("stress2", answersOf(10, "3")));
    migrate("2026-01-11", storage);
    expect(readHistory(storage).entries).toHaveLength(1);
  });

  it("writes nothing when the device refuses, and tries again next time", () => {
    const storage = new MemoryStorage({
      "ProfilerResults/stress": result("stress", answersOf(34)),
      "ProfilerResults/stress2": result("stress2", answersOf(10)),
    });
    const before = storage.snapshot();
    // Only the marker is refused; both entries could be written. Had they stayed without it, the
    // next attempt would meet results already taken in.
    storage.refuse = (key) => key === "QuelmoHistory/migrated";
    expect(migrate("2026-01-10", storage)).toBe(false);
    expect(storage.snapshot()).toEqual(before);
    storage.refuse = () => false;
    // The second attempt runs on a later day and still ends with two entries, one for each result.
    expect(migrate("2026-01-11", storage)).toBe(true);
    expect(readHistory(storage).entries).toHaveLength(2);
  });
});

describe("recording", () => {
  it("adds a completed questionnaire with its time, beside the stored result", () => {
    const storage = new MemoryStorage();
    expect(
      recordCompletion({ profiler: "stress2", answers: answersOf(10, "2") }, JAN, storage),
    ).toBe(true);
    // The time goes in as milliseconds and is stored as an ISO string. The version is matched by
    // type alone, so a new release does not break this check.
    expect(readHistory(storage).entries).toEqual([
      {
        kind: "result",
        profiler: "stress2",
        answers: answersOf(10, "2"),
        at: new Date(JAN).toISOString(),
        version: expect.any(String),
      },
    ]);
  });

  it("does not take the new result for an old one when the history was never prepared", () => {
    // The questionnaire screen prepares the history when it opens; if that failed, the result
    // that was just saved must not also show up as one from "before".
    const storage = new MemoryStorage({
      "ProfilerResults/stress": result("stress", answersOf(34)),
      "ProfilerResults/stress2": result("stress2", answersOf(10, "3")),
    });
    // There is no marker yet, so recording has to prepare the history first. By then "stress2"
    // already holds the new result, which must be left out of the migration, while the older
    // "stress" result is taken in.
    recordCompletion({ profiler: "stress2", answers: answersOf(10, "3") }, JAN, storage);
    const entries = readHistory(storage).entries;
    expect(entries.map((e) => e.kind === "result" && [e.profiler, e.at === null])).toEqual([
      ["stress", true],
      ["stress2", false],
    ]);
    expect(isMigrated(storage)).toBe(true);
  });

  it("reports a refused write and leaves the history as it was", () => {
    const storage = new MemoryStorage();
    // Migrating first puts the marker in place, so the refusal below hits the new entry and not
    // the preparation.
    migrate("2026-01-10", storage);
    const before = storage.snapshot();
    storage.refuse = (key) => key.startsWith("QuelmoHistory/");
    // The refusal comes back as false instead of an exception, unlike appendEntries, which throws.
    expect(recordCompletion({ profiler: "stress2", answers: answersOf(10) }, JAN, storage)).toBe(
      false,
    );
    expect(storage.snapshot()).toEqual(before);
  });

  it("records check-ins only while they are switched on", () => {
    const storage = new MemoryStorage();
    // Takes the first and the fourth level and skips the two between, so this depends on the order
    // of LEVELS.
    const [calm, , , stress] = LEVELS;
    // No preferences are stored yet, and that counts as switched on. Only an explicit false stops
    // the second check-in, which is a minute later and so no duplicate.
    expect(recordCheckIn(stress, "home", JAN, storage)).toBe(true);
    storage.setItem("QuelmoPreferences", JSON.stringify({ checkIns: false }));
    expect(recordCheckIn(calm, "calm_test", JAN + 60_000, storage)).toBe(false);
    expect(readHistory(storage).entries.map((e) => e.kind === "check-in" && e.level)).toEqual([
      "stress",
    ]);
  });

  it("keeps an entry once, however often it is appended", () => {
    const storage = new MemoryStorage();
    const entry = {
      kind: "check-in",
      level: "calm",
      at: "2026-01-10T09:30:00.000Z",
      where: "home",
      version: "1",
    } as const;
    // The result lists what was really added. The pair shows that duplicates are found within one
    // batch, and the next call that they are found against the storage too.
    expect(appendEntries([entry, entry], storage)).toHaveLength(1);
    expect(appendEntries([entry], storage)).toEqual([]);
    expect(readHistory(storage).entries).toHaveLength(1);
  });

  it("undoes every write of a batch the device refuses part of", () => {
    const storage = new MemoryStorage();
    const entries = [0, 1, 2].map(
      (i) =>
        ({
          kind: "check-in",
          level: "calm",
          at: new Date(JAN + i * 60_000).toISOString(),
          where: "home",
          version: "1",
        }) as const,
    );
    // The key is worked out as the store does it, from the prefix and entryId, so that exactly one
    // of the three writes fails.
    const third = `QuelmoHistory/${entryId(entries[2]!)}`;
    storage.refuse = (key) => key === third;
    expect(() => appendEntries(entries, storage)).toThrow(BatchWriteError);
    // An empty storage means the accepted writes were undone, and also that appending alone does
    // not leave a migration marker.
    expect(storage.snapshot()).toEqual({});
  });
});

describe("reading the history", () => {
  it("counts and passes over items it cannot read, and never removes them", () => {
    // One sound entry serves as a pattern. Of the items below, "b" is broken JSON and "c" names an
    // unknown questionnaire, which makes two unreadable. The marker is neither an entry nor
    // unreadable, and the last key lies outside the history.
    const good = {
      kind: "result",
      profiler: "stress2",
      answers: answersOf(10),
      at: "2026-01-10T09:30:00.000Z",
      version: "1",
    };
    const items = {
      "QuelmoHistory/a": JSON.stringify(good),
      "QuelmoHistory/b": "{broken",
      "QuelmoHistory/c": JSON.stringify({ ...good, profiler: "moods" }),
      "QuelmoHistory/migrated": JSON.stringify({
        kind: "migration",
        on: "2026-01-01",
        version: "1",
      }),
      "ProfilerResultsX/a": JSON.stringify(good),
    };
    const storage = new MemoryStorage(items);
    const history = readHistory(storage);
    expect(history.entries).toHaveLength(1);
    expect(history.unreadable).toBe(2);
    // Unreadable items must survive a read, since their text would otherwise be lost for good.
    expect(storage.snapshot()).toEqual(items);
  });

  it("orders entries by time, results from before the history first", () => {
    const storage = new MemoryStorage();
    const at = (minutes: number) => new Date(JAN + minutes * 60_000).toISOString();
    // Appended as minute 5, no time, minute 1, so the order expected below can come neither from
    // the batch nor from the kinds of entry.
    appendEntries(
      [
        { kind: "check-in", level: "calm", at: at(5), where: "home", version: "1" },
        {
          kind: "result",
          profiler: "stress2",
          answers: answersOf(10),
          at: null,
          before: "2026-01-01",
          version: "1",
        },
        { kind: "check-in", level: "stress", at: at(1), where: "home", version: "1" },
      ],
      storage,
    );
    expect(readHistory(storage).entries.map((e) => e.at)).toEqual([null, at(1), at(5)]);
  });

  it("keeps entries of one moment, and results from before the history, in the store's order", () => {
    // Entries from before the history all have a null time, so time cannot order them and the key
    // has to decide.
    const kept = (day: string) => ({
      kind: "result",
      profiler: "stress2",
      answers: answersOf(10),
      at: null,
      before: day,
      version: "1",
    });
    const at = new Date(JAN).toISOString();
    const checkIn = (level: string) => ({
      kind: "check-in",
      level,
      at,
      where: "home",
      version: "1",
    });
    // Listed by the platform out of the store's order.
    const storage = new MemoryStorage({
      [`QuelmoHistory/${at}~b`]: JSON.stringify(checkIn("stress")),
      "QuelmoHistory/0-2026-01-05~x": JSON.stringify(kept("2026-01-05")),
      [`QuelmoHistory/${at}~a`]: JSON.stringify(checkIn("calm")),
      "QuelmoHistory/0-2026-01-02~y": JSON.stringify(kept("2026-01-02")),
    });
    // Keys decide among equals: the day in the key puts 2 January before 5 January although its
    // suffix is the later letter, and at one moment "~a" comes before "~b".
    expect(
      readHistory(storage).entries.map((e) => (e.kind === "check-in" ? e.level : e.before)),
    ).toEqual(["2026-01-02", "2026-01-05", "calm", "stress"]);
  });

  it("reads an item again when its text changed since the last read", () => {
    const entry = {
      kind: "check-in",
      level: "calm",
      at: new Date(JAN).toISOString(),
      where: "home",
      version: "1",
    };
    const storage = new MemoryStorage({ "QuelmoHistory/a": JSON.stringify(entry) });
    expect(readHistory(storage).entries).toEqual([entry]);
    // Same key, new text: an entry remembered by its key alone would still say "calm" here.
    storage.setItem("QuelmoHistory/a", JSON.stringify({ ...entry, level: "stress" }));
    expect(readHistory(storage).entries).toEqual([{ ...entry, level: "stress" }]);
    // Text that turns unreadable must take the earlier entry away and be counted, not leave the
    // last good reading in place.
    storage.setItem("QuelmoHistory/a", "{broken");
    expect(readHistory(storage)).toEqual({ entries: [], unreadable: 1 });
  });

  // A read may reuse work from the one before it, so these cases read, change the storage and read
  // again. Each change comes with the order expected afterwards, where "before" stands for a
  // migrated result.
  describe("a read after the items changed gives the history as it now is", () => {
    const at = (minutes: number) => new Date(JAN + minutes * 60_000).toISOString();
    // Minutes after JAN set the order. The storage starts with 1, 2 and 3, so an item at 0 goes to
    // the front, and one at 4 or 9 to the end.
    const checkIn = (level: string, minutes: number) =>
      JSON.stringify({ kind: "check-in", level, at: at(minutes), where: "home", version: "1" });
    const changes: [string, (storage: MemoryStorage) => void, string[]][] = [
      ["nothing", () => {}, ["calm", "worried", "anxiety"]],
      [
        "an item added",
        (storage) => storage.setItem("QuelmoHistory/d", checkIn("stress", 0)),
        ["stress", "calm", "worried", "anxiety"],
      ],
      ["an item removed", (storage) => storage.removeItem("QuelmoHistory/b"), ["calm", "anxiety"]],
      [
        "one item removed and another added",
        (storage) => {
          // One out and one in leaves three items, so a check that merely counted them would miss
          // this change.
          storage.removeItem("QuelmoHistory/a");
          storage.setItem("QuelmoHistory/d", checkIn("chronic", 4));
        },
        ["worried", "anxiety", "chronic"],
      ],
      [
        "an item's time changed",
        (storage) => storage.setItem("QuelmoHistory/a", checkIn("calm", 9)),
        ["worried", "anxiety", "calm"],
      ],
      [
        "results taken in by the migration",
        (storage) => migrate("2026-01-01", storage),
        ["before", "calm", "worried", "anxiety"],
      ],
      [
        "a migration the device refused",
        (storage) => {
          // Every write is refused, so the stored "stress2" result must not show up, not even from
          // a list prepared before the writes failed.
          storage.refuse = () => true;
          migrate("2026-01-01", storage);
        },
        ["calm", "worried", "anxiety"],
      ],
    ];

    it.each(changes)("%s", (_, change, levels) => {
      const storage = new MemoryStorage({
        "ProfilerResults/stress2": result("stress2", answersOf(10)),
        "QuelmoHistory/b": checkIn("worried", 2),
        "QuelmoHistory/a": checkIn("calm", 1),
        "QuelmoHistory/c": checkIn("anxiety", 3),
      });
      const shown = (entries: readonly { kind: string; level?: string }[]) =>
        entries.map((e) => (e.kind === "check-in" ? e.level : "before"));
      // This first read matters: without it nothing could be left over from an earlier state, and
      // the reads below would prove less.
      expect(shown(readHistory(storage).entries)).toEqual(["calm", "worried", "anxiety"]);
      change(storage);
      expect(shown(readHistory(storage).entries)).toEqual(levels);
      // Read once more with nothing changed in between, so that what the last read may have kept
      // is tested as well.
      expect(shown(readHistory(storage).entries)).toEqual(levels);
    });
  });
});

describe("identity", () => {
  it("is the questionnaire, time and answers of a result, whatever order the answers come in", () => {
    const a = checkEntry({
      kind: "result",
      profiler: "stress2",
      answers: answersOf(10),
      at: "2026-01-10T09:30:00.000Z",
      version: "1",
    });
    const reordered = Object.fromEntries(Object.entries(answersOf(10)).reverse());
    // The version differs from the first entry's, and the identities must still match: the same
    // result saved by another version is no new result.
    const b = checkEntry({
      kind: "result",
      profiler: "stress2",
      answers: reordered,
      at: "2026-01-10T09:30:00.000Z",
      version: "2",
    });
    // Same answers, one minute later. Filling in a questionnaire twice alike gives two results, so
    // the time has to be part of the identity.
    const later = checkEntry({
      kind: "result",
      profiler: "stress2",
      answers: answersOf(10),
      at: "2026-01-10T09:31:00.000Z",
      version: "1",
    });
    // checkEntry may refuse an entry instead of returning it. Stopping here keeps the comparisons
    // below to real entries and narrows the types.
    if (!("entry" in a && "entry" in b && "entry" in later)) throw new Error("entries refused");
    expect(identity(a.entry)).toBe(identity(b.entry));
    expect(identity(a.entry)).not.toBe(identity(later.entry));
  });
});

// Times that mean the same must become the same text, or one entry could pass for two: "09:30:00Z"
// gains ".000" and ".5" becomes ".500". For 30 February the expected text is worked out by the
// platform itself, as engines need not agree on it.
describe("moment", () => {
  it.each([
    ["2026-01-10T09:30:00.000Z", "2026-01-10T09:30:00.000Z"],
    ["2026-01-10T09:30:00.5Z", "2026-01-10T09:30:00.500Z"],
    ["2026-01-10T09:30:00Z", "2026-01-10T09:30:00.000Z"],
    ["2026-02-28T23:59:59.999Z", "2026-02-28T23:59:59.999Z"],
    // Days that not every month has are spelt as the platform reads them.
    ["2026-02-30T10:00:00.000Z", new Date(Date.parse("2026-02-30T10:00:00.000Z")).toISOString()],
    ["2026-03-31T10:00:00.000Z", "2026-03-31T10:00:00.000Z"],
    ["not a time", "not a time"],
  ])("spells %s as %s", (at, spelt) => {
    // Text that is no time comes back unchanged, so a caller gets a string and no exception.
    expect(moment(at)).toBe(spelt);
  });
});
