/**
 * The result screen of "#results/" + a questionnaire key: the stored result through the
 * questionnaire's result template, or the not-found text when nothing is stored.
 */

import type { QuestionRecord } from "../../libs/profilers";
import type { DisplayOptions } from "../../libs/stage";
import { compile } from "../../libs/template";
import { View } from "../../libs/view";
import { ProfilerResultsCollection } from "../collections/ProfilerResultsCollection";
import { QuestionsCollection } from "../collections/Questions";
import { templates } from "../config/templates";
import type { StoredResult } from "../models/ProfilerResult";
import { footer } from "./footer";
import { notFoundScreen } from "./not-found";
import { showScreen } from "./show-screen";

export type ResultOptions = { id: string };

export class ResultsView extends View<ResultOptions> {
  declare found: StoredResult | undefined;

  protected override initialize(options: ResultOptions): void {
    this.found = new ProfilerResultsCollection().find(options.id);
  }

  render(display: DisplayOptions): void {
    const found = this.found;
    const questions = found && questionsOf(found.profiler);
    if (!found || !questions) {
      showScreen(this.el, notFoundScreen(), display);
      return;
    }
    const path = `profilers/${found.profiler}.htm`;
    templates.load(path).then(
      (text) => {
        let html: string;
        try {
          const context = {
            result: found,
            questions,
            profilers: new ProfilerResultsCollection().findUnique(),
            footer,
          };
          html = compile(text, path)(context);
        } catch (error) {
          console.error(error);
          return;
        }
        showScreen(this.el, html, display);
      },
      () => undefined,
    );
  }
}

/** The questions of a stored result's questionnaire; none when the catalogue lacks it. */
function questionsOf(profiler: string): QuestionRecord[] | undefined {
  const questions = new QuestionsCollection();
  try {
    questions.loadProfiler(profiler);
  } catch {
    return undefined;
  }
  return questions.toJSON();
}
