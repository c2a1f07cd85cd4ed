/**
 * The native bridge's interface: what the app asks of the camera, audio capture and the titled
 * alert, and the shapes of their answers. The adapters and the bridge's entry point all import
 * from here, so none of them imports another.
 */

/** Where a picture comes from. */
export type PictureSource = "camera" | "library";

export type PictureRequest = {
  /** JPEG quality from 0 to 100. */
  quality: number;
  source: PictureSource;
};

/**
 * The start of a reference to a file the web adapter keeps in the browser's database for files:
 * local storage holds only this and the file's id, and a place shows the file through a `blob:`
 * address made as it is filled.
 */
export const FILE_REFERENCE = "quelmo-file:";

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
  /**
   * The address a picture or audio element loads for a stored reference. The reference itself
   * is what gets stored; only the element sees the address.
   */
  address(reference: string): string;
}

export type Service = "camera" | "capture" | "alert";

/**
 * One reminder the phone shows by itself every week: `weekday` 0 for Sunday to 6 for Saturday,
 * at `hour`:`minute` on the phone's clock; `opens` is the route a tap on it shows.
 */
export type WeeklyReminder = {
  id: number;
  weekday: number;
  hour: number;
  minute: number;
  title: string;
  body: string;
  opens: string;
};
