/**
 * The router: maps the location fragment to a screen, builds a new screen object for every
 * route and hands it the display options. Loads with the home screen; the questionnaire and
 * result screens load on their first route.
 */
import { HashHistory } from "../../libs/history";
import { compileRoutes, matchRoute, type RouteTable } from "../../libs/routes";
import { type DisplayOptions, stage } from "../../libs/stage";
import { PageView } from "../views/PageView";

/** What a screen offers the router: its element and `render`. */
export type Screen = { el: HTMLElement; render(display: DisplayOptions): void };

type Handler = "index" | "result" | "pages" | "profiler" | "progress";

/** Tried in this order; the first pattern that matches the whole fragment wins. */
export const routeTable: RouteTable<Handler> = [
  { pattern: "", handler: "index" },
  { pattern: "results/:id", handler: "result" },
  { pattern: "pages/*pages", handler: "pages" },
  { pattern: "profilers/:profiler", handler: "profiler" },
  { pattern: "progress", handler: "progress" },
];

const routes = compileRoutes(routeTable);

export class MobileRouter {
  firstPage = true;
  readonly history: HashHistory;
  /** The fragment routed last; each screen carries it as `data-url`. */
  private fragment = "";

  constructor() {
    this.history = new HashHistory((fragment) => this.route(fragment));
    this.history.start();
  }

  /** Runs the handler of the first route that matches; a fragment no route matches changes nothing. */
  route(fragment: string): void {
    const match = matchRoute(routes, fragment);
    if (!match) return;
    this.fragment = fragment;
    const { params } = match;
    switch (match.handler) {
      case "index":
        this.changePage(new PageView({ page: "index" }));
        return;
      case "pages":
        this.changePage(new PageView({ page: params.pages ?? "" }));
        return;
      case "result":
      case "profiler":
      case "progress":
        this.lazyScreen(match.handler, params);
        return;
    }
  }

  /**
   * The questionnaire and result screens live in chunks of their own. The display options are
   * taken when the route arrives, so the first-screen flag is cleared by the first route even if
   * that screen never shows; a screen that cannot be built leaves the current screen in place.
   */
  private lazyScreen(
    handler: "result" | "profiler" | "progress",
    params: Record<string, string>,
  ): void {
    const display = this.displayOptions();
    const url = this.fragment;
    const build: Promise<Screen> =
      handler === "progress"
        ? import("../views/ProgressView").then((m) => new m.ProgressView({}))
        : handler === "result"
          ? import("../views/ResultView").then((m) => new m.ResultsView({ id: params.id ?? "" }))
          : import("../views/ProfilerView").then(
              (m) => new m.ProfilerView({ profiler: params.profiler ?? "", per_page: 1 }),
            );
    build.then(
      (screen) => {
        markPage(screen, display, url);
        screen.render(display);
      },
      () => undefined,
    );
  }

  /** Shows a screen: the very first one without a transition, every later one with the default. */
  changePage(screen: Screen): void {
    const display = this.displayOptions();
    markPage(screen, display, this.fragment);
    screen.render(display);
  }

  private displayOptions(): DisplayOptions {
    let transition = stage.defaultTransition;
    if (this.firstPage) {
      transition = "none";
      this.firstPage = false;
    }
    return { transition, changeHash: false };
  }

  /** Sets the fragment as a new history entry and runs its route at once. */
  navigate(fragment: string): void {
    this.history.navigate(fragment);
  }
}

/** Marks the element as a screen with swatch "a" and the transition it comes in with. */
function markPage(screen: Screen, display: DisplayOptions, url: string): void {
  screen.el.dataset.role = "page";
  screen.el.dataset.url = url;
  screen.el.dataset.theme = "a";
  screen.el.dataset.transition = display.transition;
}

/** The app's router, once start-up has made it. */
export let router: MobileRouter | undefined;

export function startRouter(): MobileRouter {
  router = new MobileRouter();
  return router;
}
