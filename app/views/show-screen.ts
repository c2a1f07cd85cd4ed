/**
 * The one render step of every screen: read the template, render it with the screen's context,
 * fill the element, add it to the body and have the stage show it. Loads with the home screen.
 *
 * Only the latest route's screen may show. The router numbers its routes and gives each screen
 * `isLatest` in its display options; a screen whose template or data arrives after a later
 * route has begun is dropped here, whatever it is, so a slow chunk can never cover a newer
 * screen (nor take the title and focus from it).
 */
import { ChunkLoadError, TemplateMissingError } from "../../libs/loader";
import { type DisplayOptions, stage } from "../../libs/stage";
import type { Context } from "../../libs/template";
import { compiledWhenReady, templates } from "../config/templates";
import { addHelpControl } from "./help-control";
import { notFoundScreen } from "./not-found";

/** What a screen's `render` is given: the stage's options and whether its route is the latest. */
export type ScreenDisplay = DisplayOptions & {
  /** False once a later route has begun; left out, the screen always counts as the latest. */
  readonly isLatest?: () => boolean;
};

/** What a screen offers the router: its element and `render`. */
export type Screen = { el: HTMLElement; render(display: ScreenDisplay): void };

/** Why a screen could not be made, as the console reports it. */
export type FailureKind = "missing" | "failed to load" | "failed to render";

/**
 * The last steps every screen takes: its markup becomes the whole content of its element, the
 * element joins the end of the body (again, for a screen shown anew in place), anything that
 * must look the document over runs, and the stage shows it. A screen whose route is no longer
 * the latest is not shown; the result says whether it was.
 */
export function showScreen(
  el: HTMLElement,
  html: string,
  display: ScreenDisplay,
  beforeShow?: () => void,
): boolean {
  if (display.isLatest && !display.isLatest()) return false;
  // Read while the document is as the browser last laid it out, so the read costs no layout.
  const scrolledTo = window.scrollY;
  if (el.hasAttribute("data-written")) {
    // The home screen written into the index page, already in the body and shown as it is.
    el.removeAttribute("data-written");
  } else {
    el.innerHTML = html;
    addHelpControl(el);
    document.body.append(el);
    // A written home screen that a quicker route overtook leaves with the first screen shown.
    if (!stage.current) document.querySelector("body > [data-written]")?.remove();
  }
  beforeShow?.();
  stage.show(el, display, scrolledTo);
  return true;
}

/** Shows the not-found screen in `el`: the one sentence and "Go back", no header, no footer. */
export function showNotFound(el: HTMLElement, display: ScreenDisplay): void {
  showScreen(el, notFoundScreen(), display);
}

export type ScreenJob = {
  el: HTMLElement;
  display: ScreenDisplay;
  /** The template's path under the templates folder. */
  path: string;
  /** The screen's context, built once the template has arrived (the store is read then). */
  context: (text: string) => Context | Promise<Context>;
  /**
   * Page screens: a template that is missing or cannot be read shows the not-found screen.
   * Other screens leave the screen on display in place.
   */
  unreadShowsNotFound?: boolean;
  /** Runs after the element joined the document, before the stage shows it. */
  afterFill?: () => void;
};

/**
 * Reads, renders and shows a screen. A template that cannot be read or rendered leaves the
 * screen on display as it is, except where the job says otherwise; when no screen is on
 * display at all (a first screen), the not-found screen shows, so the body is never empty.
 * Every failure is reported in the console with its kind.
 */
export async function renderScreen(job: ScreenJob): Promise<void> {
  // The home screen written into the index page is that template already rendered.
  if (job.el.hasAttribute("data-written")) {
    showScreen(job.el, "", job.display, job.afterFill);
    return;
  }
  let text: string;
  try {
    text = await templates.load(job.path);
  } catch (error) {
    reportFailure(
      error instanceof TemplateMissingError ? "missing" : "failed to load",
      job.path,
      error,
    );
    if (job.unreadShowsNotFound || nothingOnDisplay()) showNotFound(job.el, job.display);
    return;
  }
  if (job.display.isLatest && !job.display.isLatest()) return;
  let html: string;
  try {
    html = (await compiledWhenReady(text, job.path))(await job.context(text));
  } catch (error) {
    reportFailure(
      error instanceof ChunkLoadError ? "failed to load" : "failed to render",
      job.path,
      error,
    );
    if (nothingOnDisplay()) showNotFound(job.el, job.display);
    return;
  }
  showScreen(job.el, html, job.display, job.afterFill);
}

/**
 * A screen that could not be made at all (its chunk failed to load, or it names nothing the app
 * knows): reported, and the not-found screen shows in `el` when no screen is on display.
 */
export function screenUnbuilt(
  el: HTMLElement,
  display: ScreenDisplay,
  what: string,
  error: unknown,
): void {
  reportFailure(error instanceof ChunkLoadError ? "failed to load" : "missing", what, error);
  if (nothingOnDisplay()) showNotFound(el, display);
}

/** True before the first screen has shown. */
function nothingOnDisplay(): boolean {
  return !stage.current?.isConnected;
}

/**
 * The console's account of a failure. A missing template is an expected outcome (a link to a
 * page that does not exist), so it is a warning; one that failed to load or render is an error.
 */
function reportFailure(kind: FailureKind, what: string, error: unknown): void {
  const message = `${what}: ${kind}`;
  if (kind === "missing") console.warn(message, error);
  else console.error(message, error);
}
