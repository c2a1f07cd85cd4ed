import { isProfilerKey, Profilers } from "../../libs/profilers";
import { Question } from "../models/Question";

/** `loadProfiler` was given a key that the catalogue has no questionnaire for. */
export class UnknownProfilerError extends Error {
  override readonly name = "UnknownProfilerError";

  constructor(readonly key: string) {
    super(`No questionnaire is called "${key}"`);
  }
}

/** An ordered list of questions, filled from the catalogue. */
export class QuestionsCollection {
  private readonly questions: Question[] = [];

  get length(): number {
    return this.questions.length;
  }

  /** The question at `index` (from 0), if there is one. */
  at(index: number): Question | undefined {
    return this.questions[index];
  }

  /**
   * Appends the questions of the questionnaire `key`, in catalogue order.
   * @throws UnknownProfilerError when the catalogue lacks `key`; nothing is appended then.
   */
  loadProfiler(key: string): void {
    if (!isProfilerKey(key)) throw new UnknownProfilerError(key);
    for (const record of Profilers[key].questions()) this.questions.push(new Question(record));
  }

  /** The questions as plain data, in order. */
  toJSON(): ReturnType<Question["toJSON"]>[] {
    return this.questions.map((question) => question.toJSON());
  }
}
