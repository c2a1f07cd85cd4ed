/**
 * The shipped templates. The three read before the router starts (footer, not-found text,
 * question form) come with the start-up bundle; every other template is its own small chunk,
 * read when a screen first needs it.
 *
 * Loads with the home screen.
 */
import { TemplateLoader } from "../../libs/loader";
import footer from "../templates/layout/footer.htm?raw";
import notFound from "../templates/page_not_found?raw";
import questions from "../templates/questions.htm?raw";

export const upFront = { footer, notFound, questions } as const;

/**
 * A build in the "fixtures" mode (browser tests only) also holds the test pages under
 * tests/fixtures/pages, as page keys "fixtures/NAME". The shipped build never does.
 */
const fixturePages =
  import.meta.env.MODE === "fixtures"
    ? import.meta.glob("/tests/fixtures/pages/**/*.htm", { query: "?raw", import: "default" })
    : {};

export const templates = new TemplateLoader(
  {
    ...import.meta.glob(["/app/templates/pages/**/*.htm", "/app/templates/profilers/**/*.htm"], {
      query: "?raw",
      import: "default",
    }),
    ...Object.fromEntries(
      Object.entries(fixturePages).map(([path, load]) => [
        path.replace("/tests/fixtures/pages/", "/app/templates/pages/fixtures/"),
        load,
      ]),
    ),
  },
  "/app/templates/",
);

/** Template path of a page key; the loader knows only shipped files, so any key is safe here. */
export function pagePath(key: string): string {
  return `pages/${key}.htm`;
}
