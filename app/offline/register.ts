/**
 * Registers the service worker that keeps the app working offline, once the first screen is on
 * display, so it never competes with the first screen. It runs only in a browser page over
 * http(s) in a secure context; in the phone shell (whose bridge object sits on
 * `window.Capacitor`; the shell ships the files itself) and from `file:` it does nothing.
 * The notice about a new version loads only when one is waiting.
 *
 * Loads with the home screen: keep it small.
 */
import { stage } from "../../libs/stage";

/**
 * Whether this page may register the worker. Browsers offer `navigator.serviceWorker` only in a
 * secure context (https, or localhost), so its presence says that too; `file:` pages may have it
 * but can never register.
 */
export function workerAllowed(win: Window = window): boolean {
  return (
    "serviceWorker" in win.navigator &&
    win.location.protocol.startsWith("http") &&
    !("Capacitor" in win)
  );
}

/**
 * The worker's messages to a page are rare (a new build waits; a newer build has taken over
 * while this tab keeps its own), so the code that handles them loads only with the first. The first screen is shown after the page's load event (its template
 * arrives later), so registering then leaves the start-up alone.
 */
export function registerWorker(): void {
  if (!import.meta.env.PROD || !workerAllowed()) return;
  const workers = navigator.serviceWorker;
  workers.onmessage = (event) => import("./update-notice").then((m) => m.heard(event.data), ignore);
  workers.controller?.postMessage("hello");
  let asked = false;
  stage.onShow(() => {
    if (!asked) workers.register("./sw.js").catch(ignore);
    asked = true;
  });
}

/** A refused registration (no room, a blocked worker) changes nothing: the app works online. */
function ignore(): void {}
