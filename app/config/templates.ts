/**
 * The shipped templates and the template engine. The not-found text, which any screen may need
 * at once, comes with the start-up bundle, the footer with the footer function (./footer.ts),
 * the question form with the questionnaire screen; every other template is its own small chunk,
 * read when a screen first needs it (tools/build/templates-plugin.ts).
 *
 * Loads with the home screen.
 */
import { readTemplate, templateNames } from "virtual:templates";
import { readTwice, TemplateLoader } from "../../libs/loader";
import type { Context, Renderer } from "../../libs/template";
import notFound from "../templates/page_not_found?raw";

export const upFront = { notFound } as const;

const HOME = "pages/index.htm";

/**
 * Every other template by its path under the templates folder ("pages/calm.htm"); the build
 * makes one chunk of each, named by that path. A build in the "fixtures" mode (browser tests
 * only) also holds the test pages of tests/fixtures/pages as "pages/fixtures/NAME.htm".
 *
 * The home page's template is read at once. Any other path is first checked against the build's
 * list of names, which loads (as a chunk of its own) with the first such template, beside the
 * engine that template will need.
 */
export const templates = {
  load(path: string): Promise<string> {
    if (path === HOME) return home.load(path);
    loadEngine().catch(() => undefined);
    return everyTemplate().then((loader) => loader.load(path));
  },
};

const home = new TemplateLoader({ [HOME]: () => readTemplate(HOME) }, "");
let every: Promise<TemplateLoader> | undefined;

function everyTemplate(): Promise<TemplateLoader> {
  if (!every) {
    every = readTwice(templateNames, "the template names").then(
      (names) =>
        new TemplateLoader(
          Object.fromEntries(names.map((path) => [path, () => readTemplate(path)])),
          "",
        ),
    );
    every.catch(() => {
      every = undefined;
    });
  }
  return every;
}

/*
 * The template engine is a chunk of its own. The home page and the not-found text are plain
 * markup, so the home screen starts without it; the first template with tags loads it. Callers
 * that load with the home screen take the engine from here: `compiledWhenReady` waits for it,
 * and the plain `render` and `contextNames` serve any text once that has been compiled.
 */
type Engine = typeof import("../../libs/template");
let engine: Engine | undefined;
let loading: Promise<Engine> | undefined;

/** Loads the engine once (tried twice, like any chunk); a failed load is tried again later. */
export function loadEngine(): Promise<Engine> {
  if (!loading) {
    loading = readTwice(() => import("../../libs/template"), "the template engine").then(
      (m) => (engine = m),
    );
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

function hasTags(text: string): boolean {
  return text.includes("<%");
}

/** The engine, where `text` needs it; it must have been loaded (compiledWhenReady) before. */
function engineFor(text: string): Engine | undefined {
  if (engine || !hasTags(text)) return engine;
  throw new Error("a template with tags before the template engine has loaded");
}

/** The compiled form of `text`, once the engine is there if the text needs it. */
export async function compiledWhenReady(text: string, name?: string): Promise<Renderer> {
  if (hasTags(text)) return (await loadEngine()).compiled(text, name);
  return Object.assign(() => text, { names: new Set<string>() });
}

export function render(text: string, context: Context, name?: string): string {
  return engineFor(text)?.render(text, context, name) ?? text;
}

export function contextNames(text: string, name?: string): ReadonlySet<string> {
  return engineFor(text)?.contextNames(text, name) ?? new Set();
}

/** Template path of a page key; the loader knows only shipped files, so any key is safe here. */
export function pagePath(key: string): string {
  return `pages/${key}.htm`;
}
