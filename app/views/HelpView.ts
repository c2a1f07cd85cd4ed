/**
 * The "Need help now?" screen of "#help": the country the lines are for (a choice, kept in the
 * preferences), then help in three steps: in danger now, thoughts of hurting yourself, someone
 * to talk to today, each line with a button that calls or texts it. It loads in a chunk of its
 * own, with its template, on the first visit.
 */
import { render } from "../../libs/template";
import { type EventMap, View } from "../../libs/view";
import { helpSettings } from "../config/settings";
import { helpScreen } from "../help/help-lines";
import template from "../templates/help.htm?raw";
import { footer } from "./footer";
import { chooseCountry, chosenCountry } from "./help-country";
import { type ScreenDisplay, showScreen } from "./show-screen";

const NOT_STORED =
  "These lines show now, but this device could not remember your choice. Next time QUELMO starts, it will show the lines it showed before.";

function markup(): string {
  return render(template, { ...helpScreen(helpSettings, chosenCountry()), footer }, "help.htm");
}

export class HelpView extends View<Record<string, never>> {
  protected override events(): EventMap {
    return { "change .help-country-choice": "changeCountry" };
  }

  render(display: ScreenDisplay): void {
    showScreen(this.el, markup(), display);
  }

  /** Shows the chosen country's lines in place: the screen, its header and footer stay. */
  changeCountry(_event: Event, select: Element): void {
    if (!(select instanceof HTMLSelectElement)) return;
    const stored = chooseCountry(select.value);
    const fresh = document.createElement("div");
    fresh.innerHTML = markup();
    const main = fresh.querySelector("main");
    if (!main) return;
    if (!stored)
      main
        .querySelector(".help-country")
        ?.insertAdjacentHTML("afterend", `<p class="notice">${NOT_STORED}</p>`);
    this.el.querySelector("main")?.replaceWith(main);
    main.querySelector<HTMLSelectElement>(".help-country-choice")?.focus();
  }
}
