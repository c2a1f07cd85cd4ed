/**
 * Template loader: reads a shipped template by its path under the templates folder, once, and
 * holds it. Its keys come from the build (a map of the template files), so a text from the
 * address bar can only ever name one of those files, never a path of its own.
 *
 * Loads with the home screen.
 */
export type TemplateSource = Record<string, () => Promise<unknown>>;

/** There is no such template: the build holds no file of that path. */
export class TemplateMissingError extends Error {
  override readonly name = "TemplateMissingError";

  constructor(readonly path: string) {
    super(`no template ${JSON.stringify(path)}`);
  }
}

/** A chunk of the build (a template, a screen) exists but could not be read, twice. */
export class ChunkLoadError extends Error {
  override readonly name = "ChunkLoadError";

  constructor(
    readonly what: string,
    options?: { cause?: unknown },
  ) {
    super(`${what} failed to load, also when tried once more`, options);
  }
}

/**
 * Reads a chunk, and once more when the first read fails: a read of a shipped file fails only
 * for a reason of the network or the device (a dropped connection, a busy phone), which a
 * second try often outlasts. The console says that it tried again; a second failure rejects
 * with ChunkLoadError.
 */
export async function readTwice<T>(read: () => Promise<T>, what: string): Promise<T> {
  try {
    return await read();
  } catch (first) {
    console.warn(`${what} failed to load; trying once more`, first);
  }
  try {
    return await read();
  } catch (cause) {
    throw new ChunkLoadError(what, { cause });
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

  /**
   * The template's text. Rejects with TemplateMissingError when there is no such template, and
   * with ChunkLoadError when it could not be read (after a second try).
   */
  load(path: string): Promise<string> {
    let text = this.held.get(path);
    if (!text) {
      const read = this.files.get(path);
      if (!read) return Promise.reject(new TemplateMissingError(path));
      text = readTwice(read, `template ${path}`).then((t) => String(t));
      // A read that fails is forgotten, so a later screen may try again.
      text.catch(() => this.held.delete(path));
      this.held.set(path, text);
    }
    return text;
  }
}
