// @vitest-environment happy-dom
/**
 * The content check: every page template renders, its footer and links match its row of the
 * content table (tests/content), every target resolves to a template or is one the table says
 * has none, and the markup keeps to the vocabulary in app/templates/VOCABULARY.md.
 */
import { describe, expect, it } from "vitest";
import { helpSettings } from "../../app/config/settings";
import { readPacer, readTimer } from "../../app/guides/pacing";
import { type HelpSettings, helpScreen } from "../../app/help/help-lines";
import helpTemplate from "../../app/templates/help.htm?raw";
import vocabulary from "../../app/templates/VOCABULARY.md?raw";
import { render, render as renderTemplate } from "../../libs/template";
import { catalogue } from "../content/catalogue";
import { helpLineProblems } from "../content/help-lines";
import type { PageRow } from "../content/types";

/**
 * Loaded eagerly as raw text, because the page tests are generated from these files while the
 * tests are being collected, when nothing can be awaited per page.
 */
const files = import.meta.glob<string>("/app/templates/pages/**/*.htm", {
  query: "?raw",
  import: "default",
  eager: true,
});
const PREFIX = "/app/templates/pages/";
/**
 * Keys keep the subfolder: "/app/templates/pages/New Folder/x.htm" becomes "New Folder/x", the
 * form used in the content table.
 */
const templates = new Map(
  Object.entries(files).map(([path, text]) => [path.slice(PREFIX.length, -".htm".length), text]),
);

/** The vocabulary: what its examples use is what templates may use. */
const examples = [...vocabulary.matchAll(/```html\n([\s\S]*?)```/g)]
  .map((m) => m[1] as string)
  .join("\n");
const allowedClasses = new Set(
  [...examples.matchAll(/class="([^"]*)"/g)].flatMap((m) => (m[1] as string).split(/\s+/)),
);
for (const c of ["fixed", "back-btn", "next-btn", "gap"]) allowedClasses.add(c); // the footer's own
/**
 * Tags are read from the opening tags in the examples. The ones added here are allowed whether or
 * not an example uses them.
 */
const allowedTags = new Set(
  [...examples.matchAll(/<([a-z][a-z0-9]*)/g)]
    .map((m) => m[1] as string)
    .concat([
      "strong",
      "em",
      "br",
      "i",
      "b",
      "blockquote",
      "cite",
      "span",
      "div",
      "hr",
      "tbody",
      "thead",
    ]),
);
const ALLOWED_IDS = new Set(["banner", "front"]);
const ALLOWED_ROLES = new Set(["header", "footer"]);

/**
 * Undefined stands for a footer call without arguments. It is still an entry in the list, so it
 * differs from a page that makes no call, whose list is empty.
 */
type FooterCall = Record<string, string> | undefined;

/**
 * The footer passed to the template only records a copy of its arguments and renders nothing. The
 * buttons are thus checked from the call, and no footer markup turns up among the links and
 * classes of the page.
 */
function renderPage(text: string, key: string): { html: string; footers: FooterCall[] } {
  const footers: FooterCall[] = [];
  const footer = (buttons?: Record<string, string>) => {
    footers.push(buttons ? { ...buttons } : undefined);
    return "";
  };
  return { html: render(text, { profilers: {}, footer }, `pages/${key}.htm`), footers };
}

/**
 * "calm.htm" → "calm", "index.htm" → "index"; routes and picture files stay as written. In the
 * rows, the one external link (whose address is a setting) is written "external".
 */
function target(href: string): string {
  if (href.startsWith("#")) return href;
  const end = href.lastIndexOf(".htm");
  return end < 0 ? href : href.slice(0, end);
}

/** The one external link carries "external" among its `rel` words ("external noopener"). */
function isExternal(a: Element): boolean {
  return (a.getAttribute("rel") ?? "").split(/\s+/).includes("external");
}

