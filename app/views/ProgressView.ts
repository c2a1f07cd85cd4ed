/**
 * My progress, the screen of "#progress": a trend chart for each questionnaire with a result
 * screen, the check-ins, and the user's data (save or load a copy, print a summary, delete
 * everything). Loads in a chunk of its own on its first route.
 *
 * Everything shown comes from storage, so every value is escaped (`escapeText`) and no stored
 * text goes through a template.
 */
import progressStyles from "../../css/progress.css?inline";
import { escapeText } from "../../libs/escape";
import { addStyles } from "../../libs/styles";
import { type EventMap, View } from "../../libs/view";
import { applyPreferences } from "../config/appearance";
import { readPreferences, writePreferences } from "../config/preferences";
import { PREFERENCES_KEY } from "../config/stores";
import { bandOf, CHARTED, type Charted } from "../progress/bands";
import { gatherCopy, loadCopy } from "../progress/carry";
import {
  CHART_OPTIONS,
  chartGeometry,
  chartSvg,
  LABEL_SIZE,
  stripGeometry,
  stripSvg,
} from "../progress/chart";
import {
  type Copy,
  copyFileName,
  copyText,
  describeEntries,
  describeSkipped,
  MAX_COPY_BYTES,
  readCopy,
} from "../progress/copy";
import {
  formatDay,
  formatDayAndTime,
  formatLater,
  formatRange,
  formatShortDay,
} from "../progress/dates";
import type { CheckInEntry, Entry, ResultEntry } from "../progress/entries";
import { type History, isoDate, migrate, readHistory } from "../progress/history";
import { LEVELS, levelOf } from "../progress/levels";
import { sessionsOf } from "../progress/sessions";
import { roomLine, storageRoom } from "../progress/storage-room";
import { totalOf } from "../progress/totals";
import type { BatchWriteError } from "../progress/transaction";
import { copySettingsLine } from "./copy-review";
import { askDeleteEverything } from "./delete-everything";
import { footer } from "./footer";
import { type ScreenDisplay, showScreen } from "./show-screen";

/** The reader's text size against the standard one (the app's setting and the phone's own). */
function textScale(): number {
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
}

/** How many check-ins the strip shows; the table below it lists every one. */
const STRIP_LENGTH = 60;

