// @vitest-environment happy-dom
/**
 * The 34-question result's low-mood line: answer sets scored through the catalogue and shown
 * through the result template as the result screen renders it.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LOW_MOOD_STATEMENTS } from "../../app/help/low-mood";
import { resultContext } from "../../app/views/ResultView";
import { Profilers } from "../../libs/profilers";
import { render } from "../../libs/template";

const LINE =
  "Some of your answers say you have been feeling low or lonely. Talk to someone you trust about it.";
const WELL_DONE = "Well done. Right now your stress looks to be under control.";

const questions = Profilers.stress.questions();
/**
 * A statement only has to occur somewhere in the label, so numbering or other words around it do
 * no harm.
 */
const isLowMood = (label: string) => LOW_MOOD_STATEMENTS.some((s) => label.includes(s));
/**
 * The path is relative to the working directory, so the tests have to be run from the project's
 * root.
 */
const template = readFileSync("app/templates/profilers/stress.htm", "utf8");

/** Answer types: `lowMood` for the eight low-mood questions, `rest` for the others. */
function answers(lowMood: string, rest: string, only?: string): Record<number, string> {
  // Keys are the positions of the questions in the catalogue. When only is given, it replaces the
  // low-mood test, and lowMood goes just to the questions whose label contains that text.
  return Object.fromEntries(
    questions.map((q, i) => {
      const low = only ? q.label.includes(only) : isLowMood(q.label);
      return [i, low ? lowMood : rest];
    }),
  );
}

function resultText(given: Record<number, string>): { total: unknown; text: string } {
  const context = resultContext({ answers: given, profiler: "stress" }, questions);
  const html = render(template, context, "profilers/stress.htm");
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, "text/html");
  const total = (context.profilers as Record<string, { total: unknown }>).stress?.total;
  // Runs of white space become one space, so a sentence broken over several template lines still
  // matches LINE.
  return { total, text: doc.querySelector("main")?.textContent?.replace(/\s+/g, " ") ?? "" };
}

const [RARELY, SOMETIMES, OFTEN] = ["1", "2", "3"];

describe("the low-mood line on the 34-question result", () => {
  it("asks about each of its statements, each with an Often answer", () => {
    const found = questions.filter((q) => isLowMood(q.label));
    // Were a statement reworded in the catalogue but not in the list, it would match no question
    // and the count would fall short.
    expect(found).toHaveLength(LOW_MOOD_STATEMENTS.length);
    for (const q of found) expect(q.options.map((o) => o.label)).toContain(`${OFTEN} = Often`);
  });

  // Totals follow from 34 questions, 8 of them about low mood. Often to those eight gives 8 × 3 +
  // 26 = 50; a single Often gives 33 + 3 = 36. That 36 appears both with and without the line, and
  // 94 without it, so the kind of answer decides and not the total.
  it.each([
    ["every low-mood answer Often, the rest Rarely", answers(OFTEN, RARELY), 50, true],
    ["one low-mood answer Often", answers(OFTEN, RARELY, "I feel low or tearful."), 36, true],
    ["Often to hard on myself alone", answers(OFTEN, RARELY, "I am hard on myself"), 36, true],
    ["every answer Rarely", answers(RARELY, RARELY), 34, false],
    ["low-mood answers Sometimes, the rest Often", answers(SOMETIMES, OFTEN), 94, false],
    ["Often only to a question of another kind", answers(OFTEN, RARELY, "I feel tense"), 36, false],
    ["every answer Often", answers(OFTEN, OFTEN), 102, true],
  ] as const)("%s: total %i, line %s", (_, given, total, shown) => {
    const result = resultText(given);
    expect(result.total).toBe(total);
    expect(result.text.includes(LINE)).toBe(shown);
    // The band keeps its own words beside the line.
    if (total <= 50) expect(result.text).toContain(WELL_DONE);
  });
});
