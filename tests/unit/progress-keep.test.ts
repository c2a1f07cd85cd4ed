/**
 * What a student keeps over months: a copy of a long history that loads whole, loads that leave
 * the device exactly as it was when storage refuses, duplicates by moment, bounded texts, a
 * check-in whose cost does not grow with the history, and "Delete everything" that tries every
 * key.
 */
import { describe, expect, it } from "vitest";
import { readPreferences, writePreferences } from "../../app/config/preferences";
import { gatherCopy, loadCopy } from "../../app/progress/carry";
import { copyText, describeSkipped, MAX_COPY_BYTES, readCopy } from "../../app/progress/copy";
import type { Entry } from "../../app/progress/entries";
import { describeKept, eraseEverything } from "../../app/progress/erase";
import { appendEntries, readHistory } from "../../app/progress/history";
import { BatchWriteError } from "../../app/progress/transaction";
import { answersOf, MemoryStorage } from "./progress-fixtures";

/**
 * Months count from zero, so this is noon UTC on 20 May 2026. It lies after the last entry of the
 * longest history below: hour 19,999 from the start of 2024 falls on 13 April 2026. A longer
 * history would run past it.
 */
const NOW = Date.UTC(2026, 4, 20, 12);
const MIGRATED = JSON.stringify({ kind: "migration", on: "2024-01-01", version: "1.0.0" });
const LEVELS = ["calm", "worried", "anxiety", "stress", "chronic"] as const;

/** A memory storage that lists its keys without copying them, for histories of many thousands. */
class LargeStorage extends MemoryStorage {
  /**
   * The key list in insertion order, or undefined when it must be built again. Adding or removing
   * a key drops it; writing over an existing key leaves a Map's order alone, so the list still
   * holds.
   */
  private keys: string[] | undefined;
  /** Calls of each kind, to see what a step reads. */
  readonly calls = { key: 0, getItem: 0, length: 0 };

  /**
   * Counting happens in the overrides, so a plain read through the storage interface is seen,
   * while the class's own use of the items map is not.
   */
  override get length(): number {
    this.calls.length += 1;
    return this.items.size;
  }
  override key(index: number): string | null {
    this.calls.key += 1;
    // Built once and reused until the keys change. Copying all the keys on each call would make
    // listing 23,500 entries cost 23,500 copies of the list.
    this.keys ??= [...this.items.keys()];
    return this.keys[index] ?? null;
  }
  override getItem(key: string): string | null {
    this.calls.getItem += 1;
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    // This has to be asked before the write: afterwards the key is present in any case and a new
    // key would leave the list stale.
    if (!this.items.has(key)) this.keys = undefined;
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    this.keys = undefined;
    super.removeItem(key);
  }
}

const hour = 3600e3;
const start = Date.UTC(2024, 0, 1);
/**
 * Entry i falls i hours after the start, so different numbers give different moments. The level
 * goes round the five and every third entry comes from the calm test: checkIn(7) is "anxiety" (7 %
 * 5 = 2) at home, at 07:00 on 1 January 2024. The fallback level serves the type checker; a whole
 * i from 0 up always finds one.
 */
const checkIn = (i: number): Entry => ({
  kind: "check-in",
  level: LEVELS[i % LEVELS.length] ?? "calm",
  at: new Date(start + i * hour).toISOString(),
  where: i % 3 === 0 ? "calm_test" : "home",
  version: "1.0.0",
});
/**
 * The extra half hour keeps a result from sharing a moment with a check-in of a whole number.
 * Without a type given, the answers go round "1", "2" and "3": quick(5) has "3" (1 + 5 % 3) at
 * 05:30.
 */
const quick = (i: number, type = String(1 + (i % 3))): Entry => ({
  kind: "result",
  profiler: "stress2",
  answers: answersOf(10, type),
  at: new Date(start + i * hour + 1800e3).toISOString(),
  version: "1.0.0",
});

/**
 * Returns the raw keys and texts of the entries, without the migration marker that shares their
 * prefix. Sorting by key lets two devices be compared even if their entries were written in
 * another order.
 */
function historyItems(storage: MemoryStorage): [string, string][] {
  return [...storage.items]
    .filter(([key]) => key.startsWith("QuelmoHistory/") && key !== "QuelmoHistory/migrated")
    .sort(([a], [b]) => (a < b ? -1 : 1));
}

