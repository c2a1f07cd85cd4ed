/**
 * View base: a screen object that owns one element, made at construction, with an event map
 * delegated from that element ("click .upload_image": "upload_image"), so handlers also fire
 * for content filled in later.
 *
 * Subclasses set their state in `initialize`, which the base calls from its constructor; they
 * declare their fields with `declare` so that class field initialisation does not undo it.
 *
 * A view given an `el` in its options takes that element (one already in the document) as its
 * own instead of making one.
 */
import type { DisplayOptions } from "./stage";

export type EventMap = Readonly<Record<string, string>>;

export abstract class View<Options> {
  readonly el: HTMLElement;

  constructor(options: Options & { el?: HTMLElement }) {
    this.el = options.el ?? document.createElement("div");
    this.delegateEvents(this.events());
    this.initialize(options);
  }

  /** Event map: "type selector" to the name of a method of the view. */
  protected events(): EventMap {
    return {};
  }

  protected initialize(_options: Options): void {}

  abstract render(display: DisplayOptions): void;

  private delegateEvents(map: EventMap): void {
    for (const [key, method] of Object.entries(map)) {
      const space = key.indexOf(" ");
      const type = space < 0 ? key : key.slice(0, space);
      const selector = space < 0 ? "" : key.slice(space + 1).trim();
      this.el.addEventListener(type, (event) => {
        const handler = (this as unknown as Record<string, unknown>)[method];
        if (typeof handler !== "function") return;
        if (!selector) {
          handler.call(this, event, this.el);
          return;
        }
        const target = event.target instanceof Element ? event.target.closest(selector) : null;
        if (target && this.el.contains(target)) handler.call(this, event, target);
      });
    }
  }
}
