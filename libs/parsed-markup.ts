/**
 * Screens shown again, filled without parsing their markup again: the DOM that a markup made the
 * last few times it was seen is kept, and a screen with the very same markup gets a copy of it.
 * A copy of parsed nodes costs a fraction of parsing the text, and it is exactly what the parser
 * made, because it was taken from the parser's own result before anything else touched it.
 *
 * Markup with media elements is never kept: a kept `<audio>` or `<video>` could load on its own.
 * Loads with the home screen.
 */
const MEDIA = /<(audio|video)\b/i;

export class ParsedMarkup {
  /** Most recently used last. */
  private readonly kept = new Map<string, DocumentFragment>();

  constructor(private readonly size: number) {}

  /** Makes `html` the whole content of `el`, as setting its `innerHTML` would. */
  fill(el: HTMLElement, html: string): void {
    const kept = this.kept.get(html);
    if (kept) {
      this.kept.delete(html);
      this.kept.set(html, kept);
      el.replaceChildren(kept.cloneNode(true));
      return;
    }
    el.innerHTML = html;
    if (this.size <= 0 || MEDIA.test(html)) return;
    const copy = document.createDocumentFragment();
    for (const node of el.childNodes) copy.append(node.cloneNode(true));
    this.kept.set(html, copy);
    if (this.kept.size > this.size) this.kept.delete(this.kept.keys().next().value as string);
  }
}
