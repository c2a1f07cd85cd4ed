/**
 * The urgent-help numbers: a help line shows only when it is whole, the emergency line always
 * shows, the chosen country decides the lines, and the shipped settings hold to that rule.
 */
import { describe, expect, it } from "vitest";
import { helpSettings } from "../../app/config/settings";
import {
  countryId,
  type EmergencySetting,
  emergencyNumber,
  type HelpLineSetting,
  type HelpSettings,
  helpScreen,
} from "../../app/help/help-lines";

/** One country with these crisis lines and emergency setting. */
const oneCountry = (
  crisis: readonly (HelpLineSetting | null)[] | undefined,
  emergency: EmergencySetting = { number: "999" },
): HelpSettings => ({
  countries: [{ id: "x", name: "Xland", emergency, crisis: crisis as HelpLineSetting[] }],
});

/**
 * Flattens the crisis lines into their link targets, in order. A line that is refused adds
 * nothing, so an empty list means that no line was shown.
 */
const hrefs = (settings: HelpSettings) =>
  helpScreen(settings).crisis.flatMap((line) => line.actions.map((a) => a.href));

describe("help lines", () => {
  // Each row gives the lines set and the links expected. Spaces and hyphens are dropped from a
  // number and a leading plus is kept: "+44 800 1111" becomes "tel:+448001111". Two digits are too
  // few and sixteen too many. One malformed part takes the whole line away, even with a good
  // number beside it, but leaves the lines next to it alone; a null entry is passed over.
  it.each([
    ["a call line", [{ name: "Line", call: "0800 1111" }], ["tel:08001111"]],
    ["an international number", [{ name: "Line", call: "+44 800 1111" }], ["tel:+448001111"]],
    [
      "a number written with hyphens",
      [{ name: "Line", call: "1-800-668-6868" }],
      ["tel:18006686868"],
    ],
    [
      "a text line",
      [{ name: "Text", text: { number: "85258", message: "SHOUT" } }],
      ["sms:85258?body=SHOUT"],
    ],
    [
      "a text line that needs no word",
      [{ name: "Text", text: { number: "50101" } }],
      ["sms:50101"],
    ],
    ["letters in the number", [{ name: "Line", call: "0800 HELP" }], []],
    ["no number at all", [{ name: "Line" }], []],
    ["an empty number", [{ name: "Line", call: "" }], []],
    ["a number too short", [{ name: "Line", call: "12" }], []],
    ["a number too long", [{ name: "Line", call: "1234567890123456" }], []],
    ["a link in place of a number", [{ name: "Line", call: "javascript:alert(1)" }], []],
    ["no name", [{ call: "0800 1111" }], []],
    [
      "a text line whose word is not a word",
      [{ name: "Text", text: { number: "85258", message: "A&B=1" } }],
      [],
    ],
    [
      "a good number beside a malformed one",
      [{ name: "Line", call: "116 123", text: { number: "x", message: "HI" } }],
      [],
    ],
    [
      "only the whole lines of several",
      [{ name: "Bad", call: "abc" }, null, { name: "Good", call: "116 123" }],
      ["tel:116123"],
    ],
  ] as [string, (HelpLineSetting | null)[], string[]][])("%s", (_, lines, expected) => {
    const settings = oneCountry(lines);
    expect(hrefs(settings)).toEqual(expected);
    // Checked in every row, so that no malformed crisis line can take the emergency line down with
    // it.
    expect(helpScreen(settings).emergency.actions.map((a) => a.href)).toEqual(["tel:999"]);
  });

  // A missing or unreadable number falls back to 112. A second number adds a second action, unless
  // it repeats the first: 112 with 112 gives one.
  it.each([
    ["nothing set", {}, ["tel:112"]],
    ["a malformed emergency number", { number: "nine" }, ["tel:112"]],
    ["two numbers", { number: "999", also: "112" }, ["tel:999", "tel:112"]],
    ["the same number twice", { number: "112", also: "112" }, ["tel:112"]],
  ] as const)("the emergency line always shows: %s", (_, emergency, expected) => {
    const settings = oneCountry([], emergency);
    expect(helpScreen(settings).emergency.actions.map((a) => a.href)).toEqual(expected);
  });

  it("escapes the texts of a setting, which becomes markup", () => {
    const [line] = helpScreen(oneCountry([{ name: "A <b> & B", call: "116 123" }])).crisis;
    // The angle brackets and the ampersand each become a numeric entity, once: the ampersands that
    // the entities bring in are not escaped again.
    expect(line?.name).toBe("A &#60;b&#62; &#38; B");
  });
});

