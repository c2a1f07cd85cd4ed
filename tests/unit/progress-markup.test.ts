/*
 * Checks the HTML text that progressMarkup and tableRows build from a history, by searching the
 * string for substrings and patterns. Small builders make results and check-ins at whole hours
 * after JAN, and historyOf wraps them with a count of unreadable items. The same NOW goes into the
 * calls, so the outcome does not hang on the clock. Expected totals come from ProfilerResult and
 * not from numbers written here, so a change of scoring reaches both sides.
 */
import { describe, expect, it } from "vitest";
import { ProfilerResult } from "../../app/models/ProfilerResult";
import { CHARTED } from "../../app/progress/bands";
import { LABEL_SIZE } from "../../app/progress/chart";
import type { CheckInEntry, Entry, ResultEntry } from "../../app/progress/entries";
import type { History } from "../../app/progress/history";
import { progressMarkup, SELF_HELP_LINE, tableRows } from "../../app/progress/markup";
import { answersOf, JAN } from "./progress-fixtures";

const HOUR = 3_600_000;
const NOW = JAN + 30 * 24 * HOUR;
const screen = { textScale: 1, checkIns: true };

/**
 * All answers are of one type, and their number is what the questionnaire needs, so the result can
 * be scored. Giving another type makes two results differ in their total.
 */
function result(profiler: "stress" | "stress2", i: number, type = "2"): ResultEntry {
  const count = profiler === "stress" ? 34 : 10;
  return {
    kind: "result",
    profiler,
    answers: answersOf(count, type),
    at: new Date(JAN + i * HOUR).toISOString(),
    version: "1",
  };
}

/**
 * Even numbers are "stress" and odd ones "calm"; multiples of three come from the calm test. So
 * checkIn(3) is "calm" after a technique and checkIn(2) is "stress" at home.
 */
function checkIn(i: number): CheckInEntry {
  return {
    kind: "check-in",
    level: i % 2 ? "calm" : "stress",
    at: new Date(JAN + i * HOUR).toISOString(),
    where: i % 3 ? "home" : "calm_test",
    version: "1",
  };
}

const historyOf = (entries: Entry[], unreadable = 0): History => ({ entries, unreadable });

/** The ids of the sections of a kind ("trend", "print"), in order. */
const sectionIds = (markup: string, kind: string) =>
  [...markup.matchAll(new RegExp(`<h3 id="${kind}-([a-z0-9-]+)"`, "g"))].map((m) => m[1]);

