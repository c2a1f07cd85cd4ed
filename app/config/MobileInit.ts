/**
 * Start-up: installs the link handler and the back handler, sets the screen layer's default
 * transition, arranges that every hidden screen leaves the document, and starts the router.
 *
 * Loads with the home screen.
 */
import { hasEarlierEntry, markFirstEntry, replaceWithHome } from "../../libs/entries";
import { linkAction } from "../../libs/links";
import { installTapToPause } from "../../libs/motion";
import { stage } from "../../libs/stage";
import { registerWorker } from "../offline/register";
import { startRouter } from "../routers/MobileRouter";
import { installCheckIns } from "../views/check-in-tap";
import { installFooterRoom } from "../views/footer-room";
import { welcomeFirstStart } from "./welcome";

/**
 * Turns taps on page links into routes; route links, call and text links and external links
 * pass as they are.
 */
function linkHandler(event: MouseEvent): void {
  const anchor = anchorOf(event);
  if (!anchor || isExternal(anchor)) return;
  const action = linkAction(anchor.getAttribute("href"));
  if (action.kind === "pass") return;
  event.preventDefault();
  if (action.kind === "go") window.location.hash = action.fragment;
}

/**
 * `rel="external"` marks a link the platform opens outside the app; "noopener" may stand
 * beside it ("external noopener").
 */
function isExternal(anchor: HTMLAnchorElement): boolean {
  return (anchor.getAttribute("rel") ?? "").split(/\s+/).includes("external");
}

/**
 * Back buttons (the footer's Back, the not-found screen's "Go back") step back in history and
 * never follow their "#". On the entry the app was opened on, stepping back would leave the
 * app, so they show the home screen instead.
 */
function backHandler(event: MouseEvent): void {
  const anchor = anchorOf(event);
  if (anchor?.getAttribute("data-rel") !== "back") return;
  event.preventDefault();
  if (hasEarlierEntry()) window.history.back();
  else replaceWithHome();
}

function anchorOf(event: MouseEvent): HTMLAnchorElement | null {
  return event.target instanceof Element ? event.target.closest("a") : null;
}

export function start(): void {
  // The index page's note for a start that never happens (see index.html).
  document.getElementById("boot-note")?.remove();
  welcomeFirstStart();
  markFirstEntry();
  document.addEventListener("click", linkHandler);
  document.addEventListener("click", backHandler);
  installTapToPause();
  installCheckIns();
  installFooterRoom();
  stage.defaultTransition = "slide";
  stage.onHide((screen) => screen.remove());
  startRouter();
  registerWorker();
}

start();
