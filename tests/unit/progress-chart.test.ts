/*
 * Checks the progress chart and the check-in strip as plain values and strings. Totals become
 * dated points, chartGeometry turns them into coordinates, ticks and bands, and chartSvg draws
 * that geometry as text; stripGeometry and stripSvg do the same for check-in levels. Most chart
 * checks stay on the geometry, where heights can be read back as totals, and the SVG is searched
 * only for escaping, font size and dates. The cases share constant options and build their own
 * input, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { CHARTED, type Charted, chartedOf } from "../../app/progress/bands";
import {
  CHART_OPTIONS,
  chartGeometry,
  chartSvg,
  type SeriesPoint,
  stripGeometry,
  stripSvg,
} from "../../app/progress/chart";

const options = {
  ...CHART_OPTIONS,
  // The label is cut from the UTC date, so 2 January 2026 gives "01-02" in whatever time zone the
  // tests run.
  dateLabel: (t: number) => new Date(t).toISOString().slice(5, 10),
  beforeLabel: "before",
};
const quick = chartedOf("stress2") as Charted;
const long = chartedOf("stress") as Charted;
const DAY = 86_400_000;
/**
 * Results are one day apart from 1 January 2026. The first `undated` ones lose their time but
 * still use up their day, so with one undated result the first dated one falls on 2 January.
 */
const series = (totals: number[], undated = 0): SeriesPoint[] =>
  totals.map((total, i) => ({
    time: i < undated ? undefined : Date.UTC(2026, 0, 1) + i * DAY,
    total,
  }));

/** The total a height in the plot stands for, read back through the chart's own scale. */
function totalAt(charted: Charted, g: ReturnType<typeof chartGeometry>, y: number): number {
  // The scale reaches half a point past both ends: totals from 10 to 30 would span 9.5 to 30.5.
  // SVG heights grow downwards, which is why the distance is measured from the bottom of the plot.
  const low = charted.min - 0.5;
  const high = charted.max + 0.5;
  return low + ((g.plot.bottom - y) / (g.plot.bottom - g.plot.top)) * (high - low);
}

