/*
 * Checks a student's plan through its whole life: stored as one JSON record per part, changed,
 * carried in a saved copy and printed on one page. `readPart` turns a record into a part with
 * entries, a trouble and the items it could not read; the change functions return a new part, and
 * nothing is stored until `writePart` gets it. A copy goes through `gatherCopy`, `copyText`,
 * `readCopy` and `loadCopy` in that order. The tests use `MemoryStorage` in place of a device and
 * compare snapshots where nothing may be written. The last group covers small text rules for phone
 * numbers, page keys and headings.
 */
import { describe, expect, it } from "vitest";
import { checkPlanCopy, planForCopy, planWrites } from "../../app/plan/copy";
import { dialNumber } from "../../app/plan/numbers";
import { RECORD_IDS } from "../../app/plan/parts";
import { CHARS, CONTINUED, LINES, printPlan, shorten } from "../../app/plan/print";
import {
  addEntry,
  editEntry,
  hasContent,
  moveEntry,
  type PartState,
  readPart,
  readPlan,
  removeEntry,
  setTechnique,
  type Trouble,
  writePart,
} from "../../app/plan/store";
import { isTechniqueStart } from "../../app/plan/technique-start";
import { gatherCopy, loadCopy } from "../../app/progress/carry";
import { copyText, readCopy } from "../../app/progress/copy";
import { ownKeys } from "../../app/progress/erase";
import { BatchWriteError } from "../../app/progress/transaction";
import { techniqueTitle } from "../../app/views/plan-toggle";
import { MemoryStorage } from "./memory-storage";

/**
 * Months count from 0 in `Date.UTC`, so this is noon on 20 May 2026. A fixed time keeps the copies
 * independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 4, 20, 12);
/**
 * People have a name where other entries have a text. `??` keeps an empty text as it is and does
 * not go on to the name.
 */
const texts = (part: PartState) => part.entries.map((e) => e.fields.text ?? e.fields.name);
const record = (entries: unknown[], more: Record<string, unknown> = {}) =>
  JSON.stringify({ format: 1, entries, ...more });

describe("the plan's store reads", () => {
  // The columns are the case's name, the stored string, the trouble expected, the texts shown and
  // the number of unread items. A null string means that the key is absent, which is no trouble,
  // unlike a string that cannot be parsed.
  const cases: [string, string | null, Trouble, (string | undefined)[], number][] = [
    ["nothing stored", null, "none", [], 0],
    [
      "a whole record",
      record([
        { id: "1", text: "a" },
        { id: "2", text: "b" },
      ]),
      "none",
      ["a", "b"],
      0,
    ],
    ["text that is not JSON", "{not json", "unreadable", [], 0],
    ["JSON that is not a record", "[1,2]", "unreadable", [], 0],
    ["a record without entries", JSON.stringify({ format: 1 }), "unreadable", [], 0],
    [
      "another version, showing what it can",
      JSON.stringify({ format: 2, entries: [{ text: "a", mood: 3 }], layout: "grid" }),
      "other-version",
      ["a"],
      0,
    ],
    [
      "entries it cannot read, and keeps them",
      record([{ id: "1", text: "a" }, 5, { text: 7 }, { text: "b", tag: "x" }]),
      "unread-entries",
      ["a", "b"],
      2,
    ],
    [
      "markup as text",
      record([{ text: "<script>alert(1)</script>" }]),
      "none",
      ["<script>alert(1)</script>"],
      0,
    ],
  ];
  // In the row with unread items, 5 is no object and the text 7 is no string, so two of the four
  // are unread. The entry with an unknown `tag` and no id is still shown.
  it.each(cases)("%s", (_name, stored, trouble, shown, unread) => {
    const storage = new MemoryStorage(stored === null ? {} : { "QuelmoPlan/signs": stored });
    const before = storage.snapshot();
    const part = readPart(storage, "signs");
    expect(part.trouble).toBe(trouble);
    expect(texts(part)).toEqual(shown);
    expect(part.unread).toHaveLength(unread);
    // Reading never writes: what could not be read stays as it was.
    readPlan(storage);
    expect(storage.snapshot()).toEqual(before);
  });

  it("gives every entry an id of its own, also when the stored ids clash or are missing", () => {
    const storage = new MemoryStorage({
      "QuelmoPlan/signs": record([{ id: "1", text: "a" }, { id: "1", text: "b" }, { text: "c" }]),
    });
    // Edits and removals find their entry by id, so with a clash one change could hit two entries.
    // Here "1" is stored twice and one id is missing, yet three different ids come out.
    const ids = readPart(storage, "signs").entries.map((e) => e.id);
    expect(new Set(ids).size).toBe(3);
  });
});