function parse(html: string): Document {
  // Each page gets a document of its own, so the ids and links of one page cannot mix with those
  // of another or of the test's own document.
  return new DOMParser().parseFromString(`<!doctype html><body>${html}</body>`, "text/html");
}

/**
 * "index" counts as a page key here; the caller that looks up templates passes over it itself.
 */
function isPageKey(t: string): boolean {
  return !t.startsWith("#") && !t.startsWith("images/") && t !== "external";
}

/** The pacers and timers of a page as the content table writes them, and what is wrong with them. */
function guidesOf(doc: Document): { guides: string[]; problems: string[] } {
  const guides: string[] = [];
  const problems: string[] = [];
  for (const el of doc.body.querySelectorAll<HTMLElement>(".pacer, .timer")) {
    const kind = el.classList.contains("pacer") ? "pacer" : "timer";
    // A plain copy of the data attributes, with names as dataset gives them: `data-in` arrives as
    // `in`. Unknown attributes are kept, so the readers can report them.
    const attrs = { ...el.dataset };
    if (kind === "pacer") {
      const { pattern: p, problems: wrong } = readPacer(attrs);
      guides.push(`pacer ${p.in}-${p.hold}-${p.out} x${p.rounds}`);
      problems.push(...wrong.map((w) => `pacer: ${w}`));
    } else {
      const { seconds, problems: wrong } = readTimer(attrs);
      guides.push(`timer ${seconds}s`);
      problems.push(...wrong.map((w) => `timer: ${w}`));
    }
    // Text and comments count as child nodes, so even a space between the tags is reported.
    if (el.childNodes.length > 0) problems.push(`${kind}: not empty`);
  }
  return { guides, problems };
}

describe("the check of pacers and timers", () => {
  it("flags missing, unreadable and out-of-range settings", () => {
    const doc = parse(
      '<div class="pacer" data-in="four" data-out="0" data-rounds="1000"></div>' +
        '<div class="timer" data-minutes="-3"></div><div class="timer" data-minuts="3"></div>' +
        '<div class="pacer" data-in="4" data-hold="4" data-out="6" data-rounds="5">Breathe</div>',
    );
    // The readers return usable values along with the problems. The unreadable 4, the missing hold
    // and the out of 0 come back as 4-4-6, while 1000 rounds come back as 30, the upper limit.
    // Both faulty timers come back as 180 seconds.
    const { guides, problems } = guidesOf(doc);
    expect(guides).toEqual(["pacer 4-4-6 x30", "timer 180s", "timer 180s", "pacer 4-4-6 x5"]);
    expect(problems).toEqual([
      'pacer: data-in="four" is not a number',
      "pacer: data-hold is missing",
      'pacer: data-out="0" is below 1',
      'pacer: data-rounds="1000" is above 30',
      'timer: data-minutes="-3" is below 0',
      "timer: data-minuts is not a setting of this element",
      "pacer: not empty",
    ]);
  });
});

