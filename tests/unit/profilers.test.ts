/*
 * Checks the thirteen questionnaires against tables written out by hand here, then their scoring,
 * then a text file with the stress questions. `questions()` gives the questions with their
 * options, and the `type` of a chosen option is what goes into an answer map. `result` takes that
 * map and returns totals with a winner, or a plain sum for a scale; questionnaires without scoring
 * have no `result`. Because the tables do not come from the tested module, a change to a
 * question's options there has to be made here as well.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  type AnswerMap,
  isProfilerKey,
  type ProfilerKey,
  Profilers,
  type QuestionRecord,
} from "../../libs/profilers";

/** The catalogue as it must be, written out independently of the code. */
type Shape = {
  /**
   * Typed as `ProfilerKey`, so a key unknown to the module does not compile.
   */
  key: ProfilerKey;
  questions: number;
  /** The types of each question's options, by question; one row for every question of a scale. */
  types: string[][];
  /**
   * Picks the expression in `LABEL_FORMS` that the question labels must match.
   */
  label: "font" | "plain" | "text-marked" | "all-marked";
  /**
   * Says whether `result` exists at all, not what it returns.
   */
  scored: boolean;
};

/**
 * Makes one row per question with the types "1" up to `steps`, as strings. `scaleTypes(2, 3)`
 * gives two rows of "1", "2", "3".
 */
const scaleTypes = (count: number, steps: number) =>
  Array.from({ length: count }, () => Array.from({ length: steps }, (_, i) => String(i + 1)));
/**
 * A space parts the questions and a slash the options, so "k/a/v v/a/k" gives two rows of three. A
 * double space would add a row with one empty type.
 */
const rows = (text: string) => text.split(" ").map((row) => row.split("/"));

/**
 * The order counts, because the keys are compared with those of `Profilers` as a list. The order
 * of options within a question counts too.
 */
const CATALOGUE: Shape[] = [
  {
    key: "vak",
    questions: 5,
    types: rows("k/a/v v/a/k a/k/v a/v/k k/a/v"),
    label: "font",
    scored: true,
  },
  {
    key: "vak_partner",
    questions: 5,
    types: rows("a/k/v a/v/k k/a/v v/a/k k/a/v"),
    label: "plain",
    scored: true,
  },
  {
    key: "vak_client",
    questions: 5,
    types: rows("a/k/v a/v/k k/a/v v/a/k k/a/v"),
    label: "plain",
    scored: true,
  },
  { key: "anger", questions: 28, types: scaleTypes(28, 5), label: "text-marked", scored: false },
  {
    key: "anger_short",
    questions: 5,
    types: scaleTypes(5, 5),
    label: "text-marked",
    scored: false,
  },
  { key: "sell", questions: 8, types: scaleTypes(8, 5), label: "all-marked", scored: false },
  { key: "stress", questions: 34, types: scaleTypes(34, 3), label: "all-marked", scored: true },
  { key: "stress2", questions: 10, types: scaleTypes(10, 3), label: "all-marked", scored: true },
  {
    key: "miss_match",
    questions: 5,
    types: rows("match/mismatch mismatch/match match/mismatch match/mismatch mismatch/match"),
    label: "font",
    scored: true,
  },
  {
    key: "options_procedures",
    questions: 5,
    types: rows(
      "options/procedures options/procedures procedures/options options/procedures procedures/options",
    ),
    label: "font",
    scored: true,
  },
  {
    key: "internal_external",
    questions: 5,
    types: rows(
      "internal/external external/internal internal/external external/internal internal/external",
    ),
    label: "font",
    scored: true,
  },
  {
    key: "big_small",
    questions: 5,
    types: rows("big/small small/big small/big big/small small/big"),
    label: "font",
    scored: true,
  },
  {
    key: "away_towards",
    questions: 5,
    types: rows("away/towards towards/away away/towards away/towards towards/away"),
    label: "font",
    scored: true,
  },
];

/** The label form, with the number (from 1) that the question's position gives it. */
const LABEL_FORMS: Record<Shape["label"], (n: number) => RegExp> = {
  // The dot is escaped twice, once for the template string and once for the expression. `[^<>]+`
  // allows no further markup inside the label, and the anchors allow nothing around it.
  font: (n) => new RegExp(`^<font color="#70db93">${n}\\. [^<>]+</font>$`),
  plain: (n) => new RegExp(`^${n}\\. [^<>]+$`),
  "text-marked": (n) => new RegExp(`^${n}\\. <span class="mark">[^<>]+</span>$`),
  "all-marked": (n) => new RegExp(`^<span class="mark">${n}\\. [^<>]+</span>$`),
};

