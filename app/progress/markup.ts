/**
 * The markup of My progress, built from a history alone: the trend chart of each questionnaire
 * with a result screen, the check-ins, the rows of their tables and the printed summary. The
 * screen (`app/views/ProgressView.ts`) passes in what it reads from the document and the
 * settings, and adds the footer.
 *
 * Everything shown comes from storage, so every value is escaped (`escapeText`) and no stored
 * text goes through a template.
 */
import { escapeText } from "../../libs/escape";
import { type Band, bandOf, CHARTED, type Charted } from "./bands";
import {
  CHART_OPTIONS,
  type ChartGeometry,
  chartGeometry,
  chartSvg,
  LABEL_SIZE,
  type SeriesPoint,
  type StripGeometry,
  stripGeometry,
  stripSvg,
} from "./chart";
import { describeEntries } from "./copy";
import { formatDay, formatDayAndTime, formatLater, formatRange, formatShortDay } from "./dates";
import { type CheckInEntry, type Entry, type ResultEntry, timeOf } from "./entries";
import type { History } from "./history";
import { LEVELS, levelOf } from "./levels";
import { sessionsOf } from "./sessions";
import { totalOf } from "./totals";

/** How many check-ins the strip shows; the table below it lists every one. */
const STRIP_LENGTH = 60;

export const SELF_HELP_LINE =
  "QUELMO is a self-help app. These results are not a diagnosis: if stress is high or lasts a long time, talk to someone you trust, a doctor or a counsellor.";

/** What the markup takes from the screen: the reader's text scale and the check-ins switch. */
export type ScreenSettings = {
  /** The reader's text size against the standard one, for the charts' labels. */
  textScale: number;
  /** Whether taps on a level are recorded as check-ins. */
  checkIns: boolean;
};

/** The whole screen's markup for a history, but for the footer. */
export function progressMarkup(history: History, now: number, screen: ScreenSettings): string {
  const { results, checkIns } = kindsOf(history.entries);
  const trends = CHARTED.flatMap((charted) => trendOf(charted, results, now) ?? []);
  const checkInData = checkIns.length > 0 ? checkInsOf(checkIns, now) : undefined;
  const charts = trends.map((trend) => trendSection(trend, false, screen.textScale)).join("");
  const unreadable =
    history.unreadable > 0
      ? `<p class="notice">${history.unreadable} ${history.unreadable === 1 ? "entry" : "entries"} could not be read.</p>`
      : "";
  const empty =
    results.length === 0 && checkIns.length === 0
      ? `<p>Nothing here yet. Take a stress test: every result you complete shows up here, so you can see how things change over time.</p>
  <p><a href="stressometer-top.htm" class="btn swatch-b">Stress-O-Meter</a></p>`
      : "";
  const checked = screen.checkIns ? " checked" : "";
  return `<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>
<main class="content progress">
  <h2>My <span class="mark">PROGRESS</span></h2>
  ${unreadable}${empty}${charts}${checkInData ? checkInSection(checkInData, false, screen.textScale) : ""}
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
${printSummary(results, checkIns, trends, checkInData, now)}`;
}

type Kinds = { results: ResultEntry[]; checkIns: CheckInEntry[] };

/**
 * The results and the check-ins of a list of entries, once per list: a read of a history that
 * has not changed gives the same list, so showing it again sorts nothing out again.
 */
const kindLists = new WeakMap<readonly Entry[], Kinds>();

function kindsOf(entries: readonly Entry[]): Kinds {
  let kinds = kindLists.get(entries);
  if (!kinds) {
    kinds = {
      results: entries.filter((e): e is ResultEntry => e.kind === "result"),
      checkIns: entries.filter((e): e is CheckInEntry => e.kind === "check-in"),
    };
    kindLists.set(entries, kinds);
  }
  return kinds;
}

type Scored = { entry: ResultEntry; time: number | undefined; total: number };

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
      .map((entry) => ({ entry, time: timeOf(entry), total: totalOf(entry) }));
    byKey.set(charted.key, scored);
  }
  return scored;
}

function whenOf(entry: Entry, now: number): string {
  if (entry.at === null)
    return `before ${formatDay(entry.kind === "result" ? (entry.before ?? now) : now, now, true)}`;
  return formatDayAndTime(entry.at);
}

/**
 * What a questionnaire's trend section says, worked out once for the screen and the printed
 * summary; none for a questionnaire without results.
 */
type Trend = {
  charted: Charted;
  last: Scored;
  band: Band | undefined;
  summary: string;
  series: SeriesPoint[];
  /** The chart's geometry by text scale. */
  geometries: Map<number, ChartGeometry>;
  beforeLabel: string;
};

function trendOf(
  charted: Charted,
  results: readonly ResultEntry[],
  now: number,
): Trend | undefined {
  const scored = scoredResults(results, charted);
  const last = scored[scored.length - 1];
  if (!last) return undefined;
  const before = scored.find((s) => s.entry.at === null)?.entry.before;
  const band = bandOf(charted, last.total);
  const summary = `${describeEntries(
    scored.map((s) => s.entry),
    now,
  )}. Latest: ${last.total}${band ? `, ${band.name}` : ""} (${whenOf(last.entry, now)}).`;
  return {
    charted,
    last,
    band,
    summary,
    series: scored.map((s) => ({ time: s.time, total: s.total })),
    geometries: new Map(),
    beforeLabel: before ? "before" : "",
  };
}