/**
 * Passes the size in UTF-8 bytes, which can exceed the text's length, and turns a refusal into a
 * thrown error, so a failing test shows the reader's own reason.
 */
function readBack(text: string) {
  const read = readCopy(text, new TextEncoder().encode(text).length, NOW);
  if (!("copy" in read)) throw new Error(read.problem);
  return read;
}

describe("a copy of a long history", () => {
  it("saved from 20,000 check-ins and 3,500 results loads whole on a fresh device", () => {
    const device = new LargeStorage({
      "QuelmoHistory/migrated": MIGRATED,
      "ProfilerResults/stress2": JSON.stringify({
        answers: answersOf(10, "2"),
        profiler: "stress2",
      }),
      // A questionnaire this version does not know, and a result that stopped halfway.
      "ProfilerResults/moods": JSON.stringify({ answers: answersOf(4), profiler: "moods" }),
      "ProfilerResults/stress": JSON.stringify({ answers: answersOf(20), profiler: "stress" }),
    });
    // Check-ins fill the hours 0 to 19,999 and results the half hours after every fifth hour, up
    // to 17,495. No two share a moment, so all 23,500 must survive as separate entries.
    const entries = [
      ...Array.from({ length: 20_000 }, (_, i) => checkIn(i)),
      ...Array.from({ length: 3_500 }, (_, i) => quick(i * 5)),
    ];
    appendEntries(entries, device);
    writePreferences({ textSize: "larger", theme: "dark", checkIns: false }, device, NOW);

    const { copy, leftOut } = gatherCopy(device, NOW);
    // The two left out are the latest results of "moods" and of "stress", which has 20 of its 34
    // answers. That leaves "stress2" as the one result to load below.
    expect(leftOut).toBe(2);
    const text = copyText(copy);
    const { copy: read, skipped } = readBack(text);
    // Gathering and reading must agree on what is valid: an item let into the copy by one and
    // skipped by the other would be lost without a word on this device.
    expect(skipped).toEqual({});

    const fresh = new LargeStorage();
    const loaded = loadCopy(read, fresh, NOW);
    expect(loaded.added).toHaveLength(23_500);
    expect(loaded.results).toEqual(["stress2"]);
    // The raw keys and texts are compared, not the parsed entries, so loading must arrive at the
    // same ids and the same JSON as the first save did.
    expect(historyItems(fresh)).toEqual(historyItems(device));
    expect(fresh.getItem("ProfilerResults/stress2")).toBe(
      device.getItem("ProfilerResults/stress2"),
    );
    expect(JSON.stringify(readPreferences(fresh))).toBe(JSON.stringify(readPreferences(device)));
  }, 60_000); // a large copy: seconds on a loaded machine, not a timing check

  it("written by a later version skips what this one cannot score, and says how many and why", () => {
    // The format is still 1, so the copy is read item by item. Four items fail: "moods" once in
    // the history and once in the results, one result with 4 answers where 10 are due, and one
    // check-in at the level "elated".
    const copy = {
      app: "QUELMO",
      format: 1,
      saved: new Date(NOW).toISOString(),
      version: "9.0.0",
      history: [
        quick(1),
        { ...quick(2), profiler: "moods" },
        { ...quick(3), answers: answersOf(4) },
        { ...checkIn(4), level: "elated" },
        checkIn(5),
      ],
      results: [
        { profiler: "moods", answers: answersOf(4) },
        { profiler: "stress2", answers: answersOf(10) },
      ],
      preferences: {},
    };
    const { copy: read, skipped } = readBack(JSON.stringify(copy));
    // The good entries on either side of the skipped ones stay, in their order.
    expect(read.history.map((e) => e.at)).toEqual([quick(1).at, checkIn(5).at]);
    expect(read.results.map((r) => r.profiler)).toEqual(["stress2"]);
    expect(describeSkipped(skipped)).toBe(
      "4 items of this copy were skipped: 2 name a questionnaire that this version of QUELMO does not know, 1 has answers that do not fit its questionnaire, 1 names a level that this version of QUELMO does not know.",
    );
    expect(describeSkipped({})).toBe("");
  });

  it("takes one moment written two ways as one entry, and bounds every text", () => {
    const here = new MemoryStorage({ "QuelmoHistory/migrated": MIGRATED });
    // The same instant as the ".5Z" below, but another string. Comparing the texts would store it
    // a second time.
    const at = "2026-03-01T09:00:00.500Z";
    appendEntries([{ ...checkIn(0), at }], here);
    const short = { ...checkIn(0), at: "2026-03-01T09:00:00.5Z" };
    const base = { app: "QUELMO", format: 1, results: [], preferences: {} };
    const { copy } = readBack(JSON.stringify({ ...base, history: [short, short] }));
    const loaded = loadCopy(copy, here, NOW);
    // Both count as duplicates, since the device already holds that moment before the first of
    // them is looked at.
    expect([loaded.added.length, loaded.duplicates]).toEqual([0, 2]);
    expect(readHistory(here).entries).toHaveLength(1);

    // It begins like a proper version, so a check of the beginning alone would let two million
    // characters through.
    const long = "1.0.0".padEnd(2_000_000, "x");
    const header = readBack(JSON.stringify({ ...base, history: [], saved: long, version: long }));
    // In the header an overlong text is emptied and the copy still loads; inside an entry, as
    // next, the same text refuses the whole copy.
    expect([header.copy.saved, header.copy.version]).toEqual(["", ""]);
    const refused = readCopy(
      JSON.stringify({ ...base, history: [{ ...checkIn(1), version: long }] }),
      2_000_100,
      NOW,
    );
    // Entries are counted from 1 in the message. Were the copy accepted, the left side would be
    // false, which is no string, and the match would fail.
    expect("problem" in refused && refused.problem).toMatch(/^Entry 1 of this copy could not/);
  });
});

