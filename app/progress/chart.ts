/**
 * The progress charts, drawn as inline SVG by the app itself: a line of totals over time on top
 * of the questionnaire's advice bands, and a strip of check-ins in the colours of their levels.
 * Geometry is plain data (tested on its own); `chartSvg` and `stripSvg` turn it into markup,
 * escaping every text. Pure: no DOM.
 */
import { escapeText } from "../../libs/escape";
import type { Charted, Tone } from "./bands";
import { LEVELS, type LevelKey } from "./levels";

export type Box = { left: number; top: number; right: number; bottom: number };

export type SeriesPoint = {
  /** Milliseconds; none for a result from before the history. */
  time: number | undefined;
  total: number;
};

export type ChartBand = { top: number; bottom: number; tone: Tone; name: string };
export type Tick = { at: number; label: string; anchor: "start" | "middle" | "end" };

export type ChartGeometry = {
  width: number;
  height: number;
  /** The labels' size, in the chart's units. */
  fontSize: number;
  plot: Box;
  bands: ChartBand[];
  /** The points drawn, oldest first; long series are thinned to `maxPoints` averages. */
  points: { x: number; y: number; total: number }[];
  /** Whether points stand for groups of results. */
  thinned: boolean;
  xTicks: Tick[];
  yTicks: Tick[];
};

export type ChartOptions = {
  width: number;
  height: number;
  maxPoints: number;
  /** Labels the first, middle and last dates under the plot. */
  dateLabel: (time: number) => string;
  /** The label for results from before the history. */
  beforeLabel: string;
  /**
   * How much larger than the app's standard the reader's text is (1 at Standard, 2 at the
   * largest step): the labels grow by it, the margins make room for them, and labels that would
   * then meet are left out.
   */
  textScale?: number;
};

export const CHART_OPTIONS = { width: 320, height: 170, maxPoints: 40 } as const;

/** The labels' size at the standard text size, in the chart's units (about 11 px on a phone). */
export const LABEL_SIZE = 12;

/** The margins round the plot for labels of size `size`: the totals' three digits at the left. */
function marginsFor(size: number): Box {
  return { left: 6 + 1.9 * size, top: 8, right: 10, bottom: 2 * size };
}
/** Room at the left of the plot for results from before the history. */
const BEFORE_SLOT = 40;

