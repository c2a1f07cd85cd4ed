/**
 * What the page does with the worker's messages.
 *
 * "update": a new version is ready. The notice shows on the home screen only, never on a screen
 * the user is working through (a questionnaire keeps its files to the end); "Reload" lets the
 * waiting worker take over and reloads the page once it has. The worker says so at the end of
 * its install, just before the browser marks it waiting, and to a page that starts while it
 * waits.
 *
 * "stale": a newer build has taken over while this tab kept its own. The tab goes on with its
 * own build's files until it next shows the home screen, which it then loads afresh, on the new
 * build (stored answers and results live in local storage and are not touched).
 *
 * Loaded on the worker's first message.
 */
import { stage } from "../../libs/stage";

let registration: ServiceWorkerRegistration | undefined;
let stale = false;

export function heard(message: unknown): void {
  if (message === "update") offerUpdate().catch(() => undefined);
  else if (message === "stale" && !stale) {
    stale = true;
    stage.onShow((screen) => {
      if (isHome(screen)) window.location.reload();
    });
  }
}

async function offerUpdate(): Promise<void> {
  if (registration) return;
  const found = await navigator.serviceWorker.getRegistration();
  const next = found?.waiting ?? found?.installing;
  if (!found || !next) return;
  if (next.state !== "installed")
    await new Promise((done) => next.addEventListener("statechange", done, { once: true }));
  if (!found.waiting || registration) return;
  registration = found;
  stage.onShow(place);
  if (stage.current) place(stage.current);
}

/** Home routes: the empty fragment, and the home page reached as a page. */
function isHome(screen: HTMLElement): boolean {
  return screen.dataset.url === "" || screen.dataset.url === "pages/index";
}

function place(screen: HTMLElement): void {
  if (stale || !registration?.waiting || !isHome(screen) || screen.querySelector(".update-notice"))
    return;
  const notice = document.createElement("aside");
  notice.className = "content update-notice";
  notice.setAttribute("role", "status");
  const text = document.createElement("p");
  text.textContent = "A new version of QUELMO is ready. ";
  const button = document.createElement("button");
  button.type = "button";
  button.className = "btn inline mini swatch-b";
  button.textContent = "Reload";
  button.addEventListener("click", reload);
  text.append(button);
  notice.append(text);
  const main = screen.querySelector("main");
  if (main) main.before(notice);
  else screen.prepend(notice);
}

function reload(): void {
  const waiting = registration?.waiting;
  if (!waiting) {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener("controllerchange", () => window.location.reload(), {
    once: true,
  });
  waiting.postMessage("take-over");
}
