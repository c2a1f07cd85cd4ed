/**
 * My progress, the screen of "#progress": a trend chart for each questionnaire with a result
 * screen, the check-ins, and the user's data (save or load a copy, print a summary, delete
 * everything). Loads in a chunk of its own on its first route.
 *
 * The markup comes from `app/progress/markup.ts`, which works on the history alone; this view
 * adds what it reads from the document and the settings, and handles the screen's events.
 */
import progressStyles from "../../css/progress.css?inline";
import { addStyles } from "../../libs/styles";
import { type EventMap, View } from "../../libs/view";
import { applyPreferences } from "../config/appearance";
import { readPreferences, writePreferences } from "../config/preferences";
import { PREFERENCES_KEY } from "../config/stores";
import { gatherCopy, loadCopy } from "../progress/carry";
import {
  type Copy,
  copyFileName,
  copyText,
  describeEntries,
  describeSkipped,
  MAX_COPY_BYTES,
  readCopy,
} from "../progress/copy";
import { type History, isoDate, migrate, readHistory } from "../progress/history";
import { progressMarkup, tableRows } from "../progress/markup";
import { roomLine, storageRoom } from "../progress/storage-room";
import type { BatchWriteError } from "../progress/transaction";
import { copySettingsLine } from "./copy-review";
import { askDeleteEverything } from "./delete-everything";
import { footer } from "./footer";
import { offerFile } from "./offer-file";
import { type ScreenDisplay, showScreen } from "./show-screen";

/** The reader's text size against the standard one (the app's setting and the phone's own). */
function textScale(): number {
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
}

/** The screen's whole markup: the markup of the history, with what the screen adds to it. */
function screenMarkup(history: History, now: number): string {
  const markup = progressMarkup(history, now, {
    textScale: textScale(),
    checkIns: readPreferences().checkIns,
  });
  return `${markup}
${footer({ back: "index.htm" })}`;
}

/** `navigate` is the router's "set the fragment and route it now". */
export type ProgressOptions = { navigate: (fragment: string) => void };

export class ProgressView extends View<ProgressOptions> {
  /** A copy read from a file, waiting for the user to confirm loading it. */
  declare pending: Copy | undefined;
  /** What the pending copy's reading skipped, in words ("" for nothing). */
  declare skipped: string;
  /** The history on display. */
  declare shown: History | undefined;
  declare navigate: (fragment: string) => void;

  protected override initialize(options: ProgressOptions): void {
    this.navigate = options.navigate;
  }

  protected override events(): EventMap {
    return {
      "click .save-copy": "saveCopy",
      "click .load-copy": "chooseCopy",
      "change .copy-file": "readFile",
      "click .confirm-load": "confirmLoad",
      "click .cancel-load": "cancelLoad",
      "click .print-summary": "printSummary",
      "click .delete-everything": "askDelete",
      "change .check-ins-switch": "switchCheckIns",
      "click .table-toggle > summary": "fillTable",
    };
  }

  render(display: ScreenDisplay): void {
    addStyles("progress-style", progressStyles);
    migrate(isoDate(Date.now()));
    this.shown = readHistory();
    showScreen(this.el, screenMarkup(this.shown, Date.now()), display);
    this.showRoom();
  }

  /** The line on the storage: filled when the browser answers, so it never holds the screen. */
  private showRoom(): void {
    storageRoom().then((room) => {
      const line = this.el.querySelector(".storage-line");
      if (line) line.textContent = roomLine(room);
    });
  }

  /** Draws the screen again in place after its data changed, and says what happened. */
  private refresh(message: string): void {
    this.shown = readHistory();
    this.el.innerHTML = screenMarkup(this.shown, Date.now());
    this.showRoom();
    this.say(message);
  }

  private say(message: string): void {
    const status = this.el.querySelector<HTMLElement>(".data-status");
    if (!status) return;
    status.textContent = message;
    if (message) status.focus();
  }

  /** Fills a table the first time it opens (the click comes before the opening). */
  fillTable(_event: Event, summary: Element): void {
    const details = summary.parentElement;
    const body = details?.querySelector("tbody");
    if (!details || !body || !this.shown || details.dataset.filled) return;
    body.innerHTML = tableRows(details.dataset.rows ?? "", this.shown, Date.now());
    details.dataset.filled = "true";
  }

