// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { currentFragment, HashHistory } from "../../libs/hash-history";

/** A hash change as the browser announces it. */
function changeHash(fragment: string): void {
  window.location.hash = fragment;
  // A browser sends hashchange later, as a task of its own. Dispatching it here makes the
  // listeners run before changeHash returns, so a test can check the routes at once.
  window.dispatchEvent(new HashChangeEvent("hashchange"));
}

describe("hash history", () => {
  let history: HashHistory | undefined;
  afterEach(() => {
    // Stopping comes before the hash is cleared, so that the clearing is not routed. The variable
    // keeps its value between tests, which means a history can be stopped more than once and has
    // to bear it.
    history?.stop();
    window.location.hash = "";
  });

  it("routes the fragment on start and on each change, never the same one twice in a row", () => {
    window.location.hash = "#pages/calm";
    const routed: string[] = [];
    history = new HashHistory((f) => routed.push(f));
    history.start();
    changeHash("#pages/about");
    changeHash("#pages/about");
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    changeHash("#");
    expect(routed).toEqual(["pages/calm", "pages/about", ""]);
  });

  it("routes a navigation at once, and not again when its hash change follows", () => {
    const routed: string[] = [];
    history = new HashHistory((f) => routed.push(f));
    history.start();
    history.navigate("results/stress2");
    expect(routed).toEqual(["", "results/stress2"]);
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    expect(routed).toEqual(["", "results/stress2"]);
    expect(currentFragment()).toBe("results/stress2");
  });

  it("routes nothing once stopped", () => {
    const routed: string[] = [];
    history = new HashHistory((f) => routed.push(f));
    history.start();
    history.stop();
    changeHash("#help");
    expect(routed).toEqual([""]);
  });

  it("reads the fragment without its #", () => {
    // Only hash is read from the location, so a plain object will do. The fragment stays encoded:
    // %20 is not turned into a space.
    expect(currentFragment({ hash: "#pages/New%20Folder/x" } as Location)).toBe(
      "pages/New%20Folder/x",
    );
    expect(currentFragment({ hash: "" } as Location)).toBe("");
  });
});
