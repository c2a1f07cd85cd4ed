/**
 * The shipped templates. The two that any page screen may need at once (footer, not-found text)
 * come with the start-up bundle, the question form with the questionnaire screen; every other
 * template is its own small chunk, read when a screen first needs it
 * (tools/build/templates-plugin.ts).
 *
 * Loads with the home screen.
 */
import { readTemplate, templateNames } from "virtual:templates";
import { TemplateLoader } from "../../libs/loader";
import footer from "../templates/layout/footer.htm?raw";
import notFound from "../templates/page_not_found?raw";

export const upFront = { footer, notFound } as const;

/**
 * Every other template by its path under the templates folder ("pages/calm.htm"); the build
 * makes one chunk of each, named by that path. A build in the "fixtures" mode (browser tests
 * only) also holds the test pages of tests/fixtures/pages as "pages/fixtures/NAME.htm".
 */
export const templates = new TemplateLoader(
  Object.fromEntries(templateNames.map((path) => [path, () => readTemplate(path)])),
  "",
);

/** Template path of a page key; the loader knows only shipped files, so any key is safe here. */
export function pagePath(key: string): string {
  return `pages/${key}.htm`;
}