describe("the plan's store writes", () => {
  it("a changed part alone, keeping fields and entries it does not know", () => {
    // The other two parts are there to show that a write leaves them alone. The broken record
    // matters most: rewriting the whole plan would replace it with an empty part.
    const people = record([{ id: "p", name: "Mum", number: "07700 900123" }]);
    const storage = new MemoryStorage({
      "QuelmoPlan/signs": JSON.stringify({
        format: 1,
        colour: "blue",
        entries: [{ id: "1", text: "a", mood: 3 }, 42],
      }),
      "QuelmoPlan/people": people,
      "QuelmoPlan/matters": "{broken",
    });
    const signs = readPart(storage, "signs");
    writePart(storage, editEntry(signs, "1", "text", "tight chest"));
    // The unknown `colour` and `mood` and the unreadable 42 survive because the write starts from
    // what was read, not from the known fields alone.
    expect(JSON.parse(storage.getItem("QuelmoPlan/signs") ?? "")).toEqual({
      format: 1,
      colour: "blue",
      entries: [{ id: "1", text: "tight chest", mood: 3 }, 42],
    });
    expect(storage.getItem("QuelmoPlan/people")).toBe(people);
    expect(storage.getItem("QuelmoPlan/matters")).toBe("{broken");
  });

  it("over another version's record only once the student changes that part", () => {
    const storage = new MemoryStorage({
      "QuelmoPlan/own": JSON.stringify({ format: 2, entries: [{ text: "walk" }] }),
    });
    const own = readPart(storage, "own");
    // The record is in format 2, which reads as "other-version". After the write both the returned
    // part and a fresh read report "none", so the record is now in the format this code knows,
    // with the old entry kept in front of the new one.
    const written = writePart(storage, addEntry(own, { text: "music" }));
    expect(written.trouble).toBe("none");
    expect(texts(readPart(storage, "own"))).toEqual(["walk", "music"]);
    expect(readPart(storage, "own").trouble).toBe("none");
  });

  it("nothing when the device refuses, and says so by throwing", () => {
    const storage = new MemoryStorage({ "QuelmoPlan/signs": record([{ id: "1", text: "a" }]) });
    // `refuse` decides by key whether the storage turns a write down; here it refuses any key. The
    // error has to reach the caller, as nothing else says that the change was not saved.
    storage.refuse = () => true;
    const changed = editEntry(readPart(storage, "signs"), "1", "text", "b");
    expect(() => writePart(storage, changed)).toThrow();
    expect(texts(readPart(storage, "signs"))).toEqual(["a"]);
  });
});

