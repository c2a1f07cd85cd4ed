/**
 * The not-found screen: the not-found sentence on the dark panel, and one way out, "Go back",
 * which steps back in history like the footer's Back (or shows the home screen when the app was
 * opened straight onto the missing page), with "Need help now?" beside it: some pages' Info
 * button leads here. No header bar and no footer bar: the small Help control that every header
 * carries stands in a bar of its own, in the same place.
 *
 * Loads with the home screen.
 */
import { render, upFront } from "../config/templates";
import { HELP_CONTROL } from "./help-control";

export function notFoundScreen(): string {
  const sentence = render(upFront.notFound, {}, "page_not_found").trim();
  return `<div class="help-bar">${HELP_CONTROL}</div>
<main class="content not-found">
  <h2>${sentence}</h2>
  <p><a href="#" data-rel="back" class="btn inline swatch-b icon-back">Go back</a> <a href="#help" class="btn inline swatch-e">Need help now?</a></p>
</main>`;
}
