/**
 * The page screen: reads the page template of its key, renders it with the page context and
 * shows it; a key without a template shows the not-found screen. Loads with the home screen.
 */
import type { CaptureError, MediaFile } from "../../libs/bridge";
import type { DisplayOptions } from "../../libs/stage";
import { type EventMap, View } from "../../libs/view";
import { pagePath, templates, upFront } from "../config/templates";
import * as media from "./media";
import { showScreen } from "./show-screen";

export type PageOptions = { page: string };

export class PageView extends View<PageOptions> {
  declare pages: string;

  protected override events(): EventMap {
    return {
      "click .upload_image": "upload_image",
      "click .upload_image_from_camera": "upload_image_from_camera",
      "click .upload_image_from_library": "upload_image_from_library",
      "click .upload_audio": "upload_audio",
    };
  }

  protected override initialize(options: PageOptions): void {
    this.pages = options.page;
  }

  render(display: DisplayOptions): void {
    const path = pagePath(this.pages);
    // Any page but the plain home page needs the engine: fetch it beside the template.
    if (this.pages !== "index") engine().catch(() => undefined);
    templates.load(path).then(
      async (text) => {
        let html: string;
        try {
          html = await renderPage(text, path);
        } catch (error) {
          // A developer's signal: the screen on display stays.
          console.error(error);
          return;
        }
        this.fill(html, display);
      },
      () =>
        renderPage(upFront.notFound, "page_not_found").then(
          (html) => this.fill(html, display),
          (error) => console.error(error),
        ),
    );
  }

  private fill(html: string, display: DisplayOptions): void {
    showScreen(this.el, html, display, () => this.afterFill());
  }

  /** Filling in after the element joined the document (personal pictures and recordings). */
  protected afterFill(): void {
    this.render_image();
    this.render_audio();
  }

  // The user's own pictures and recordings (./media.ts).
  upload_image(_event: Event, mark: Element): void {
    media.uploadImage(this.el, mark);
  }
  upload_image_from_camera(_event: Event, mark: Element): void {
    media.takePicture("camera", mark);
  }
  upload_image_from_library(_event: Event, mark: Element): void {
    media.takePicture("library", mark);
  }
  upload_audio(_event: Event, mark: Element): void {
    media.uploadAudio(mark);
  }
  onSuccess(reference: string): void {
    media.onSuccess(reference);
  }
  onFail(message: string): void {
    media.onFail(message);
  }
  onCaptureSuccess(files: readonly MediaFile[]): void {
    media.onCaptureSuccess(files);
  }
  onCaptureError(error: CaptureError): void {
    media.onCaptureError(error);
  }
  render_image(): void {
    media.renderImage();
  }
  render_audio(): void {
    media.renderAudio();
  }
}

/**
 * A page template rendered with the page context: `footer`, and `profilers` (every stored
 * result, re-scored, read when the template has arrived). A text without tags is its own markup,
 * so the home page needs neither the engine nor the footer: both come in a chunk of their own
 * with the first page that has tags. A template that never reads the name `profilers` (every
 * shipped page) cannot see the value, so the store and catalogue are not loaded for it.
 */
async function renderPage(text: string, path: string): Promise<string> {
  if (!text.includes("<%")) return text;
  const { render, contextNames, footer } = await engine();
  let profilers = {};
  if (contextNames(text, path).has("profilers")) {
    const { pageContextResults } = await import("./results-context");
    profilers = pageContextResults();
  }
  return render(text, { profilers, footer }, path);
}

type Engine = typeof import("../../libs/template") & typeof import("./footer");
let loading: Promise<Engine> | undefined;

/** The template engine and the footer, loaded once; a failed load is tried again next time. */
function engine(): Promise<Engine> {
  if (!loading) {
    loading = Promise.all([import("../../libs/template"), import("./footer")]).then(
      ([template, footer]) => ({ ...template, ...footer }),
    );
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
