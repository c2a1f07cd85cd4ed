// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { type EventMap, View } from "../../libs/view";

/** A view that records which handler ran with which matched element. */
class Probe extends View<{ name: string }> {
  /**
   * `declare` gives the type without creating a field. A real field could be set up after the base
   * constructor returns, wiping what `initialize`, which runs inside that constructor, had stored.
   */
  declare name: string;
  declare seen: string[];

  protected override events(): EventMap {
    // A key is an event name with an optional selector; without one, the handler answers for the
    // view's own element. "missing" names no method of this class, and building the view must
    // still succeed.
    return { "click .upload_image": "upload", click: "any", "submit #form": "missing" };
  }
  protected override initialize(options: { name: string }): void {
    this.name = options.name;
    this.seen = [];
  }
  render(): void {}
  upload(_event: Event, target: Element): void {
    this.seen.push(`upload ${target.id}`);
  }
  any(_event: Event, target: Element): void {
    this.seen.push(`any ${target === this.el ? "el" : target.id}`);
  }
}

describe("view base", () => {
  it("makes its element and runs initialize with the options", () => {
    const view = new Probe({ name: "probe" });
    expect(view.el.tagName).toBe("DIV");
    expect(view.name).toBe("probe");
    expect(view.seen).toEqual([]);
  });

  it("delegates events from its element, also to content filled in later", () => {
    const view = new Probe({ name: "probe" });
    document.body.append(view.el);
    view.el.innerHTML =
      '<p class="upload_image" id="mark"><b id="inner">tap</b></p><i id="plain"></i>';
    // The click starts on the inner `<b>`, but `upload` receives the matched paragraph, "mark",
    // and then `any` receives the view's element. The click on "plain" matches no selector, so it
    // adds only "any el".
    view.el.querySelector<HTMLElement>("#inner")?.click();
    view.el.querySelector<HTMLElement>("#plain")?.click();
    expect(view.seen).toEqual(["upload mark", "any el", "any el"]);
  });

  it("handles nothing outside its element, even what matches its selectors", () => {
    const view = new Probe({ name: "probe" });
    const outside = document.createElement("p");
    outside.className = "upload_image";
    document.body.append(view.el, outside);
    outside.click();
    // A matching element that holds the view's element is outside it too.
    const wrapper = document.createElement("p");
    wrapper.className = "upload_image";
    wrapper.id = "wrapper";
    document.body.append(wrapper);
    // Puts the view inside an element that matches ".upload_image". A search upwards from the
    // click that didn't stop at the view's element would find it and run `upload`.
    wrapper.append(view.el);
    view.el.click();
    expect(view.seen).toEqual(["any el"]);
  });
});
