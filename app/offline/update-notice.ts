/**
 * The notice that a new version is ready. It shows on the home screen only, never on a screen
 * the user is working through (a questionnaire keeps its files to the end); "Reload" lets the
 * waiting worker take over and reloads the page once it has. Loads only when an update waits.
 */
import { stage } from "../../libs/stage";

let registration: ServiceWorkerRegistration | undefined;

export function offerUpdate(waitingOn: ServiceWorkerRegistration): void {
  if (!registration) stage.onShow(place);
  registration = waitingOn;
  if (stage.current) place(stage.current);
}

/** Home routes: the empty fragment, and the home page reached as a page. */
function isHome(screen: HTMLElement): boolean {
  return screen.dataset.url === "" || screen.dataset.url === "pages/index";
}

function place(screen: HTMLElement): void {
  if (!registration?.waiting || !isHome(screen) || screen.querySelector(".update-notice")) return;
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