describe("loading a copy on a device that refuses", () => {
  /** The device: a history, an older latest result and no settings; the copy replaces it. */
  function scene(results: string[]) {
    const stored = (profiler: string, type: string, n: number) =>
      JSON.stringify({ answers: answersOf(n, type), profiler });
    // The number of answers that make each questionnaire complete; other counts would be left out
    // on gathering.
    const sizes: Record<string, number> = { stress2: 10, stress: 34 };
    const older = new MemoryStorage({ "QuelmoHistory/migrated": MIGRATED });
    appendEntries([quick(1), checkIn(2)], older);
    for (const p of results) older.setItem(`ProfilerResults/${p}`, stored(p, "1", sizes[p] ?? 0));
    const newer = new MemoryStorage({ "QuelmoHistory/migrated": MIGRATED });
    // One history result for each latest result, with the same answers "3" and later than the
    // other entries (hour 100 onwards). The older device holds answers "1", so a replaced result
    // can be told from a kept one.
    const latest: Entry[] = results.map((p, i) => ({
      kind: "result",
      profiler: p as "stress2",
      answers: answersOf(sizes[p] ?? 0, "3"),
      at: new Date(start + (100 + i) * hour).toISOString(),
      version: "1.0.0",
    }));
    // None of these moments is on the older device, which has quick(1) and checkIn(2), so a load
    // adds three entries and one more for each result named.
    appendEntries([checkIn(3), checkIn(4), quick(5), ...latest], newer);
    for (const p of results) newer.setItem(`ProfilerResults/${p}`, stored(p, "3", sizes[p] ?? 0));
    newer.setItem("QuelmoPreferences", '{"theme":"dark"}');
    // Going through the text and back gives the load what a saved copy really holds, not the
    // objects in memory.
    return { device: older, copy: readBack(copyText(gatherCopy(newer, NOW).copy)).copy };
  }

  /** How many writes a load makes when nothing refuses. */
  const writesOf = (results: string[]) => {
    const { device, copy } = scene(results);
    let writes = 0;
    // Set once the scene is built, so the writes that fill the device are not counted. Returning
    // false lets the write through.
    device.refuse = () => {
      writes += 1;
      return false;
    };
    loadCopy(copy, device, NOW);
    return writes;
  };

  // Here n is the write at which refusing begins, and call is the running number of the write,
  // from 1.
  type Refusal = (n: number, call: number) => boolean;
  // After a single refusal the undoing may write again. Under a lasting one it may not, so new
  // items have to go by removal alone.
  const kinds: [string, Refusal][] = [
    ["only the n-th write", (n, call) => call === n],
    ["every write from the n-th on", (n, call) => call >= n],
  ];
  for (const [name, refusal] of kinds) {
    it(`${name} leaves the device byte for byte as it was`, () => {
      const total = writesOf(["stress2"]);
      // Four history entries, the settings, and last the one latest result it replaces.
      expect(total).toBe(6);
      for (let n = 1; n <= total; n += 1) {
        // A fresh scene for every n, so that a device left changed by one round cannot hide or
        // cause a failure in the next.
        const { device, copy } = scene(["stress2"]);
        const before = device.snapshot();
        let call = 0;
        // The counter goes up before the test, so the first write is number 1, in step with n.
        device.refuse = () => refusal(n, ++call);
        expect(() => loadCopy(copy, device, NOW), `write ${n}`).toThrow(BatchWriteError);
        expect(device.snapshot(), `write ${n}`).toEqual(before);
      }
    });
  }

  it("the real quota, at every room from none to almost enough, leaves the device as it was", () => {
    for (const results of [["stress2"], ["stress2", "stress"]]) {
      const { device } = scene(results);
      // Counts the characters of keys and values together.
      const used = () => [...device.items].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
      const room = used();
      const fits = (quota: number) => {
        const { device: d, copy } = scene(results);
        // The sum is taken anew at each question, so whatever the undoing removes gives room back,
        // unlike a refusal by number.
        d.refuse = () => [...d.items].reduce((sum, [k, v]) => sum + k.length + v.length, 0) > quota;
        const before = d.snapshot();
        try {
          loadCopy(copy, d, NOW);
          return true;
        } catch (error) {
          // An error of another type fails here, so an ordinary bug is not mistaken for a full
          // storage.
          expect(error).toBeInstanceOf(BatchWriteError);
          expect(d.snapshot()).toEqual(before);
          return false;
        }
      };
      // The quota is checked after each write here, as a browser checks it before.
      let quota = room;
      // From no spare room, each round allows 50 characters more until the load succeeds, so
      // refusals fall at different depths of the load.
      while (!fits(quota)) quota += 50;
      // Proves that at least one load was refused. Had the first quota fitted, the checks in the
      // catch block would not have run.
      expect(quota).toBeGreaterThan(room);
    }
  });

  it("a lasting refusal between two replaced results says which one stayed replaced", () => {
    const { device, copy } = scene(["stress2", "stress"]);
    const total = writesOf(["stress2", "stress"]);
    let call = 0;
    // Two results make eight writes: five entries, the settings and the two results. Write 7
    // replaces the first result and write 8 is refused, as is the later write that would put the
    // first one back.
    device.refuse = () => ++call >= total;
    // Returns the error for inspection. If the load does not throw, this is undefined and the
    // length check below fails.
    const error = (() => {
      try {
        loadCopy(copy, device, NOW);
        return undefined;
      } catch (caught) {
        return caught as BatchWriteError;
      }
    })();
    expect(error?.unrestored).toHaveLength(1);
    // Every new key went again: only the one replaced result differs.
    expect(historyItems(device)).toHaveLength(2);
  });
});

