// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { applyPreferences } from "../../app/config/appearance";
import { mergeItems } from "../../app/config/other-tabs";
import {
  DEFAULT_PREFERENCES,
  decodePreferences,
  type Preferences,
  readPreferences,
  writePreferences,
} from "../../app/config/preferences";
import { PREFERENCES_KEY } from "../../app/config/stores";

const d = DEFAULT_PREFERENCES;
/**
 * Holds a value for each field except helpCountry, which the type allows to be absent.
 */
const all: Preferences = {
  textSize: "largest",
  theme: "dark",
  motion: "calm",
  sound: true,
  checkIns: false,
};

/** Stored texts and the preferences they stand for. */
const cases: [string, string | null, Preferences][] = [
  ["nothing stored", null, { ...d }],
  ["every field", JSON.stringify(all), all],
  ["one field", '{"theme":"light"}', { ...d, theme: "light" }],
  [
    "unknown values beside good ones",
    '{"textSize":"huge","theme":"dark","motion":1,"sound":"yes"}',
    { ...d, theme: "dark" },
  ],
  [
    "a help country",
    '{"helpCountry":"nz","theme":"dark"}',
    { ...d, theme: "dark", helpCountry: "nz" },
  ],
  ["a help country that is not a text", '{"helpCountry":7}', { ...d }],
  ["unknown fields", '{"colour":"pink","textSize":"large"}', { ...d, textSize: "large" }],
  ["not JSON", "{textSize: large", { ...d }],
  ["an empty text", "", { ...d }],
  ["JSON null", "null", { ...d }],
  ["a JSON text", '"largest"', { ...d }],
  ["a JSON list", '["largest","dark"]', { ...d }],
  ["a number", "200", { ...d }],
  ["a value named like a prototype field", '{"__proto__":{"theme":"dark"}}', { ...d }],
];

/** A storage of one map; `refuse` makes every write throw, as a full or locked device does. */
function storage(initial: Record<string, string> = {}, refuse = false) {
  // The map is handed out as `items`, so a test can look at the stored text itself without going
  // through the code under test.
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A missing key gives null, as in the browser's own storage.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (refuse) throw new DOMException("full", "QuotaExceededError");
      items.set(key, value);
    },
  };
}

describe("decodePreferences", () => {
  // Fields are judged one by one: "huge" falls back to the default text size without costing the
  // valid "dark" beside it. Text that is not a JSON object gives all the defaults and never
  // throws.
  it.each(cases)("%s", (_, text, expected) => {
    expect(decodePreferences(text)).toEqual(expected);
  });
});

describe("readPreferences and writePreferences", () => {
  it("read the defaults where storage throws, and never write", () => {
    const throwing = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("denied");
      },
    };
    expect(readPreferences(throwing)).toEqual(d);
    const corrupt = storage({ [PREFERENCES_KEY]: "{oops" });
    // Reading leaves damaged text where it is; only a write replaces it.
    readPreferences(corrupt);
    expect(corrupt.items.get(PREFERENCES_KEY)).toBe("{oops");
  });

  it("write a change over what is stored, keeping the other fields", () => {
    const s = storage({ [PREFERENCES_KEY]: '{"sound":true,"theme":"dark"}' });
    // Only the changed field is passed. The others have to be read from the storage first, or
    // sound and theme would fall back to their defaults.
    const { preferences, stored } = writePreferences({ textSize: "larger" }, s);
    expect(stored).toBe(true);
    expect(preferences).toEqual({ ...d, sound: true, theme: "dark", textSize: "larger" });
    // Compared after decoding, because the stored text may hold more than the preferences, such as
    // the stamps used for merging.
    expect(decodePreferences(s.items.get(PREFERENCES_KEY))).toEqual(preferences);
    // Everything a write adds must fit in this one item; a second key would fail here.
    expect([...s.items.keys()]).toEqual([PREFERENCES_KEY]);
  });

  it("replace a corrupt value only when a choice is written", () => {
    // A list is valid JSON but not a set of preferences, so the write starts from the defaults and
    // changes motion alone.
    const s = storage({ [PREFERENCES_KEY]: "[]" });
    expect(writePreferences({ motion: "full" }, s).preferences).toEqual({ ...d, motion: "full" });
    expect(decodePreferences(s.items.get(PREFERENCES_KEY))).toEqual({ ...d, motion: "full" });
  });

  it("give the changed preferences but stored false when the device refuses the write", () => {
    // Only writes are refused. The stored theme can still be read, so the result combines "light"
    // with the new text size, while the stored item stays as it was.
    const s = storage({ [PREFERENCES_KEY]: '{"theme":"light"}' }, true);
    expect(writePreferences({ textSize: "large" }, s)).toEqual({
      preferences: { ...d, theme: "light", textSize: "large" },
      stored: false,
    });
    expect(s.items.get(PREFERENCES_KEY)).toBe('{"theme":"light"}');
  });
});