describe("changing a part", () => {
  // Reading without a storage gives an empty part to build on. The tests below share `start`,
  // which works because the change functions return a new part and leave the given one as it was.
  const start = [1, 2, 3].reduce(
    (part, n) => addEntry(part, { text: `e${n}` }),
    readPart(undefined, "signs"),
  );
  // The ids are made by `addEntry`, so they are read back here and not assumed.
  const ids = start.entries.map((e) => e.id);

  it("adds, edits and removes entries by id", () => {
    expect(texts(start)).toEqual(["e1", "e2", "e3"]);
    expect(texts(editEntry(start, ids[1] ?? "", "text", "x"))).toEqual(["e1", "x", "e3"]);
    // A field that this part does not have leaves the texts as they were.
    expect(texts(editEntry(start, ids[1] ?? "", "colour", "x"))).toEqual(["e1", "e2", "e3"]);
    expect(texts(removeEntry(start, ids[0] ?? ""))).toEqual(["e2", "e3"]);
    // An id taken from the number of entries would fail here: with 1 removed from 1, 2, 3, a new
    // entry numbered by count would be a second 3.
    const again = addEntry(removeEntry(start, ids[0] ?? ""));
    expect(new Set(again.entries.map((e) => e.id)).size).toBe(3);
  });

  // At either end a move outwards leaves the order as it is: it neither wraps round nor throws.
  it.each([
    [0, 1, ["e2", "e1", "e3"]],
    [2, -1, ["e1", "e3", "e2"]],
    [0, -1, ["e1", "e2", "e3"]],
    [2, 1, ["e1", "e2", "e3"]],
  ] as const)("moves entry %i by %i", (index, by, order) => {
    expect(texts(moveEntry(start, ids[index] ?? "", by))).toEqual(order);
  });

  it("saves a technique once and takes it off again", () => {
    const none = readPart(undefined, "techniques");
    const once = setTechnique(none, "anchor-zo-top", "ANCHOR-ZO", true);
    // Saving the same key again adds no second entry. Taking it off goes by the key, as the empty
    // title in the next call shows.
    expect(setTechnique(once, "anchor-zo-top", "ANCHOR-ZO", true).entries).toHaveLength(1);
    expect(setTechnique(once, "anchor-zo-top", "", false).entries).toHaveLength(0);
  });
});

