/**
 * Registers the service worker that keeps the app working offline, once the first screen is on
 * display and the page has loaded, so it never competes with the first screen. It runs only in a
 * browser page over http(s) in a secure context; in the phone shell (whose bridge object sits on
 * `window.Capacitor`; the shell ships the files itself) and from `file:` it does nothing.
 * The notice about a new version loads only when one is waiting.
 *
 * Loads with the home screen: keep it small.
 */
import { stage } from "../../libs/stage";

/** Whether this page may register the worker. */
export function workerAllowed(win: Window = window): boolean {
  return (
    "serviceWorker" in win.navigator &&
    win.isSecureContext &&
    /^https?:$/.test(win.location.protocol) &&
    !("Capacitor" in win)
  );
}

export function registerWorker(): void {
  if (!import.meta.env.PROD || !workerAllowed()) return;
  let asked = false;
  stage.onShow(() => {
    if (asked) return;
    asked = true;
    if (document.readyState === "complete") register();
    else window.addEventListener("load", register, { once: true });
  });
}

/** A new build's worker waits once installed; an update is only offered over an earlier one. */
function register(): void {
  navigator.serviceWorker.register("./sw.js").then((registration) => {
    const offer = () => {
      if (registration.waiting && navigator.serviceWorker.controller)
        import("./update-notice").then((m) => m.offerUpdate(registration), ignore);
    };
    offer();
    registration.addEventListener("updatefound", () =>
      registration.installing?.addEventListener("statechange", offer),
    );
  }, ignore);
}

function ignore(): void {}
