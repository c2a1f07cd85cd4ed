// @vitest-environment happy-dom
/**
 * The result templates: the total line, the one band whose inclusive range holds the total
 * (or none), its level button and the footer, rendered by the real engine from the shipped
 * template files.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type Charted, chartedOf } from "../../app/progress/bands";
import { footer } from "../../app/views/footer";
import { Profilers } from "../../libs/profilers";
import { render } from "../../libs/template";

const files = import.meta.glob<string>("/app/templates/profilers/*.htm", {
  query: "?raw",
  import: "default",
  eager: true,
});

type Key = "stress" | "stress2";
type Band = { target: string; colour?: "green" | "yellow" | "red"; urgent?: true };

/** Each template's bands, first to last: where its button leads and its opening line's colour. */
const BANDS: Record<Key, Band[]> = {
  stress: [
    { target: "mild-anxiety" },
    { target: "anxiety", urgent: true },
    { target: "stress", urgent: true },
  ],
  stress2: [
    { target: "calm", colour: "green" },
    { target: "mild-anxiety", colour: "green" },
    { target: "anxiety", colour: "yellow" },
    { target: "stress", colour: "yellow" },
    { target: "stress", colour: "red", urgent: true },
    { target: "chronic-stress", colour: "red", urgent: true },
    { target: "chronic-stress", colour: "red", urgent: true },
  ],
};

const URGENT =
  "If you ever feel unsafe, or think about hurting yourself, tell an adult straight away or call 999.";

/** Total → the band (from 1) it must show, or null for a total outside every band. */
const CASES: Record<Key, [total: number, band: number | null][]> = {
  stress: [
    [0, 1],
    [34, 1],
    [50, 1],
    [51, 2],
    [79, 2],
    [80, 3],
    [102, 3],
    [105, 3],
    [106, null],
  ],
  stress2: [
    [0, null],
    [1, 1],
    [10, 1],
    [11, 2],
    [12, 2],
    [13, 3],
    [15, 3],
    [16, 4],
    [20, 4],
    [21, 5],
    [23, 5],
    [24, 6],
    [26, 6],
    [27, 7],
    [30, 7],
    [31, null],
  ],
};

function template(key: Key): string {
  const text = files[`/app/templates/profilers/${key}.htm`];
  if (text === undefined) throw new Error(`no result template for ${key}`);
  return text;
}

/** Renders a result template as the result screen does, with `total` as this key's total. */
function renderResult(key: Key, total: number): Document {
  const context = {
    result: { answers: {}, profiler: key },
    questions: Profilers[key].questions(),
    profilers: { [key]: { total } },
    range: chartedOf(key),
    footer,
    urgent_call: "999",
    low_mood: false,
  };
  const html = render(template(key), context, `profilers/${key}.htm`);
  return new DOMParser().parseFromString(`<!doctype html><body>${html}</body>`, "text/html");
}

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, " ").trim();

/** What the band shows: the content's blocks after the total line, up to the My progress entry. */
function bandBlocks(doc: Document): Element[] {
  const content = doc.querySelector("main.content");
  const blocks = [...(content?.children ?? [])];
  const totalLine = blocks.findIndex((el) => text(el)?.startsWith("Total = "));
  return blocks
    .slice(totalLine + 1)
    .filter((el) => !el.querySelector('a[href="#progress"]') && !el.matches(".total-range"));
}

