// @vitest-environment happy-dom
/**
 * The questionnaire: what a submit of the question form means (`readSubmission`) and what the
 * question form template shows for a page, rendered by the real engine from the shipped file.
 */
import { describe, expect, it } from "vitest";
import questionsTemplate from "../../app/templates/questions.htm?raw";
import {
  type AnswerPair,
  formFields,
  readPrevious,
  readSubmission,
} from "../../app/views/profiler-form";
import { Profilers, type QuestionRecord } from "../../libs/profilers";
import { render } from "../../libs/template";

/**
 * The cases below lean on the size of the shipped sets: stress2 has ten questions, so index 9 is
 * its last and a posted page of 11 is past the end; stress has 34.
 */
const stress2 = Profilers.stress2.questions();
const stress = Profilers.stress.questions();

function fields(entries: Record<string, string>): Map<string, string> {
  return new Map(Object.entries(entries));
}

/** The hidden fields of the questions before `page` (option index i % 3) plus the page field. */
function earlier(page: number): Record<string, string> {
  const entries: Record<string, string> = {};
  for (let i = 0; i < page; i += 1) entries[`q-${i}`] = String(i % 3);
  // The posted page counts from 1 while the parameter counts from 0. earlier(4) gives q-0 to q-3
  // as 0, 1, 2, 0 and page 5, so the question shown is q-4, which the caller answers or leaves
  // open.
  entries.page = String(page + 1);
  return entries;
}