describe("the markup of My progress", () => {
  it("shows an empty history as an invitation, without charts or check-ins", () => {
    const markup = progressMarkup(historyOf([]), NOW, screen);
    expect(markup).toContain("Nothing here yet.");
    expect(markup).toContain('href="stressometer-top.htm"');
    expect(markup).not.toContain('class="trend"');
    expect(markup).not.toContain('class="check-ins"');
    expect(markup).toContain("<p>No questionnaire results yet.</p>");
    expect(markup).not.toContain("could not be read");
  });

  it.each([
    [1, "1 entry could not be read."],
    [3, "3 entries could not be read."],
  ])("says how many stored items could not be read (%i)", (unreadable, line) => {
    expect(progressMarkup(historyOf([], unreadable), NOW, screen)).toContain(
      `<p class="notice">${line}</p>`,
    );
  });

  it("draws a chart for each questionnaire with results, on screen and in print", () => {
    const quickOnly = progressMarkup(historyOf([result("stress2", 1)]), NOW, screen);
    expect(sectionIds(quickOnly, "trend")).toEqual(["stress2"]);
    expect(sectionIds(quickOnly, "print")).toEqual(["stress2"]);
    expect(quickOnly).not.toContain("Nothing here yet.");

    const both = progressMarkup(
      historyOf([result("stress", 1), result("stress2", 2), result("stress", 3, "3")]),
      NOW,
      screen,
    );
    // The history starts with "stress", but the order asked for is that of CHARTED, whatever order
    // the results came in.
    expect(sectionIds(both, "trend")).toEqual(CHARTED.map((c) => c.key));
    expect(sectionIds(both, "print")).toEqual(CHARTED.map((c) => c.key));
    // The total of the last "stress" result, whose answers "3" set it apart from the first, so
    // "Latest" cannot pass with the older one.
    const total = new ProfilerResult({ answers: answersOf(34, "3"), profiler: "stress" }).result()
      .total;
    const summary = /<p id="trend-stress-summary">([^<]*)<\/p>/.exec(both)?.[1] ?? "";
    // The word boundary stops a total such as 10 from matching the start of 102.
    expect(summary).toMatch(new RegExp(`^2 results .*\\. Latest: ${total}\\b`));
    // Each chart is drawn, and its table waits to be filled until it opens.
    expect(both.match(/<figure><svg/g)).toHaveLength(4);
    expect(both).toContain('data-rows="stress"');
    // The shortest match reaches the first table body after the key, which must have no rows yet.
    expect(both).toMatch(/data-rows="stress2">[\s\S]*?<tbody><\/tbody>/);
  });

  it("sizes the screen's chart labels to the reader's text, the printed ones at the standard size", () => {
    const history = historyOf([result("stress2", 1), checkIn(2)]);
    // The sizes come in document order, so a chart that moves or a label that is added changes the
    // expected list.
    const sizes = (markup: string) =>
      [...markup.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
    const big = LABEL_SIZE * 1.5;
    // The screen's chart and strip, then the printed summary's.
    expect(sizes(progressMarkup(history, NOW, screen))).toEqual(Array(4).fill(LABEL_SIZE));
    expect(sizes(progressMarkup(history, NOW, { ...screen, textScale: 1.5 }))).toEqual([
      big,
      big,
      LABEL_SIZE,
      LABEL_SIZE,
    ]);
  });

  it("shows the check-ins switch as the settings have it", () => {
    const on = progressMarkup(historyOf([]), NOW, screen);
    const off = progressMarkup(historyOf([]), NOW, { ...screen, checkIns: false });
    expect(on).toContain('class="check-ins-switch" checked>');
    // The closing bracket straight after the class matters: with "checked" in between, this text
    // would not be found.
    expect(off).toContain('class="check-ins-switch">');
  });

  it("escapes its text: outside the tags no markup character is left bare", () => {
    // The four check-ins bring in both levels and both places, and the 2 below adds the notice of
    // unreadable items, so more kinds of text are tested.
    const entries = [result("stress", 1), result("stress2", 2), ...[3, 4, 5, 6].map(checkIn)];
    const markup = progressMarkup(historyOf(entries, 2), NOW, screen);
    // With whole tags taken out, an angle bracket still left must have come from text. The same is
    // done with entities below, to find a bare ampersand.
    const text = markup.replace(/<[^<>]*>/g, "");
    expect(text).not.toMatch(/[<>]/);
    expect(text.replace(/&(#\d+|[a-z]+);/g, "")).not.toContain("&");
    expect(markup).toContain(SELF_HELP_LINE.replace(/'/g, "&#39;"));
  });
});

describe("the rows of a table below a chart", () => {
  const checkIns = Array.from({ length: 70 }, (_, i) => checkIn(i));
  const history = historyOf([result("stress2", 0), ...checkIns, result("stress2", 80, "3")]);

  it("lists every check-in, also those the strip leaves out", () => {
    const rows = tableRows("check-ins", history, NOW);
    expect(rows.match(/<tr>/g)).toHaveLength(70);
    expect(rows).toContain("<td>Home screen</td>");
    expect(rows).toContain("<td>After a technique</td>");
  });

  it("lists a questionnaire's results oldest first, and nothing for an unknown key", () => {
    const rows = tableRows("stress2", history, NOW);
    // Takes the second cell of each row, the total, in the order of the rows.
    const totals = [...rows.matchAll(/<tr><td>[^<]*<\/td><td>(\d+)<\/td>/g)].map((m) =>
      Number(m[1]),
    );
    const scored = (type: string) =>
      Number(
        new ProfilerResult({ answers: answersOf(10, type), profiler: "stress2" }).result().total,
      );
    expect(totals).toEqual([scored("2"), scored("3")]);
    // A known questionnaire without results and a key that is none both give an empty text, not an
    // error.
    expect(tableRows("stress", history, NOW)).toBe("");
    expect(tableRows("<b>", history, NOW)).toBe("");
  });
});