/** The question's own words, without number and markup. */
const words = (label: string) => label.replace(/<[^>]+>/g, "").replace(/^\d+\. /, "");

describe("catalogue", () => {
  it("holds exactly the thirteen questionnaires, in catalogue order", () => {
    expect(Object.keys(Profilers)).toEqual(CATALOGUE.map((shape) => shape.key));
    // "toString", "__proto__" and "constructor" are found on ordinary objects by inheritance, so a
    // check with `in` would wrongly accept them. "Stress" shows that case matters.
    for (const key of ["", "toString", "__proto__", "constructor", "Stress", "stress3"]) {
      expect(isProfilerKey(key), key).toBe(false);
    }
    for (const { key } of CATALOGUE) expect(isProfilerKey(key)).toBe(true);
  });

  describe.each(CATALOGUE)("$key", (shape) => {
    // Read once while the tests are collected and used as the reference by the tests below, so
    // none of them may change it.
    const questions = Profilers[shape.key].questions();

    it("has its questions, option types and label forms", () => {
      expect(questions).toHaveLength(shape.questions);
      expect(questions.map((q) => q.options.map((o) => o.type))).toEqual(shape.types);
      questions.forEach((question, index) => {
        // Numbers in labels start at 1 and follow the position, hence `index + 1`.
        expect(question.label).toMatch(LABEL_FORMS[shape.label](index + 1));
        for (const option of question.options) expect(option.label.trim()).not.toBe("");
      });
    });

    it("has distinct questions and, within each question, distinct option labels", () => {
      // Compared without their numbers, as two questions with the same words would otherwise still
      // look different.
      expect(new Set(questions.map((q) => words(q.label))).size).toBe(questions.length);
      for (const question of questions) {
        expect(new Set(question.options.map((o) => o.label)).size).toBe(question.options.length);
      }
    });

    // The scales on anger and selling have questions alone, so a caller has to check that `result`
    // is there before calling it.
    it(shape.scored ? "has a scoring rule" : "has no scoring rule", () => {
      expect(typeof Profilers[shape.key].result).toBe(shape.scored ? "function" : "undefined");
    });

    it("hands out a new list of new records on every call", () => {
      const first = Profilers[shape.key].questions();
      // Changes a label, an option's type, the list of options and the list of questions in turn.
      // If any of these were shared between calls, the next call would differ from the reference.
      first[0]!.label = "changed";
      first[0]!.options[0]!.type = "changed";
      first[0]!.options.pop();
      first.pop();
      expect(Profilers[shape.key].questions()).toEqual(questions);
    });
  });

  it("gives every scale question the same options, labelled value = words, lowest first", () => {
    for (const key of ["anger", "anger_short", "sell", "stress", "stress2"] as const) {
      const [first, ...rest] = Profilers[key].questions();
      first!.options.forEach((option) => {
        // The option's type is the number in front of its label, so an option of type "1" has to
        // read "1 = " followed by words.
        expect(option.label, key).toMatch(new RegExp(`^${option.type} = \\S.*$`));
      });
      for (const question of rest) expect(question.options, key).toEqual(first!.options);
    }
  });

  it("asks the first five anger situations in anger_short", () => {
    expect(Profilers.anger_short.questions()).toEqual(Profilers.anger.questions().slice(0, 5));
  });

  it("asks the vak questions in the order 3, 4, 1, 2, 5 for partner and client, without colour", () => {
    const vak = Profilers.vak.questions();
    // The indexes count from 0, so 2, 3, 0, 1, 4 are the third, fourth, first, second and fifth
    // question.
    const reordered = [2, 3, 0, 1, 4].map((i) => vak[i]!);
    for (const key of ["vak_partner", "vak_client"] as const) {
      const questions = Profilers[key].questions();
      // Numbers and colour differ between the lists, so the labels are compared by their words.
      // The options are compared whole, types included, so each has to move with its question.
      expect(questions.map((q) => words(q.label))).toEqual(reordered.map((q) => words(q.label)));
      expect(questions.map((q) => q.options)).toEqual(reordered.map((q) => q.options));
    }
  });

  it("gives the five two-type questionnaires the same questions and option labels", () => {
    // Leaves the types out, because they are what differs: the same option counts as "match" in
    // one questionnaire and "options" in another.
    const labelsOf = (questions: QuestionRecord[]) =>
      questions.map((q) => [q.label, ...q.options.map((o) => o.label)]);
    const miss = labelsOf(Profilers.miss_match.questions());
    for (const key of [
      "options_procedures",
      "internal_external",
      "big_small",
      "away_towards",
    ] as const) {
      expect(labelsOf(Profilers[key].questions()), key).toEqual(miss);
    }
  });
});

