// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { templates } from "../../app/config/templates";
import { ResultsView } from "../../app/views/ResultView";
import { renderScreen, type ScreenDisplay } from "../../app/views/show-screen";
import { ChunkLoadError, TemplateMissingError } from "../../libs/loader";
import { stage } from "../../libs/stage";

const NOT_FOUND = "The requested page could not be found.";

/** The not-found screen's text, beside its controls: "Go back", "Need help now?" and Help. */
function notFoundText(el: HTMLElement): string | undefined {
  // Works on a copy, so the links stay in the real screen.
  const copy = el.cloneNode(true) as HTMLElement;
  const controls = [...copy.querySelectorAll("a")];
  const known = ["Go back", "Need help now?", "Help"];
  // The links go only if all of them are known. One unexpected link keeps every link's text in the
  // result, and the comparison with the message then fails.
  if (controls.every((c) => known.includes(c.textContent ?? "")))
    for (const c of controls) c.remove();
  return copy.textContent?.trim();
}

/** Display options whose route stays the latest until `later()` is called. */
function route(): { display: ScreenDisplay; later: () => void } {
  let latest = true;
  // isLatest reads the variable at the time of the call, so later() also takes effect on a render
  // that is already waiting for its template.
  return {
    display: { transition: "slide", changeHash: false, isLatest: () => latest },
    later: () => {
      latest = false;
    },
  };
}

/** A screen on display already, or none (a first screen). */
function onDisplay(shown: boolean): void {
  const el = document.createElement("div");
  el.textContent = "the screen on display";
  document.body.append(el);
  // The element is in the document in both cases; what counts as a screen on display is decided by
  // this getter alone.
  vi.spyOn(stage, "current", "get").mockReturnValue(shown ? el : undefined);
}

describe("the render step", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // With show doing nothing, a connected element in these tests was put in the document by other
    // means than this call.
    vi.spyOn(stage, "show").mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The spies sit on shared objects, the console, stage and templates, so they must come off
    // before another test sets its own.
    vi.restoreAllMocks();
    document.body.replaceChildren();
    localStorage.clear();
  });

  it("drops a screen whose template arrives after a later route began", async () => {
    onDisplay(true);
    let arrive: (text: string) => void = () => undefined;
    // A promise runs its executor at once, so `arrive` is already the real resolver when the
    // render starts, and the test decides when the template comes.
    vi.spyOn(templates, "load").mockReturnValue(new Promise((r) => (arrive = r)));
    const el = document.createElement("div");
    const { display, later } = route();
    const context = vi.fn(() => ({}));
    // Not awaited here, because the promise can't settle before arrive() is called below.
    const done = renderScreen({ el, display, path: "pages/calm.htm", context });
    later();
    arrive("<p>calm</p>");
    await done;
    expect(el.isConnected).toBe(false);
    // The route is checked before the context is built, so a dropped screen doesn't even gather
    // its data.
    expect(context).not.toHaveBeenCalled();
    expect(stage.show).not.toHaveBeenCalled();
  });

  // Each failure kind: what the console says, and what shows with and without a screen on display.
  const failures: [string, () => Promise<string>, RegExp, "warn" | "error"][] = [
    ["missing", () => Promise.reject(new TemplateMissingError("x.htm")), /: missing$/, "warn"],
    ["failed to load", () => Promise.reject(new ChunkLoadError("x")), /: failed to load$/, "error"],
    ["failed to render", () => Promise.resolve("<%= nope %>"), /: failed to render$/, "error"],
  ];
  describe.each(failures)("a template that is %s", (_, load, message, level) => {
    it.each([
      [true, "leaves the screen on display"],
      [false, "shows the not-found screen when nothing is on display"],
    ])("with a screen on display: %s, %s", async (shown) => {
      onDisplay(shown);
      // Each row holds a function, so its rejected promise is made only when the render asks for
      // the template and never lies about unhandled.
      vi.spyOn(templates, "load").mockImplementation(load);
      const el = document.createElement("div");
      await renderScreen({ el, display: route().display, path: "x.htm", context: () => ({}) });
      const report = level === "warn" ? warn : error;
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0]?.[0]).toMatch(message);
      // The new element enters the document only when nothing was on display, and then it carries
      // the not-found text.
      expect(el.isConnected).toBe(!shown);
      if (!shown) expect(notFoundText(el)).toBe(NOT_FOUND);
    });
  });

  it("shows a page's not-found screen for a missing template, also over a screen on display", async () => {
    onDisplay(true);
    vi.spyOn(templates, "load").mockRejectedValue(new TemplateMissingError("pages/nope.htm"));
    const el = document.createElement("div");
    await renderScreen({
      el,
      display: route().display,
      path: "pages/nope.htm",
      // The empty context is never the cause here, as the load itself fails. The flag below makes
      // the difference: without it, the missing template above left the shown screen in place.
      context: () => ({}),
      unreadShowsNotFound: true,
    });
    expect(notFoundText(el)).toBe(NOT_FOUND);
  });

  it("gives a result screen the record it found, not what the store holds when its template arrives", async () => {
    onDisplay(true);
    // Writes ten answers of the same value, so the total is ten times that value: 10 for "1" and
    // 30 for "3".
    const store = (value: string) =>
      localStorage.setItem(
        "ProfilerResults/stress2",
        JSON.stringify({
          answers: Object.fromEntries([...Array(10)].map((_, i) => [i, value])),
          profiler: "stress2",
        }),
      );
    store("1");
    let arrive: (text: string) => void = () => undefined;
    vi.spyOn(templates, "load").mockReturnValue(new Promise((r) => (arrive = r)));
    const view = new ResultsView({ id: "stress2" });
    view.render(route().display);
    store("3"); // another tab finishes the same questionnaire meanwhile
    arrive("Total = <%= profilers.stress2.total %>");
    // The view's render isn't awaited, so the test polls until the element is in the document.
    await vi.waitFor(() => expect(view.el.isConnected).toBe(true));
    // 30 here would mean that the record was read again after the template arrived.
    expect(view.el.textContent).toBe("Total = 10");
  });
});
