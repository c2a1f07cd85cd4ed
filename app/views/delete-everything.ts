/**
 * "Delete everything on this device", as My progress and Settings offer it: a confirmation that
 * names what goes, then the app's own keys and files are removed (../progress/erase.ts), the
 * look returns to its defaults and `done` runs (both screens then show the home screen). When
 * the device refuses to remove some of them, every other one still goes, and the dialog stays
 * to say plainly what is still on the device; `done` runs when it is closed.
 */
import { stage } from "../../libs/stage";
import { applyPreferences } from "../config/appearance";
import { forgetUnsaved, readPreferences } from "../config/preferences";
import { describeKept, eraseEverything } from "../progress/erase";
import { sayOnHome } from "./home-notice";
import { eraseFiles } from "./media";
import { cancelReminders } from "./reminder-schedule";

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
  <p>This deletes from this device: your test results, your progress history and check-ins, your plan, the pictures and recordings you chose in the app, and your settings. It cannot be undone.</p>
  <p>Save a copy on My progress first if you want to keep them.</p>
  <p><button type="button" class="btn swatch-e cancel-delete" autofocus>Keep my data</button> <button type="button" class="btn delete-button confirm-delete">Delete everything</button></p>
</div>`;
  dialog.querySelector(".cancel-delete")?.addEventListener("click", () => dialog.close());
  dialog.querySelector(".confirm-delete")?.addEventListener("click", () => {
    for (const button of dialog.querySelectorAll("button")) button.disabled = true;
    // The phone's scheduled reminders go with the settings that asked for them.
    cancelReminders().catch(console.error);
    void erase().then((kept) => {
      forgetUnsaved();
      applyPreferences(readPreferences());
      if (!kept) {
        dialog.close();
        sayOnHome("Everything was deleted from this device.");
        done();
        return;
      }
      showKept(dialog, kept, done);
    });
  });
  return dialog;
}

/** Deletes everything it can; gives what is still on the device, in words, or "" for nothing. */
async function erase(): Promise<string> {
  let erased: ReturnType<typeof eraseEverything>;
  try {
    erased = eraseEverything();
  } catch {
    erased = { removed: 0, kept: [], unlisted: true };
  }
  const files = await eraseFiles().catch(() => false);
  if (erased.unlisted) return "everything you kept in QUELMO";
  const kept = describeKept(erased.kept);
  const media = "your pictures and recordings";
  if (files || kept.includes(media)) return kept;
  return kept ? `${kept}, and ${media}` : media;
}

function showKept(dialog: HTMLDialogElement, kept: string, done: () => void): void {
  const body = dialog.querySelector("div");
  if (!body) return;
  body.innerHTML = `<p class="delete-kept" tabindex="-1"></p>
  <p>Try again later, or remove QUELMO's data in the phone's settings.</p>
  <p><button type="button" class="btn swatch-b close-delete">OK</button></p>`;
  const line = body.querySelector<HTMLElement>(".delete-kept");
  if (line)
    line.textContent = `This device did not let QUELMO delete everything. Still on this device: ${kept}.`;
  const title = dialog.querySelector("h2");
  if (title) title.textContent = "Not everything was deleted";
  const close = body.querySelector<HTMLButtonElement>(".close-delete");
  close?.addEventListener("click", () => dialog.close());
  dialog.addEventListener(
    "close",
    () => {
      dialog.remove();
      done();
    },
    { once: true },
  );
  line?.focus();
}
