/*
 * Follows a questionnaire record from its answers through scoring into storage and back, and
 * checks the question list beside it. The completed helper builds a record,
 * ProfilerResultsCollection writes its answers and key under "ProfilerResults/" plus the id, and
 * findUnique reads the store again and scores what it finds. Tests share one MemoryStorage between
 * several collection objects to stand for app restarts, and look into its items to see the raw
 * text. Bad, foreign and refused data go the same way, to show that they neither break reading nor
 * change what is stored.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ProfilerResultsCollection,
  StoreWriteError,
} from "../../app/collections/ProfilerResultsCollection";
import { QuestionsCollection, UnknownProfilerError } from "../../app/collections/Questions";
import { ProfilerResult } from "../../app/models/ProfilerResult";
import { Profilers } from "../../libs/profilers";
import { MemoryStorage } from "./memory-storage";

/** A storage that is full: it keeps what it has and refuses every write. */
class FullStorage extends MemoryStorage {
  /**
   * Only setItem is closed, so a test that needs earlier content puts it straight into items.
   */
  override setItem(): void {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  }
}

/** A completed questionnaire: the record the questionnaire screen builds on its last submit. */
function completed(profiler: string, types: string[]): ProfilerResult {
  // The key goes in through the options because that sets the record's id as well as its profiler.
  // Passed as an attribute it would leave the id undefined, and create would throw a TypeError.
  const record = new ProfilerResult({}, { profiler });
  types.forEach((type, index) => {
    // The position becomes the answer's key: ["a", "v"] is kept as { 0: "a", 1: "v" }.
    record.addAnswer(index, type);
  });
  return record;
}

const all = (type: string, count: number) => Array.from({ length: count }, () => type);

