/**
 * What a tap on a link does, decided from its `href` exactly as the page wrote it and from the
 * app's rules for its page links. Pure: the link handler in `app/config` applies the answer to
 * the location.
 */
export type LinkAction =
  /**
   * Leave the click alone: the web view follows a route link itself, opens a call or a text
   * message in the phone's dialler or messages, or there is no href.
   */
  | { kind: "pass" }
  /** Swallow the click: not a page and not a route (a picture file, an empty href). */
  | { kind: "swallow" }
  /** Swallow the click and go to this fragment instead. */
  | { kind: "go"; fragment: string };

/**
 * How the pages name one another: a page link ends in `suffix` (its key is the text before the
 * last one) and goes to `route` followed by the key; the `home` link goes to the home route.
 */
export type PageLinks = { suffix: string; home: string; route: string };

/** Call and text-message addresses ("tel:0800 1111", "sms:85258"): the only schemes that pass. */
const PHONE_SCHEME = /^(tel|sms):/i;

export function linkAction(href: string | null, pages: PageLinks): LinkAction {
  if (href === null) return { kind: "pass" };
  if (href.startsWith("#") || PHONE_SCHEME.test(href)) return { kind: "pass" };
  if (href === pages.home) return { kind: "go", fragment: "#" };
  const end = href.lastIndexOf(pages.suffix);
  if (end < 0) return { kind: "swallow" };
  return { kind: "go", fragment: `${pages.route}${href.slice(0, end)}` };
}
