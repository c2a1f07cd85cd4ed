import type { OptionRecord, QuestionRecord } from "../../libs/profilers";

/** One question of a question list: a catalogue question record, held as it was given. */
export class Question {
  readonly label: string;
  readonly options: readonly OptionRecord[];

  constructor(record: QuestionRecord) {
    this.label = record.label;
    this.options = record.options.map((option) => ({ type: option.type, label: option.label }));
  }

  /** The question as plain data, a new record each time. */
  toJSON(): QuestionRecord {
    return {
      label: this.label,
      options: this.options.map((option) => ({ type: option.type, label: option.label })),
    };
  }
}
