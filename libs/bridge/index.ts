/**
 * The native bridge: the camera, audio capture and a titled alert, behind one interface.
 *
 * Three adapters implement it: the phone shell's own services (`shell.ts`), a web adapter that
 * does the same with the browser's file input, media recorder and a dialog of our own
 * (`web.ts`), and a fake for tests (`fake.ts`). The adapters load on their first use, never
 * with the home screen, and the choice is made each time a service is used: a shell may add
 * its services to `navigator` after the page has loaded.
 *
 * Answers arrive later, as events, through the callbacks a request is given. A request that the
 * user cancels (closes the file picker or the record sheet) gets no answer at all.
 */

/** Where a picture comes from. */
export type PictureSource = "camera" | "library";

export type PictureRequest = {
  /** JPEG quality from 0 to 100. */
  quality: number;
  source: PictureSource;
};

/** One recorded file: `fullPath` is the reference an audio element can play. */
export type MediaFile = { fullPath: string; name?: string; type?: string };

/** A failed recording; `code` is one of `CaptureErrorCode`. */
export type CaptureError = { code: number };

/** The numbers the audio-capture service reports failures with. */
export const CaptureErrorCode = {
  INTERNAL: 0,
  APPLICATION_BUSY: 1,
  INVALID_ARGUMENT: 2,
  NO_MEDIA_FILES: 3,
  PERMISSION_DENIED: 4,
  NOT_SUPPORTED: 20,
} as const;

export interface NativeBridge {
  /** Asks for a picture; answers with its reference (an address) or a failure message. */
  getPicture(
    request: PictureRequest,
    onSuccess: (reference: string) => void,
    onFail: (message: string) => void,
  ): void;
  /** Asks for a recording; answers with the recorded files or an error with a numeric code. */
  captureAudio(
    onSuccess: (files: readonly MediaFile[]) => void,
    onError: (error: CaptureError) => void,
  ): void;
  /** Shows a message with a title; `done` runs once the user has dismissed it. */
  alert(message: string, title: string, done?: () => void): void;
}

export type Service = "camera" | "capture" | "alert";

let override: NativeBridge | undefined;

/** Puts a bridge (the fake, in tests) in place of the adapters; `undefined` undoes it. */
export function useBridge(bridge: NativeBridge | undefined): void {
  override = bridge;
}

/** Whether the phone shell offers `service` on `navigator` right now. */
export function shellOffers(service: Service): boolean {
  // biome-ignore lint/suspicious/noExplicitAny: the shell's services are untyped globals.
  const nav = globalThis.navigator as any;
  switch (service) {
    case "camera":
      return typeof nav?.camera?.getPicture === "function";
    case "capture":
      return typeof nav?.device?.capture?.captureAudio === "function";
    case "alert":
      return typeof nav?.notification?.alert === "function";
  }
}

/** The bridge that serves `service` now: the shell's when it offers it, else the web adapter. */
export async function bridgeFor(service: Service): Promise<NativeBridge> {
  if (override) return override;
  if (shellOffers(service)) return (await import("./shell")).shellBridge;
  return (await import("./web")).webBridge;
}