describe("the plan in a saved copy", () => {
  // Builds a new storage on each call, since a load or a gather may write to it. The history's
  // migration is already recorded here.
  function device(): MemoryStorage {
    return new MemoryStorage({
      "QuelmoHistory/migrated": JSON.stringify({
        kind: "migration",
        on: "2026-01-01",
        version: "1",
      }),
      "QuelmoPlan/signs": record([{ id: "1", text: "<b>tight</b> chest", mood: 2 }]),
      "QuelmoPlan/people": record([{ id: "1", name: "Mum", number: "07700 900123" }]),
      "QuelmoPlan/techniques": record([{ id: "a", key: "anchor-zo-top", title: "ANCHOR-ZO" }]),
    });
  }

  it("goes with the copy and replaces the plan of the device it is loaded on", () => {
    const text = copyText(gatherCopy(device(), NOW).copy);
    const read = readCopy(text, text.length, NOW);
    // `readCopy` returns either a copy or a problem. Throwing here shows the problem in the test's
    // output and lets the type checker accept `read.copy` below.
    if (!("copy" in read)) throw new Error(read.problem);
    const other = new MemoryStorage({
      "QuelmoPlan/matters": record([{ id: "1", text: "my dog" }]),
      "QuelmoPlan/signs": record([{ id: "9", text: "old sign" }]),
    });
    expect(loadCopy(read.copy, other, NOW).plan).toBe(true);
    const plan = readPlan(other);
    expect(texts(plan.signs)).toEqual(["<b>tight</b> chest"]);
    // `fields` has the known fields, `raw` the entry as stored. The unknown `mood` travels with
    // the copy through `raw`.
    expect(plan.signs.entries[0]?.raw).toMatchObject({ mood: 2 });
    expect(plan.people.entries[0]?.fields).toEqual({ name: "Mum", number: "07700 900123" });
    expect(plan.techniques.entries[0]?.fields.key).toBe("anchor-zo-top");
    // Replaced, not merged: a part the copy leaves out is emptied.
    expect(plan.matters.entries).toEqual([]);
  });

  it("is left out when the plan holds nothing, and then the device's plan stays", () => {
    // A text of blanks does not count as content, so a plan with nothing else in it is not put
    // into a copy.
    const empty = new MemoryStorage({ "QuelmoPlan/signs": record([{ id: "1", text: "  " }]) });
    expect(hasContent(readPlan(empty))).toBe(false);
    expect(planForCopy(empty)).toBeUndefined();
    // Entries this version cannot read stay on the device; alone they make no plan to carry.
    expect(planForCopy(new MemoryStorage({ "QuelmoPlan/signs": record([42]) }))).toBeUndefined();
    const copy = gatherCopy(new MemoryStorage(), NOW).copy;
    const here = device();
    // A copy without a plan differs from a copy with an empty part: the first leaves the device's
    // plan untouched, the second empties that part.
    expect(loadCopy(copy, here, NOW).plan).toBe(false);
    expect(texts(readPlan(here).signs)).toEqual(["<b>tight</b> chest"]);
  });

  it.each([
    ["not a record", []],
    ["a part QUELMO does not know", { diary: { format: 1, entries: [] } }],
    ["a part without entries", { signs: { format: 1 } }],
    ["a part of another version", { signs: { format: 2, entries: [] } }],
    ["an entry that is not one", { people: { format: 1, entries: [{ name: 5 }] } }],
  ])("is refused whole when it holds %s, before anything is written", (_name, plan) => {
    expect(checkPlanCopy(plan)).toEqual({ problem: "The plan in this copy could not be read." });
    // Starts from a copy that reads well and swaps the plan alone, so the refusal can come from
    // nothing but the plan. One bad part or entry is enough to refuse the copy as a whole.
    const copy = { ...JSON.parse(copyText(gatherCopy(device(), NOW).copy)), plan };
    const text = JSON.stringify(copy);
    expect(readCopy(text, text.length, NOW)).toEqual({
      problem: "The plan in this copy could not be read. Nothing was changed.",
    });
  });

  it("changes nothing on the device when a write of the load is refused", () => {
    const copy = gatherCopy(device(), NOW).copy;
    const here = new MemoryStorage({ "QuelmoPlan/matters": record([{ id: "1", text: "my dog" }]) });
    gatherCopy(here, NOW); // the history's one-off migration, which a load makes first
    // Taken after the migration, whose own writes would otherwise look like changes made by the
    // load.
    const before = here.snapshot();
    // One refused key is enough to fail the batch. Whatever was written before it has to be put
    // back, including the "matters" part that this load would have emptied.
    here.refuse = (key) => key === "QuelmoPlan/techniques";
    expect(() => loadCopy(copy, here, NOW)).toThrow(BatchWriteError);
    expect(here.snapshot()).toEqual(before);
  });

  it("writes every part of the plan, and Delete everything takes every one of them", () => {
    // Even for an empty plan there is one write per part, which is how a load clears the parts
    // that a copy leaves out.
    const keys = planWrites({}).map(([key]) => key);
    expect(keys).toHaveLength(RECORD_IDS.length);
    // The foreign key is dropped from the list, so deleting everything does not touch data stored
    // by others on the same device.
    expect(ownKeys([...keys, "someone-else"], [])).toEqual(keys);
  });
});