// The last argument is the number of questions per page, with 0 for all on one form. The answer is
// one of three kinds: complete with types and pairs, next with a page and pairs, or incomplete
// with nothing else.
describe("readSubmission", () => {
  it("completes when every question has an option, recording each chosen option's type", () => {
    const submission = readSubmission(fields({ ...earlier(9), "q-9": "2" }), stress2, 1);
    expect(submission.kind).toBe("complete");
    // Only narrows the union for the type checker; a different kind has already failed the
    // expectation above, so this return can't hide one.
    if (submission.kind !== "complete") return;
    // Gives 0, 1, 2 three times over and then 2 for question 9, where i % 3 would give 0, so the
    // submitted last answer is told apart from the pattern.
    const chosen = stress2.map((_, i) => (i === 9 ? 2 : i % 3));
    // Types are keyed by question index, and an option's type is its position plus one: option 2
    // is recorded as "3". Spreading the map also checks that the entries stand in question order.
    expect([...submission.types]).toEqual(chosen.map((j, i) => [i, String(j + 1)]));
    expect(submission.pairs).toEqual(chosen.map((j, i) => [i, j]));
  });

  it("counts the first option, posted as 0, as an answer", () => {
    // The index 0 is falsy once it is a number, so a plain truth test would lose this answer. Page
    // 1 goes in counting from 1 and comes out counting from 0, which makes it the second question.
    const first = readSubmission(fields({ page: "1", "q-0": "0" }), stress2, 1);
    expect(first).toEqual({ kind: "next", page: 1, pairs: [[0, 0]] });
    const all = Object.fromEntries(stress2.map((_, i) => [`q-${i}`, "0"]));
    const last = readSubmission(fields({ ...all, page: "10" }), stress2, 1);
    // Any other kind makes the left side false, which never equals the list, so this one line
    // checks the kind as well.
    expect(last.kind === "complete" && [...last.types.values()]).toEqual(stress2.map(() => "1"));
  });

  it("moves on to the next question once the question shown is answered", () => {
    expect(readSubmission(fields({ ...earlier(4), "q-4": "1" }), stress2, 1)).toEqual({
      kind: "next",
      page: 5,
      pairs: [
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 0],
        [4, 1],
      ],
    });
  });

  // An index must be written exactly as the form writes it. Number() would turn "1.0" and " 1"
  // into 1 and the empty string into 0, so converting first and checking the range afterwards
  // would let those three rows through.
  it.each<[string, Record<string, string>]>([
    ["the question shown is unanswered", earlier(4)],
    ["the first question is unanswered", { page: "1" }],
    ["the option index is out of range", { ...earlier(4), "q-4": "3" }],
    ["the option index is negative", { ...earlier(4), "q-4": "-1" }],
    ["the option index is not a number", { ...earlier(4), "q-4": "two" }],
    ["the option index is a fraction", { ...earlier(4), "q-4": "1.0" }],
    ["the option index is padded", { ...earlier(4), "q-4": " 1" }],
    ["the option index is empty", { ...earlier(4), "q-4": "" }],
    ["the page field is missing", { "q-0": "1" }],
    ["the page field is not a number", { page: "first", "q-0": "1" }],
    ["the page field names no question", { page: "0", "q-0": "1" }],
    ["the page field is past the last question", { ...earlier(9), page: "11", "q-10": "1" }],
    ["the page field points at an unanswered question", { page: "3", "q-0": "1" }],
  ])("refuses a submit when %s", (_, entries) => {
    // A complete set never passes through here: every case leaves a question unanswered.
    expect(readSubmission(fields(entries), stress2, 1)).toEqual({ kind: "incomplete" });
  });

  it("treats a tampered earlier answer as unanswered, so the last submit is refused", () => {
    // "-0" is the subtle one: as a number it passes a range check and finds element 0 of an array,
    // so it has to be refused by its text.
    for (const bad of ["9", "x", "-0"]) {
      const entries = { ...earlier(9), "q-9": "1", "q-2": bad };
      expect(readSubmission(fields(entries), stress2, 1), bad).toEqual({ kind: "incomplete" });
    }
  });

  it("ignores fields that name no question and never records an undefined type", () => {
    const entries = fields({ ...earlier(9), "q-9": "2" });
    // These names sit close to real ones: q-10 is one past the last index, and q-01 would parse to
    // 1. The entries are a Map, so "__proto__" is an ordinary key here.
    for (const name of ["q-10", "q-99", "q-x", "q--1", "q-01", "extra", "__proto__"])
      entries.set(name, "0");
    const submission = readSubmission(entries, stress2, 1);
    expect(submission.kind).toBe("complete");
    if (submission.kind !== "complete") return;
    expect([...submission.types.keys()]).toEqual(stress2.map((_, i) => i));
    for (const type of submission.types.values()) expect(["1", "2", "3"]).toContain(type);
  });

  it("with every question on one form, completes only when all are answered", () => {
    const all = Object.fromEntries(stress2.map((_, i) => [`q-${i}`, "1"]));
    expect(readSubmission(fields(all), stress2, 0).kind).toBe("complete");
    // Takes q-5 out by destructuring. The added page field points at an answered question, which
    // leads on to the next page when there is one question per page; with 0 the gap counts at
    // once.
    const { "q-5": _, ...missing } = all;
    expect(readSubmission(fields({ ...missing, page: "1" }), stress2, 0)).toEqual({
      kind: "incomplete",
    });
  });
});

/** Renders the question form as the questionnaire screen does. */
function renderForm(
  questions: QuestionRecord[],
  page: number,
  answers: AnswerPair[] = [],
  perPage = 1,
): HTMLFormElement {
  // `chosen` is the saved option index of the question shown, or -1, which matches no option and
  // leaves every radio clear. The ?? keeps a saved 0 as it is.
  const html = render(
    questionsTemplate,
    {
      questions,
      page,
      per_page: perPage,
      answers,
      chosen: answers.find(([i]) => i === page)?.[1] ?? -1,
    },
    "questions.htm",
  );
  // Replaces the whole body, so ids such as radio-choice-0-0 stay unique in the document when a
  // test renders several forms in turn.
  document.body.innerHTML = html;
  const form = document.querySelector("form#profiler-form");
  if (!(form instanceof HTMLFormElement)) throw new Error("no form#profiler-form");
  return form;
}

