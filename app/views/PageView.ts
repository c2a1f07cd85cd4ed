/**
 * The page screen: reads the page template of its key, renders it with the page context and
 * shows it; a key without a template shows the not-found screen. Loads with the home screen.
 */
import type { CaptureError, MediaFile } from "../../libs/bridge/types";
import { type Context, contextNames } from "../../libs/template";
import { type EventMap, View } from "../../libs/view";
import { pagePath } from "../config/templates";
import { footer } from "./footer";
import * as media from "./media";
import { renderScreen, type ScreenDisplay } from "./show-screen";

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

  render(display: ScreenDisplay): void {
    const path = pagePath(this.pages);
    void renderScreen({
      el: this.el,
      display,
      path,
      context: async (text): Promise<Context> => ({
        profilers: await pageResults(text, path),
        footer,
      }),
      unreadShowsNotFound: true,
      afterFill: () => this.afterFill(),
    });
  }

  /**
   * Filling in after the element joined the document: personal pictures and recordings, then
   * the breathing pacers and timers, whose code loads only for pages that carry one.
   */
  protected afterFill(): void {
    this.render_image();
    this.render_audio();
    mountGuides(this.el);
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

/** The marks of the breathing pacer and the timer (./guides.ts). */
const GUIDES = ".pacer, .timer";

function mountGuides(screen: HTMLElement): void {
  if (!screen.querySelector(GUIDES)) return;
  import("./guides").then((guides) => guides.mountGuides(screen), console.error);
}

/**
 * `profilers` of the page context: every stored result, re-scored, read when the template has
 * arrived. A template that never reads the name `profilers` (every shipped page) cannot see the
 * value, so the store and catalogue are not loaded for it: the home screen starts without them.
 */
async function pageResults(text: string, path: string): Promise<Record<string, unknown>> {
  if (!contextNames(text, path).has("profilers")) return {};
  const { pageContextResults } = await import("./results-context");
  return pageContextResults();
}
