/**
 * The web adapter: the bridge's services in a plain browser, each in a file of its own.
 *
 * - Pictures come through a file input, downscaled to a JPEG (`web-picker.ts`).
 * - Recordings come from the media recorder, started and stopped on a small sheet of our own
 *   (`web-recorder.ts`).
 * - Both are kept as files in the browser's database for files, and the answer is a short
 *   reference that names the file (`web-files.ts`, whose operations this module passes on to
 *   the screens that show, move or delete kept files).
 * - The titled alert is a dialog of our own (`web-alert.ts`).
 * - A stored reference is already an address a place can load.
 *
 * Closing the file picker or the sheet's Cancel gives no answer, so nothing is stored.
 */
import "./bridge.css";
import type { NativeBridge } from "./types";
import { alert } from "./web-alert";
import { getPicture } from "./web-picker";
import { captureAudio } from "./web-recorder";

export { dropFile, eraseFiles, fileAddress, moveIntoFiles } from "./web-files";

export const webBridge: NativeBridge = {
  getPicture,
  captureAudio,
  alert,
  address: (reference) => reference,
};
