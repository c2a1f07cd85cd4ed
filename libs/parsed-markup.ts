/**
 * Screens shown again, filled without parsing their markup again: the DOM that each of the last
 * few markups made is kept, and a screen with the very same markup gets a copy of it. A copy of
 * parsed nodes costs a fraction of parsing the text, and it is exactly what the parser made,
 * because it was taken from the parser's own result before anything else touched it.
 *
 * Markup with media elements is never kept: a kept `<audio>` or `<video>` could load on its own.
 * Loads with the home screen.
 */
const MEDIA = /<(audio|video)/i;

/** Fills an element with markup as setting its `innerHTML` would, keeping the last `size` parsed. */
export type Fill = (el: HTMLElement, html: string) => void;

export function keepParsed(size: number): Fill {
  const kept = new Map<string, Node>();
  return (el, html) => {
    const copy = kept.get(html);
    if (copy) {
      el.replaceChildren(...copy.cloneNode(true).childNodes);
      return;
    }
    el.innerHTML = html;
    if (MEDIA.test(html)) return;
    // The oldest goes first.
    if (kept.size >= size) kept.delete(kept.keys().next().value as string);
    kept.set(html, el.cloneNode(true));
  };
}
