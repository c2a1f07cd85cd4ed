/**
 * A line the home screen shows once, the next time it comes up: what just happened elsewhere
 * (everything was deleted), said where the student lands. It stands below the screen's
 * heading, as a status that a screen reader reads after the heading.
 */
import { stage } from "../../libs/stage";

let pending: string | undefined;
let listening = false;

export function sayOnHome(text: string): void {
  pending = text;
  if (listening) return;
  listening = true;
  stage.onShow((screen) => {
    if (pending === undefined || screen.dataset.url !== "") return;
    const heading = screen.querySelector(".content h2");
    if (!heading) return;
    const line = document.createElement("p");
    line.className = "home-notice";
    line.setAttribute("role", "status");
    line.textContent = pending;
    pending = undefined;
    heading.after(line);
  });
}