describe("the chosen country", () => {
  // Besides two ordinary countries, the list holds a repeated id "a" and an entry with no id.
  // Neither of those may be offered, and the first "a" must win.
  const settings: HelpSettings = {
    countries: [
      {
        id: "a",
        name: "Aland",
        emergency: { number: "111" },
        crisis: [{ name: "A", call: "123" }],
      },
      { id: "b", name: "Bland", emergency: { number: "222" }, talk: [{ name: "B", call: "456" }] },
      { id: "a", name: "Aland again", emergency: { number: "333" } },
      { name: "No id", emergency: { number: "444" } },
    ],
    elsewhere: "Ask an adult.",
  };

  // The chosen value comes from storage and may be anything. What isn't a known id or "elsewhere"
  // falls back to the first country, so "zz" and the number 7 both give "a".
  it.each([
    ["nothing chosen yet", undefined, "a"],
    ["a country of the settings", "b", "b"],
    ["somewhere else", "elsewhere", "elsewhere"],
    ["a country the settings no longer hold", "zz", "a"],
    ["a stored value that is not a text", 7, "a"],
  ])("%s shows %s", (_, chosen, expected) => {
    expect(countryId(settings, chosen)).toBe(expected);
    const screen = helpScreen(settings, chosen);
    // Filtering instead of finding proves that exactly one entry is marked, and that it agrees
    // with `countryId`.
    expect(screen.countries.filter((c) => c.selected).map((c) => c.id)).toEqual([expected]);
  });

  // Four entries are set and two are offered: the second "a" and the one without an id drop out,
  // and "Somewhere else" comes last.
  it("offers each country once, in order, then Somewhere else", () => {
    expect(helpScreen(settings).countries.map((c) => c.name)).toEqual([
      "Aland",
      "Bland",
      "Somewhere else",
    ]);
  });

  it("decides the lines and the emergency number", () => {
    const b = helpScreen(settings, "b");
    // Country "b" sets only `talk`, so its missing `crisis` must come out as an empty list and
    // must not borrow the lines of "a".
    expect([b.emergency.number, b.crisis.length, b.talk.map((l) => l.name)]).toEqual([
      "222",
      0,
      ["B"],
    ]);
    expect(emergencyNumber(settings, "b")).toBe("222");
  });

  // With no country there is no number to take from the settings, so the emergency line uses the
  // same fallback as a malformed one.
  it("somewhere else: no lines, the fallback sentence and 112", () => {
    const screen = helpScreen(settings, "elsewhere");
    expect(screen.elsewhere).toBe("Ask an adult.");
    expect([screen.crisis, screen.talk]).toEqual([[], []]);
    expect(screen.emergency.actions.map((a) => a.href)).toEqual(["tel:112"]);
    expect(emergencyNumber(settings, "elsewhere")).toBe("");
  });
});

describe("the shipped help settings", () => {
  it("start with the United Kingdom, whose emergency number is 999, 112 working too", () => {
    // No choice is passed, so this also fixes which country stands first in the shipped list.
    const screen = helpScreen(helpSettings);
    expect(screen.country.name).toBe("United Kingdom");
    expect(screen.emergency.actions.map((a) => a.label)).toEqual(["Call 999", "Call 112"]);
  });

  // The order counts as well as the names: moving another country to the front would change the
  // one shown before a choice is made.
  it("offer the countries with lines, then Somewhere else", () => {
    expect(helpScreen(helpSettings).countries.map((c) => c.name)).toEqual([
      "United Kingdom",
      "Ireland",
      "United States",
      "Canada",
      "Australia",
      "New Zealand",
      "Somewhere else",
    ]);
  });
});
