/**
 * Start-up: installs the link handler and the back handler, sets the screen layer's default
 * transition, arranges that every hidden screen leaves the document, and starts the router.
 *
 * Loads with the home screen.
 */
import { inShell } from "../../libs/bridge/platform";
import { linkAction } from "../../libs/links";
import { installTapToPause } from "../../libs/motion";
import { stage } from "../../libs/stage";
import { registerWorker } from "../offline/register";
import { pageLinks, startRouter } from "../routers/MobileRouter";
import { installCheckIns } from "../views/check-in-tap";
import { installFooterRoom } from "../views/footer-room";
import { applyPreferences } from "./appearance";
import { firstEntry } from "./first-entry";
import { followOtherTabs } from "./follow-tabs";
import { REMINDERS_KEY } from "./stores";
import { welcomeFirstStart } from "./welcome";

/**
 * Turns taps on page links into routes; route links, call and text links and external links
 * pass as they are.
 */
function linkHandler(event: MouseEvent): void {
  const anchor = anchorOf(event);
  if (!anchor || isExternal(anchor)) return;
  const action = linkAction(anchor.getAttribute("href"), pageLinks);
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
  if (firstEntry.hasEarlierEntry()) window.history.back();
  else firstEntry.replaceWithHome();
}

function anchorOf(event: MouseEvent): HTMLAnchorElement | null {
  return event.target instanceof Element ? event.target.closest("a") : null;
}

function hasReminders(): boolean {
  try {
    return localStorage.getItem(REMINDERS_KEY) !== null;
  } catch {
    return false;
  }
}

export function start(): void {
  // The index page's note for a start that never happens (see index.html).
  document.getElementById("boot-note")?.remove();
  welcomeFirstStart();
  firstEntry.markOnStart();
  document.addEventListener("click", linkHandler);
  document.addEventListener("click", backHandler);
  installTapToPause();
  installCheckIns();
  followOtherTabs(applyPreferences);
  installFooterRoom();
  stage.defaultTransition = "slide";
  stage.appName = "QUELMO";
  stage.keptNames = ["QUELMO", "BRENVAR", "ZANDREL"];
  stage.onHide((screen) => screen.remove());
  // The worker is asked for on the first screen's show, which may come during startRouter.
  registerWorker();
  startRouter();
  // Inside the phone shell, a tap on a reminder opens the screen it names. Only reminders that
  // were set can be tapped, and the shell keeps the tap that opened the app until it is heard.
  if (inShell() && hasReminders())
    import("../views/reminder-schedule").then((m) => m.listenForReminderTaps(), console.error);
}

start();