describe("ProfilerResult", () => {
  it("starts empty, and takes profiler and identity from its options", () => {
    const bare = new ProfilerResult();
    expect(bare.toJSON()).toEqual({ answers: {}, profiler: "" });
    expect(bare.id).toBeUndefined();

    // When both are given, the option wins over the attribute.
    const built = new ProfilerResult({ profiler: "ignored" }, { profiler: "stress2" });
    expect([built.id, built.profiler]).toEqual(["stress2", "stress2"]);

    // Attributes alone, the shape that comes out of the store, fill in profiler and answers but
    // give no id.
    const fromStore = new ProfilerResult({ answers: { 0: "2" }, profiler: "stress" });
    expect([fromStore.id, fromStore.profiler, fromStore.answers]).toEqual([
      undefined,
      "stress",
      { 0: "2" },
    ]);
  });

  it("gives every record an answer map of its own", () => {
    // Passed to the constructor and compared again at the end: addAnswer on the first record must
    // not write through to the caller's object.
    const shared = { 0: "1" };
    const first = new ProfilerResult({ answers: shared }, { profiler: "stress2" });
    const second = new ProfilerResult({}, { profiler: "stress2" });
    const third = new ProfilerResult({}, { profiler: "stress2" });
    first.addAnswer(1, "3");
    second.addAnswer(0, "2");
    // A second answer to the same question replaces the first, so index 0 ends as "3" and no
    // second entry appears.
    second.addAnswer(0, "3");
    expect(first.answers).toEqual({ 0: "1", 1: "3" });
    expect(second.answers).toEqual({ 0: "3" });
    expect(third.answers).toEqual({});
    expect(shared).toEqual({ 0: "1" });
  });

  // Each questionnaire's rule sets its own fields. Ten answers of "3" add up to the total 30; for
  // vak the letters are counted, and a with 2 beats v with 1. With no answers big and small tie at
  // 0 and big is chosen. Keys without a rule, unknown ones included, get through result() without
  // an error.
  it.each([
    ["stress2", all("3", 10), { totals: {}, result: "", total: 30 }],
    [
      "vak",
      ["a", "a", "v"],
      { totals: { v: 1, a: 2, k: 0 }, result: { code: "a", text: "LISTENER" }, total: "" },
    ],
    [
      "big_small",
      [],
      { totals: { big: 0, small: 0 }, result: { code: "big", text: "BIG CHUNK" }, total: "" },
    ],
    ["anger", all("5", 28), { totals: {}, result: "", total: "" }],
    ["sell", all("1", 8), { totals: {}, result: "", total: "" }],
    ["unknown", ["1"], { totals: {}, result: "", total: "" }],
    ["", ["1"], { totals: {}, result: "", total: "" }],
  ])("result() for %s keeps only the fields its rule sets", (profiler, types, fields) => {
    const record = completed(profiler, types);
    // Until result() runs, the three fields are undefined, which tells an unscored record from one
    // whose rule set nothing.
    expect(record.scored).toBe(false);
    expect([record.totals, record.outcome, record.total]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    // Returning the record itself is what lets other tests chain completed(...).result().
    expect(record.result()).toBe(record);
    expect({ totals: record.totals, result: record.outcome, total: record.total }).toEqual(fields);
    expect(record.toScored()).toEqual({ answers: record.answers, profiler, ...fields });
    // Scoring leaves toJSON unchanged. Since that is the stored shape, scores stay out of the
    // store and can be worked out anew on reading.
    expect(record.toJSON()).toEqual({ answers: record.answers, profiler });
  });

  it("scores what its answers are when result() runs, not when it ran before", () => {
    const record = completed("stress2", ["1"]).result();
    record.addAnswer(1, "3");
    // The new answer leaves the old total of 1 standing; only the next result() call counts 1 + 3
    // = 4.
    expect(record.total).toBe(1);
    expect(record.result().total).toBe(4);
  });
});

describe("ProfilerResultsCollection", () => {
  // One test puts its own localStorage in the global scope; without this reset it would leak into
  // the tests after it.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("keeps one result per questionnaire, the later completion replacing the earlier", () => {
    const storage = new MemoryStorage();
    const results = new ProfilerResultsCollection(storage);
    // Both records have the id "stress2" and so the same storage key, which is why the second
    // create replaces the first in the collection and in the store.
    results.create(completed("stress2", all("1", 10)), { wait: true });
    const later = completed("stress2", all("3", 10));
    expect(results.create(later, { wait: true })).toBe(later);

    expect(results.findAll()).toEqual([{ answers: later.answers, profiler: "stress2" }]);
    expect(results.find("stress2")).toEqual({ answers: later.answers, profiler: "stress2" });
    expect(results.length).toBe(1);
    expect(storage.items.size).toBe(1);
  });

  it("stores answers and key only, and finds them through every new collection object", () => {
    const storage = new MemoryStorage();
    // Scored before it is stored, so that the check on the stored fields proves the totals are
    // dropped on the way.
    const record = completed("stress", all("2", 34)).result();
    new ProfilerResultsCollection(storage).create(record, { wait: true });
    new ProfilerResultsCollection(storage).create(completed("stress2", all("1", 10)), {
      wait: true,
    });

    const [stored] = [...storage.items.values()].map((text) => JSON.parse(text));
    expect(Object.keys(stored).sort()).toEqual(["answers", "profiler"]);

    // A new object over the same storage stands for an app restart: whatever it finds can only
    // have come from the stored text.
    const afterRestart = new ProfilerResultsCollection(storage);
    expect(afterRestart.find("stress")).toEqual({ answers: record.answers, profiler: "stress" });
    expect(afterRestart.find("vak")).toBeUndefined();
    // These scores were not stored: 34 answers of "2" give 68 and ten of "1" give 10, both worked
    // out during this call.
    expect(afterRestart.findUnique()).toEqual({
      stress: { answers: record.answers, profiler: "stress", totals: {}, result: "", total: 68 },
      stress2: {
        answers: completed("stress2", all("1", 10)).answers,
        profiler: "stress2",
        totals: {},
        result: "",
        total: 10,
      },
    });
  });

  it("re-reads the store on every findUnique call", () => {
    const storage = new MemoryStorage();
    // Made before anything is written, and the writes go through other objects, so a list kept
    // from construction or from the first call would fail the totals of 20 and 30.
    const reader = new ProfilerResultsCollection(storage);
    expect(reader.findUnique()).toEqual({});
    new ProfilerResultsCollection(storage).create(completed("stress2", all("2", 10)), {
      wait: true,
    });
    expect(reader.findUnique().stress2?.total).toBe(20);
    new ProfilerResultsCollection(storage).create(completed("stress2", all("3", 10)), {
      wait: true,
    });
    expect(reader.findUnique().stress2?.total).toBe(30);
  });

  it("re-scores questionnaires without a rule to empty result fields", () => {
    const results = new ProfilerResultsCollection(new MemoryStorage());
    results.create(completed("anger_short", ["1", "5", "3", "2", "4"]), { wait: true });
    results.create(completed("vak_client", ["k", "k", "a", "v", "k"]), { wait: true });
    // vak_client does have a rule: of its five answers k has 3, v and a have 1 each, so the result
    // is k. Only anger_short comes back with nothing set.
    const unique = results.findUnique();
    expect(unique.anger_short).toMatchObject({ totals: {}, result: "", total: "" });
    expect(unique.vak_client).toMatchObject({
      totals: { v: 1, a: 1, k: 3 },
      result: { code: "k", text: "FEELER" },
      total: "",
    });
  });

  it("refuses to store a record that has no questionnaire key as identity", () => {
    const storage = new MemoryStorage();
    // The id is part of the storage key, so create stops before any write and the storage stays at
    // size 0.
    expect(() =>
      new ProfilerResultsCollection(storage).create(new ProfilerResult(), { wait: true }),
    ).toThrow(TypeError);
    expect(storage.items.size).toBe(0);
  });

  it("uses the web view's local storage when given none", () => {
    const storage = new MemoryStorage();
    vi.stubGlobal("localStorage", storage);
    new ProfilerResultsCollection().create(completed("stress2", ["2"]), { wait: true });
    // Fixes the exact key and text. Results already on a device are found by this key, so a change
    // to either needs a way to read the old form.
    expect(storage.items.get("ProfilerResults/stress2")).toBe(
      '{"answers":{"0":"2"},"profiler":"stress2"}',
    );
    expect(new ProfilerResultsCollection().find("stress2")).toEqual({
      answers: { 0: "2" },
      profiler: "stress2",
    });
  });

  describe("with bad data in storage", () => {
    // Each entry fails at a different point: text that is not JSON, JSON that is not a record,
    // answers that are not a map, a profiler that is not text, and a key with nothing after the
    // slash. The last two hold well-formed records under keys without the exact "ProfilerResults/"
    // prefix, so they belong to someone else.
    const BAD: [string, string][] = [
      ["ProfilerResults/broken", "{not json"],
      ["ProfilerResults/number", "42"],
      ["ProfilerResults/null", "null"],
      ["ProfilerResults/list", '["stress", 1]'],
      ["ProfilerResults/text-answers", '{"answers":"3,3,3","profiler":"stress2"}'],
      ["ProfilerResults/list-answers", '{"answers":["3","3"],"profiler":"stress2"}'],
      ["ProfilerResults/number-key", '{"answers":{"0":"1"},"profiler":7}'],
      ["ProfilerResults/", ""],
      ["ProfilerResultsX/stress", '{"answers":{"0":"3"},"profiler":"stress"}'],
      ["other-app", '{"answers":{"0":"3"},"profiler":"stress"}'],
    ];

    function seeded(): MemoryStorage {
      const storage = new MemoryStorage();
      for (const [key, value] of BAD) storage.setItem(key, value);
      storage.setItem(
        "ProfilerResults/stress2",
        '{"answers":{"0":"2","1":"3"},"profiler":"stress2"}',
      );
      // An answer map with odd values: only "2" under 1 is an index and a type.
      storage.setItem(
        "ProfilerResults/stress",
        '{"answers":{"0":3,"1":"2","x":"3","-1":"3","2":{"t":"3"},"3":null},"profiler":"stress"}',
      );
      return storage;
    }

    it("passes over what it cannot read and keeps the rest readable", () => {
      const results = new ProfilerResultsCollection(seeded());
      for (const [key] of BAD) {
        // The prefix is 16 characters long, so the slice leaves the id that find expects. Keys
        // without the prefix have no id to ask for and are left out.
        if (key.startsWith("ProfilerResults/"))
          expect(results.find(key.slice(16)), key).toBeUndefined();
      }
      // Odd entries are dropped one by one and do not cost the record its good answer, so
      // findUnique below scores it as 2.
      expect(results.find("stress")).toEqual({ answers: { 1: "2" }, profiler: "stress" });
      // The order is stress before stress2 although seeded() stores stress2 first, so it does not
      // follow insertion.
      expect(results.findAll()).toEqual([
        { answers: { 1: "2" }, profiler: "stress" },
        { answers: { 0: "2", 1: "3" }, profiler: "stress2" },
      ]);
      expect(results.findUnique()).toEqual({
        stress: { answers: { 1: "2" }, profiler: "stress", totals: {}, result: "", total: 2 },
        stress2: {
          answers: { 0: "2", 1: "3" },
          profiler: "stress2",
          totals: {},
          result: "",
          total: 5,
        },
      });
    });

    it("never deletes or rewrites what it passed over, also when it stores a new result", () => {
      const storage = seeded();
      // Keys and values are plain text, so a copied Map is a full snapshot that later writes
      // cannot touch.
      const before = new Map(storage.items);
      const results = new ProfilerResultsCollection(storage);
      results.findUnique();
      results.findAll();
      results.create(completed("vak", ["v", "v", "a", "k", "v"]), { wait: true });

      // Takes the one new key out, so that all the others, unreadable ones included, can be
      // compared with the snapshot in one go.
      const { "ProfilerResults/vak": added, ...rest } = Object.fromEntries(storage.items);
      expect(rest).toEqual(Object.fromEntries(before));
      expect(JSON.parse(added!)).toEqual({
        answers: { 0: "v", 1: "v", 2: "a", 3: "k", 4: "v" },
        profiler: "vak",
      });
    });

    it("keeps findUnique safe from stored keys that name object internals", () => {
      const storage = new MemoryStorage();
      // Assigning to __proto__ on a plain object sets its prototype instead of adding a field. The
      // result must list it as an own key, keep the normal prototype and still hold stress2.
      storage.setItem("ProfilerResults/__proto__", '{"answers":{"0":"3"},"profiler":"__proto__"}');
      storage.setItem("ProfilerResults/stress2", '{"answers":{"0":"3"},"profiler":"stress2"}');
      const unique = new ProfilerResultsCollection(storage).findUnique();
      expect(Object.getPrototypeOf(unique)).toBe(Object.prototype);
      expect(Object.keys(unique).sort()).toEqual(["__proto__", "stress2"]);
      expect(unique.stress2?.total).toBe(3);
    });
  });

  describe("with items that are not the user's results", () => {
    // Two answers of "1", so a total of 2 below means that this record was the one counted.
    const real = '{"answers":{"0":"1","1":"1"},"profiler":"stress2"}';
    // Each case holds a name, the items added beside the real record, and the expected stress2
    // total. An item counts only when the id in its key equals its profiler, wherever the key
    // sorts. The last case has the right id, so it replaces the real record; of its 1000 answers
    // only the 10 that match a question count, giving 10 × 3 = 30.
    const cases: [string, [string, string][], number | undefined][] = [
      [
        "an impostor id that sorts before the real one",
        [["ProfilerResults/a", '{"answers":{"0":"3","1":"3"},"profiler":"stress2"}']],
        2,
      ],
      [
        "an impostor id that sorts after the real one",
        [["ProfilerResults/zz", '{"answers":{"0":"3","1":"3"},"profiler":"stress2"}']],
        2,
      ],
      [
        "a record of another questionnaire under the key",
        [["ProfilerResults/stress", '{"answers":{"0":"3"},"profiler":"stress2"}']],
        2,
      ],
      [
        "answer indexes past the last question",
        [
          [
            "ProfilerResults/stress2",
            JSON.stringify({
              answers: Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [i, "3"])),
              profiler: "stress2",
            }),
          ],
        ],
        30,
      ],
    ];
    it.each(cases)("%s: skipped, never deleted", (_, items, total) => {
      const storage = new MemoryStorage();
      storage.setItem("ProfilerResults/stress2", real);
      // Runs after the real record is stored, so an item with the same key overwrites it.
      for (const [key, value] of items) storage.setItem(key, value);
      const before = new Map(storage.items);
      const results = new ProfilerResultsCollection(storage);
      const unique = results.findUnique();
      expect(Object.keys(unique)).toEqual(["stress2"]);
      expect(unique.stress2?.total).toBe(total);
      expect(results.findAll().map((r) => r.profiler)).toEqual(["stress2"]);
      for (const [key] of items) {
        const id = key.slice("ProfilerResults/".length);
        // A mismatched item must be hidden from a direct find too, not only from the lists. The id
        // stress2 is left out because that record is readable.
        if (id !== "stress2") expect(results.find(id), id).toBeUndefined();
      }
      expect(storage.items).toEqual(before);
    });
  });

  describe("when the device refuses the write", () => {
    it("throws StoreWriteError and leaves the earlier result and the store as they were", () => {
      const storage = new MemoryStorage();
      new ProfilerResultsCollection(storage).create(completed("stress2", all("1", 10)), {
        wait: true,
      });
      const full = new FullStorage();
      // Copies into items directly, because setItem on this storage throws.
      for (const [key, value] of storage.items) full.items.set(key, value);
      const before = new Map(full.items);

      const results = new ProfilerResultsCollection(full);
      const refused = completed("stress2", all("3", 10));
      // Caught by hand so that the class, the fields and the cause of one and the same error can
      // be checked.
      let error: unknown;
      try {
        results.create(refused, { wait: true });
      } catch (caught) {
        error = caught;
      }
      expect(error).toBeInstanceOf(StoreWriteError);
      expect(error).toMatchObject({
        name: "StoreWriteError",
        store: "ProfilerResults",
        id: "stress2",
      });
      // The storage's own exception is kept as the cause, so a caller can still tell why the write
      // was refused.
      expect((error as StoreWriteError).cause).toBeInstanceOf(DOMException);

      expect(full.items).toEqual(before);
      // The length counts what create has put into this object, so it is 0 even though the store
      // holds a result. The find and findUnique calls read the storage and still see the earlier
      // ten answers of "1".
      expect(results.length).toBe(0);
      expect(results.find("stress2")).toEqual(completed("stress2", all("1", 10)).toJSON());
      expect(results.findUnique().stress2?.total).toBe(10);
    });

    it("leaves a refused record out of the collection object, also without wait", () => {
      const results = new ProfilerResultsCollection(new FullStorage());
      // Without wait the outcome must be the same: the record joins the collection only once the
      // write has succeeded.
      expect(() => results.create(completed("stress", ["1"]))).toThrow(StoreWriteError);
      expect(results.length).toBe(0);
    });

    // Storage can be out of reach in two ways: the global has no value, or merely reading it
    // throws. Both properties are configurable, since otherwise the cleanup could not replace or
    // delete them.
    it.each([
      [
        "missing",
        () =>
          Object.defineProperty(globalThis, "localStorage", {
            configurable: true,
            value: undefined,
          }),
      ],
      [
        "switched off",
        () =>
          Object.defineProperty(globalThis, "localStorage", {
            configurable: true,
            get() {
              throw new DOMException("The operation is insecure.", "SecurityError");
            },
          }),
      ],
    ])("reads as empty and refuses writes when local storage is %s", (_, arrange) => {
      // Taken before arrange() overwrites the property. It is undefined when the environment has
      // no localStorage of its own, and then the cleanup deletes the property instead of restoring
      // it.
      const own = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
      arrange();
      try {
        // Built inside the try, so that the global is put back even if the constructor throws.
        const results = new ProfilerResultsCollection();
        expect(results.findUnique()).toEqual({});
        expect(results.find("stress")).toBeUndefined();
        expect(() => results.create(completed("stress", ["1"]), { wait: true })).toThrow(
          StoreWriteError,
        );
      } finally {
        if (own) Object.defineProperty(globalThis, "localStorage", own);
        else Reflect.deleteProperty(globalThis, "localStorage");
      }
    });
  });
});

