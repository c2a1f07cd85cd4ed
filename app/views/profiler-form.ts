/**
 * What one submit of the question form means, decided from its fields alone. Pure: the
 * questionnaire screen applies the answer.
 */
import type { QuestionRecord } from "../../libs/profilers";

/** (question index, posted option index) pairs, in question order. */
export type AnswerPair = [number, number];

export type Submission =
  /** Every question answered: the chosen options' types by question index, and the pairs. */
  | { kind: "complete"; types: Map<number, string>; pairs: AnswerPair[] }
  /** The question shown was answered: show the question at `page` with the pairs so far. */
  | { kind: "next"; page: number; pairs: AnswerPair[] }
  /** Something is unanswered: refuse and keep the page as it is. */
  | { kind: "incomplete" };

const WHOLE = /^(0|[1-9]\d{0,5})$/;

/** A posted option index, or undefined when it names no option of the question (tampered). */
function optionIndex(value: string | undefined, question: QuestionRecord): number | undefined {
  if (value === undefined || !WHOLE.test(value)) return undefined;
  const index = Number(value);
  return index < question.options.length ? index : undefined;
}

/**
 * @param fields the form's name/value pairs, a later pair replacing an earlier one
 * @param perPage 1 for one question per page, 0 for every question on one form
 */
export function readSubmission(
  fields: ReadonlyMap<string, string>,
  questions: readonly QuestionRecord[],
  perPage: number,
): Submission {
  const pageText = fields.get("page");
  const page = pageText !== undefined && WHOLE.test(pageText) ? Number(pageText) : Number.NaN;
  const types = new Map<number, string>();
  const pairs: AnswerPair[] = [];
  questions.forEach((question, i) => {
    const option = optionIndex(fields.get(`q-${i}`), question);
    if (option === undefined) return;
    types.set(i, (question.options[option] as { type: string }).type);
    pairs.push([i, option]);
  });
  if (types.size === questions.length && questions.length > 0)
    return { kind: "complete", types, pairs };
  const shownAnswered = types.has(page - 1);
  if (perPage === 1 && shownAnswered && page < questions.length)
    return { kind: "next", page, pairs };
  return { kind: "incomplete" };
}

/**
 * Where "Previous question" leads from the form's fields: the question before the one shown
 * (undefined on the first), with every answer the form holds, the shown question's too.
 */
export function readPrevious(
  fields: ReadonlyMap<string, string>,
  questions: readonly QuestionRecord[],
): { page: number; pairs: AnswerPair[] } | undefined {
  const pageText = fields.get("page");
  if (pageText === undefined || !WHOLE.test(pageText)) return undefined;
  const shown = Number(pageText) - 1;
  if (shown < 1 || shown >= questions.length) return undefined;
  const pairs: AnswerPair[] = [];
  questions.forEach((question, i) => {
    const option = optionIndex(fields.get(`q-${i}`), question);
    if (option !== undefined) pairs.push([i, option]);
  });
  return { page: shown - 1, pairs };
}

/** Collects a form's fields that carry a text value, in form order. */
export function formFields(form: HTMLFormElement): Map<string, string> {
  const fields = new Map<string, string>();
  for (const [name, value] of new FormData(form))
    if (typeof value === "string") fields.set(name, value);
  return fields;
}
