/**
 * Template loader: reads a shipped template by its path under the templates folder, once, and
 * holds it. Its keys come from the build (a map of the template files), so a text from the
 * address bar can only ever name one of those files, never a path of its own.
 */
export type TemplateSource = Record<string, () => Promise<unknown>>;

export class TemplateMissingError extends Error {
  constructor(path: string) {
    super(`no template ${JSON.stringify(path)}`);
    this.name = "TemplateMissingError";
  }
}

export class TemplateLoader {
  private readonly held = new Map<string, Promise<string>>();
  private readonly files: Map<string, () => Promise<unknown>>;

  /** `source` maps file keys (anything ending in `prefix` + path) to their lazy loaders. */
  constructor(source: TemplateSource, prefix: string) {
    this.files = new Map();
    for (const [key, load] of Object.entries(source)) {
      const at = key.indexOf(prefix);
      if (at >= 0) this.files.set(key.slice(at + prefix.length), load);
    }
  }

  /** The template's text; rejects with TemplateMissingError when there is no such template. */
  load(path: string): Promise<string> {
    let text = this.held.get(path);
    if (!text) {
      const read = this.files.get(path);
      if (!read) return Promise.reject(new TemplateMissingError(path));
      text = read().then((t) => String(t));
      // A read that fails is forgotten, so a later screen may try again.
      text.catch(() => this.held.delete(path));
      this.held.set(path, text);
    }
    return text;
  }
}