export function chartGeometry(
  charted: Charted,
  series: readonly SeriesPoint[],
  options: ChartOptions,
): ChartGeometry {
  const fontSize = LABEL_SIZE * Math.max(1, options.textScale ?? 1);
  const margin = marginsFor(fontSize);
  const { width } = options;
  // Taller with the labels, so the plot keeps its height for the bands.
  const height = options.height + margin.bottom - marginsFor(LABEL_SIZE).bottom;
  const plot: Box = {
    left: margin.left,
    top: margin.top,
    right: width - margin.right,
    bottom: height - margin.bottom,
  };
  const beforeSlot = BEFORE_SLOT + (fontSize - LABEL_SIZE) * 2;
  const low = charted.min - 0.5;
  const high = charted.max + 0.5;
  const yOf = (total: number) => {
    const clamped = Math.min(high, Math.max(low, total));
    return plot.bottom - ((clamped - low) / (high - low)) * (plot.bottom - plot.top);
  };

  const bands: ChartBand[] = [];
  for (const band of charted.bands) {
    const from = Math.max(low, band.from - 0.5);
    const to = Math.min(high, band.to + 0.5);
    if (from >= to) continue;
    bands.push({ top: yOf(to), bottom: yOf(from), tone: band.tone, name: band.name });
  }

  const undated = series.filter((p) => p.time === undefined);
  const dated = series.filter((p): p is { time: number; total: number } => p.time !== undefined);
  const datedLeft = undated.length > 0 ? plot.left + beforeSlot : plot.left;
  const first = dated[0]?.time ?? 0;
  const last = dated[dated.length - 1]?.time ?? 0;
  const xOfTime = (time: number) =>
    last === first
      ? (datedLeft + plot.right) / 2
      : datedLeft + ((time - first) / (last - first)) * (plot.right - datedLeft);

  const raw = [
    ...undated.map((p, i) => ({
      x: plot.left + ((i + 1) / (undated.length + 1)) * (beforeSlot - 4),
      total: p.total,
    })),
    ...dated.map((p) => ({ x: xOfTime(p.time), total: p.total })),
  ];
  const thinned = raw.length > options.maxPoints;
  const points = thin(raw, options.maxPoints).map((p) => ({
    x: p.x,
    y: yOf(p.total),
    total: p.total,
  }));

  const xTicks: Tick[] = [];
  if (undated.length > 0) {
    xTicks.push({ at: plot.left + beforeSlot / 2, label: options.beforeLabel, anchor: "middle" });
  }
  if (dated.length > 0 && options.dateLabel(first) === options.dateLabel(last)) {
    const at = (xOfTime(first) + xOfTime(last)) / 2;
    xTicks.push({ at, label: options.dateLabel(first), anchor: "middle" });
  } else if (dated.length > 0) {
    xTicks.push({ at: datedLeft, label: options.dateLabel(first), anchor: "start" });
    // A middle date only where three dates of about six characters each keep apart.
    if (plot.right - datedLeft > 16 * fontSize) {
      const middle = (first + last) / 2;
      xTicks.push({ at: xOfTime(middle), label: options.dateLabel(middle), anchor: "middle" });
    }
    xTicks.push({ at: plot.right, label: options.dateLabel(last), anchor: "end" });
  }
  // The lowest and highest totals, then the start of each band where there is room for it.
  const yTicks: Tick[] = [];
  const candidates = [charted.min, charted.max, ...charted.bands.map((band) => band.from)];
  for (const total of candidates) {
    if (total < charted.min || total > charted.max) continue;
    const at = yOf(total);
    if (yTicks.some((tick) => Math.abs(tick.at - at) < minTickGap(fontSize))) continue;
    yTicks.push({ at, label: String(total), anchor: "end" });
  }
  yTicks.sort((a, b) => b.at - a.at);
  return { width, height, fontSize, plot, bands, points, thinned, xTicks, yTicks };
}

/** The least room between two labels of the total axis, in the chart's units. */
export function minTickGap(fontSize: number): number {
  return fontSize * 1.1;
}

/** At most `max` points: consecutive runs of the series, each drawn at its mean place and total. */
function thin<T extends { x: number; total: number }>(
  points: readonly T[],
  max: number,
): { x: number; total: number }[] {
  if (points.length <= max) return points.map((p) => ({ x: p.x, total: p.total }));
  const groups: { x: number; total: number }[] = [];
  for (let g = 0; g < max; g += 1) {
    const run = points.slice(
      Math.floor((g * points.length) / max),
      Math.floor(((g + 1) * points.length) / max),
    );
    const mean = (pick: (p: T) => number) => run.reduce((sum, p) => sum + pick(p), 0) / run.length;
    groups.push({ x: mean((p) => p.x), total: Math.round(mean((p) => p.total) * 10) / 10 });
  }
  return groups;
}

const round = (n: number) => Math.round(n * 10) / 10;

/**
 * The chart as an SVG element's markup, named `name`: a short name of its own, since the text
 * beside it already tells what it shows and a screen reader would read that twice.
 */