/** An answer map from a list of types, under indexes 0, 1, 2, ... */
const answers = (...types: string[]): AnswerMap => Object.fromEntries(types.map((t, i) => [i, t]));
const repeat = (type: string, count: number) => Array.from({ length: count }, () => type);

describe("scoring", () => {
  const looker = { code: "v", text: "LOOKER" };
  const listener = { code: "a", text: "LISTENER" };
  const feeler = { code: "k", text: "FEELER" };

  // The totals are listed as v, a, k, and a tie goes to whichever comes first in that order. In "a
  // ties k, above v" the counts are 1, 2 and 2, so a wins. An empty map is a tie at 0 and gives v.
  it.each([
    ["empty", answers(), looker, [0, 0, 0]],
    ["v alone", answers("v"), looker, [1, 0, 0]],
    ["v ties a, above k", answers("v", "a"), looker, [1, 1, 0]],
    ["v ties k, above a", answers("k", "v"), looker, [1, 0, 1]],
    ["a ties k, above v", answers("a", "k", "k", "a", "v"), listener, [1, 2, 2]],
    ["2, 2, 1 with v and a tied", answers("a", "v", "k", "a", "v"), looker, [2, 2, 1]],
    ["k above both", answers("k", "k", "a", "v", "k"), feeler, [1, 1, 3]],
    ["all three tied", answers("k", "a", "v"), looker, [1, 1, 1]],
    ["k above a only", answers("k", "v", "v", "k", "k"), feeler, [2, 0, 3]],
  ])("three-type count: %s", (_, map, result, [v, a, k]) => {
    // The three questionnaires ask in different orders but score by the same rule, as the types
    // alone are counted.
    for (const key of ["vak", "vak_partner", "vak_client"] as const) {
      expect(Profilers[key].result!(map)).toEqual({ result, totals: { v, a, k } });
    }
  });

  // Each row has the key, then code and text of the first type, then those of the second. The
  // first is the one that wins a tie.
  const PAIRS = [
    ["miss_match", "match", "MATCH", "mismatch", "MISMATCH"],
    ["options_procedures", "options", "OPTIONS", "procedures", "PROCEDURES"],
    ["internal_external", "internal", "INTERNAL", "external", "EXTERNAL"],
    ["big_small", "big", "BIG CHUNK", "small", "SMALL CHUNK"],
    ["away_towards", "away", "AWAY", "towards", "TOWARDS"],
  ] as const;

  it.each(PAIRS)("two-type count: %s", (key, first, firstText, second, secondText) => {
    // `result` is optional in the type, and these five questionnaires have one.
    const score = Profilers[key].result!;
    const firstWins = { code: first, text: firstText };
    const secondWins = { code: second, text: secondText };
    // Each case has the answers, the expected winner and the two counts. The empty map and the one
    // with one answer of each type are ties, so the first type wins both.
    const cases: [AnswerMap, object, number, number][] = [
      [answers(), firstWins, 0, 0],
      [answers(first, second), firstWins, 1, 1],
      [answers(second), secondWins, 0, 1],
      [answers(second, first, second, first, second), secondWins, 2, 3],
      [answers(first, second, first, second, first), firstWins, 3, 2],
      [answers(...repeat(second, 5)), secondWins, 0, 5],
    ];
    for (const [map, result, firstCount, secondCount] of cases) {
      expect(score(map)).toEqual({
        result,
        totals: { [first]: firstCount, [second]: secondCount },
      });
    }
  });

  it("scores every full set of answers to a two-type questionnaire without a tie", () => {
    for (const [key, first, , second] of PAIRS) {
      const questions = Profilers[key].questions();
      // Five questions with two options make 32 sets of answers. Bit i of `choice` picks the
      // option of question i: 5 is 101 in binary, so the first and third questions take their
      // second option.
      for (let choice = 0; choice < 32; choice += 1) {
        const map = answers(...questions.map((q, i) => q.options[(choice >> i) & 1]!.type));
        const { totals } = Profilers[key].result!(map);
        // Five is odd, so a full set cannot tie, and the tie rule matters for incomplete answers
        // alone. A sum of 5 also shows that the option types are the ones the scoring counts.
        expect(totals![first]! + totals![second]!).toBe(5);
        expect(totals![first]).not.toBe(totals![second]);
      }
    }
  });

  // The values are added as numbers, not joined as strings: 34 times 3 is 102, and five 2s with
  // five 3s make 25. Missing answers add nothing, so four answers out of 34 give 8.
  it.each([
    ["stress", answers(), 0],
    ["stress", answers(...repeat("1", 34)), 34],
    ["stress", answers(...repeat("3", 34)), 102],
    ["stress", answers("1", "2", "3", "2"), 8],
    ["stress2", answers(...repeat("1", 10)), 10],
    ["stress2", answers(...repeat("3", 10)), 30],
    ["stress2", answers(...repeat("2", 5), ...repeat("3", 5)), 25],
  ] as const)("scale sum: %s %o gives %i", (key, map, total) => {
    expect(Profilers[key].result!(map)).toEqual({ total });
  });

  it("reads only the values of the answer map, never its keys", () => {
    const keyed = { 0: "v", 1: "a", 2: "a" };
    const elsewhere = { 7: "a", 40: "v", 3: "a" };
    expect(Profilers.vak.result!(elsewhere)).toEqual(Profilers.vak.result!(keyed));
    // Key 100 lies beyond the 34 questions and still counts, since 3 + 2 gives 5.
    expect(Profilers.stress.result!({ 33: "3", 100: "2" })).toEqual({ total: 5 });
    expect(Profilers.big_small.result!({ 9: "small" })).toEqual(
      Profilers.big_small.result!({ 0: "small" }),
    );
  });

  it("counts nothing for values that are not the questionnaire's own types", () => {
    // Of these values only "3" is a type of this scale: "4" is off the scale, and 7 and null are
    // not strings. The cast is needed because the type of the map does not allow such values.
    const damaged = { 0: "3", 1: "x", 2: "4", 3: "", 4: 7, 5: null } as unknown as AnswerMap;
    expect(Profilers.stress2.result!(damaged)).toEqual({ total: 3 });
    // Types are matched exactly, so the capital "V" and a type from another questionnaire add
    // nothing, and k wins with a single answer.
    const vak = { 0: "k", 1: "V", 2: "match", 3: 2 } as unknown as AnswerMap;
    expect(Profilers.vak.result!(vak)).toEqual({ result: feeler, totals: { v: 0, a: 0, k: 1 } });
    expect(Profilers.miss_match.result!({ 0: "v", 1: "mismatch" })).toEqual({
      result: { code: "mismatch", text: "MISMATCH" },
      totals: { match: 0, mismatch: 1 },
    });
  });
});

