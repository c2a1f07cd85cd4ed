/**
 * "Delete everything on this device", as My progress and Settings offer it: a confirmation that
 * names what goes, then the app's own keys are removed (../progress/erase.ts), the look returns
 * to its defaults and `done` runs (both screens then show the home screen).
 */
import { stage } from "../../libs/stage";
import { applyPreferences } from "../config/appearance";
import { readPreferences } from "../config/preferences";
import { eraseEverything } from "../progress/erase";
import { sayOnHome } from "./home-notice";

const DIALOG = "delete-dialog";

/** Opens the confirmation inside `screen`, built there the first time. */
export function askDeleteEverything(screen: HTMLElement, done: () => void): void {
  let dialog = screen.querySelector<HTMLDialogElement>(`dialog.${DIALOG}`);
  if (!dialog) {
    dialog = buildDialog(done);
    screen.append(dialog);
  }
  stage.popup(dialog);
}

function buildDialog(done: () => void): HTMLDialogElement {
  const dialog = document.createElement("dialog");
  dialog.className = `popup ${DIALOG}`;
  dialog.setAttribute("aria-labelledby", `${DIALOG}-title`);
  // The safe choice comes first, stands out and has the focus when the dialog opens.
  dialog.innerHTML = `<header class="swatch-d"><h2 id="${DIALOG}-title">Delete everything?</h2></header>
<div>
  <p>This deletes from this device: your questionnaire results, your progress history and check-ins, the pictures and recordings you chose in the app, and your settings. It cannot be undone.</p>
  <p>Save a copy on My progress first if you want to keep them.</p>
  <p><button type="button" class="btn swatch-e cancel-delete" autofocus>Keep my data</button> <button type="button" class="btn swatch-b confirm-delete">Delete everything</button></p>
</div>`;
  dialog.querySelector(".cancel-delete")?.addEventListener("click", () => dialog.close());
  dialog.querySelector(".confirm-delete")?.addEventListener("click", () => {
    dialog.close();
    eraseEverything();
    applyPreferences(readPreferences());
    sayOnHome("Everything was deleted from this device.");
    done();
  });
  return dialog;
}