describe("the printed plan", () => {
  const heading = (n: number) => `Part ${n}`;
  // Counts the height of the page separately from `printPlan`: 4 lines fixed, 2 for each part, one
  // for each started run of `CHARS` characters in an entry, and one for the note on entries left
  // out. An entry of `CHARS` + 1 characters takes two lines.
  const lines = (printed: ReturnType<typeof printPlan>) =>
    4 +
    printed.parts.reduce(
      (sum, p) =>
        sum +
        2 +
        p.lines.reduce((s, l) => s + Math.ceil(l.length / CHARS), 0) +
        (p.more > 0 ? 1 : 0),
      0,
    );

  it("prints a short plan as it is", () => {
    const parts = [
      { heading: heading(1), entries: ["My chest feels tight", "<script>x</script>"] },
      { heading: heading(2), entries: [] },
    ];
    const printed = printPlan(parts);
    expect(printed.shortened).toBe(false);
    expect(printed.parts[0]?.lines).toEqual(["My chest feels tight", "<script>x</script>"]);
    // An empty part prints a sentence of its own, so its heading does not stand over nothing.
    expect(printed.parts[1]?.lines).toEqual(["Nothing written here yet."]);
  });

  it("keeps 200 entries of 10,000 characters in every part within one page, saying so", () => {
    // 1,999 times five characters is 9,995, and the ending adds 4 to 6 more, which makes about
    // 10,000. The number at the end keeps the entries different.
    const long = (n: number) => `${"word ".repeat(1999)}end${n}`;
    const parts = [1, 2, 3, 4, 5, 6].map((n) => ({
      heading: heading(n),
      entries: Array.from({ length: 200 }, (_, i) => long(i)),
    }));
    const printed = printPlan(parts);
    expect(printed.shortened).toBe(true);
    expect(lines(printed)).toBeLessThanOrEqual(LINES);
    for (const part of printed.parts) {
      expect(part.lines.length).toBeGreaterThan(0);
      // `more` counts the entries left out, so shown and left out add up to 200 in each part.
      expect(part.more).toBe(200 - part.lines.length);
      // `CONTINUED` goes into the expression unescaped, so a wording with characters special to a
      // regular expression would change what this matches.
      for (const line of part.lines) expect(line).toMatch(new RegExp(`… \\(${CONTINUED}\\)$`));
    }
  });

  it("gives way in the fullest part first", () => {
    const parts = [
      { heading: heading(1), entries: ["short"] },
      { heading: heading(2), entries: Array.from({ length: 60 }, (_, i) => `entry ${i}`) },
    ];
    const printed = printPlan(parts);
    // The part with one entry keeps it whole while the part with 60 loses entries. Cutting all
    // parts alike would take from the short one as well.
    expect(printed.parts[0]?.lines).toEqual(["short"]);
    expect(printed.parts[1]?.more).toBeGreaterThan(0);
    expect(lines(printed)).toBeLessThanOrEqual(LINES);
  });

  it("cuts a long entry at a space, with the note", () => {
    // The second argument is the number of lines allowed. 400 characters have to fit into one,
    // with the note counted in the limit.
    const cut = shorten(`${"abc ".repeat(100)}`, 1);
    expect(cut.length).toBeLessThanOrEqual(CHARS);
    expect(cut).toMatch(/abc… \(continued in the app\)$/);
  });
});

describe("small checks", () => {
  // Spaces, hyphens and brackets are dropped and a leading plus stays. Letters make the whole text
  // undialable, even when digits follow as in "tel:999", and so does a number that is far too
  // short or too long.
  it.each([
    ["07700 900123", "07700900123"],
    ["+44 7700 900123", "+447700900123"],
    ["0161-496 (0000)", "01614960000"],
    ["call me", undefined],
    ["1".repeat(40), undefined],
    ["12", undefined],
    ["", undefined],
    ["tel:999", undefined],
  ])("the phone number %j dials as %j", (written, dial) => {
    expect(dialNumber(written)).toBe(dial);
  });

  // The key has to end in "-zo-top"; a folder in front or a digit at the start makes no
  // difference.
  it.each([
    ["anchor-zo-top", true],
    ["New Folder/swish-zo-top", true],
    ["6step-zo-top", true],
    ["anchor-zo-top-info", false],
    ["anchor-zo", false],
    ["calm", false],
  ])("%s is a technique's first page: %s", (key, first) => {
    expect(isTechniqueStart(key)).toBe(first);
  });

  // The title is what stands before the dots, trimmed. For "..." nothing would be left, so the
  // heading itself is used.
  it.each([
    ["ANCHOR-ZO... Introduction", "ANCHOR-ZO"],
    [" VELL-ZO ", "VELL-ZO"],
    ["...", "..."],
  ])("the technique of the heading %j is %j", (heading, title) => {
    expect(techniqueTitle(heading)).toBe(title);
  });
});
