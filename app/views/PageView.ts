/**
 * The page screen: reads the page template of its key, renders it with the page context and
 * shows it; a key without a template shows the not-found screen. Loads with the home screen.
 */
import type { CaptureError, MediaFile } from "../../libs/bridge/types";
import { readTwice } from "../../libs/loader";
import type { Context } from "../../libs/template";
import { type EventMap, View } from "../../libs/view";
import { contextNames, pagePath } from "../config/templates";
import { isTechniqueStart } from "../plan/technique-start";
import type { footer } from "./footer";
import { renderScreen, type ScreenDisplay } from "./show-screen";

export type PageOptions = { page: string };

export class PageView extends View<PageOptions> {
  /** The page key this screen shows ("calm", "New Folder/swish-zo-top"). */
  declare key: string;

  protected override events(): EventMap {
    return {
      "click .upload_image": "upload_image",
      "click .upload_image_from_camera": "upload_image_from_camera",
      "click .upload_image_from_library": "upload_image_from_library",
      "click .upload_audio": "upload_audio",
    };
  }

  protected override initialize(options: PageOptions): void {
    this.key = options.page;
  }

  render(display: ScreenDisplay): void {
    const path = pagePath(this.key);
    void renderScreen({
      el: this.el,
      display,
      path,
      context: async (text): Promise<Context> => {
        // A page that names a media mark has that code at hand when it shows (see afterFill).
        const mediaReady = mayHoldMedia(text) ? loadMedia().catch(() => undefined) : undefined;
        const context = {
          profilers: await pageResults(text, path),
          footer: await pageFooter(text, path),
        };
        await mediaReady;
        return context;
      },
      unreadShowsNotFound: true,
      afterFill: () => this.afterFill(),
    });
  }

  /**
   * Filling in after the element joined the document: personal pictures and recordings, then
   * the breathing pacers and timers. The code of each loads only for pages that carry its marks.
   * A page whose template names a media mark has waited for the media code before it got here,
   * so its places are filled before it shows; one whose marks came otherwise is filled as soon
   * as the code has loaded, if it is still in the document.
   */
  protected afterFill(): void {
    if (this.el.querySelector(MEDIA_MARKS)) {
      const fill = () => {
        this.render_image();
        this.render_audio();
      };
      if (media) fill();
      else loadMedia().then(() => this.el.isConnected && fill(), console.error);
    }
    mountGuides(this.el);
    if (isTechniqueStart(this.key)) mountPlanToggle(this.el, this.key);
  }

  // The user's own pictures and recordings (./media.ts).
  upload_image(_event: Event, mark: Element): void {
    withMedia((m) => m.uploadImage(this.el, mark));
  }
  upload_image_from_camera(_event: Event, mark: Element): void {
    withMedia((m) => m.takePicture("camera", mark));
  }
  upload_image_from_library(_event: Event, mark: Element): void {
    withMedia((m) => m.takePicture("library", mark));
  }
  upload_audio(_event: Event, mark: Element): void {
    withMedia((m) => m.uploadAudio(mark));
  }
  onSuccess(reference: string): void {
    withMedia((m) => m.onSuccess(reference));
  }
  onFail(message: string): void {
    withMedia((m) => m.onFail(message));
  }
  onCaptureSuccess(files: readonly MediaFile[]): void {
    withMedia((m) => m.onCaptureSuccess(files));
  }
  onCaptureError(error: CaptureError): void {
    withMedia((m) => m.onCaptureError(error));
  }
  render_image(): void {
    withMedia((m) => m.renderImage());
  }
  render_audio(): void {
    withMedia((m) => m.renderAudio());
  }
}

/** The marks and places of the user's own pictures and recordings (./media.ts). */
const MEDIA_MARKS =
  ".upload_image, .upload_image_from_camera, .upload_image_from_library, .upload_audio, [data-src], table[data-background]";

/** Whether a template's text may hold a media mark (a quick look, before it is rendered). */
function mayHoldMedia(text: string): boolean {
  return /upload_|data-src|data-background/.test(text);
}

type Media = typeof import("./media");
let media: Media | undefined;
let mediaLoading: Promise<Media> | undefined;

/**
 * Loads the media code once (tried twice, like any chunk); a failed load is tried again later.
 * No shipped page carries a media mark, so the home screen starts without it.
 */
export function loadMedia(): Promise<Media> {
  if (!mediaLoading) {
    mediaLoading = readTwice(() => import("./media"), "the media code").then((m) => (media = m));
    mediaLoading.catch(() => {
      mediaLoading = undefined;
    });
  }
  return mediaLoading;
}

/**
 * Runs `use` with the media code: at once once it has loaded, else when it has. Uses wait in
 * the order they came, so the latest tap still sets the pending key.
 */
function withMedia(use: (m: Media) => void): void {
  if (media) use(media);
  else loadMedia().then(use, console.error);
}

/** The marks of the breathing pacer and the timer (./guides.ts). */
const GUIDES = ".pacer, .timer";

function mountGuides(screen: HTMLElement): void {
  if (!screen.querySelector(GUIDES)) return;
  import("./guides").then((guides) => guides.mountGuides(screen), console.error);
}

/** "Save to my plan" on a technique's first page (./plan-toggle.ts), with its own chunk. */
function mountPlanToggle(screen: HTMLElement, key: string): void {
  import("./plan-toggle").then((toggle) => toggle.mountPlanToggle(screen, key), console.error);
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

/**
 * `footer` of the page context, loaded with the first template that calls it: the plain home
 * page calls none, so the home screen starts without it (and without the engine it renders with).
 */
async function pageFooter(text: string, path: string): Promise<typeof footer | undefined> {
  if (!contextNames(text, path).has("footer")) return undefined;
  // Held once loaded: asking the loader again for a loaded chunk still waits a task.
  heldFooter ??= (await import("./footer")).footer;
  return heldFooter;
}
let heldFooter: typeof footer | undefined;
