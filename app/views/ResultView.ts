/**
 * The result screen of "#results/" + a questionnaire key: the stored result through the
 * questionnaire's result template, or the not-found text when nothing is stored. Beside the
 * scores, the template is given the number its urgent bands name (`urgent_call`) and, for the
 * 34-question test, whether low-mood answers call for their own line (`low_mood`).
 */

import type { QuestionRecord } from "../../libs/profilers";
import type { Context } from "../../libs/template";
import { View } from "../../libs/view";
import { ProfilerResultsCollection } from "../collections/ProfilerResultsCollection";
import { QuestionsCollection } from "../collections/Questions";
import { helpSettings } from "../config/settings";
import { emergencyNumber } from "../help/help-lines";
import { hasLowMoodAnswers, LOW_MOOD_PROFILER } from "../help/low-mood";
import { ProfilerResult, type ScoredFields, type StoredResult } from "../models/ProfilerResult";
import { chartedOf } from "../progress/bands";
import { footer } from "./footer";
import { chosenCountry } from "./help-country";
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
      context: () => resultContext(found, questions),
    });
  }
}

/** The result template's context, read as the template arrives. */
export function resultContext(found: StoredResult, questions: QuestionRecord[]): Context {
  return {
    result: found,
    questions,
    profilers: resultsWith(found),
    range: rangeOf(found.profiler),
    footer,
    urgent_call: urgentCall(),
    low_mood: found.profiler === LOW_MOOD_PROFILER && hasLowMoodAnswers(questions, found.answers),
  };
}

/**
 * What the urgent bands tell a student to call: the emergency number of the country chosen on
 * the help screen, or their local one when that is "Somewhere else".
 */
function urgentCall(): string {
  return emergencyNumber(helpSettings, chosenCountry()) || "your local emergency number";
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
