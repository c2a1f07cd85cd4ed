/**
 * The not-found screen: the not-found sentence on the dark panel, and one way out, "Go back",
 * which steps back in history like the footer's Back (or shows the home screen when the app was
 * opened straight onto the missing page). No header bar and no footer bar.
 *
 * Loads with the home screen.
 */
import { render } from "../../libs/template";
import { upFront } from "../config/templates";

export function notFoundScreen(): string {
  const sentence = render(upFront.notFound, {}, "page_not_found").trim();
  return `<main class="content not-found">
  <h2>${sentence}</h2>
  <p><a href="#" data-rel="back" class="btn inline swatch-b icon-back">Go back</a></p>
</main>`;
}