export const SELF_HELP_LINE =
  "QUELMO is a self-help app. These results are not a diagnosis: if stress is high or lasts a long time, talk to someone you trust, a doctor or a counsellor.";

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
    showScreen(this.el, progressMarkup(this.shown, Date.now()), display);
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
    this.el.innerHTML = progressMarkup(this.shown, Date.now());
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
    const share = navigator.canShare?.({ files: [file] })
      ? navigator.share.bind(navigator)
      : undefined;
    if (share) {
      share({ files: [file], title: "QUELMO: my progress" }).then(
        () => this.say(`Your copy is ready to keep.${leftOutLine(leftOut)}`),
        (error: unknown) => {
          if ((error as { name?: unknown })?.name === "AbortError") return;
          this.download(file, leftOut);
        },
      );
      return;
    }
    this.download(file, leftOut);
  }

  private download(file: File, leftOut = 0): void {
    const url = URL.createObjectURL(file);
    const link = document.createElement("a");
    link.href = url;
    link.download = file.name;
    link.rel = "external";
    link.hidden = true;
    this.el.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    this.say(`Saved a copy as "${file.name}" in your downloads.${leftOutLine(leftOut)}`);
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

/** The whole screen's markup for a history. */
export function progressMarkup(history: History, now: number): string {
  const results = history.entries.filter((e): e is ResultEntry => e.kind === "result");
  const checkIns = history.entries.filter((e): e is CheckInEntry => e.kind === "check-in");
  const charts = CHARTED.map((charted) => trendSection(charted, results, now)).join("");
  const unreadable =
    history.unreadable > 0
      ? `<p class="notice">${history.unreadable} ${history.unreadable === 1 ? "entry" : "entries"} could not be read.</p>`
      : "";
  const empty =
    results.length === 0 && checkIns.length === 0
      ? `<p>Nothing here yet. Take a stress test: every result you complete shows up here, so you can see how things change over time.</p>
  <p><a href="stressometer-top.htm" class="btn swatch-b">Stress-O-Meter</a></p>`
      : "";
  const checked = readPreferences().checkIns ? " checked" : "";
  return `<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content progress">
  <h2>My <span class="mark">PROGRESS</span></h2>
  ${unreadable}${empty}${charts}${checkIns.length > 0 ? checkInSection(checkIns, now) : ""}
  <p class="switch-row"><label><input type="checkbox" role="switch" class="check-ins-switch"${checked}> Record a check-in each time I tap a level</label></p>
  <p>${escapeText(SELF_HELP_LINE)}</p>
  <p><a href="#help" class="btn inline swatch-e">Need help now?</a></p>
  <p><a href="#plan" class="btn inline swatch-b">My plan</a></p>
  <h3>Your data</h3>
  <p>Everything stays on this device. Anyone who uses this device can see My progress. Save a copy to keep it safe or move it to a new device.</p>
  <p class="storage-line"></p>
  <p class="data-buttons"><button type="button" class="btn inline swatch-b save-copy">Save a copy</button> <button type="button" class="btn inline swatch-b load-copy">Load a copy</button> <button type="button" class="btn inline swatch-b print-summary">Print summary</button></p>
  <input type="file" class="copy-file" accept="application/json,.json" hidden>
  <div class="load-review" hidden>
    <p class="load-summary" tabindex="-1"></p>
    <p><button type="button" class="btn inline swatch-b confirm-load">Add to my progress</button> <button type="button" class="btn inline swatch-b cancel-load">Cancel</button></p>
  </div>
  <p class="data-status" role="status" tabindex="-1"></p>
  <p><button type="button" class="btn delete-button delete-everything">Delete everything on this device</button></p>
</main>
${printSummary(results, checkIns, now)}
${footer({ back: "index.htm" })}`;
}

type Scored = { entry: ResultEntry; total: number };

/** Scored once per list of results: the screen and the printed summary show the same ones. */
const scoredLists = new WeakMap<readonly ResultEntry[], Map<string, Scored[]>>();

/** A questionnaire's results, oldest first, each with its total. */
function scoredResults(results: readonly ResultEntry[], charted: Charted): Scored[] {
  let byKey = scoredLists.get(results);
  if (!byKey) {
    byKey = new Map();
    scoredLists.set(results, byKey);
  }
  let scored = byKey.get(charted.key);
  if (!scored) {
    scored = results
      .filter((e) => e.profiler === charted.key)
      .map((entry) => ({ entry, total: totalOf(entry) }));
    byKey.set(charted.key, scored);
  }
  return scored;
}

function whenOf(entry: Entry, now: number): string {
  if (entry.at === null)
    return `before ${formatDay(entry.kind === "result" ? (entry.before ?? now) : now, now, true)}`;
  return formatDayAndTime(entry.at);
}

function trendSection(
  charted: Charted,
  results: readonly ResultEntry[],
  now: number,
  print = false,
): string {
  const scored = scoredResults(results, charted);
  const last = scored[scored.length - 1];
  if (!last) return "";
  const id = `${print ? "print" : "trend"}-${charted.key}`;
  const before = scored.find((s) => s.entry.at === null)?.entry.before;
  const geometry = chartGeometry(
    charted,
    scored.map((s) => ({
      time: s.entry.at === null ? undefined : Date.parse(s.entry.at),
      total: s.total,
    })),
    {
      ...CHART_OPTIONS,
      dateLabel: formatShortDay,
      beforeLabel: before ? "before" : "",
      textScale: print ? 1 : textScale(),
    },
  );
  const band = bandOf(charted, last.total);
  const summary = `${describeEntries(
    scored.map((s) => s.entry),
    now,
  )}. Latest: ${last.total}${band ? `, ${band.name}` : ""} (${whenOf(last.entry, now)}).`;
  const table = print
    ? ""
    : `<details class="collapsible table-toggle" data-rows="${charted.key}"><summary>${escapeText(charted.title)} as a table</summary>
    <table class="data-table"><thead><tr><th scope="col">Date</th><th scope="col">Total</th><th scope="col">Band</th></tr></thead><tbody></tbody></table></details>`;
  const advice = print && band ? `<p class="advice">${escapeText(band.advice)}</p>` : "";
  return `<section class="trend" aria-labelledby="${id}">
  <h3 id="${id}">${escapeText(charted.title)}</h3>
  <p id="${id}-summary">${escapeText(summary)}</p>${advice}
  <figure>${chartSvg(geometry, `Chart of the ${charted.title.toLowerCase()} totals over time`)}</figure>
  ${table}
</section>`;
}

function checkInSection(checkIns: readonly CheckInEntry[], now: number, print = false): string {
  const id = print ? "print-check-ins" : "check-ins";
  const levels = checkIns.map((c) => c.level);
  const stripped = checkIns.slice(-STRIP_LENGTH);
  const strip = stripSvg(
    stripGeometry(levels, 320, 36, STRIP_LENGTH),
    "Chart of the check-ins, oldest first",
    {
      first: formatShortDay(stripped[0]?.at ?? now),
      last: formatShortDay(stripped[stripped.length - 1]?.at ?? now),
      fontSize: LABEL_SIZE * (print ? 1 : textScale()),
    },
  );
  const latest = checkIns[checkIns.length - 1];
  const counts = LEVELS.map(
    (level) => [level, levels.filter((l) => l === level.key).length] as const,
  )
    .filter(([, n]) => n > 0)
    .map(([level, n]) => `${level.caption} ${n}`)
    .join(", ");
  const shown =
    checkIns.length > STRIP_LENGTH ? ` The strip shows the latest ${STRIP_LENGTH}.` : "";
  const summary = `${describeEntries(checkIns, now)} (${counts}). Latest: ${levelOf(latest?.level ?? "")?.caption ?? ""}.${shown}`;
  const sessions = sessionsOf(checkIns)
    .slice(-5)
    .map(
      (s) =>
        `<li>${escapeText(`${levelOf(s.before.level)?.caption}, then ${levelOf(s.after.level)?.caption} ${formatLater(s.minutes * 60_000)}`)} <span class="when">(${escapeText(formatDay(s.after.at, now))})</span></li>`,
    )
    .join("");
  const legend = LEVELS.map(
    (l) => `<li><span class="swatch level-${l.key}"></span>${l.caption}</li>`,
  ).join("");
  const table = print
    ? ""
    : `<details class="collapsible table-toggle" data-rows="check-ins"><summary>Check-ins as a table</summary>
    <table class="data-table"><thead><tr><th scope="col">Date</th><th scope="col">Level</th><th scope="col">Where</th></tr></thead><tbody></tbody></table></details>`;
  return `<section class="check-ins" aria-labelledby="${id}">
  <h3 id="${id}">Check-ins</h3>
  <p id="${id}-summary">${escapeText(summary)}</p>
  <figure>${strip}</figure>
  <ul class="legend" aria-hidden="true">${legend}</ul>
  ${sessions ? `<h4>Before and after</h4><ul class="sessions">${sessions}</ul>` : ""}
  ${table}
</section>`;
}

/**
 * The rows of a table below a chart: every entry, also those a long chart thins out. They are
 * built when the table is first opened, so a long history does not slow the screen down.
 */
export function tableRows(key: string, history: History, now: number): string {
  const checkIns = history.entries.filter((e): e is CheckInEntry => e.kind === "check-in");
  if (key === "check-ins") {
    return checkIns
      .map(
        (c) =>
          `<tr><td>${escapeText(formatDayAndTime(c.at))}</td><td>${escapeText(levelOf(c.level)?.caption ?? "")}</td><td>${c.where === "home" ? "Home screen" : "After a technique"}</td></tr>`,
      )
      .join("");
  }
  const charted = CHARTED.find((c) => c.key === key);
  if (!charted) return "";
  const results = history.entries.filter((e): e is ResultEntry => e.kind === "result");
  return scoredResults(results, charted)
    .map(
      (s) =>
        `<tr><td>${escapeText(whenOf(s.entry, now))}</td><td>${s.total}</td><td>${escapeText(bandOf(charted, s.total)?.name ?? "")}</td></tr>`,
    )
    .join("");
}

/** The one-page summary for a support person, shown only when printing. */
function printSummary(
  results: readonly ResultEntry[],
  checkIns: readonly CheckInEntry[],
  now: number,
): string {
  const dated = [...results, ...checkIns].flatMap((e) => (e.at === null ? [] : [e.at])).sort();
  const first = dated[0];
  const last = dated[dated.length - 1];
  const range = first && last ? `Results and check-ins ${formatRange(first, last, now)}` : "";
  const charts = CHARTED.map((charted) => trendSection(charted, results, now, true)).join("");
  return `<section class="print-only">
  <h1>QUELMO: my progress</h1>
  <p>${escapeText(range)}${range ? ". " : ""}Printed on ${escapeText(formatDay(now, now, true))}.</p>
  ${charts ? `<div class="print-trends">${charts}</div>` : "<p>No questionnaire results yet.</p>"}
  ${checkIns.length > 0 ? checkInSection(checkIns, now, true) : ""}
  <p class="self-help">${escapeText(SELF_HELP_LINE)}</p>
</section>`;
}
