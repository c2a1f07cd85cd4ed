/** The web adapter's titled alert: a dialog of our own, closed by its OK. */
import { button, dialogId, element } from "./web-dom";

export function alert(message: string, title: string, done?: () => void): void {
  const id = dialogId();
  const dialog = element("dialog", "bridge-alert");
  dialog.setAttribute("role", "alertdialog");
  dialog.setAttribute("aria-labelledby", `${id}-title`);
  dialog.setAttribute("aria-describedby", `${id}-message`);
  const heading = element("h2", "", title);
  heading.id = `${id}-title`;
  const text = element("p", "", message);
  text.id = `${id}-message`;
  const ok = button("OK", "swatch-b");
  const actions = element("div", "bridge-actions");
  actions.append(ok);
  dialog.append(heading, text, actions);
  ok.addEventListener("click", () => dialog.close());
  // Runs for the OK button and for Escape alike, since both end in the dialog's close event. The
  // dialog leaves the page before `done` runs, so `done` may open another alert.
  dialog.addEventListener("close", () => {
    dialog.remove();
    done?.();
  });
  // `showModal` throws on a dialog that is not in the page, so appending comes first.
  document.body.append(dialog);
  dialog.showModal();
  ok.focus();
}
