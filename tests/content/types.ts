/**
 * One row of the content table: what a page template must hold, taken from the page tables.
 *
 * Targets are written as page keys ("calm", "index" for the home screen, "New Folder/x"),
 * routes ("#profilers/stress2") or picture files ("images/tapping2.png").
 */
export type PageRow = {
  key: string;
  /** Info target, or null when the page shows no Info button. */
  info: string | null;
  /** Next target, or null when the page shows no Next button. */
  next: string | null;
  /** Whether Back shows; true unless said otherwise. */
  back?: boolean;
  /** False for pages that make no footer call (home screen, bare pages, pages without footer). */
  footer?: boolean;
  /** Link targets inside the content (outside header and footer), in document order; the one
   * external link is written "external". */
  links?: string[];
  /** Picture and sound files the page names (file names under images/), in any order. */
  pictures?: string[];
  /** Breathing pacers ("pacer 4-4-6 x5": in, hold, out seconds and rounds) and timers
   * ("timer 180s") in the content, in document order. */
  guides?: string[];
  /** Targets this page names that the catalogue has no template for, on purpose. */
  missing?: string[];
};