describe("choices made in two tabs at once", () => {
  it("each write changes its own field, and merging keeps the later choice of every field", () => {
    // Both tabs start from the same stored item, and each writes one change over it.
    const start = JSON.stringify({ textSize: "standard", theme: "system" });
    // Two separate storages model two tabs that have not yet seen each other's change.
    const a = storage({ [PREFERENCES_KEY]: start });
    const b = storage({ [PREFERENCES_KEY]: start });
    // The last argument is the time of the choice, fixed here so that the order of the writes does
    // not depend on the clock.
    writePreferences({ textSize: "largest" }, a, 1000);
    writePreferences({ theme: "dark" }, b, 1001);
    const [ta, tb] = [a.items.get(PREFERENCES_KEY), b.items.get(PREFERENCES_KEY)];
    const merged = { ...d, textSize: "largest", theme: "dark" };
    expect(decodePreferences(mergeItems(ta, tb))).toEqual(merged);
    // Both orders must give the identical text, so two tabs that merge the same pair of items end
    // up with the same one.
    expect(mergeItems(ta, tb)).toBe(mergeItems(tb, ta));
    // A later choice of the same field wins, whichever item it is in.
    writePreferences({ textSize: "large" }, b, 1002);
    const later = b.items.get(PREFERENCES_KEY);
    // The text size is stamped 1000 in the first item and 1002 in the second, so "large" replaces
    // "largest".
    expect(decodePreferences(mergeItems(ta, later)).textSize).toBe("large");
    // An item written before the stamps (or by hand) loses to any stamped choice.
    expect(decodePreferences(mergeItems('{"textSize":"larger"}', ta)).textSize).toBe("largest");
  });
});

describe("applying the preferences to the document", () => {
  // The project root: happy-dom gives this file an http: address.
  const bootScript = readFileSync(join(process.cwd(), "public/apply-preferences.js"), "utf8");

  // The tests share one document, so this puts back both theme-colour tags, light first, and
  // strips the data attributes left on the root by the previous run.
  function freshDocument(): void {
    document.head.innerHTML =
      '<meta name="theme-color" content="#f4f7f9" media="(prefers-color-scheme: light)">' +
      '<meta name="theme-color" content="#23303b" media="(prefers-color-scheme: dark)">';
    for (const name of [...document.documentElement.getAttributeNames()])
      if (name.startsWith("data-")) document.documentElement.removeAttribute(name);
  }

  // Attributes are sorted so that the order in which they were set does not matter. The bar
  // colours stay in document order: light tag, then dark.
  function snapshot() {
    const root = document.documentElement;
    return {
      attributes: root
        .getAttributeNames()
        .filter((n) => n.startsWith("data-"))
        .map((n) => `${n}=${root.getAttribute(n)}`)
        .sort(),
      bar: [...document.querySelectorAll('meta[name="theme-color"]')].map((m) =>
        m.getAttribute("content"),
      ),
    };
  }

  it("marks only the choices that are not defaults, and sets the bar's colour", () => {
    freshDocument();
    // A chosen dark theme puts the dark colour in both tags, so the bar is dark whichever media
    // query matches.
    applyPreferences(all);
    expect(snapshot()).toEqual({
      attributes: ["data-motion=calm", "data-scheme=dark", "data-text-size=largest"],
      bar: ["#23303b", "#23303b"],
    });
    // Applied over the previous choices without a fresh document: returning to the defaults must
    // remove the three attributes and give the light tag its own colour back.
    applyPreferences({ ...d });
    expect(snapshot()).toEqual({ attributes: [], bar: ["#f4f7f9", "#23303b"] });
  });

  it.each(cases)("the start-up script agrees with the app on %s", (_, text) => {
    localStorage.clear();
    // Null means no item at all, which differs from the empty text that another case stores.
    if (text !== null) localStorage.setItem(PREFERENCES_KEY, text);
    freshDocument();
    // Runs the script's text as a function in the global scope, where it finds the test's document
    // and localStorage.
    new Function(bootScript)();
    const fromScript = snapshot();
    // Without this reset, marks left by the script could hide something the app fails to set.
    freshDocument();
    applyPreferences(readPreferences());
    expect(fromScript).toEqual(snapshot());
  });
});
