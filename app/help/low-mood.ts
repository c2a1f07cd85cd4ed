/**
 * Low-mood answers on the 34-question test. Its total adds every sign of stress together, so a
 * student who answers "Often" to the few questions about feeling low or lonely and "Rarely" to
 * the rest still lands in the lowest band ("Well done"). The result screen keeps the band's
 * words and adds one line when any of these answers is "Often" or higher up the scale.
 *
 * The questions are found by their statements in the catalogue, not by their place, so a
 * reordered questionnaire keeps the check right. Pure: the result screen renders what it says.
 */
import type { QuestionRecord } from "../../libs/profilers";

/** The questionnaire whose result screen carries the line. */
export const LOW_MOOD_PROFILER = "stress";

export const LOW_MOOD_STATEMENTS: readonly string[] = [
  "I feel low or tearful.",
  "I feel lonely, even when there are people around me.",
  "I feel that nobody understands me.",
  "I lose interest in things I used to enjoy.",
  "I keep away from my friends and family.",
  "I find it hard to laugh or have fun.",
  "I expect the worst to happen.",
  "I am hard on myself when I make a mistake.",
];

/** The step of the scale from which an answer counts: the option that says "Often". */
const OFTEN = /\bOften\b/;

/**
 * True when a low-mood question was answered "Often" or higher. `answers` maps a question's
 * index (from 0) to the type of the chosen option, as the result record keeps it.
 */
export function hasLowMoodAnswers(
  questions: readonly QuestionRecord[],
  answers: Readonly<Record<string, string>>,
): boolean {
  return questions.some((question, index) => {
    if (!LOW_MOOD_STATEMENTS.some((s) => question.label.includes(s))) return false;
    const often = question.options.findIndex((o) => OFTEN.test(o.label));
    const chosen = question.options.findIndex((o) => o.type === answers[index]);
    return often >= 0 && chosen >= often;
  });
}
