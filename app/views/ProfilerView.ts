/**
 * The questionnaire screen: one question per page on one screen and one route; the submit that
 * answers the last question stores the result and hands over to the result screen.
 */
import { render } from "../../libs/template";
import { type EventMap, View } from "../../libs/view";
import {
  ProfilerResultsCollection,
  StoreWriteError,
} from "../collections/ProfilerResultsCollection";
import { QuestionsCollection } from "../collections/Questions";
import { ProfilerResult } from "../models/ProfilerResult";
import { HISTORY_NOT_SAVED_MESSAGE, prepareHistory, recordCompletion } from "../progress/record";
import questionForm from "../templates/questions.htm?raw";
import { type AnswerPair, formFields, readPrevious, readSubmission } from "./profiler-form";
import { renderScreen, type ScreenDisplay } from "./show-screen";

/**
 * `navigate` is the router's "set the fragment and route it now", handed in by the router that
 * builds the screen (so the screen needs no router of its own).
 */
export type ProfilerOptions = {
  profiler: string;
  per_page: number;
  navigate: (fragment: string) => void;
};

export const INCOMPLETE_MESSAGE = "Please complete all the questions to continue";
export const NOT_SAVED_MESSAGE =
  "Sorry, your answers could not be saved on this device, so there is no result to show yet. " +
  "Your answers are still here: free some space on the device and tap Next question again.";

export class ProfilerView extends View<ProfilerOptions> {
  declare profiler: string;
  declare options: ProfilerOptions;
  declare questions: QuestionsCollection;
  declare display: ScreenDisplay | undefined;
  /** The id of the result this screen has stored, once it has. */
  declare storedId: string | undefined;
  /** Every answer given so far, by question index: a step back keeps the later ones. */
  declare answers: Map<number, number>;

  protected override events(): EventMap {
    return { "submit #profiler-form": "save", "click .previous-question": "previous" };
  }

  /** Throws for a questionnaire key that the catalogue lacks: such a screen cannot be built. */
  protected override initialize(options: ProfilerOptions): void {
    this.questions = new QuestionsCollection();
    this.questions.loadProfiler(options.profiler);
    this.options = options;
    this.profiler = options.profiler;
    this.answers = new Map();
    prepareHistory();
  }

  render(display: ScreenDisplay): void {
    this.display = display;
    this.showPage(0, []);
  }

  /** Renders the wrapper with the question form at `page`; a key without a wrapper shows nothing. */
  private showPage(page: number, pairs: AnswerPair[]): void {
    const display = this.display;
    if (!display) return;
    for (const [index, option] of pairs) this.answers.set(index, option);
    const answers = [...this.answers].sort(([a], [b]) => a - b);
    // The question on display shows its answer chosen, when it has one (-1 chooses none).
    const chosen = this.answers.get(page) ?? -1;
    const questions = this.questions.toJSON();
    const perPage = this.options.per_page;
    const partial = () =>
      render(
        questionForm,
        { questions, page, per_page: perPage, answers, chosen },
        "questions.htm",
      );
    void renderScreen({
      el: this.el,
      display,
      path: `profilers/wrappers/${this.profiler}.htm`,
      context: () => ({ partial }),
    });
  }

  save(event: Event, form: Element): void {
    event.preventDefault();
    event.stopPropagation();
    if (!(form instanceof HTMLFormElement)) return;
    const submission = readSubmission(
      formFields(form),
      this.questions.toJSON(),
      this.options.per_page,
    );
    switch (submission.kind) {
      case "complete": {
        // One completion stores one result: when the result screen could not be shown (its
        // files failed to load), a further tap goes to the stored result again.
        if (this.storedId) {
          this.options.navigate(`results/${this.storedId}`);
          return;
        }
        const record = new ProfilerResult({}, { profiler: this.profiler });
        for (const [index, type] of submission.types) record.addAnswer(index, type);
        try {
          new ProfilerResultsCollection().create(record, { wait: true });
        } catch (error) {
          if (!(error instanceof StoreWriteError)) throw error;
          window.alert(NOT_SAVED_MESSAGE);
          return;
        }
        this.storedId = record.id;
        if (!recordCompletion(record.toJSON())) window.alert(HISTORY_NOT_SAVED_MESSAGE);
        this.options.navigate(`results/${record.id}`);
        return;
      }
      case "next":
        this.showPage(submission.page, submission.pairs);
        return;
      case "incomplete":
        window.alert(INCOMPLETE_MESSAGE);
        return;
    }
  }

  /** One question back, on the same screen and route, with its answer chosen. */
  previous(event: Event, button: Element): void {
    event.preventDefault();
    const form = button.closest("form");
    if (!(form instanceof HTMLFormElement)) return;
    const back = readPrevious(formFields(form), this.questions.toJSON());
    if (back) this.showPage(back.page, back.pairs);
  }
}