/** What a rendered template uses that the vocabulary does not allow. */
function vocabularyProblems(doc: Document): string[] {
  // Collects every departure instead of stopping at the first, so one failing test shows all that
  // has to change in a template.
  const problems: string[] = [];
  for (const el of doc.body.querySelectorAll("*")) {
    const tag = el.tagName.toLowerCase();
    if (!allowedTags.has(tag)) problems.push(`<${tag}>`);
    for (const c of el.classList) if (!allowedClasses.has(c)) problems.push(`class ${c}`);
    // Compared with null rather than tested for truth, so an empty id or data-role is reported as
    // well.
    const id = el.getAttribute("id");
    if (id !== null && !ALLOWED_IDS.has(id)) problems.push(`id ${id}`);
    const role = el.getAttribute("data-role");
    if (role !== null && !ALLOWED_ROLES.has(role)) problems.push(`data-role ${role}`);
    for (const attr of el.getAttributeNames()) if (attr.startsWith("on")) problems.push(`${attr}=`);
    if (tag === "img" && !el.hasAttribute("alt"))
      problems.push(`img without alt: ${el.getAttribute("src")}`);
    if (el.hasAttribute("data-still-alt") && !/\.gif$/.test(el.getAttribute("src") ?? ""))
      problems.push(`data-still-alt on a picture that does not move: ${el.getAttribute("src")}`);
    // One file directly under images/, named with letters, digits, underscores, dots and hyphens.
    // A subfolder or a space in the name is reported. An empty `alt` passes the check above, which
    // only asks that the attribute is there.
    if (tag === "img" && !/^images\/[\w.-]+$/.test(el.getAttribute("src") ?? "")) {
      problems.push(`picture outside images/: ${el.getAttribute("src")}`);
    }
    if (tag === "a" && !isExternal(el)) {
      const href = el.getAttribute("href") ?? "";
      // The first alternative is tied to the start and the second to the end: "tel:999" passes by
      // its start, "calm.htm" by its ending. A link without an href is read as an empty string and
      // reported.
      if (!/^(#|images\/|tel:|sms:)|\.htm$/.test(href)) problems.push(`link ${href}`);
    }
  }
  return problems;
}

/**
 * A repeated key would silently keep only its last row here, so the test below counts repeats from
 * the catalogue itself.
 */
const rowsByKey = new Map<string, PageRow>();
for (const row of catalogue) rowsByKey.set(row.key, row);

describe("content table", () => {
  it("lists every page template once, and every row has a template", () => {
    const keys = catalogue.map((r) => r.key);
    expect(keys.length - new Set(keys).size, "rows listed twice").toBe(0);
    expect(
      [...templates.keys()].filter((k) => !rowsByKey.has(k)).sort(),
      "templates without a row",
    ).toEqual([]);
    expect(
      keys.filter((k) => !templates.has(k)),
      "rows without a template",
    ).toEqual([]);
  });
});

/** The information pages of the levels and techniques: those with a footer name themselves so. */
const infoPages = catalogue.filter(
  (row) => templates.has(row.key) && /-(top-)?info$/.test(row.key) && row.footer !== false,
);

describe("information pages", () => {
  it("are found", () => {
    // `it.each` over an empty list creates no tests and would pass unnoticed. Two known pages make
    // sure that the filter still finds something. A key such as "6step-zo3-info2" is outside it,
    // because the pattern must end in "info".
    expect(infoPages.map((row) => row.key)).toEqual(
      expect.arrayContaining(["calm-top-info", "squash-zo-top-info"]),
    );
  });

  it.each(infoPages)(
    "$key names itself to screen readers as the information page of its level or technique",
    (row) => {
      const doc = parse(renderPage(templates.get(row.key) as string, row.key).html);
      const heading = doc.querySelector("main.content h2");
      // The aria-label wins over the visible heading. With no heading the name is empty, which
      // fails the match below instead of throwing.
      const name = heading?.getAttribute("aria-label") ?? heading?.textContent ?? "";
      expect(name).toMatch(/^\S.*: more information$/);
    },
  );
});

// Rows without a template are left out, since the table test reports them and there would be no
// text to render here.
describe.each(catalogue.filter((row) => templates.has(row.key)))("page $key", (row) => {
  const text = templates.get(row.key) as string;
  // Runs while tests are collected, outside any `it`, and the tests below share the result. They
  // must only read `doc`, and a template that throws here fails before its own tests exist.
  const { html, footers } = renderPage(text, row.key);
  const doc = parse(html);

  it("makes the footer call of its row", () => {
    if (row.footer === false) {
      expect(footers).toEqual([]);
      return;
    }
    expect(footers).toHaveLength(1);
    // A call without arguments is read as no Back, no Info and no Next. A row that leaves out
    // `back` expects it to show, so such a page needs `back: false` in its row.
    const call = footers[0] ?? {};
    expect({
      back: Boolean(call.back),
      info: call.info ? target(call.info) : null,
      next: call.next ? target(call.next) : null,
    }).toEqual({ back: row.back ?? true, info: row.info, next: row.next });
    expect(text.trimEnd().endsWith("%>"), "the footer call is the last thing on the page").toBe(
      true,
    );
  });

  it("holds the links and pictures of its row", () => {
    // Order and repeats count for links: the list is compared as it stands, without sorting. The
    // pictures below are compared as sorted sets, so one used twice needs a single entry.
    const links = [...doc.querySelectorAll("a[href]")]
      .filter((a) => !a.closest('[data-role="header"], [data-role="footer"]'))
      .map((a) => (isExternal(a) ? "external" : target(a.getAttribute("href") as string)));
    expect(links).toEqual(row.links ?? []);
    const pictures = [...doc.querySelectorAll("img[src], source[src]")].map((el) =>
      (el.getAttribute("src") as string).replace(/^images\//, ""),
    );
    expect([...new Set(pictures)].sort()).toEqual([...new Set(row.pictures ?? [])].sort());
  });

  it("carries the pacers and timers of its row, with settings the app takes as written", () => {
    // Matching guides are not enough, because the readers fill in values for faulty settings: a
    // timer with the misspelt `data-minuts="3"` also reads "timer 180s". The empty problem list is
    // what catches it.
    const { guides, problems } = guidesOf(doc);
    expect(guides).toEqual(row.guides ?? []);
    expect(problems).toEqual([]);
  });

  it("names only pages that exist, or that its row says have no template", () => {
    const named = [row.info, row.next, ...(row.links ?? [])].filter(
      (t): t is string => t !== null && isPageKey(t),
    );
    const missing = new Set(row.missing ?? []);
    for (const t of named) {
      // The home screen may be named without having a template or an entry in `missing`.
      if (t === "index") continue;
      expect(templates.has(t) || missing.has(t), `${t} has no template`).toBe(true);
    }
    // Keeps the list of exceptions current: once a template is added for such a target, its entry
    // in the row has to go.
    for (const t of missing)
      expect(templates.has(t), `${t} is said to be missing but exists`).toBe(false);
  });

  it("keeps to the markup vocabulary", () => {
    expect(vocabularyProblems(doc)).toEqual([]);
  });

  it("follows the page layout", () => {
    const header = doc.querySelector('[data-role="header"]');
    const main = doc.querySelector("main.content");
    expect(main, "a content area").not.toBeNull();
    // A page without a header needs only its content area. The title and the name of the home link
    // are checked where a header exists.
    if (!header) return;
    const title = header.querySelector("h1, h3");
    expect(title?.textContent?.trim()).toBeTruthy();
    const home = header.querySelector('a[href="#"]');
    if (home) {
      const name = home.getAttribute("aria-label") ?? home.textContent?.trim();
      expect(name).toBe("Home");
    }
  });
});

describe("help screen", () => {
  // Inside this block `render` means this helper, which hides the imported function of that name;
  // the import under the second name `renderTemplate` is what still reaches the template engine.
  const render = (settings: HelpSettings, chosen?: string) => {
    const html = renderTemplate(helpTemplate, {
      ...helpScreen(settings, chosen),
      footer: () => "",
    });
    return parse(html);
  };
  // Runs of white space become one space, so a sentence broken over several lines in the template
  // still matches the one-line strings below.
  const text = (doc: Document) => doc.querySelector("main")?.textContent?.replace(/\s+/g, " ");
  const PRIVATE =
    "What you say stays private. They would only tell someone else if they were worried you were not safe.";
  const STEPS = [
    "In danger now, or hurt",
    "Thinking about hurting yourself, or about suicide",
    "Need to talk, or a health worker today",
  ];

  it("keeps to the markup vocabulary and gives help in three steps, the country first", () => {
    const doc = render(helpSettings);
    expect(vocabularyProblems(doc)).toEqual([]);
    expect(doc.querySelector("main .help-country")?.textContent?.trim()).toMatch(
      /^Help lines for: United Kingdom/,
    );
    expect([...doc.querySelectorAll("main h3")].map((h) => h.textContent)).toEqual(STEPS);
    expect(text(doc)).toContain("Call 999 (112 works too), or go to A&E.");
    // Pairs what a button says with what it dials, in screen order. The label keeps the spaces of
    // a number and the address drops them: "0800 068 4141" dials tel:08000684141.
    const buttons = [...doc.querySelectorAll("a.call")].map((a) => [
      a.textContent,
      a.getAttribute("href"),
    ]);
    expect(buttons).toEqual([
      ["Call 999", "tel:999"],
      ["Call 112", "tel:112"],
      ["Call Papyrus HOPELINE247, 0800 068 4141", "tel:08000684141"],
      ["Call Samaritans, 116 123", "tel:116123"],
      ["Text SHOUT to 85258", "sms:85258?body=SHOUT"],
      ["Call Childline, 0800 1111", "tel:08001111"],
      ["Call NHS 111, 111", "tel:111"],
    ]);
  });

  it.each(helpScreen(helpSettings).countries.map((c) => [c.name, c.id]))(
    '%s: private, never "confidential", and whole',
    (_, id) => {
      const doc = render(helpSettings, id);
      expect(vocabularyProblems(doc)).toEqual([]);
      expect(text(doc)?.toLowerCase()).not.toContain("confidential");
      // Splitting at the promise gives one piece more than the times it occurs: two pieces mean it
      // stands there once, one piece means not at all.
      const lines = doc.querySelectorAll(".help-line").length;
      // The promise is made once, where the lines are; a screen without lines makes none.
      expect(text(doc)?.split(PRIVATE).length).toBe(lines > 0 ? 2 : 1);
      // Without lines the middle step has nothing to offer, so its heading must disappear while
      // the first and last stay.
      const headings = [...doc.querySelectorAll("main h3")].map((h) => h.textContent);
      expect(headings).toEqual(lines > 0 ? STEPS : [STEPS[0], STEPS[2]]);
    },
  );

  it("somewhere else: the sentence, the number that works from mobile phones, no lines", () => {
    const doc = render(helpSettings, "elsewhere");
    expect(text(doc)).toContain(
      "Call your local emergency number (112 works from mobile phones in many countries), and ask an adult you trust or your school which help lines are near you.",
    );
    expect([...doc.querySelectorAll("a.call")].map((a) => a.getAttribute("href"))).toEqual([
      "tel:112",
    ]);
    expect(doc.querySelectorAll(".help-line")).toHaveLength(0);
  });

  it("shows the emergency line without any help line, and no empty list of lines", () => {
    // The only line has no number that can be dialled and is dropped. The country gives no
    // emergency number either, so the screen is left with 112 as its single button.
    const doc = render({
      countries: [{ id: "x", name: "X", crisis: [{ name: "Broken", call: "call us" }] }],
    });
    expect([...doc.querySelectorAll("a.call")].map((a) => a.getAttribute("href"))).toEqual([
      "tel:112",
    ]);
    expect(doc.querySelectorAll("h4, .help-line")).toHaveLength(0);
    expect(text(doc)).not.toContain("Thinking about hurting yourself");
  });
});

describe("the help settings", () => {
  it("give every line of every country a number on its button, a source and a checked date", () => {
    expect(helpLineProblems(helpSettings)).toEqual([]);
  });

  it("fail a line without its source, its checked date, or a number its button dials", () => {
    // A line without faults. Each entry below spoils one part of it, so a reported problem can be
    // traced to that part.
    const whole = {
      name: "Good",
      about: "A.",
      open: "B.",
      source: "https://x.example/",
      checked: "2026-01-02",
    };
    const settings: HelpSettings = {
      countries: [
        {
          id: "x",
          name: "Xland",
          emergency: { number: "999", source: "http://x.example/", checked: "2026-02-30" },
          crisis: [
            { ...whole, call: "116 123" },
            { ...whole, name: "No source", call: "116 123", source: undefined },
            { ...whole, name: "Not yet", call: "116 123", checked: "2999-01-01" },
            { ...whole, name: "Broken", call: "call us" },
          ],
          talk: [{ ...whole, name: "Mute", text: { number: "85258" }, about: "" }],
        },
      ],
    };
    // The day is passed in, so the outcome does not change with the date of the run. The emergency
    // entry fails on a source that is not https and on a thirtieth of February; "Not yet" fails on
    // a date after the given day. The settings have no sentence for somewhere else, hence the last
    // problem.
    expect(helpLineProblems(settings, "2026-12-26")).toEqual([
      "Xland, emergency: no source address",
      "Xland, emergency: no checked date",
      "Xland, No source: no source address",
      "Xland, Not yet: no checked date",
      "Xland, Broken: left off the screen (no name, or a malformed number)",
      "Xland, Mute: says not what or when",
      "Somewhere else: no sentence",
    ]);
  });
});

describe("safety lines in the pages", () => {
  const STOP =
    "If it feels too strong, stop, breathe out slowly and look around the room. You can try again another day.";
  const SELF_HARM =
    "If the behaviour is hurting yourself, please don’t do this on your own: talk to an adult you trust, or see Need help now?";
  const DIZZY = "If you feel dizzy, skip the hold and breathe normally.";
  // An unknown key renders as an empty page and gives no paragraphs, so a renamed template fails
  // the expectations below instead of throwing.
  const paragraphs = (key: string) => {
    const doc = parse(renderPage(templates.get(key) ?? "", key).html);
    return [...doc.querySelectorAll("main p")].map((p) => ({
      text: p.textContent?.replace(/\s+/g, " ").trim(),
      links: [...p.querySelectorAll("a")].map((a) => a.getAttribute("href")),
    }));
  };
  // Kept by hand: a step that is not listed here gets neither of the two checks that follow.
  const stirring = [
    "tap-zo1c",
    "tap-zo1d",
    "spin-zo1",
    "pour-zo1",
    "scramble-zo-1",
    "scramble-zo-2",
    "scramble-zo-3",
    "scramble-zo-4",
    "squash-zo3-step1",
    "squash-zo3-step2",
    "collapse-zo2",
    "collapse-zo5",
    "collapse-zo6",
    "vell-grid-zo1",
    "finger-zo-red",
    "swish-zo-advance",
    "New Folder/swish-zo-advance",
  ];

  it.each(stirring)("%s: a step that stirs stress up says how to stop", (key) => {
    // The whole paragraph has to equal the line, and exactly one may do so. The line run together
    // with other text does not count, nor does a second copy pass.
    expect(paragraphs(key).filter((p) => p.text === STOP)).toHaveLength(1);
  });

  it("no stop line tells a student to open eyes that a step never closed", () => {
    // Works on the template source, where a key without a template reads as empty and is not
    // flagged; the test above already fails for it.
    const wrong = stirring.filter((key) => {
      const text = templates.get(key) ?? "";
      return /open your eyes/.test(text) && !/close your eyes|eyes closed/.test(text);
    });
    expect(wrong).toEqual([]);
  });

  it.each(["6step-zo-top", "6step-zo3-step1", "6step-zo3-info2"])(
    "%s: hurting yourself is a behaviour to take to an adult, with the way to help",
    (key) => {
      // The text includes the words of the link and must match to the character, curly apostrophe
      // included. One such paragraph is expected, with a single link, to the help screen.
      const lines = paragraphs(key).filter((p) => p.text === SELF_HARM);
      expect(lines.map((p) => p.links)).toEqual([["#help"]]);
    },
  );

  it.each(["breathe-zo1"])("%s: a breath hold says what to do when dizzy", (key) => {
    expect(paragraphs(key).map((p) => p.text)).toContain(DIZZY);
  });
});
