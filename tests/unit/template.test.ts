/*
 * Pins the template language: what each construct prints, which error a bad template raises and
 * where, and what a template can reach. A text is compiled into a renderer, which takes a context
 * and returns text; render does both steps and keeps the renderer for the next call with the same
 * text and name. Tables cover the ordinary and the failing cases, and random templates at the end
 * check that nothing but text or a TemplateError comes out.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  type Context,
  cachedTemplates,
  compile,
  compiled,
  contextNames,
  render,
  TemplateError,
} from "../../libs/template";

/**
 * Three optional links joined by "|", so that a link left out shows as a gap between bars: an
 * empty record renders as "||".
 */
const footerText = [
  '<% if (buttons.back) { %><a data-rel="back">Back</a><% } %>',
  '<% if (buttons.info) { %><a href="<%= buttons.info %>">Info</a><% } %>',
  '<% if (buttons.next) { %><a href="<%= buttons.next %>">Next</a><% } %>',
].join("|");

describe("rendering", () => {
  // Each row is a name, a template, its context and the exact output. Precedence is the least
  // obvious: with a = 1, b = 0 and c = 0, "a || b && c" groups as a || (b && c) and prints y,
  // while (a || b) && c would print nothing. In the nested loops the outer i stays readable, so
  // the second question's only option prints r-1-0.
  const cases: [string, string, Context, string][] = [
    ["literal text, spaces and line breaks", "a  b\n\tc\n", {}, "a  b\n\tc\n"],
    ["a line break after a code tag stays", "<% if (x) { %>\nyes<% } %>", { x: 1 }, "\nyes"],
    ["index 0 prints 0", "<%= n %>", { n: 0 }, "0"],
    ["nothing prints as empty text", "[<%= r.missing %>]", { r: {} }, "[]"],
    ["+ adds numbers", "<%= page + 1 %>", { page: 0 }, "1"],
    ["+ is left to right", "<%= 1 + 2 + page %>", { page: 3 }, "6"],
    ["text literals", '<%= "a \\"b\\" \\\\" %>', {}, 'a "b" \\'],
    ["markup in values is not escaped", "<%= label %>", { label: "<b>1.</b>\nx" }, "<b>1.</b>\nx"],
    ["length of a list", "<%= xs.length %>", { xs: [1, 2, 3] }, "3"],
    ["element of a pair", "<%= p[0] %>-<%= p[1] %>", { p: [4, 2] }, "4-2"],
    ["nested fields", "<%= a.b.c %>", { a: { b: { c: "deep" } } }, "deep"],
    ['"#" counts as true', "<% if (b) { %>on<% } %>", { b: "#" }, "on"],
    ["empty text counts as false", "<% if (b) { %>on<% } %>", { b: "" }, ""],
    ["0 counts as false", "<% if (b) { %>on<% } %>", { b: 0 }, ""],
    ["a missing field counts as false", "<% if (r.x) { %>on<% } %>", { r: {} }, ""],
    [
      "all-false chain prints nothing",
      "<% if (t >= 1 && t <= 2) { %>A<% } else if (t == 3) { %>B<% } %>",
      { t: 9 },
      "",
    ],
    [
      "first true branch wins",
      "<% if (t >= 1) { %>A<% } else if (t >= 0) { %>B<% } %>",
      { t: 5 },
      "A",
    ],
    ["later branch", "<% if (t >= 10) { %>A<% } else if (t >= 0) { %>B<% } %>", { t: 5 }, "B"],
    ["inclusive ranges", "<% if (t >= 11 && t <= 12) { %>in<% } %>", { t: 12 }, "in"],
    ["!= compares", "<% if (n != 0) { %>x<% } %>", { n: 1 }, "x"],
    ["|| takes the first true", "<%= a || b %>", { a: "", b: "B" }, "B"],
    ["&& short-circuits past nothing", "<% if (r && r.x) { %>x<% } %>.", { r: undefined }, "."],
    ["|| short-circuits", "<% if (n == 0 || r.x) { %>y<% } %>", { n: 0, r: null }, "y"],
    ["&& binds tighter than ||", "<% if (a || b && c) { %>y<% } %>", { a: 1, b: 0, c: 0 }, "y"],
    ["empty list prints nothing", "[<% each(xs, function(x) { %>x<% }); %>]", { xs: [] }, "[]"],
    [
      "loop in order with index",
      "<% each(xs, function(x, i) { %><%= i %>:<%= x %>;<% }); %>",
      { xs: ["a", "b"] },
      "0:a;1:b;",
    ],
    [
      "loop names hide context names",
      "<% each(xs, function(v) { %><%= v %><% }); %><%= v %>",
      { xs: [1], v: "ctx" },
      "1ctx",
    ],
    [
      "outer index stays visible in the inner loop",
      "<% each(qs, function(q, i) { %><% each(q.o, function(o, j) { %>r-<%= i %>-<%= j %> <% }); %><% }); %>",
      { qs: [{ o: [1, 2] }, { o: [1] }] },
      "r-0-0 r-0-1 r-1-0 ",
    ],
    ["spaces and line breaks between tokens", "<%=\n  a\n  .\n  b %>", { a: { b: "ok" } }, "ok"],
  ];
  // Runs each row through both entry points, so that render and a compiled renderer cannot drift
  // apart.
  it.each(cases)("%s", (_, text, context, expected) => {
    expect(render(text, context)).toBe(expected);
    expect(compile(text)(context)).toBe(expected);
  });

  it("calls context functions with a record literal, each time the insert is reached", () => {
    const seen: unknown[] = [];
    const footer = (buttons?: Record<string, string>) => {
      seen.push(buttons);
      // The bare footer() call passes nothing, and reading a field of nothing is an error, so an
      // empty record takes its place.
      return render(footerText, { buttons: buttons ?? {} });
    };
    const page =
      '<%= footer({back: "#", audio: "x", info: "i.htm", next: "n.htm"}) %>/<%= footer() %>';
    const out = render(page, { footer });
    expect(out).toBe(
      '<a data-rel="back">Back</a>|<a href="i.htm">Info</a>|<a href="n.htm">Next</a>/||',
    );
    // One entry for each insert: the function runs again for the second call and no earlier output
    // is reused.
    expect(seen).toHaveLength(2);
    // Spread into a plain object so that only the record's own fields are compared.
    expect({ ...(seen[0] as object) }).toEqual({
      back: "#",
      audio: "x",
      info: "i.htm",
      next: "n.htm",
    });
  });

  it("hands a context function a new record each time, so one it changed is never seen again", () => {
    // Returns the value it was given and then spoils the record. If the literal were built once
    // and shared, the loop would print "1,changed,changed," instead.
    const take = (r: Record<string, string>) => {
      const before = r.a;
      r.a = "changed";
      return before;
    };
    const text = '<% each(xs, function(x) { %><%= take({a: "1"}) %>,<% }); %>';
    expect(render(text, { xs: [1, 2, 3], take })).toBe("1,1,1,");
  });

  it("leaves Info out when the footer record has none", () => {
    expect(render(footerText, { buttons: { back: "a.htm", next: "b.htm" } })).toBe(
      '<a data-rel="back">Back</a>||<a href="b.htm">Next</a>',
    );
  });

  it("compiles a text once and reuses it for every later render of that text", () => {
    // The trailing comment makes this text unlike the other tests' texts, so its first render must
    // add a cache entry.
    const text = "<p><%= n %></p><!-- cache probe -->";
    // The cache is shared by the tests in this run, so only its growth can be checked: one entry
    // for two renders of the same text, and a second when a single space is added.
    const before = cachedTemplates();
    expect([render(text, { n: 1 }), render(text, { n: 2 })]).toEqual([
      "<p>1</p><!-- cache probe -->",
      "<p>2</p><!-- cache probe -->",
    ]);
    expect(cachedTemplates()).toBe(before + 1);
    render(`${text} `, { n: 3 });
    expect(cachedTemplates()).toBe(before + 2);
  });

  it("hands out the one compiled renderer of a name and text, and another for another name", () => {
    const text = "<%= nope %><!-- identity probe -->";
    const first = compiled(text, "pages/a.htm");
    expect(compiled(text, "pages/a.htm")).toBe(first);
    // The name is part of the cache key although the text is the same, because the renderer puts
    // the name into its error messages. Keyed by text alone, a failure on page b would be reported
    // as page a.
    const other = compiled(text, "pages/b.htm");
    expect(other).not.toBe(first);
    // Each reports its failure under its own file's name.
    expect(() => render(text, {}, "pages/b.htm")).toThrow(/^pages\/b\.htm:1:5: unknown name nope$/);
    expect(() => render(text, {}, "pages/a.htm")).toThrow(/^pages\/a\.htm:1:5: /);
  });

  it("knows which context names a template reads, also in branches that never run", () => {
    const text =
      "<% each(qs, function(q, i) { %><%= q.label %><%= i %><% }); %><% if (a && b.c) { %><%= f(d) %><% } %>";
    // Loop names (q, i) and field names (label, c) are left out, while a called function such as f
    // counts. The names are sorted so that the order of discovery does not matter.
    expect([...contextNames(text)].sort()).toEqual(["a", "b", "d", "f", "qs"]);
    expect([...contextNames("no tags, profilers in prose")]).toEqual([]);
  });

  it("renders the same renderer independently for two contexts", () => {
    const r = compile("<%= a %>");
    // Going back to the first context after the second shows that a renderer keeps nothing from
    // one run to the next.
    expect([r({ a: "1" }), r({ a: "2" }), r({ a: "1" })]).toEqual(["1", "2", "1"]);
  });
});