export function chartSvg(g: ChartGeometry, name: string): string {
  const { plot } = g;
  const size = round(g.fontSize);
  const bands = g.bands
    .map(
      (b) =>
        `<rect class="band tone-${b.tone}" x="${plot.left}" y="${round(b.top)}" width="${round(plot.right - plot.left)}" height="${round(b.bottom - b.top)}"/>`,
    )
    .join("");
  const yTicks = g.yTicks
    .map(
      (t) =>
        `<text class="axis" x="${round(plot.left - 4)}" y="${round(t.at + 0.35 * size)}" text-anchor="end">${escapeText(t.label)}</text>`,
    )
    .join("");
  const xTicks = g.xTicks
    .map(
      (t) =>
        `<text class="axis" x="${round(t.at)}" y="${round(g.height - 0.6 * size)}" text-anchor="${t.anchor}">${escapeText(t.label)}</text>`,
    )
    .join("");
  const line =
    g.points.length > 1
      ? `<polyline class="trend" points="${g.points.map((p) => `${round(p.x)},${round(p.y)}`).join(" ")}"/>`
      : "";
  const dots = g.points
    .map(
      (p) =>
        `<circle class="dot" cx="${round(p.x)}" cy="${round(p.y)}" r="${g.thinned ? 2 : 3.2}"/>`,
    )
    .join("");
  return (
    `<svg class="chart" viewBox="0 0 ${g.width} ${round(g.height)}" role="img" aria-label="${escapeText(name)}" focusable="false" font-size="${size}">` +
    `${bands}<rect class="frame" x="${round(plot.left)}" y="${plot.top}" width="${round(plot.right - plot.left)}" height="${round(plot.bottom - plot.top)}"/>` +
    `${yTicks}${xTicks}${line}${dots}</svg>`
  );
}

export type StripGeometry = {
  width: number;
  height: number;
  bars: { x: number; y: number; width: number; height: number; level: LevelKey }[];
};

/** The dates under the strip: the first and last check-in shown (one when both are the same). */
export type StripDates = { first: string; last: string; fontSize: number };

/**
 * The latest `max` check-ins as bars from left (older) to right: each in its level's colour and
 * as tall as its level is high, so that the strip does not rely on colour alone.
 */
export function stripGeometry(
  levels: readonly LevelKey[],
  width: number,
  height: number,
  max: number,
): StripGeometry {
  const shown = levels.slice(-max);
  const gap = 2;
  const slot = Math.min(24, width / Math.max(shown.length, 1));
  const bars = shown.map((level, i) => {
    const rank = LEVELS.findIndex((l) => l.key === level) + 1;
    const barHeight = (height * rank) / LEVELS.length;
    return {
      x: i * slot,
      y: height - barHeight,
      width: Math.max(1, slot - gap),
      height: barHeight,
      level,
    };
  });
  return { width, height, bars };
}

export function stripSvg(g: StripGeometry, name: string, dates?: StripDates): string {
  const bars = g.bars
    .map(
      (b) =>
        `<rect class="level-${b.level}" x="${round(b.x)}" y="${round(b.y)}" width="${round(b.width)}" height="${round(b.height)}" rx="1.5"/>`,
    )
    .join("");
  let height = g.height;
  let labels = "";
  const lastBar = g.bars[g.bars.length - 1];
  if (dates && lastBar) {
    const size = round(dates.fontSize);
    height = round(g.height + 1.5 * size);
    const y = round(height - 0.3 * size);
    const end = round(lastBar.x + lastBar.width);
    const text = (x: number, anchor: string, label: string) =>
      `<text class="axis" x="${x}" y="${y}" text-anchor="${anchor}">${escapeText(label)}</text>`;
    // Both dates where they keep apart (about six characters each); else the latest alone.
    const apart = end > 13 * size;
    labels =
      dates.first === dates.last || !apart
        ? end > 6 * size
          ? text(end, "end", dates.last)
          : text(0, "start", dates.last)
        : text(0, "start", dates.first) + text(end, "end", dates.last);
    labels = `<g font-size="${size}">${labels}</g>`;
  }
  return `<svg class="strip" viewBox="0 0 ${g.width} ${height}" role="img" aria-label="${escapeText(name)}" focusable="false">${bars}${labels}</svg>`;
}
