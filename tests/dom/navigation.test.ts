// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  MobileRouter,
  pageLinks,
  routeTable,
  type ScreenDisplay,
} from "../../app/routers/MobileRouter";
import { linkAction } from "../../libs/links";
import { compileRoutes, matchRoute } from "../../libs/routes";
import type { DisplayOptions } from "../../libs/stage";

describe("link rewriting", () => {
  it.each([
    ["calm.htm", { kind: "go", fragment: "#pages/calm" }],
    ["index.htm", { kind: "go", fragment: "#" }],
    ["New Folder/swish-zo1b.htm", { kind: "go", fragment: "#pages/New Folder/swish-zo1b" }],
    ["a.htm/b.htm", { kind: "go", fragment: "#pages/a.htm/b" }],
    ["images/tapping2.png", { kind: "swallow" }],
    ["", { kind: "swallow" }],
    ["CALM.HTM", { kind: "swallow" }],
    ["tel:08001111", { kind: "pass" }],
    ["sms:85258?body=SHOUT", { kind: "pass" }],
    ["TEL:999", { kind: "pass" }],
    ["mailto:someone@example.org", { kind: "swallow" }],
    ["javascript:alert(1)", { kind: "swallow" }],
    ["https://example.org/tel:1", { kind: "swallow" }],
    ["#profilers/stress", { kind: "pass" }],
    ["#", { kind: "pass" }],
    [null, { kind: "pass" }],
  ] as const)("%j", (href, expected) => {
    expect(linkAction(href, pageLinks)).toEqual(expected);
  });

  // Suffix, home page and route prefix all come from the argument. Under these rules "calm.htm" no
  // longer ends in the page suffix, so it is swallowed although the app's own rules turn it into a
  // page.
  it("follows the rules it is given", () => {
    const rules = { suffix: ".html", home: "start.html", route: "#p/" };
    expect(linkAction("a/b.html", rules)).toEqual({ kind: "go", fragment: "#p/a/b" });
    expect(linkAction("start.html", rules)).toEqual({ kind: "go", fragment: "#" });
    expect(linkAction("calm.htm", rules)).toEqual({ kind: "swallow" });
  });
});

describe("route matching", () => {
  // Compiled from the app's own table, so a change to a route there shows up in these rows.
  const routes = compileRoutes(routeTable);
  // Fragments come without their "#", which is why "#pages/calm" matches nothing. A pages route
  // may span slashes and may be empty, whereas results and profilers need exactly one segment with
  // text in it. Parameters are decoded once, so "a%252e" gives "a%2e", and a malformed escape such
  // as "%E0%A4%A" is kept as written instead of throwing.
  it.each([
    ["", { handler: "index", params: {} }],
    ["results/stress2", { handler: "result", params: { id: "stress2" } }],
    ["pages/calm", { handler: "pages", params: { pages: "calm" } }],
    ["pages/", { handler: "pages", params: { pages: "" } }],
    [
      "pages/New%20Folder/swish-zo-top",
      { handler: "pages", params: { pages: "New Folder/swish-zo-top" } },
    ],
    ["pages/%2e%2e/x", { handler: "pages", params: { pages: "../x" } }],
    ["pages/%E0%A4%A", { handler: "pages", params: { pages: "%E0%A4%A" } }],
    ["pages/a%252e", { handler: "pages", params: { pages: "a%2e" } }],
    // The reserved characters come back too: an encoded "/" inside one segment, "#" and "?".
    ["results/a%2Fb", { handler: "result", params: { id: "a/b" } }],
    ["pages/a%23b%3Fc", { handler: "pages", params: { pages: "a#b?c" } }],
    ["profilers/x%3Fy%23z", { handler: "profiler", params: { profiler: "x?y#z" } }],
    ["profilers/stress", { handler: "profiler", params: { profiler: "stress" } }],
    ["help", { handler: "help", params: {} }],
    ["help/more", null],
    ["results/a/b", null],
    ["results/", null],
    ["profilers/", null],
    ["nowhere", null],
    ["#pages/calm", null],
    [`pages/${"x".repeat(10_000)}`, { handler: "pages", params: { pages: "x".repeat(10_000) } }],
  ])("%s", (fragment, expected) => {
    expect(matchRoute(routes, fragment)).toEqual(expected);
  });
});

describe("changePage", () => {
  it("shows the first screen without a transition and every later one with a slide", () => {
    window.location.hash = "#nowhere";
    const router = new MobileRouter();
    // Building the router has already shown a screen for the starting fragment. Stopping its
    // history keeps later hash changes from adding screens of their own to the ones counted here.
    router.history.stop();
    // The not-found screen shown during construction used up the first-page state, so it is set
    // again for the transitions below to start from "none".
    router.firstPage = true;
    const seen: DisplayOptions[] = [];
    const screen = () => ({
      el: document.createElement("div"),
      render: (d: DisplayOptions) => seen.push(d),
    });
    const first = screen();
    router.changePage(first);
    router.changePage(screen());
    router.changePage(screen());
    expect(seen.map((d) => d.transition)).toEqual(["none", "slide", "slide"]);
    expect(seen.every((d) => d.changeHash === false)).toBe(true);
    expect(router.firstPage).toBe(false);
    expect(first.el.dataset).toMatchObject({ role: "page", theme: "a", transition: "none" });
  });

  it("a first fragment no route matches shows the not-found screen as the first screen", () => {
    window.location.hash = "#nowhere";
    const router = new MobileRouter();
    router.history.stop();
    expect(router.firstPage).toBe(false);
    // The body is not emptied between these tests, so the newest screen is taken as the last
    // child.
    const shown = [...document.body.children].at(-1) as HTMLElement;
    expect(shown.textContent).toContain("The requested page could not be found.");
    expect(shown.dataset).toMatchObject({ role: "page", url: "nowhere", transition: "none" });
  });

  it("numbers every screen change: only the latest screen's route counts as the latest", () => {
    window.location.hash = "#nowhere";
    const router = new MobileRouter();
    router.history.stop();
    const seen: ScreenDisplay[] = [];
    const screen = () => ({
      el: document.createElement("div"),
      render: (d: ScreenDisplay) => seen.push(d),
    });
    router.changePage(screen());
    // isLatest is asked again after the next change: the same function that answers true here
    // answers false below, so it reports the current state and not the state when the screen was
    // shown.
    expect(seen[0]?.isLatest?.()).toBe(true);
    router.changePage(screen());
    expect(seen.map((d) => d.isLatest?.())).toEqual([false, true]);
  });

  it("does not route the fragment it routed last again", () => {
    window.location.hash = "#nowhere-else";
    const router = new MobileRouter();
    const routed: string[] = [];
    // Replaced after construction, so the starting fragment is not in the list.
    router.route = (f: string) => {
      routed.push(f);
    };
    router.navigate("also-nowhere");
    router.navigate("also-nowhere");
    // The event arrives with the fragment already routed. It must be sent before history stops, or
    // it would no longer reach the router and the check would prove nothing.
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    router.history.stop();
    expect(routed).toEqual(["also-nowhere"]);
  });
});
