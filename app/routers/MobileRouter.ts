/**
 * The router: maps the location fragment to a screen, builds a new screen object for every
 * route and hands it the display options. Loads with the home screen; every other screen but
 * the content pages loads on its first route.
 *
 * Every route is numbered. A screen's display options carry `isLatest`, true only while no
 * later route has begun, and the one render step (`show-screen`) shows a screen only while it
 * holds: when two routes overlap, the latest one's screen is the one on display.
 */
import { HashHistory } from "../../libs/hash-history";
import type { PageLinks } from "../../libs/links";
import { readTwice } from "../../libs/loader";
import { compileRoutes, matchRoute } from "../../libs/routes";
import { stage } from "../../libs/stage";
import { PageView } from "../views/PageView";
import { type Screen, type ScreenDisplay, screenUnbuilt } from "../views/show-screen";

export type { Screen, ScreenDisplay } from "../views/show-screen";

type Params = Record<string, string>;

/** Builds a route's screen, at once or (for a screen in a chunk of its own) once it has loaded. */
type ScreenBuilder = (params: Params, router: MobileRouter) => Screen | Promise<Screen>;

export type Route = { pattern: string; handler: string; screen: ScreenBuilder };

/**
 * A screen that lives in a chunk of its own, loaded on its first route (and tried once more
 * when that load fails): `load` imports the module, `build` makes the screen from it.
 */
export function lazyScreen<M>(
  name: string,
  load: () => Promise<M>,
  build: (module: M, params: Params, router: MobileRouter) => Screen,
): ScreenBuilder {
  return (params, router) =>
    readTwice(load, `screen ${name}`).then((module) => build(module, params, router));
}

/**
 * Tried in this order; the first pattern that matches the whole fragment wins. A new route goes
 * at the end. A screen that loads with its own chunk on first use takes one entry, for example:
 *
 *   { pattern: "help", handler: "help",
 *     screen: lazyScreen("HelpView", () => import("../views/HelpView"), (m) => new m.HelpView({})) },
 */
export const routeTable: readonly Route[] = [
  {
    pattern: "",
    handler: "index",
    screen: () => new PageView({ page: "index", el: writtenHome() }),
  },
  {
    pattern: "results/:id",
    handler: "result",
    screen: lazyScreen(
      "ResultView",
      () => import("../views/ResultView"),
      (m, params) => new m.ResultsView({ id: params.id ?? "" }),
    ),
  },
  {
    pattern: "pages/*pages",
    handler: "pages",
    screen: (params) =>
      new PageView({
        page: params.pages ?? "",
        el: params.pages === "index" ? writtenHome() : undefined,
      }),
  },
  {
    pattern: "profilers/:profiler",
    handler: "profiler",
    screen: lazyScreen(
      "ProfilerView",
      () => import("../views/ProfilerView"),
      (m, params, router) =>
        new m.ProfilerView({
          profiler: params.profiler ?? "",
          per_page: 1,
          navigate: (fragment) => router.navigate(fragment),
        }),
    ),
  },
  // Added after the described routes, so no earlier fragment routes differently.
  {
    pattern: "help",
    handler: "help",
    screen: lazyScreen(
      "HelpView",
      () => import("../views/HelpView"),
      (m) => new m.HelpView({}),
    ),
  },
  {
    pattern: "settings",
    handler: "settings",
    screen: lazyScreen(
      "SettingsView",
      () => import("../views/SettingsView"),
      (m) => new m.SettingsView({}),
    ),
  },
  {
    pattern: "progress",
    handler: "progress",
    screen: lazyScreen(
      "ProgressView",
      () => import("../views/ProgressView"),
      (m, _params, router) =>
        new m.ProgressView({ navigate: (fragment) => router.navigate(fragment) }),
    ),
  },
  {
    pattern: "plan",
    handler: "plan",
    screen: lazyScreen(
      "PlanView",
      () => import("../views/PlanView"),
      (m) => new m.PlanView({}),
    ),
  },
  {
    pattern: "welcome",
    handler: "welcome",
    screen: lazyScreen(
      "WelcomeView",
      () => import("../views/WelcomeView"),
      (m) => new m.WelcomeView({}),
    ),
  },
];

/** The content pages' links: "calm.htm" opens `#pages/calm`, "index.htm" the home screen. */
export const pageLinks: PageLinks = { suffix: ".htm", home: "index.htm", route: "#pages/" };

/**
 * The home screen the index page put in the body for an app opened on the home route, once:
 * its view adopts it instead of making a second one (tools/build/first-screen-plugin.ts).
 */
function writtenHome(): HTMLElement | undefined {
  const el = document.querySelector<HTMLElement>('body > [data-role="page"][data-written]');
  return el ?? undefined;
}

const routes = compileRoutes(routeTable);
const builders = new Map(routeTable.map((route) => [route.handler, route.screen]));

export class MobileRouter {
  firstPage = true;
  readonly history: HashHistory;
  /** The fragment routed last; each screen carries it as `data-url`. */
  private fragment = "";
  /** The number of the latest route (or screen change); only its screen may show. */
  private latest = 0;

  constructor() {
    this.history = new HashHistory((fragment) => this.route(fragment));
    this.history.start();
  }

  /**
   * Runs the handler of the first route that matches. A fragment no route matches changes
   * nothing, except on the first screen, where there is nothing to leave in place: the app was
   * opened on an address it does not know, so the not-found screen (and its way home) shows.
   */
  route(fragment: string): void {
    const match = matchRoute(routes, fragment);
    const build = match && builders.get(match.handler);
    if (!build) {
      // The address may be of any length; its start names it well enough in the console.
      if (this.firstPage)
        this.unbuilt(this.displayOptions(), fragment.slice(0, 100), new Error("no route matches"));
      return;
    }
    this.fragment = fragment;
    let built: Screen | Promise<Screen>;
    try {
      built = build(match.params, this);
    } catch (error) {
      this.unbuilt(this.displayOptions(), fragment, error);
      return;
    }
    if (!(built instanceof Promise)) {
      this.changePage(built);
      return;
    }
    // The display options are taken when the route arrives, so the first-screen flag is
    // cleared by the first route even if that screen never shows.
    const display = this.displayOptions();
    built.then(
      (screen) => {
        if (!display.isLatest()) return;
        markPage(screen, display, fragment);
        screen.render(display);
      },
      (error) => this.unbuilt(display, fragment, error),
    );
  }

  /** Shows a screen: the very first one without a transition, every later one with the default. */
  changePage(screen: Screen): void {
    const display = this.displayOptions();
    markPage(screen, display, this.fragment);
    screen.render(display);
  }

  /** A route whose screen cannot be built leaves the screen on display (or, first, not-found). */
  private unbuilt(display: Required<ScreenDisplay>, fragment: string, error: unknown): void {
    if (!display.isLatest()) return;
    const el = document.createElement("div");
    markPage({ el }, display, fragment);
    screenUnbuilt(el, display, `#${fragment}`, error);
  }

  /** Numbers a new screen change and gives the options that its screen is shown with. */
  private displayOptions(): Required<ScreenDisplay> {
    let transition = stage.defaultTransition;
    if (this.firstPage) {
      transition = "none";
      this.firstPage = false;
    }
    const number = ++this.latest;
    return { transition, changeHash: false, isLatest: () => number === this.latest };
  }

  /** Sets the fragment as a new history entry and runs its route at once. */
  navigate(fragment: string): void {
    this.history.navigate(fragment);
  }
}

/** Marks the element as a screen with swatch "a" and the transition it comes in with. */
function markPage(screen: Pick<Screen, "el">, display: ScreenDisplay, url: string): void {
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