describe("chart geometry", () => {
  it.each(CHARTED.map((c) => [c.key, c] as const))(
    "draws the bands of %s at their totals",
    (_, charted) => {
      // One result at the lowest total is enough here, because the bands must cover the whole
      // scale whatever results are shown.
      const g = chartGeometry(charted, series([charted.min]), options);
      // Bands tile the plot from bottom to top with no gap, each edge half way between totals.
      expect(g.bands[0]?.bottom).toBeCloseTo(g.plot.bottom);
      expect(g.bands[g.bands.length - 1]?.top).toBeCloseTo(g.plot.top);
      for (const [i, band] of g.bands.entries()) {
        const next = g.bands[i + 1];
        if (next) expect(next.bottom).toBeCloseTo(band.top);
      }
      // A band wholly outside the charted totals is left out, and one that reaches past an end is
      // cut there. The Math.min and Math.max below repeat that cut for the expected edges.
      const inside = charted.bands.filter((b) => b.to >= charted.min && b.from <= charted.max);
      expect(g.bands.map((b) => b.name)).toEqual(inside.map((b) => b.name));
      for (const [i, band] of g.bands.entries()) {
        const source = inside[i]!;
        expect(totalAt(charted, g, band.top)).toBeCloseTo(Math.min(source.to, charted.max) + 0.5);
        expect(totalAt(charted, g, band.bottom)).toBeCloseTo(
          Math.max(source.from, charted.min) - 0.5,
        );
      }
    },
  );

  it("puts every point inside the plot, at its total and in time order", () => {
    const totals = [10, 30, 14, 22, 17];
    const g = chartGeometry(quick, series(totals, 1), options);
    expect(g.points).toHaveLength(5);
    for (const [i, p] of g.points.entries()) {
      expect(p.x).toBeGreaterThanOrEqual(g.plot.left);
      expect(p.x).toBeLessThanOrEqual(g.plot.right);
      expect(p.y).toBeGreaterThanOrEqual(g.plot.top);
      expect(p.y).toBeLessThanOrEqual(g.plot.bottom);
      expect(totalAt(quick, g, p.y)).toBeCloseTo(totals[i]!);
      // Strictly greater, so two results may not share a place, and the undated one stands left of
      // the dated ones.
      if (i > 0) expect(p.x).toBeGreaterThan(g.points[i - 1]!.x);
    }
    // The result from before the history stands in its own slot, labelled as such.
    expect(g.xTicks[0]?.label).toBe("before");
    // The four dated results fall on 2 to 5 January. The first, second and last get a label, and 4
    // January goes without one.
    expect(g.xTicks.map((t) => t.label).slice(1)).toEqual(["01-02", "01-03", "01-05"]);
  });

  it("thins a long history to averages and keeps the axis labels apart", () => {
    // The totals climb from 34 to 102 and start again, a little over seven times in 500 results,
    // so both ends of the scale occur.
    const totals = Array.from({ length: 500 }, (_, i) => 34 + (i % 69));
    const g = chartGeometry(long, series(totals), options);
    expect(g.thinned).toBe(true);
    expect(g.points).toHaveLength(CHART_OPTIONS.maxPoints);
    for (const p of g.points) expect(p.y).toBeGreaterThanOrEqual(g.plot.top);
    // Ticks are sorted by height before neighbours are compared, and with a number comparison,
    // since the default sort would compare them as text.
    const ys = g.yTicks.map((t) => t.at).sort((a, b) => a - b);
    for (let i = 1; i < ys.length; i += 1) expect(ys[i]! - ys[i - 1]!).toBeGreaterThanOrEqual(11);
    expect(g.yTicks.map((t) => t.label)).toContain("34");
    expect(g.yTicks.map((t) => t.label)).toContain("102");
  });

  it("shows a single result in the middle, with one date", () => {
    const g = chartGeometry(quick, series([12]), options);
    // One result has no time span to spread over, so it must not land on an edge or become NaN.
    expect(g.points[0]?.x).toBeCloseTo((g.plot.left + g.plot.right) / 2);
    expect(g.xTicks).toHaveLength(1);
  });

  it("escapes every text it draws", () => {
    // The label function returns markup on purpose. The chart's name holds a quote, which would
    // end the aria-label attribute early if it were drawn as it is.
    const g = chartGeometry(quick, series([12, 13]), { ...options, dateLabel: () => "<b>&" });
    const svg = chartSvg(g, 'x"y');
    expect(svg).not.toContain("<b>");
    expect(svg).toContain("&#60;b&#62;&#38;");
    expect(svg).toContain('aria-label="x&#34;y"');
  });

  it("grows its labels with the reader's text, keeps them apart and drops those that would meet", () => {
    // Thirty days with totals from 10 up to 30, then from 10 to 18, give enough dates and height
    // for labels to compete for room.
    const days = series(Array.from({ length: 30 }, (_, i) => 10 + (i % 21)));
    const standard = chartGeometry(quick, days, options);
    const largest = chartGeometry(quick, days, { ...options, textScale: 2 });
    expect(largest.fontSize).toBe(2 * standard.fontSize);
    expect(chartSvg(largest, "c")).toContain(`font-size="${largest.fontSize}"`);
    // Room for the larger labels: the plot moves in, the chart grows below it.
    expect(largest.plot.left).toBeGreaterThan(standard.plot.left);
    expect(largest.height - largest.plot.bottom).toBeGreaterThanOrEqual(1.5 * largest.fontSize);
    expect(standard.xTicks).toHaveLength(3);
    expect(largest.xTicks).toHaveLength(2);
    for (const g of [standard, largest]) {
      const ys = g.yTicks.map((t) => t.at).sort((a, b) => a - b);
      // The least distance follows the font size, so doubled text needs doubled gaps and the
      // larger chart ends up with fewer ticks.
      for (let i = 1; i < ys.length; i += 1)
        expect(ys[i]! - ys[i - 1]!).toBeGreaterThanOrEqual(g.fontSize);
    }
    expect(largest.yTicks.length).toBeLessThan(standard.yTicks.length);
  });
});

it("the check-in strip shows the latest check-ins, as tall as their level is high", () => {
  const levels = ["calm", "chronic", "stress"] as const;
  // Four check-ins for three places: the oldest, "calm", drops out. Of the full height of 40,
  // "chronic" takes all, "stress" four fifths (32) and "worried" two fifths (16).
  const g = stripGeometry([...levels, "worried"], 320, 40, 3);
  expect(g.bars.map((b) => b.level)).toEqual(["chronic", "stress", "worried"]);
  expect(g.bars.map((b) => b.height)).toEqual([40, 32, 16]);
  // Bars stand on the bottom edge, so a lower level starts further down.
  for (const b of g.bars) expect(b.y + b.height).toBeCloseTo(40);
});

it.each([
  ["two days apart", 20, "1 Mar", "9 Mar", ["1 Mar", "9 Mar"]],
  ["one day", 20, "1 Mar", "1 Mar", ["1 Mar"]],
  ["too few bars for two dates", 2, "1 Mar", "9 Mar", ["9 Mar"]],
] as const)("the strip's dates under its bars: %s", (_, count, first, last, shown) => {
  // The strip has 60 places, more than either count fills. With two bars there is no width for two
  // dates, and the latest one is kept.
  const g = stripGeometry(
    Array.from({ length: count }, () => "calm" as const),
    320,
    36,
    60,
  );
  const svg = stripSvg(g, "Check-ins", { first, last, fontSize: 12 });
  expect([...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1])).toEqual(shown);
  // The dates sit below the bars, inside the drawing.
  const height = Number(/viewBox="0 0 320 ([\d.]+)"/.exec(svg)?.[1]);
  // The viewBox must exceed the 36 of the bars plus the 12 of the text, or the dates would be cut
  // off.
  expect(height).toBeGreaterThan(36 + 12);
});