describe("stress-questions.txt", () => {
  // The path is taken relative to this module, so it does not depend on the directory the tests
  // are started from.
  const file = readFileSync(
    new URL("../../app/templates/pages/stress-questions.txt", import.meta.url),
    "utf8",
  );
  // The file has items in single quotes with a comma and a line break between them. Splitting at
  // both together keeps commas inside a question from breaking it apart, and trimming first keeps
  // the last line break out of the last item.
  const items = file
    .trimEnd()
    .split(",\n")
    .map((item) => {
      // Runs while the tests are collected, so a badly quoted item stops this group before its
      // test starts. A quote mark inside an item fails as well.
      expect(item).toMatch(/^'[^']*'$/);
      // Takes off the two quote marks checked above.
      return item.slice(1, -1);
    });

  it("holds the stress labels, numbered as they are but for the 23rd and 34th", () => {
    const labels = Profilers.stress.questions().map((q) => q.label);
    expect(items).toHaveLength(34);
    items.forEach((item, index) => {
      // Indexes 22 and 33 are the 23rd and 34th items.
      if (index === 22 || index === 33) {
        expect(item).not.toBe(labels[index]);
        expect(item).toMatch(/^<span class="mark">\d+\. [^<>]+<\/span>$/);
        // Same form and same words but not the same label: what differs is the number. The file
        // has to keep these two numbers, as taking over the labels from the module would fail this
        // test.
        expect(words(item)).toBe(words(labels[index]!));
      } else {
        expect(item).toBe(labels[index]);
      }
    });
  });
});
