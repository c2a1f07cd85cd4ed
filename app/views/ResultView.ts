/**
 * The result screen of "#results/" + a questionnaire key: the stored result through the
 * questionnaire's result template, or the not-found text when nothing is stored.
 */
import type { DisplayOptions } from "../../libs/stage";
import { stage } from "../../libs/stage";
import { compile, render } from "../../libs/template";
import { View } from "../../libs/view";
import { ProfilerResultsCollection } from "../collections/ProfilerResultsCollection";
import { QuestionsCollection } from "../collections/Questions";
import { templates, upFront } from "../config/templates";
import type { StoredResult } from "../models/ProfilerResult";
import { footer } from "./footer";

export type ResultOptions = { id: string };

export class ResultsView extends View<ResultOptions> {
  declare found: StoredResult | undefined;

  protected override initialize(options: ResultOptions): void {
    this.found = new ProfilerResultsCollection().find(options.id);
  }

  render(display: DisplayOptions): void {
    const found = this.found;
    const questions = new QuestionsCollection();
    if (found) {
      try {
        questions.loadProfiler(found.profiler);
      } catch {
        // A stored record whose questionnaire the catalogue lacks has nothing to show.
        this.found = undefined;
      }
    }
    if (!this.found || !found) {
      this.fill(render(upFront.notFound, {}, "page_not_found"), display);
      return;
    }
    const path = `profilers/${found.profiler}.htm`;
    templates.load(path).then(
      (text) => {
        let html: string;
        try {
          const context = {
            result: found,
            questions: questions.toJSON(),
            profilers: new ProfilerResultsCollection().findUnique(),
            footer,
          };
          html = compile(text, path)(context);
        } catch (error) {
          console.error(error);
          return;
        }
        this.fill(html, display);
      },
      () => undefined,
    );
  }

  private fill(html: string, display: DisplayOptions): void {
    this.el.innerHTML = html;
    document.body.append(this.el);
    stage.show(this.el, display);
  }
}
