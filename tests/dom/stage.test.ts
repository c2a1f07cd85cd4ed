// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { calmAnimations } from "../../libs/motion";
import { Stage } from "../../libs/stage";

/**
 * Both presets leave the address hash alone; they differ only in whether a change of screen is
 * animated.
 */
const NONE = { transition: "none", changeHash: false } as const;
const SLIDE = { transition: "slide", changeHash: false } as const;

/**
 * Appends the screen to the body at once, so that it can take focus and its events travel through
 * a real document. The markup holds no white space outside the heading, so the screen's
 * `textContent` is exactly the heading.
 */
function screenEl(heading: string): HTMLElement {
  const el = document.createElement("div");
  el.innerHTML = `<div class="content"><h2>${heading}</h2></div>`;
  document.body.append(el);
  return el;
}

/** Reduced motion on or off, as the media query answers. */
function reducedMotion(on: boolean): void {
  // Answers true only when `on` is set and the query itself mentions "reduce". The answer has
  // `matches` and nothing else: code that called a listener method on it would throw.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: on && query.includes("reduce"),
  }));
}

describe("stage", () => {
  afterEach(() => {
    // The media query stub and the screens both live on globals, so each test has to give them
    // back before the next begins.
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it("reports each hidden screen once, and never the one it shows again in place", () => {
    reducedMotion(true);
    const stage = new Stage();
    const hidden: string[] = [];
    // Registered before the first `show`, so a wrong report about the very first screen would be
    // caught too.
    stage.onHide((el) => hidden.push(el.textContent ?? ""));
    const [a, b, c] = ["A", "B", "C"].map(screenEl) as [HTMLElement, HTMLElement, HTMLElement];
    stage.show(a, NONE);
    stage.show(b, SLIDE);
    // Showing B over itself must add nothing. The reports run: A shown, none; B shown, "A"; B
    // again, none; C shown, "B".
    stage.show(b, SLIDE);
    stage.show(c, SLIDE);
    expect(hidden).toEqual(["A", "B"]);
    expect(stage.current).toBe(c);
  });

  it("names the screen in the title and moves focus to its main heading", () => {
    reducedMotion(true);
    const stage = new Stage();
    stage.appName = "NAME";
    const el = screenEl("Calm");
    stage.show(el, NONE);
    expect(document.title).toBe("Calm · NAME");
    // Focus lands on the heading inside the screen, not on the screen element.
    expect(document.activeElement).toBe(el.querySelector("h2"));
    // A screen without a heading is named by the app alone; a stage without a name, by the screen.
    stage.show(document.body.appendChild(document.createElement("div")), NONE);
    expect(document.title).toBe("NAME");
    // A second stage with no `appName` set, so the title has neither a separator nor a trailing
    // name.
    const bare = new Stage();
    bare.show(screenEl("About"), NONE);
    expect(document.title).toBe("About");
  });
});

describe("the slide", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  /** Screens in a document that runs animations; counts the slide-end listeners each one holds. */
  function slidingScreens(names: string[]) {
    // Has to come before the screens are shown, as the slide depends on the media query's answer.
    reducedMotion(false);
    const held = new Map<EventTarget, number>();
    const screens = names.map(screenEl);
    for (const el of screens) {
      // The original methods are bound before `Object.assign` puts wrappers of the same name on
      // the element. Taken afterwards, they would be the wrappers, which would then call
      // themselves without end.
      const add = el.addEventListener.bind(el);
      const remove = el.removeEventListener.bind(el);
      // A plain tally of calls, plus one for an add and minus one for a remove. It doesn't notice
      // a listener added twice, which the DOM would hold only once.
      const count = (type: string, by: number) => {
        if (type === "animationend") held.set(el, (held.get(el) ?? 0) + by);
      };
      Object.assign(el, {
        // Plays nothing and returns an empty object, so a slide ends only when the test dispatches
        // `animationend` itself.
        animate: () => ({}),
        addEventListener: (type: string, listener: EventListener) => {
          count(type, 1);
          add(type, listener);
        },
        removeEventListener: (type: string, listener: EventListener) => {
          count(type, -1);
          remove(type, listener);
        },
      });
    }
    return { screens, held: (el: HTMLElement) => held.get(el) ?? 0 };
  }

  it("ends when the screen coming in has slid in, not when something inside it has", () => {
    const { screens, held } = slidingScreens(["A", "B"]);
    const [a, b] = screens as [HTMLElement, HTMLElement];
    const stage = new Stage();
    const hidden: HTMLElement[] = [];
    stage.onHide((el) => hidden.push(el));
    stage.show(a, NONE);
    stage.show(b, SLIDE);
    expect([a.className, b.className]).toEqual([
      "page-active page-leaving",
      "page-active page-entering",
    ]);
    // The event bubbles from the heading up to B, so a listener on B does run, but with the
    // heading as its target. The slide must go on.
    b.querySelector("h2")?.dispatchEvent(new Event("animationend", { bubbles: true }));
    expect(hidden).toEqual([]);
    // Now B itself is the target, which ends the slide: A is reported, B loses its entering class
    // and its listener is taken off.
    b.dispatchEvent(new Event("animationend"));
    expect(hidden).toEqual([a]);
    expect(b.className).toBe("page-active");
    expect(held(b)).toBe(0);
  });

  it("cut short by the next screen, lets go of the screen it replaced", () => {
    const { screens, held } = slidingScreens(["A", "B", "C", "D"]);
    const [a, b, c, d] = screens as [HTMLElement, HTMLElement, HTMLElement, HTMLElement];
    const stage = new Stage();
    stage.show(a, NONE);
    // No `animationend` is sent, so C arrives during B's slide and D during C's. Each arrival has
    // to finish the slide before it; at the end only C, leaving, and D, entering, are active.
    for (const el of [b, c, d]) stage.show(el, SLIDE);
    // Only the slide still under way waits for its end; the screens before hold nothing.
    expect([held(b), held(c), held(d)]).toEqual([0, 0, 1]);
    expect([a, b, c, d].map((el) => el.classList.contains("page-active"))).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});

describe("moving pictures", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  /** A loaded animated picture and a still beside it. */
  function pictures(): HTMLImageElement[] {
    const el = screenEl("Pictures");
    el.innerHTML = '<img src="images/spin.gif"><img src="images/still.png">';
    const imgs = [...el.querySelectorAll("img")];
    for (const img of imgs) {
      // These are getters without setters on the image prototype, so plain assignment can't change
      // them. Own properties on each picture hide them and make it look loaded, with a size of 4
      // by 4.
      Object.defineProperty(img, "complete", { value: true });
      Object.defineProperty(img, "naturalWidth", { value: 4 });
      Object.defineProperty(img, "naturalHeight", { value: 4 });
    }
    return imgs;
  }

  it("shows animated pictures as stills only under reduced motion", () => {
    reducedMotion(false);
    const [moving, still] = pictures() as [HTMLImageElement, HTMLImageElement];
    calmAnimations(document.body);
    expect(moving.getAttribute("src")).toBe("images/spin.gif");

    // The same pictures go through a second pass, now with reduced motion: the GIF's address moves
    // to `data-moving-src` and another source takes its place, while the PNG is left untouched.
    reducedMotion(true);
    calmAnimations(document.body);
    expect(moving.dataset.movingSrc).toBe("images/spin.gif");
    expect(moving.getAttribute("src")).not.toBe("images/spin.gif");
    expect(still.getAttribute("src")).toBe("images/still.png");
    expect(still.dataset.movingSrc).toBeUndefined();
  });
});
