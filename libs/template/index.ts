/**
 * The template engine: parse once, render many.
 *
 * `compile(text)` makes a renderer; `render(text, context)` renders at once. Both give the same
 * output. Inserts print values unescaped, so only shipped template text and the app's own
 * values (question labels with their markup) may be inserted; values from outside (storage, the
 * address bar, device services) never go through a template.
 *
 * Loads with the home screen.
 */
import { type Context, compileTemplate, type Renderer } from "./compile";
import { parse } from "./parse";

export type { Context, Renderer } from "./compile";
export { TemplateError } from "./errors";

/** Makes a renderer from a template text; throws a TemplateError if the text is malformed. */
export function compile(text: string, name?: string): Renderer {
  return compileTemplate(parse(text, name));
}

/**
 * Compiled templates, by name and text. The app renders the same few hundred shipped texts over
 * and over, so each is parsed once; the name is part of the key because a renderer reports its
 * errors under the name it was compiled with. The bound keeps a caller that renders ever-new
 * texts from growing the cache without end.
 */
const cache = new Map<string, Map<string, Renderer>>();
let cachedCount = 0;
const CACHE_LIMIT = 512;

/**
 * The compiled form of a text under a name, compiled on first use and then held: the same
 * renderer comes back for the same name and text. Throws a TemplateError for a malformed text.
 */
export function compiled(text: string, name = "template"): Renderer {
  let byText = cache.get(name);
  let renderer = byText?.get(text);
  if (!renderer) {
    renderer = compile(text, name);
    if (cachedCount >= CACHE_LIMIT) {
      cache.clear();
      cachedCount = 0;
      byText = undefined;
    }
    if (!byText) {
      byText = new Map();
      cache.set(name, byText);
    }
    byText.set(text, renderer);
    cachedCount++;
  }
  return renderer;
}

/** Renders a template text with a context at once, reusing the compiled form of the text. */
export function render(text: string, context: Context, name?: string): string {
  return compiled(text, name)(context);
}

/**
 * The context names a template text reads; a context value under any other name can never be
 * seen by it, so a caller may leave such a value uncomputed. Throws like `render` for a text
 * that cannot be parsed.
 */
export function contextNames(text: string, name?: string): ReadonlySet<string> {
  return compiled(text, name).names;
}

/** How many compiled texts the render cache holds (for tests). */
export function cachedTemplates(): number {
  return cachedCount;
}