describe("QuestionsCollection", () => {
  it("appends a questionnaire's questions in catalogue order, as plain data", () => {
    const questions = new QuestionsCollection();
    questions.loadProfiler("stress2");
    expect(questions.length).toBe(10);
    expect(questions.toJSON()).toEqual(Profilers.stress2.questions());
    // Index 9 is the last of the ten questions, which shows that at() counts from zero in
    // catalogue order.
    expect(questions.at(9)?.label).toBe(Profilers.stress2.questions()[9]!.label);

    // A second load adds to the list and does not replace it, so a caller who wants one
    // questionnaire needs a new collection.
    questions.loadProfiler("vak");
    expect(questions.toJSON()).toEqual([
      ...Profilers.stress2.questions(),
      ...Profilers.vak.questions(),
    ]);
  });

  // Plain objects inherit toString and __proto__, so a bare property lookup would find something
  // for them; the key must be the catalogue's own. "STRESS" shows that case counts.
  it.each(["nope", "", "toString", "__proto__", "STRESS"])(
    "fails for the unknown key %j and appends nothing",
    (key) => {
      const questions = new QuestionsCollection();
      // Loaded first so that the failed call has something to damage: the list must still hold
      // exactly these questions.
      questions.loadProfiler("big_small");
      expect(() => questions.loadProfiler(key)).toThrow(UnknownProfilerError);
      expect(questions.toJSON()).toEqual(Profilers.big_small.questions());
    },
  );

  it("hands out copies, so the catalogue and the list stay as they were", () => {
    const questions = new QuestionsCollection();
    questions.loadProfiler("stress");
    const data = questions.toJSON();
    // Changes an option nested inside a question, then the list's length, because a copy of the
    // outer array alone would still share its questions and options.
    data[0]!.options[0]!.type = "9";
    data.pop();
    expect(questions.toJSON()).toEqual(Profilers.stress.questions());
  });
});