describe("failures", () => {
  // Each row ends with the reason, line and column, both counted from 1: in the first, two spaces
  // and "<%= " put nope at column 7. For the limits, the position is that of the first item too
  // many. An if tag is 14 characters, so block 65 starts at 64 * 14 + 1; each "f(" is 2, so call
  // 65 is at 5 + 128; in the chain, the "||" before term 65 is at 325. Eight copies of the large
  // text fill the output limit exactly and the ninth passes it, which is reported at 1:1.
  const cases: [string, string, Context, string, number, number][] = [
    ["unknown name", "ok\n  <%= nope %>", {}, "unknown name nope", 2, 7],
    ["field of nothing", "<%= a.b.c %>", { a: {} }, "cannot read .c of nothing", 1, 8],
    ["element of nothing", "<%= a[0] %>", {}, "unknown name a", 1, 5],
    ["unclosed tag", "x <%= a ", { a: 1 }, "tag is not closed with %>", 1, 3],
    ["open if block", "<% if (a) { %>x", { a: 1 }, "if block is never closed", 1, 1],
    ["open loop", "\n<% each(a, function(x) { %>", { a: [] }, "each block is never closed", 2, 1],
    ["stray close", "<% } %>", {}, '"}" closes nothing', 1, 1],
    [
      "loop closed as chain",
      "<% each(a, function(x) { %><% } %>",
      { a: [] },
      'a loop is closed with "});"',
      1,
      28,
    ],
    ["else without if", "<% } else if (a) { %>", {}, '"} else if" without an open if', 1, 1],
    [
      "branch without condition",
      "<% if (a) { %><% } else { %><% } %>",
      {},
      '"else" must be followed by "if (condition) {"',
      1,
      25,
    ],
    ["unknown statement", "<% x %>", {}, "expected if, else if, each, } or });", 1, 4],
    ["two arguments", "<%= f(1, 2) %>", {}, 'expected ")"', 1, 8],
    [
      "text + number",
      '<%= "a" + 1 %>',
      {},
      '+ adds numbers, not the text "a" and the number 1',
      1,
      9,
    ],
    ["printing a record", "<%= r %>", { r: {} }, "cannot print a record", 1, 5],
    ["calling a non-function", "<%= a() %>", { a: 1 }, "a is not a function", 1, 5],
    ["empty insert", "<%= %>", {}, "insert tag holds no expression", 1, 1],
    [
      "a prototype as field name",
      '<%= f({__proto__: "x"}) %>',
      { f: () => "" },
      "__proto__ cannot be a field name",
      1,
      8,
    ],
    ["bad character", "<%= a ; %>", { a: 1 }, "unexpected text at the end of the tag", 1, 7],
    [
      "a big number, described without throwing",
      "<%= n + 1 %>",
      { n: 12n },
      "+ adds numbers, not the big number 12n and the number 1",
      1,
      7,
    ],
    ["printing a big number", "<%= n %>", { n: 12n }, "cannot print the big number 12n", 1, 5],
    [
      "blocks nested past the limit",
      `${"<% if (a) { %>".repeat(1000)}x${"<% } %>".repeat(1000)}`,
      { a: 1 },
      "blocks nest more than 64 deep",
      1,
      64 * 14 + 1,
    ],
    [
      "calls nested past the limit",
      `\n<%= ${"f(".repeat(1000)}1${")".repeat(1000)} %>`,
      { f: String },
      "expressions nest more than 64 deep",
      2,
      5 + 64 * 2,
    ],
    [
      "a chain of terms past the limit",
      `<% if (${Array(7000).fill("a").join(" || ")}) { %>x<% } %>`,
      { a: 0 },
      "expression is more than 64 terms deep",
      1,
      8 + 64 * 5 - 3,
    ],
    [
      "an output past the limit",
      "<% each(xs, function(x) { %><%= big %><% }); %>",
      { xs: Array(10).fill(0), big: "x".repeat(1024 * 1024) },
      "the output is longer than 8388608 characters",
      1,
      1,
    ],
  ];
  it.each(cases)("%s", (_, text, context, reason, line, column) => {
    // Caught by hand so that the position can be checked along with the reason. If nothing is
    // thrown, error stays undefined and the class check fails.
    let error: unknown;
    try {
      render(text, context);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(TemplateError);
    expect(error).toMatchObject({ reason, line, column });
  });

  it("reaches nothing outside its context", () => {
    // These are names that JavaScript objects, lists, texts and functions inherit, plus two
    // globals. None of them is an own entry of the context or of its values.
    const probes = [
      "<%= constructor %>",
      "<%= toString %>",
      "<%= globalThis %>",
      "<%= window %>",
      "<%= r.constructor %>",
      "<%= r.__proto__ %>",
      "<%= r.hasOwnProperty %>",
      "<%= xs.map %>",
      "<%= s.constructor %>",
      "<%= f.call %>",
    ];
    const context = { r: {}, xs: [], s: "text", f: () => "" };
    // Two outcomes are accepted: a TemplateError, or no output, which is how a missing field
    // prints. An inherited value that showed up as text would fail.
    for (const probe of probes) {
      let out: string;
      try {
        out = render(probe, context);
      } catch (e) {
        expect(e, probe).toBeInstanceOf(TemplateError);
        continue;
      }
      expect(out, probe).toBe("");
    }
  });

  it("either renders or throws its own error for any template, and never hangs", () => {
    // Mostly fragments of the real syntax, because purely random characters would seldom form a
    // tag and would hardly get past the literal text.
    const pieces = [
      "<%",
      "%>",
      "<%=",
      " ",
      "\n",
      "a",
      "b.c",
      "xs",
      "0",
      "1",
      '"t"',
      "(",
      ")",
      "{",
      "}",
      "});",
      "if (",
      ") {",
      "} else if (",
      "each(",
      ", function(",
      "x",
      ", i",
      "+",
      ">=",
      "==",
      "&&",
      "||",
      ".length",
      "[0]",
      "f(",
      ":",
      ",",
      "<p>",
    ];
    // Gives values to the names used in the pieces, so that some of the random templates get as
    // far as running loops, fields and calls.
    const context = { a: 1, b: { c: "x" }, xs: [[1, 2], [3]], f: (v?: unknown) => String(v) };
    // Joins up to 40 pieces with up to 8 random characters, 3000 times. On a failure fast-check
    // shrinks the input to a smaller one that still fails.
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...pieces), { maxLength: 40 }),
        fc.string({ maxLength: 8 }),
        (parts, noise) => {
          const text = parts.join("") + noise;
          try {
            const out = render(text, context);
            expect(typeof out).toBe("string");
          } catch (e) {
            // A TemplateError is an accepted result. Anything else, such as a TypeError or a stack
            // overflow, is thrown on and fails the property.
            if (!(e instanceof TemplateError)) throw e;
          }
        },
      ),
      { numRuns: 3000 },
    );
  });
});