const heading = (form: HTMLFormElement) =>
  [...form.querySelectorAll("h1, h2, h3, h4")].map((h) => h.textContent?.trim());

const hidden = (form: HTMLFormElement) =>
  [...form.querySelectorAll<HTMLInputElement>('input[type="hidden"]')].map((input) => [
    input.name,
    input.value,
  ]);

/** Each radio group: its legend's markup and its radios with their labels. */
function groups(form: HTMLFormElement) {
  // Each label is looked up by its `for` attribute, so one that isn't tied to its radio's id comes
  // out undefined and fails the comparison.
  return [...form.querySelectorAll("fieldset")].map((fieldset) => ({
    legend: fieldset.querySelector("legend")?.innerHTML,
    radios: [...fieldset.querySelectorAll<HTMLInputElement>('input[type="radio"]')].map(
      (radio) => ({
        name: radio.name,
        id: radio.id,
        value: radio.value,
        checked: radio.checked,
        label: form.querySelector(`label[for="${radio.id}"]`)?.innerHTML,
      }),
    ),
  }));
}

/** The radio group that question `i` must show. */
function expectedGroup(questions: QuestionRecord[], i: number) {
  // Legend and labels are compared with innerHTML, so the records must hold markup just as the DOM
  // writes it back. No radio is expected to be checked, which holds only while callers pass no
  // answer for question `i`.
  const question = questions[i] as QuestionRecord;
  return {
    legend: question.label,
    radios: question.options.map((option, j) => ({
      name: `q-${i}`,
      id: `radio-choice-${i}-${j}`,
      value: String(j),
      checked: false,
      label: option.label,
    })),
  };
}

describe("readPrevious", () => {
  // A posted page of 3 means index 2 is shown, so the step back lands on index 1. Unlike a submit,
  // stepping back tolerates gaps: a bad answer is dropped and the step still happens. Without a
  // question to return to, the result is undefined.
  it.each([
    [
      "the second question",
      { "q-0": "1", "q-1": "2", page: "2" },
      {
        page: 0,
        pairs: [
          [0, 1],
          [1, 2],
        ],
      },
    ],
    [
      "a question whose later answers are kept",
      { "q-0": "0", "q-1": "1", "q-2": "2", "q-3": "0", page: "3" },
      {
        page: 1,
        pairs: [
          [0, 0],
          [1, 1],
          [2, 2],
          [3, 0],
        ],
      },
    ],
    ["an unanswered question shown", { "q-0": "0", page: "2" }, { page: 0, pairs: [[0, 0]] }],
    ["a tampered answer, left out", { "q-0": "7", page: "2" }, { page: 0, pairs: [] }],
    ["the first question", { "q-0": "1", page: "1" }, undefined],
    ["a page beyond the last", { page: "11" }, undefined],
    ["a malformed page", { page: "2x" }, undefined],
  ] as const)("from %s", (_, entries, expected) => {
    expect(readPrevious(fields(entries), stress2)).toEqual(expected);
  });
});

