/**
 * The result screen of "#results/" + a questionnaire key: the stored result through the
 * questionnaire's result template, or the not-found text when nothing is stored.
 */

import type { QuestionRecord } from "../../libs/profilers";
import { View } from "../../libs/view";
import { ProfilerResultsCollection } from "../collections/ProfilerResultsCollection";
import { QuestionsCollection } from "../collections/Questions";
import { ProfilerResult, type ScoredFields, type StoredResult } from "../models/ProfilerResult";
import { chartedOf } from "../progress/bands";
import { footer } from "./footer";
import { renderScreen, type ScreenDisplay, showNotFound } from "./show-screen";

export type ResultOptions = { id: string };

export class ResultsView extends View<ResultOptions> {
  declare found: StoredResult | undefined;

  protected override initialize(options: ResultOptions): void {
    this.found = new ProfilerResultsCollection().find(options.id);
  }

  render(display: ScreenDisplay): void {
    const found = this.found;
    const questions = found && questionsOf(found.profiler);
    if (!found || !questions) {
      showNotFound(this.el, display);
      return;
    }
    void renderScreen({
      el: this.el,
      display,
      path: `profilers/${found.profiler}.htm`,
      context: () => ({
        result: found,
        questions,
        profilers: resultsWith(found),
        range: rangeOf(found.profiler),
        footer,
      }),
    });
  }
}

/**
 * Every stored result re-scored, read as the template arrives, with the entry of this screen's
 * questionnaire taken from the record it found: the screen shows that record's total even when
 * the store holds another by then (a second tab that finished the same questionnaire).
 */
function resultsWith(found: StoredResult): Record<string, ScoredFields> {
  const results = new ProfilerResultsCollection().findUnique();
  results[found.profiler] = new ProfilerResult(found).result().toScored();
  return results;
}

/** The lowest and highest totals the questionnaire can give, shown beside the total. */
function rangeOf(profiler: string): { min: number; max: number } | undefined {
  const charted = chartedOf(profiler);
  return charted && { min: charted.min, max: charted.max };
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