describe("a check-in tap", () => {
  it("reads the same few items whatever the length of the history", () => {
    const reads = (size: number) => {
      const storage = new LargeStorage({ "QuelmoHistory/migrated": MIGRATED });
      appendEntries(
        Array.from({ length: size }, (_, i) => checkIn(i)),
        storage,
      );
      // Filling the storage has used the counters, so they go back to zero for the single entry
      // measured next.
      storage.calls.key = storage.calls.getItem = storage.calls.length = 0;
      // The seeded entries end at size - 1, so this moment is new and the whole path of adding
      // runs.
      const added = appendEntries([checkIn(size + 1)], storage);
      expect(added).toHaveLength(1);
      return { ...storage.calls };
    };
    const few = reads(0);
    expect(reads(2_000)).toEqual(few);
    // Neither key() nor length is called: adding must find an entry by its own id and not by
    // listing the storage, or a tap would slow down as the history grows.
    expect(few.key + few.length).toBe(0);
  });

  it("finds an entry already stored, and passes over another entry holding its id", () => {
    const storage = new MemoryStorage({ "QuelmoHistory/migrated": MIGRATED });
    const entry = checkIn(7);
    // A repeat within one call and a repeat of a stored entry are both passed over, and neither
    // shows in the returned list.
    expect(appendEntries([entry, entry], storage)).toHaveLength(1);
    expect(appendEntries([entry], storage)).toEqual([]);
    // Another entry under the same id (a clash of the short hash, or an unreadable item).
    const [[key = "", text = ""] = []] = historyItems(storage);
    storage.setItem(key, "{not json");
    expect(appendEntries([entry], storage)).toHaveLength(1);
    expect(storage.getItem(key)).toBe("{not json");
    // The occupied key keeps its text and the entry goes under the same key with "-2" added.
    expect(storage.getItem(`${key}-2`)).toBe(text);
    // The search must go on past the foreign item to "-2". If it stopped at the first key, every
    // repeat would add another copy.
    expect(appendEntries([entry], storage)).toEqual([]);
  });
});

