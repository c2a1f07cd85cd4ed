// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { templates } from "../../app/config/templates";
import { footer } from "../../app/views/footer";
import { PageView } from "../../app/views/PageView";
import { stage } from "../../libs/stage";

/**
 * Reduces each footer link to one string, so `<a href="#" data-rel="back">Back</a>` reads "Back #
 * back". The href is read as an attribute because the property would give a resolved address.
 */
function buttons(html: string): string[] {
  const bar = document.createElement("div");
  bar.innerHTML = html;
  return [...bar.querySelectorAll('[data-role="footer"] a')].map(
    (a) =>
      `${a.textContent?.trim()} ${a.getAttribute("href")}${a.hasAttribute("data-rel") ? " back" : ""}`,
  );
}

describe("footer", () => {
  // Back links to "#" with the data-rel mark whatever address the record holds, so "a.htm" never
  // appears in the result. The audio field yields no link, and a missing field leaves out its
  // button without disturbing the order of the others.
  it.each([
    [
      "all four fields",
      { back: "a.htm", audio: "x", info: "i.htm", next: "n.htm" },
      ["Back # back", "Info i.htm", "Next n.htm"],
    ],
    ["no info", { back: "a.htm", next: "n.htm" }, ["Back # back", "Next n.htm"]],
    ['back "#"', { back: "#" }, ["Back # back"]],
    ["a route as Next", { next: "#profilers/stress" }, ["Next #profilers/stress"]],
    ["no record", undefined, []],
  ])("%s", (_, record, expected) => {
    const html = footer(record);
    expect(buttons(html)).toEqual(expected);
    // The run of ten spaces is expected in every case, including the one without a record.
    expect(html).toContain("&nbsp;".repeat(10));
  });
});

describe("page screen", () => {
  // The templates object is shared by these tests, so a load mocked in one would otherwise answer
  // in the next.
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it("shows the not-found text for a key without a template", async () => {
    const view = new PageView({ page: "no-such-page" });
    view.render({ transition: "none", changeHash: false });
    // render returns before the screen is in the document, so the checks have to wait for it to be
    // attached.
    await vi.waitFor(() => expect(document.body.contains(view.el)).toBe(true));
    // The sentence, the one way out and the ways to help; no header or footer bar.
    expect(view.el.querySelector("h2")?.textContent).toBe("The requested page could not be found.");
    const links = [...view.el.querySelectorAll("a")];
    expect(
      links.map((a) => [a.textContent, a.getAttribute("href"), a.getAttribute("data-rel")]),
    ).toEqual([
      ["Help", "#help", null],
      ["Go back", "#", "back"],
      ["Need help now?", "#help", null],
    ]);
    expect(view.el.querySelectorAll("[data-role]")).toHaveLength(0);
  });

  it("gives the page template the stored results, re-scored when it renders", async () => {
    localStorage.clear();
    const view = new PageView({ page: "results-probe" });
    vi.spyOn(templates, "load").mockResolvedValue("<p><%= profilers.stress2.total %></p>");
    // Ten answers, keyed 0 to 9, of "2" each: 10 × 2 = 20. The stored record carries no total, so
    // the 20 expected below has to be computed from the answers.
    const answers = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, "2"]));
    // Stored after the view is built, so the results must be read at render time and not in the
    // constructor.
    localStorage.setItem(
      "ProfilerResults/stress2",
      JSON.stringify({ answers, profiler: "stress2" }),
    );
    view.render({ transition: "none", changeHash: false });
    // The first render loads the results' code: on a busy machine that takes more than a second.
    await vi.waitFor(() => expect(document.body.contains(view.el)).toBe(true), { timeout: 10_000 });
    expect(view.el.textContent).toBe("20");
  });

  it("leaves the screen on display and reports once when its template cannot be rendered", async () => {
    const shown = document.createElement("div");
    shown.textContent = "the screen on display";
    document.body.append(shown);
    stage.show(shown, { transition: "none", changeHash: false });
    const report = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The template names a value that nothing supplies, which makes rendering it fail.
    vi.spyOn(templates, "load").mockResolvedValue("<p><%= nope %></p>");
    const view = new PageView({ page: "broken" });
    view.render({ transition: "slide", changeHash: false });
    // The report marks the end of the failed render. Checking for the missing screen any earlier
    // would pass simply because nothing had happened yet.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(document.body.contains(view.el)).toBe(false);
    expect(document.body.textContent).toBe("the screen on display");
  });
});
