/**
 * The urgent-help numbers: a help line shows only when it is whole, the emergency line always
 * shows, and the shipped settings hold to that rule.
 */
import { describe, expect, it } from "vitest";
import { helpSettings } from "../../app/config/settings";
import { type HelpSettings, helpScreen, isPhoneNumber } from "../../app/help/help-lines";

const hrefs = (settings: HelpSettings) =>
  helpScreen(settings).lines.flatMap((line) => line.actions.map((a) => a.href));

describe("help lines", () => {
  it.each([
    ["a call line", [{ name: "Line", call: "0800 1111" }], ["tel:08001111"]],
    ["an international number", [{ name: "Line", call: "+44 800 1111" }], ["tel:+448001111"]],
    [
      "a text line",
      [{ name: "Text", text: { number: "85258", message: "SHOUT" } }],
      ["sms:85258?body=SHOUT"],
    ],
    ["letters in the number", [{ name: "Line", call: "0800 HELP" }], []],
    ["no number at all", [{ name: "Line" }], []],
    ["an empty number", [{ name: "Line", call: "" }], []],
    ["a number too short", [{ name: "Line", call: "12" }], []],
    ["a number too long", [{ name: "Line", call: "1234567890123456" }], []],
    ["a link in place of a number", [{ name: "Line", call: "javascript:alert(1)" }], []],
    ["no name", [{ call: "0800 1111" }], []],
    ["a text line without its word", [{ name: "Text", text: { number: "85258" } }], []],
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
  ] as [string, HelpSettings["lines"], string[]][])("%s", (_, lines, expected) => {
    const screen = helpScreen({ emergency: { number: "999" }, lines });
    expect(hrefs({ emergency: { number: "999" }, lines })).toEqual(expected);
    expect(screen.emergency.actions.map((a) => a.href)).toEqual(["tel:999"]);
  });

  it.each([
    ["nothing set", {}, ["tel:112"]],
    ["a malformed emergency number", { emergency: { number: "nine" } }, ["tel:112"]],
    ["two numbers", { emergency: { number: "999", fromAnyPhone: "112" } }, ["tel:999", "tel:112"]],
    ["the same number twice", { emergency: { number: "112", fromAnyPhone: "112" } }, ["tel:112"]],
  ] as [string, HelpSettings, string[]][])(
    "the emergency line always shows: %s",
    (_, settings, expected) => {
      expect(helpScreen(settings).emergency.actions.map((a) => a.href)).toEqual(expected);
    },
  );

  it("escapes the texts of a setting, which becomes markup", () => {
    const [line] = helpScreen({ lines: [{ name: "A <b> & B", call: "116 123" }] }).lines;
    expect(line?.name).toBe("A &#60;b&#62; &#38; B");
  });
});

describe("the shipped help settings", () => {
  it("name their country and an emergency number that needs no fallback", () => {
    expect(helpSettings.country).toBeTruthy();
    expect(isPhoneNumber(helpSettings.emergency?.number)).toBe(true);
    expect(isPhoneNumber(helpSettings.emergency?.fromAnyPhone)).toBe(true);
  });

  it("are all whole, so every line shows with its say-what-it-does button", () => {
    const { lines } = helpScreen(helpSettings);
    expect(lines.map((l) => l.name)).toEqual(helpSettings.lines?.map((l) => l.name));
    for (const line of lines) {
      expect(line.about, line.name).toBeTruthy();
      expect(line.open, line.name).toBeTruthy();
      for (const action of line.actions) expect(action.label).toMatch(/^(Call|Text) .+\d$/);
    }
  });
});
