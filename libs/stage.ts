/**
 * The screen layer: shows one screen element at a time with a transition, hides the one before
 * and tells listeners that it hid it. It handles no links and keeps no history: the app's link
 * handler and router do that.
 *
 * Loads with the home screen.
 */
import { calmAnimations, prefersReducedMotion } from "./motion";
import { spokenTitle } from "./spoken-title";

export type Transition = "none" | "slide";

/** What a screen's `render` is given: the transition, and that the location stays untouched. */
export type DisplayOptions = { transition: Transition; changeHash: false };

export type HideListener = (screen: HTMLElement) => void;
export type ShowListener = (screen: HTMLElement) => void;

export class Stage {
  defaultTransition: Transition = "slide";
  /** The app's name, after the screen's in the document's title ("About · NAME"). */
  appName = "";
  /** Names written in capitals that a title keeps so (the title reads other capitals as words). */
  keptNames: readonly string[] = [];
  private active: HTMLElement | undefined;
  /** Screens sliding out, each with what stops the wait for the end of its slide. */
  private readonly leaving = new Map<HTMLElement, () => void>();
  private readonly hideListeners: HideListener[] = [];
  private readonly showListeners: ShowListener[] = [];

  /** The screen on display (or coming in), if any has been shown yet. */
  get current(): HTMLElement | undefined {
    return this.active;
  }

  /** Calls `listener` with every screen the stage hides. */
  onHide(listener: HideListener): void {
    this.hideListeners.push(listener);
  }

  /** Calls `listener` with every screen the stage shows, also one shown again in place. */
  onShow(listener: ShowListener): void {
    this.showListeners.push(listener);
  }

  /**
   * Makes `screen` the visible screen. The screen on display is shown again in place (its new
   * content scrolled to the top and announced); any other screen before it is hidden once the
   * transition ends.
   *
   * `scrolledTo` is how far the document was scrolled before the new screen came in. A caller
   * that reads it before it changes the document spares the browser a layout of the whole
   * document with the new screen in it only to answer that question.
   */
  show(screen: HTMLElement, options: DisplayOptions, scrolledTo = window.scrollY): void {
    if (screen === this.active) {
      // While it slides in, the screen before still holds the scroll until it leaves.
      this.settle(screen, this.leaving.size > 0 ? 0 : scrolledTo);
      return;
    }
    const before = this.active;
    // A slide still under way ends at once; the screen that was coming in keeps its place on
    // the viewport, so it need not be laid out again only to leave.
    for (const el of [...this.leaving.keys()]) this.finishLeaving(el, before);
    this.active = screen;
    screen.classList.add("page-active");
    const slide = options.transition === "slide" && before && !prefersReducedMotion();
    if (!before) {
      this.settle(screen, scrolledTo);
      return;
    }
    // A document that runs no animations (no Web Animations, as in a test DOM) shows at once.
    if (!slide || typeof screen.animate !== "function") {
      this.hide(before);
      this.settle(screen, scrolledTo);
      return;
    }
    // The new screen slides in over the one before, held to the viewport, while the screen
    // before stays in the document exactly as it was laid out and scrolled: only its transform
    // and opacity move, so the browser lays out the new screen alone. The document goes back to
    // the top when the screen before leaves. The two classes carry the slide's animations
    // (stage.css): the browser starts them as it works out the new style, with no keyframes
    // to read from script.
    if (!guarding) document.addEventListener("click", turnAwayFromLeaving, true);
    guarding = true;
    before.classList.add("page-leaving");
    screen.classList.add("page-entering");
    // The wait ends however the slide does, so no screen holds on to the one it replaced.
    const ended = (event: Event) => {
      if (event.target === screen) this.finishLeaving(before);
    };
    screen.addEventListener("animationend", ended);
    this.leaving.set(before, () => screen.removeEventListener("animationend", ended));
    // Every change is made before the focus moves, so style and layout are worked out once.
    this.settle(screen, 0);
  }

  /** Opens a dialog element that lies inside the screen on display. */
  popup(dialog: HTMLDialogElement): void {
    if (!dialog.open) dialog.showModal();
  }

  /**
   * Ends the slide that `before` leaves in, and hides it. The screen that came in joins the
   * document's flow at the top, unless it is `staying` on the viewport because a newer screen
   * is coming in over it.
   */
  private finishLeaving(before: HTMLElement, staying?: HTMLElement): void {
    const stopWaiting = this.leaving.get(before);
    if (!stopWaiting) return;
    this.leaving.delete(before);
    stopWaiting();
    // Taking the classes away ends their animations.
    for (const el of document.querySelectorAll(".page-entering"))
      if (el !== staying) el.classList.remove("page-entering");
    this.hide(before);
    // The screen before kept the document's scroll while it stayed; the new screen starts at the top.
    if (!staying) window.scrollTo(0, 0);
  }

  private hide(screen: HTMLElement): void {
    screen.classList.remove("page-active", "page-leaving");
    for (const listener of this.hideListeners) listener(screen);
  }

  /**
   * Scrolls to the top, names the screen in the title and moves focus to its main heading. Every
   * change to the document comes before the scroll and the focus, which need style and layout,
   * so the browser works them out once.
   */
  private settle(screen: HTMLElement, scrolledTo: number): void {
    calmAnimations(screen);
    const heading =
      screen.querySelector<HTMLElement>(".content h1, .content h2, .content h3") ??
      screen.querySelector<HTMLElement>("h1, h2:not(#banner), h3");
    const name = heading && spokenText(heading);
    document.title = [name && spokenTitle(name, this.keptNames), this.appName]
      .filter(Boolean)
      .join(" · ");
    const target = heading ?? screen;
    if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
    // Hiding the screen before can only shorten the document, so a document at the top stays there.
    if (scrolledTo !== 0) window.scrollTo(0, 0);
    target.focus({ preventScroll: true });
    for (const listener of this.showListeners) listener(screen);
  }
}

/**
 * A tap on the screen sliding out does nothing: it is turned away before any handler sees it.
 * (Done here rather than with `pointer-events` in the style sheet, which every element of the
 * screen inherits, so the browser would restyle the whole screen to start each slide.)
 */
function turnAwayFromLeaving(event: Event): void {
  if (!(event.target as Element).closest?.(".page-leaving")) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}
let guarding = false;

/**
 * A heading's text as a screen reader hears it: its `aria-label` where it has one, otherwise
 * its text with decoration marked aria-hidden left out.
 */
function spokenText(heading: HTMLElement): string {
  const label = heading.getAttribute("aria-label");
  if (label) return label;
  const copy = heading.cloneNode(true) as HTMLElement;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return (copy.textContent ?? "").replace(/\s+/g, " ").trim();
}

/** The app's one stage. */
export const stage = new Stage();
