/*
 * Checks a store that keeps JSON records as separate items in a storage, under keys made of the
 * store's name, a slash and the record's id. The tests fill a `MemoryStorage` directly or through
 * `save`, then compare what the store reports with the raw items. A decoder stands between the
 * two: what it refuses is left out of the results but stays in the storage. Reads from a failing
 * storage come back empty, while failing writes throw.
 */
import { describe, expect, it } from "vitest";
import { type Decoder, LocalStore, StoreWriteError } from "../../libs/local-store";
import { MemoryStorage } from "./memory-storage";

type Note = { text: string };
/**
 * Returning `undefined` refuses a value. The first test on `value` is needed because `typeof null`
 * is "object" as well, and reading `text` from null would throw.
 */
const note: Decoder<Note> = (value) =>
  value && typeof value === "object" && typeof (value as Note).text === "string"
    ? { text: (value as Note).text }
    : undefined;

describe("LocalStore", () => {
  it("keeps one item per record under its name, lists by id whatever the platform's order", () => {
    // "NotesOld/a" begins with the store's name but not with "Notes/", so it must not turn up
    // among the ids.
    const storage = new MemoryStorage({ "Notes/b": '{"text":"B"}', "NotesOld/a": '{"text":"x"}' });
    const store = new LocalStore("Notes", note, storage);
    store.save("a/1", { text: "A" });
    store.save("B", { text: "upper" });
    store.save("b", { text: "B again" });
    expect(storage.snapshot()).toMatchObject({ "Notes/a/1": '{"text":"A"}' });
    // Capitals sort before small letters, hence "B" first. The storage itself holds the keys in
    // the order b, a/1, B, since saving "b" again keeps its place.
    expect(store.ids()).toEqual(["B", "a/1", "b"]);
    expect(store.find("b")).toEqual({ text: "B again" });
    expect(store.find("missing")).toBeUndefined();
    // Another object of the same name sees every write at once.
    expect(new LocalStore("Notes", note, storage).findAll()).toHaveLength(3);
  });

  it("passes over items that are not JSON or that its decoder refuses, and never removes them", () => {
    const storage = new MemoryStorage({
      "Notes/good": '{"text":"ok"}',
      "Notes/broken": "{not json",
      "Notes/wrong": '{"text":3}',
      "Notes/null": "null",
    });
    const store = new LocalStore("Notes", note, storage);
    // `ids` goes by the keys alone, so it lists unreadable items too; `entries` decodes and drops
    // them.
    expect(store.ids()).toEqual(["broken", "good", "null", "wrong"]);
    expect(store.entries()).toEqual([["good", { text: "ok" }]]);
    expect(store.find("broken")).toBeUndefined();
    expect(Object.keys(storage.snapshot())).toHaveLength(4);
  });

  it("throws StoreWriteError on a refused write and leaves the earlier record readable", () => {
    const storage = new MemoryStorage({ "Notes/a": '{"text":"before"}' });
    storage.refuse = () => true;
    const store = new LocalStore("Notes", note, storage);
    expect(() => store.save("a", { text: "after" })).toThrow(StoreWriteError);
    expect(store.find("a")).toEqual({ text: "before" });
  });

  it("reads a storage that throws as empty, and writes to none as refused", () => {
    const throwing = {
      // A getter, so that the error comes when the store reads `length` and not while this object
      // is built.
      get length(): number {
        throw new Error("switched off");
      },
      key: () => {
        throw new Error("switched off");
      },
      getItem: () => {
        throw new Error("switched off");
      },
      setItem: () => {
        throw new Error("switched off");
      },
    };
    const store = new LocalStore("Notes", note, throwing);
    expect([store.find("a"), store.ids(), store.findAll()]).toEqual([undefined, [], []]);
    expect(() => store.save("a", { text: "x" })).toThrow(StoreWriteError);
    // Without a storage given and none on the platform (plain Node): nothing, and refused.
    const none = new LocalStore("Notes", note);
    expect([none.find("a"), none.ids()]).toEqual([undefined, []]);
    expect(() => none.save("a", { text: "x" })).toThrow(StoreWriteError);
  });

  // A slash in the name would make keys ambiguous: name "a/b" with id "c" and name "a" with id
  // "b/c" both give "a/b/c".
  it.each(["", "a/b"])("refuses the name %j", (name) => {
    expect(() => new LocalStore(name, note, new MemoryStorage())).toThrow(RangeError);
  });
});