describe.each(["stress", "stress2"] as const)("result template %s", (key) => {
  it.each(CASES[key])("a total of %i shows band %s", (total, band) => {
    const doc = renderResult(key, total);
    const content = doc.querySelector("main.content");
    expect(text(content?.querySelector("h2"))).toBe("Stress-O-Meter Results");
    expect(text(content?.querySelector("h2 .mark"))).toBe("Stress-O-Meter");
    const totalLines = [...(content?.children ?? [])].filter((el) =>
      text(el)?.startsWith("Total = "),
    );
    expect(totalLines.map(text)).toEqual([`Total = ${total}`]);
    // The range stands just below the total, which keeps its own words.
    const { min, max } = chartedOf(key) as Charted;
    expect(text(totalLines[0]?.nextElementSibling)).toBe(`Totals run from ${min} to ${max}.`);

    const buttons = [...(content?.querySelectorAll("a") ?? [])].filter(
      (a) => text(a) === "QUELMO tools",
    );
    const closing = bandBlocks(doc).filter((el) => text(el) === "Explore these QUELMO tools now!");
    const colours = [...(content?.querySelectorAll(".green, .yellow, .red") ?? [])].map(
      (el) => el.className,
    );
    // Below the result, with or without a band, the way to My progress closes the content.
    const last = content?.lastElementChild;
    expect(text(last)).toBe("My progress");
    expect(last?.querySelector("a")?.getAttribute("href")).toBe("#progress");
    if (band === null) {
      expect(bandBlocks(doc)).toEqual([]);
      expect(buttons).toEqual([]);
      expect(colours).toEqual([]);
      return;
    }
    const expected = BANDS[key][band - 1] as Band;
    expect(buttons.map((a) => a.getAttribute("href"))).toEqual([`${expected.target}.htm`]);
    expect(buttons[0]?.className).toBe("btn inline mini swatch-b");
    expect(closing).toHaveLength(1);
    expect(colours).toEqual(expected.colour ? [expected.colour] : []);

    // Advice first, then the closing line, then the button; a coloured line opens the band.
    const blocks = bandBlocks(doc).map(text);
    expect(blocks.slice(-2)).toEqual(["Explore these QUELMO tools now!", "QUELMO tools"]);
    const advice = blocks.slice(0, -2);
    expect(advice.length).toBeGreaterThanOrEqual(expected.colour ? 2 : 1);
    if (expected.colour) {
      const opening = bandBlocks(doc)[0]?.querySelector(`.${expected.colour}`);
      expect(text(opening)).toBe(text(bandBlocks(doc)[0]));
    }

    // The urgent bands end their advice with the sentence and the way to the help screen.
    const help = [...(content?.querySelectorAll('a[href="#help"]') ?? [])];
    const sentences = [...(content?.querySelectorAll("p") ?? [])].filter((p) => text(p) === URGENT);
    if (expected.urgent) {
      expect(help.map(text)).toEqual(["Need help now?"]);
      expect(sentences).toHaveLength(1);
      expect(advice.at(-1)).toBe(`${URGENT} Need help now?`);
    } else {
      expect(help).toEqual([]);
      expect(sentences).toEqual([]);
    }
  });

  it("shows a different band in each range, and the same band across a range", () => {
    const shown = new Map<number, string>();
    for (const [total, band] of CASES[key]) {
      if (band === null) continue;
      const advice = bandBlocks(renderResult(key, total))
        .map((el) => el.outerHTML)
        .join("\n");
      const before = shown.get(band);
      if (before === undefined) shown.set(band, advice);
      else expect(advice, `total ${total} in band ${band}`).toBe(before);
    }
    expect(shown.size).toBe(BANDS[key].length);
    expect(new Set(shown.values()).size, "every band has its own advice").toBe(shown.size);
  });

  it("has the header bar, the hidden banner and the footer of a result", () => {
    const doc = renderResult(key, 20);
    const header = doc.querySelector('[data-role="header"]');
    expect(text(header?.querySelector("h1"))).toBe("QUELMO!");
    expect(text(header?.querySelector('a[href="#"]'))).toBe("Home");
    expect(doc.querySelector("#banner")?.textContent).toBe("Quelmo ");
    const links = [...doc.querySelectorAll('[data-role="footer"] a')].map((a) => [
      text(a),
      a.getAttribute("href"),
    ]);
    expect(links).toEqual([
      ["Back", "#"],
      ["Info", "stressometer-top-info.htm"],
      ["Next", "index.htm"],
    ]);
    expect(doc.body.lastElementChild?.getAttribute("data-role")).toBe("footer");
  });
});

describe("the urgent bands' emergency number", () => {
  it.each(["stress", "stress2"] as const)(
    "%s takes it from the screen's context (the chosen country's number), not from its text",
    (key) => {
      const source = readFileSync(`app/templates/profilers/${key}.htm`, "utf8");
      const urgent = source.split("\n").filter((line) => line.includes("feel unsafe"));
      expect(urgent.length).toBeGreaterThan(0);
      for (const line of urgent) expect(line).toContain("call <%= urgent_call %>.");
    },
  );
});
