/**
 * Start-up: installs the link handler and the back handler, sets the screen layer's default
 * transition, arranges that every hidden screen leaves the document, and starts the router.
 *
 * Loads with the home screen.
 */
import { linkAction } from "../../libs/links";
import { installTapToPause } from "../../libs/motion";
import { stage } from "../../libs/stage";
import { startRouter } from "../routers/MobileRouter";
import { installCheckIns } from "../views/check-in-tap";

/** Turns taps on page links into routes; route links and external links pass as they are. */
function linkHandler(event: MouseEvent): void {
  const anchor = anchorOf(event);
  if (!anchor || anchor.getAttribute("rel") === "external") return;
  const action = linkAction(anchor.getAttribute("href"));
  if (action.kind === "pass") return;
  event.preventDefault();
  if (action.kind === "go") window.location.hash = action.fragment;
}

/** The footer's Back button steps back in history and never follows its "#". */
function backHandler(event: MouseEvent): void {
  const anchor = anchorOf(event);
  if (anchor?.getAttribute("data-rel") !== "back") return;
  event.preventDefault();
  window.history.back();
}

function anchorOf(event: MouseEvent): HTMLAnchorElement | null {
  return event.target instanceof Element ? event.target.closest("a") : null;
}

export function start(): void {
  // The index page's note for a start that never happens (see index.html).
  document.getElementById("boot-note")?.remove();
  document.addEventListener("click", linkHandler);
  document.addEventListener("click", backHandler);
  installTapToPause();
  installCheckIns();
  stage.defaultTransition = "slide";
  stage.onHide((screen) => screen.remove());
  startRouter();
}

start();