describe("delete everything", () => {
  // One key of each kind. The picture's key has no prefix to know it by; it is named in the list
  // under QuelmoMediaKeys, so that list has to be read before it is removed.
  const own = {
    "ProfilerResults/stress2": "{}",
    "QuelmoHistory/migrated": MIGRATED,
    QuelmoPreferences: "{}",
    QuelmoMediaKeys: '["calm-picture"]',
    "calm-picture": "quelmo-file:1",
  };
  // Each row holds the words for the title, which attempts are refused, counted from 1, and how
  // many of the five keys must stay.
  const refusals: [string, (n: number) => boolean, number][] = [
    ["the first removal", (n) => n === 1, 1],
    ["the fourth removal", (n) => n === 4, 1],
    ["every removal", () => true, 5],
  ];
  it.each(refusals)("refusing %s tries every other key and names what stays", (_, refuse, kept) => {
    const storage = new MemoryStorage({ ...own, "someone-else": "theirs" });
    let n = 0;
    // The original method is kept, bound to its storage, before it is replaced; calling
    // storage.removeItem inside the replacement would call itself without end.
    const remove = storage.removeItem.bind(storage);
    storage.removeItem = (key) => {
      if (refuse(++n)) throw new DOMException("refused", "SecurityError");
      remove(key);
    };
    const erased = eraseEverything(storage);
    expect(erased.kept).toHaveLength(kept);
    // Stopping at a refusal would show here: with the first removal refused, the other four must
    // still be gone.
    expect(erased.removed).toBe(5 - kept);
    expect(Object.keys(storage.snapshot()).sort()).toEqual([...erased.kept, "someone-else"].sort());
    // The pattern admits small letters, spaces, commas and hyphens, so a raw key such as
    // "QuelmoHistory/migrated" cannot slip into the words.
    expect(describeKept(erased.kept)).toMatch(/^(your|the list of your) [a-z ,-]+$/);
  });

  it("words every kind of item once", () => {
    expect(describeKept(Object.keys(own))).toBe(
      "your latest questionnaire results, your progress history and check-ins, your settings, the list of your pictures and recordings and your pictures and recordings",
    );
    // Two keys of one kind give its words once, not twice.
    expect(describeKept(["QuelmoHistory/a", "QuelmoHistory/b"])).toBe(
      "your progress history and check-ins",
    );
  });

  it("a storage that will not even list its keys is told, not thrown", () => {
    const storage = new MemoryStorage(own);
    storage.key = () => {
      throw new Error("denied");
    };
    // All five items are still there, yet both counts are empty; the unlisted flag is what tells
    // this from a storage with nothing to delete.
    expect(eraseEverything(storage)).toEqual({ removed: 0, kept: [], unlisted: true });
  });
});

it("the copy of a local storage filled with results stays under the size a copy may have", () => {
  // A web view's local storage holds 5,242,880 characters; results of the long questionnaire
  // grow the most in a copy's layout.
  const room = 5 * 1024 * 1024;
  const device = new LargeStorage({ "QuelmoHistory/migrated": MIGRATED });
  const long = (i: number): Entry => ({
    kind: "result",
    profiler: "stress",
    answers: answersOf(34, String(1 + (i % 3))),
    at: new Date(start + i * hour).toISOString(),
    version: "1.0.0",
  });
  let used = 0;
  const batch: Entry[] = [];
  // Stops with the entry that brings the estimate to the full room, so the batch stands for a
  // storage filled to the brim.
  for (let i = 0; used < room; i += 1) {
    const entry = long(i);
    used += 50 + JSON.stringify(entry).length;
    batch.push(entry);
  }
  appendEntries(batch, device);
  const text = copyText(gatherCopy(device, NOW).copy);
  const bytes = new TextEncoder().encode(text).length;
  // The copy takes more bytes than the storage has characters, so a size limit equal to the
  // storage's room would turn a full history away.
  expect(bytes).toBeGreaterThan(room);
  expect(bytes).toBeLessThan(MAX_COPY_BYTES);
  // Reading the text back puts the limit to the reader itself and shows that no entry was dropped
  // on the way.
  expect(readBack(text).copy.history).toHaveLength(batch.length);
}, 60_000);
