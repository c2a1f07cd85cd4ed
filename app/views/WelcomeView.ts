/**
 * The welcome of "#welcome": what the app is for, what it keeps and where help is. It opens on
 * the first start in place of the home screen (see ../config/welcome.ts), once, and from About
 * whenever the student asks. Loads in a chunk of its own, with its template.
 */
import { render } from "../../libs/template";
import { type EventMap, View } from "../../libs/view";
import { firstEntry } from "../config/first-entry";
import { markWelcomed } from "../config/welcome";
import template from "../templates/welcome.htm?raw";
import { type ScreenDisplay, showScreen } from "./show-screen";

export class WelcomeView extends View<Record<string, never>> {
  override events(): EventMap {
    return { "click .welcome-start": "start" };
  }

  render(display: ScreenDisplay): void {
    // Seen once is enough: the home screen comes next time, however this one is left.
    if (showScreen(this.el, render(template, {}, "welcome.htm"), display)) markWelcomed();
  }

  /** Start leads home; on the first start the welcome gives its place in history to home. */
  start(event: Event): void {
    if (firstEntry.hasEarlierEntry()) return;
    event.preventDefault();
    firstEntry.replaceWithHome();
  }
}
