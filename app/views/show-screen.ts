/**
 * The last steps every screen takes: its markup becomes the whole content of its element, the
 * element joins the end of the body (again, for a screen shown anew in place), anything that
 * must look the document over runs, and the stage shows it. Loads with the home screen.
 */
import { type DisplayOptions, stage } from "../../libs/stage";

export function showScreen(
  el: HTMLElement,
  html: string,
  display: DisplayOptions,
  beforeShow?: () => void,
): void {
  el.innerHTML = html;
  document.body.append(el);
  beforeShow?.();
  stage.show(el, display);
}
