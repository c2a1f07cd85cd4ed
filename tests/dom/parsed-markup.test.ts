// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { keepParsed } from "../../libs/parsed-markup";

/** Counts the markups parsed through `innerHTML` while `run` runs. */
function parsesDuring(run: () => void): number {
  // Fetched before the spy is installed, because the mock must still do the real parsing;
  // assigning innerHTML inside it would call the spy again.
  const setter = Object.getOwnPropertyDescriptor(Element.prototype, "innerHTML")?.set;
  if (!setter) throw new Error("no innerHTML setter to watch");
  const spy = vi.spyOn(Element.prototype, "innerHTML", "set");
  // A plain function, since an arrow function would not receive the element as `this`.
  spy.mockImplementation(function (this: Element, html: string) {
    setter.call(this, html);
  });
  try {
    run();
    // The count is taken before the finally block restores the setter, which happens even when
    // `run` throws.
    return spy.mock.calls.length;
  } finally {
    spy.mockRestore();
  }
}

const PAGE =
  '<div data-role="header"><h1>Calm</h1></div><main class="content"><p>One <b>two</b></p></main>';

describe("parsed markup kept for screens shown again", () => {
  afterEach(() => vi.restoreAllMocks());

  it("fills a screen shown again from a copy of what the parser made, untouched by later changes", () => {
    const fill = keepParsed(4);
    const first = document.createElement("div");
    const again = document.createElement("div");
    expect(parsesDuring(() => fill(first, PAGE))).toBe(1);
    // The first screen is changed once shown (a control added); the copy is of the markup alone.
    first.querySelector("h1")?.after(document.createElement("a"));
    expect(parsesDuring(() => fill(again, PAGE))).toBe(0);
    const fresh = document.createElement("div");
    fresh.innerHTML = PAGE;
    expect(again.innerHTML).toBe(fresh.innerHTML);
    expect(again.firstChild).not.toBe(first.firstChild);
    // A copy replaces whatever the element held.
    fill(again, PAGE);
    // PAGE has two top-level elements, so a copy appended to the old content would give four.
    expect(again.childElementCount).toBe(2);
  });

  it("keeps only the most recent markups, and never one with a media element", () => {
    const fill = keepParsed(2);
    const el = document.createElement("div");
    const page = (n: number) => `<p>page ${n}</p>`;
    expect(
      parsesDuring(() => {
        // With room for two, 1 and 2 are parsed, the second 1 is copied and 3 is parsed: three
        // parses. That reuse does not renew the place of 1; if it did, 2 would have been dropped
        // and page 1 would need no parse below.
        for (const n of [1, 2, 1, 3]) fill(el, page(n));
      }),
    ).toBe(3);
    // 1 came first, so it made room for 3.
    expect(parsesDuring(() => fill(el, page(3)))).toBe(0);
    expect(parsesDuring(() => fill(el, page(1)))).toBe(1);
    const track = '<audio src="track.mp3" controls></audio>';
    expect(
      parsesDuring(() => {
        // Markup with an audio element is parsed both times, so each fill makes a new element.
        fill(el, track);
        fill(el, track);
      }),
    ).toBe(2);
    expect(el.querySelector("audio")).not.toBeNull();
  });
});