  saveCopy(): void {
    const now = Date.now();
    const { copy, leftOut } = gatherCopy(localStorage, now);
    const text = copyText(copy);
    const name = copyFileName(isoDate(now));
    const file = new File([text], name, { type: "application/json" });
    void offerFile(file, "QUELMO: my progress").then((given) => {
      if (given === "shared") this.say(`Your copy is ready to keep.${leftOutLine(leftOut)}`);
      else if (given === "downloaded")
        this.say(`Saved a copy as "${file.name}" in your downloads.${leftOutLine(leftOut)}`);
    });
  }

  chooseCopy(): void {
    this.el.querySelector<HTMLInputElement>(".copy-file")?.click();
  }

  readFile(_event: Event, input: Element): void {
    if (!(input instanceof HTMLInputElement)) return;
    const file = input.files?.[0];
    input.value = "";
    if (!file) return;
    const now = Date.now();
    const checked = (text: string) => {
      const read = readCopy(text, file.size, now);
      if ("problem" in read) {
        this.pending = undefined;
        this.showReview(undefined);
        this.say(read.problem);
        return;
      }
      this.pending = read.copy;
      const plan = read.copy.plan
        ? " It also holds a plan: loading it replaces the plan on this device with the one in the copy."
        : "";
      const hasSettings = localStorage.getItem(PREFERENCES_KEY) !== null;
      this.skipped = describeSkipped(read.skipped);
      const skipped = this.skipped ? ` ${this.skipped}` : "";
      this.showReview(
        `This copy holds ${describeEntries(read.copy.history, now)}. ${copySettingsLine(read.copy.preferences, hasSettings)}${plan}${skipped}`,
      );
    };
    if (file.size > MAX_COPY_BYTES) {
      checked("");
      return;
    }
    file.text().then(checked, () => this.say("This file could not be read. Nothing was changed."));
  }

  private showReview(text: string | undefined): void {
    const review = this.el.querySelector<HTMLElement>(".load-review");
    if (!review) return;
    review.hidden = text === undefined;
    const line = review.querySelector<HTMLElement>(".load-summary");
    if (!line || text === undefined) return;
    line.textContent = text;
    this.say("");
    line.focus();
  }

  confirmLoad(): void {
    const copy = this.pending;
    this.pending = undefined;
    if (!copy) return;
    let loaded: ReturnType<typeof loadCopy>;
    try {
      loaded = loadCopy(copy, localStorage, Date.now());
    } catch (error) {
      this.showReview(undefined);
      this.say(
        (error as BatchWriteError).unrestored?.length
          ? "This device stopped storing partway through, so the copy was not loaded, and QUELMO could not put back every latest result as it was."
          : "This device did not have room for the copy, so nothing was changed.",
      );
      return;
    }
    const added = loaded.added.length;
    const parts = [
      added === 0
        ? "Everything in this copy was already here."
        : `Added ${describeEntries(loaded.added, Date.now())}.`,
    ];
    if (added > 0 && loaded.duplicates > 0) {
      parts.push(
        `${loaded.duplicates} ${loaded.duplicates === 1 ? "entry was" : "entries were"} already here.`,
      );
    }
    if (loaded.preferences) {
      applyPreferences(readPreferences());
      parts.push("Your settings were restored.");
    }
    if (loaded.plan) parts.push("Your plan is now the one from the copy.");
    if (this.skipped) parts.push(this.skipped);
    this.refresh(parts.join(" "));
  }

  cancelLoad(): void {
    this.pending = undefined;
    this.showReview(undefined);
    this.say("Nothing was loaded.");
  }

  printSummary(): void {
    window.print();
  }

  askDelete(): void {
    askDeleteEverything(this.el, () => this.navigate(""));
  }

  switchCheckIns(_event: Event, input: Element): void {
    if (!(input instanceof HTMLInputElement)) return;
    const { stored } = writePreferences({ checkIns: input.checked });
    if (!stored) {
      input.checked = !input.checked;
      this.say("This device did not let QUELMO remember that choice.");
    }
  }
}

/** " 2 items could not be read or scored by this version, so they were left out of it." */
function leftOutLine(n: number): string {
  if (n === 0) return "";
  return ` ${n} ${n === 1 ? "item" : "items"} could not be read or scored by this version, so ${n === 1 ? "it was" : "they were"} left out of it.`;
}
