/**
 * The "Need help now?" screen of "#help": what to do in danger, who to tell, and the help lines
 * of the settings with a button that calls or texts each one. It loads in a chunk of its own,
 * with its template, on the first visit.
 */

import { render } from "../../libs/template";
import { View } from "../../libs/view";
import { helpSettings } from "../config/settings";
import { helpScreen } from "../help/help-lines";
import template from "../templates/help.htm?raw";
import { footer } from "./footer";
import { type ScreenDisplay, showScreen } from "./show-screen";

export class HelpView extends View<Record<string, never>> {
  render(display: ScreenDisplay): void {
    const html = render(template, { ...helpScreen(helpSettings), footer }, "help.htm");
    showScreen(this.el, html, display);
  }
}