describe("the question form", () => {
  it.each([
    ["stress2", stress2, 0, "Question 1 of 10"],
    ["stress2", stress2, 9, "Question 10 of 10"],
    ["stress", stress, 0, "Question 1 of 34"],
    ["stress", stress, 33, "Question 34 of 34"],
  ] as const)(
    "%s page %i is headed %s and shows only that question",
    (_, questions, page, title) => {
      // One answer for each question before the page, in the order 0, 2, 1 and round again; page 0
      // gets an empty list.
      const answers: AnswerPair[] = Array.from({ length: page }, (_, i) => [i, (i * 2) % 3]);
      const form = renderForm([...questions], page, answers);
      expect(heading(form)).toEqual([title]);
      // The saved answers come first, in question order, and the page field closes the list: index
      // 9 gives q-0 to q-8 and then page 10.
      expect(hidden(form)).toEqual([
        ...answers.map(([i, j]) => [`q-${i}`, String(j)]),
        ["page", String(page + 1)],
      ]);
      expect(groups(form)).toEqual([expectedGroup([...questions], page)]);
      const buttons = [...form.querySelectorAll("button")];
      // From the second question on, a step back comes first (not a submit: Enter goes on).
      expect(buttons.map((b) => [b.type, b.textContent?.trim()])).toEqual([
        ...(page > 0 ? [["button", "Previous question"]] : []),
        ["submit", "Next question"],
      ]);
    },
  );

  it("inserts question and option labels unescaped, so their markup takes effect", () => {
    const form = renderForm(stress2, 0);
    expect(form.querySelector("legend .mark")?.textContent).toBe(
      "1. I feel rushed, with too much to do in too little time.",
    );
    // Escaped labels would turn these tags into plain text, and the queries below would find no em
    // or strong element.
    const fixture: QuestionRecord[] = [
      {
        label: "Pick <em>one</em>",
        options: [{ type: "a", label: "<strong>Yes</strong> & more" }],
      },
    ];
    const marked = renderForm(fixture, 0);
    expect(marked.querySelector("legend em")?.textContent).toBe("one");
    expect(marked.querySelector('label[for="radio-choice-0-0"] strong')?.textContent).toBe("Yes");
  });

  it("with per_page 0 shows every question on one form, with no heading and no page field", () => {
    // With all questions on one form there is no page to post, which is why a submit read with 0
    // per page must manage without that field.
    const form = renderForm(stress2, 0, [], 0);
    expect(heading(form)).toEqual([]);
    expect(hidden(form)).toEqual([]);
    expect(groups(form)).toEqual(stress2.map((_, i) => expectedGroup(stress2, i)));
    expect(form.querySelectorAll("button")).toHaveLength(1);
  });

  it("shows the question's own answer chosen, and only that one", () => {
    // The neighbours hold options 2 and 0, so taking another question's answer for the one shown
    // would check a different radio.
    const form = renderForm(stress2, 1, [
      [0, 2],
      [1, 1],
      [2, 0],
    ]);
    const checked = [...form.querySelectorAll<HTMLInputElement>('input[type="radio"]')]
      .filter((r) => r.checked)
      .map((r) => r.id);
    expect(checked).toEqual(["radio-choice-1-1"]);
  });

  it("carries every answer through the pages to a complete submission", () => {
    // 7 leaves 1 when divided by 3, so this runs 0, 1, 2 and repeats; the first and last questions
    // both choose option 0, the falsy index.
    const chosen = stress2.map((_, i) => (i * 7) % 3);
    let page = 0;
    let pairs: AnswerPair[] = [];
    // Nothing but the page and pairs of the last submission feeds the next form, so an answer lost
    // on the way shows up at once. The loop ends with the complete submission or a failed
    // expectation.
    for (;;) {
      const form = renderForm(stress2, page, pairs);
      // A submit with nothing chosen is refused, and the page's answers so far are kept.
      expect(readSubmission(formFields(form), stress2, 1)).toEqual({ kind: "incomplete" });
      form.querySelector<HTMLInputElement>(`#radio-choice-${page}-${chosen[page]}`)!.checked = true;
      const submission = readSubmission(formFields(form), stress2, 1);
      if (submission.kind === "complete") {
        // Completing is allowed only from index 9; an earlier one would mean that questions were
        // skipped.
        expect(page).toBe(stress2.length - 1);
        expect([...submission.types]).toEqual(chosen.map((j, i) => [i, String(j + 1)]));
        return;
      }
      expect(submission).toEqual({
        kind: "next",
        page: page + 1,
        pairs: chosen.slice(0, page + 1).map((j, i) => [i, j]),
      });
      if (submission.kind !== "next") return;
      page = submission.page;
      pairs = submission.pairs;
    }
  });
});