function trendSection(trend: Trend, print: boolean, scale = 1): string {
  const { charted, band } = trend;
  const id = `${print ? "print" : "trend"}-${charted.key}`;
  let geometry = trend.geometries.get(scale);
  if (!geometry) {
    geometry = chartGeometry(charted, trend.series, {
      ...CHART_OPTIONS,
      dateLabel: formatShortDay,
      beforeLabel: trend.beforeLabel,
      textScale: scale,
    });
    trend.geometries.set(scale, geometry);
  }
  const table = print
    ? ""
    : `<details class="collapsible table-toggle" data-rows="${charted.key}"><summary>${escapeText(charted.title)} as a table</summary>
    <table class="data-table"><thead><tr><th scope="col">Date</th><th scope="col">Total</th><th scope="col">Band</th></tr></thead><tbody></tbody></table></details>`;
  const advice = print && band ? `<p class="advice">${escapeText(band.advice)}</p>` : "";
  return `<section class="trend" aria-labelledby="${id}">
  <h3 id="${id}">${escapeText(charted.title)}</h3>
  <p id="${id}-summary">${escapeText(trend.summary)}</p>${advice}
  <figure>${chartSvg(geometry, `Chart of the ${charted.title.toLowerCase()} totals over time`)}</figure>
  ${table}
</section>`;
}

/** What the check-ins section says, worked out once for the screen and the printed summary. */
type CheckIns = {
  strip: StripGeometry;
  first: string;
  last: string;
  summary: string;
  sessions: string;
};

function checkInsOf(checkIns: readonly CheckInEntry[], now: number): CheckIns {
  const levels = checkIns.map((c) => c.level);
  const stripped = checkIns.slice(-STRIP_LENGTH);
  const latest = checkIns[checkIns.length - 1];
  const counts = LEVELS.map(
    (level) => [level, levels.filter((l) => l === level.key).length] as const,
  )
    .filter(([, n]) => n > 0)
    .map(([level, n]) => `${level.caption} ${n}`)
    .join(", ");
  const shown =
    checkIns.length > STRIP_LENGTH ? ` The strip shows the latest ${STRIP_LENGTH}.` : "";
  const sessions = sessionsOf(checkIns)
    .slice(-5)
    .map(
      (s) =>
        `<li>${escapeText(`${levelOf(s.before.level)?.caption}, then ${levelOf(s.after.level)?.caption} ${formatLater(s.minutes * 60_000)}`)} <span class="when">(${escapeText(formatDay(s.after.at, now))})</span></li>`,
    )
    .join("");
  return {
    strip: stripGeometry(levels, 320, 36, STRIP_LENGTH),
    first: formatShortDay(stripped[0]?.at ?? now),
    last: formatShortDay(stripped[stripped.length - 1]?.at ?? now),
    summary: `${describeEntries(checkIns, now)} (${counts}). Latest: ${levelOf(latest?.level ?? "")?.caption ?? ""}.${shown}`,
    sessions,
  };
}

function checkInSection(data: CheckIns, print: boolean, scale = 1): string {
  const id = print ? "print-check-ins" : "check-ins";
  const strip = stripSvg(data.strip, "Chart of the check-ins, oldest first", {
    first: data.first,
    last: data.last,
    fontSize: LABEL_SIZE * scale,
  });
  const { sessions } = data;
  const legend = LEVELS.map(
    (l) => `<li><span class="swatch level-${l.key}"></span>${l.caption}</li>`,
  ).join("");
  const table = print
    ? ""
    : `<details class="collapsible table-toggle" data-rows="check-ins"><summary>Check-ins as a table</summary>
    <table class="data-table"><thead><tr><th scope="col">Date</th><th scope="col">Level</th><th scope="col">Where</th></tr></thead><tbody></tbody></table></details>`;
  return `<section class="check-ins" aria-labelledby="${id}">
  <h3 id="${id}">Check-ins</h3>
  <p id="${id}-summary">${escapeText(data.summary)}</p>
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
  const { results, checkIns } = kindsOf(history.entries);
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
  trends: readonly Trend[],
  checkInData: CheckIns | undefined,
  now: number,
): string {
  // The first and last in the order of their texts, as sorting them would give, in one pass.
  let first: string | undefined;
  let last: string | undefined;
  for (const list of [results, checkIns]) {
    for (const { at } of list) {
      if (at === null) continue;
      if (first === undefined || at < first) first = at;
      if (last === undefined || at > last) last = at;
    }
  }
  const range = first && last ? `Results and check-ins ${formatRange(first, last, now)}` : "";
  const charts = trends.map((trend) => trendSection(trend, true)).join("");
  return `<section class="print-only">
  <h1>QUELMO: my progress</h1>
  <p>${escapeText(range)}${range ? ". " : ""}Printed on ${escapeText(formatDay(now, now, true))}.</p>
  ${charts ? `<div class="print-trends">${charts}</div>` : "<p>No questionnaire results yet.</p>"}
  ${checkInData ? checkInSection(checkInData, true) : ""}
  <p class="self-help">${escapeText(SELF_HELP_LINE)}</p>
</section>`;
}
