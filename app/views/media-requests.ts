/**
 * What asking for a picture or recording takes beyond the page's marks: the picture-source
 * popup, the requests to the bridge, keeping an answer in local storage, and the app's words
 * when something goes wrong. Loads when a media mark is first used, not with the home screen.
 */
import {
  bridgeFor,
  type CaptureError,
  CaptureErrorCode,
  type MediaFile,
  type PictureRequest,
} from "../../libs/bridge";
import { FILE_REFERENCE } from "../../libs/bridge/types";
import { stage } from "../../libs/stage";
import { keepStorage } from "../progress/keep-storage";
import { rememberMediaKey } from "../progress/media-keys";

const POPUP_ID = "popupDialog";

/**
 * A tap that lands on the backdrop this soon after the popup opened is the tail of the tap that
 * opened it (a quick double tap), not a wish to close it.
 */
export const BACKDROP_GRACE_MS = 500;

/** When each popup last opened, for the backdrop's grace period. */
const openedAt = new WeakMap<HTMLDialogElement, number>();

/**
 * Opens the choice of picture source inside `screen`, built there the first time the screen
 * needs it. Its buttons carry the classes `upload_image_from_camera` and
 * `upload_image_from_library`, which the page screen listens for.
 */
export function openSourcePopup(screen: HTMLElement): void {
  let popup = screen.querySelector<HTMLDialogElement>(`dialog#${POPUP_ID}`);
  if (!popup) {
    popup = buildPopup();
    screen.append(popup);
  }
  openedAt.set(popup, performance.now());
  stage.popup(popup);
  // Load the camera's adapter while the user chooses, so the picker opens straight from the tap.
  bridgeFor("camera").catch(() => undefined);
}

export function askPicture(
  request: PictureRequest,
  onSuccess: (reference: string) => void,
  onFail: (message: string) => void,
  unavailable: string,
): void {
  bridgeFor("camera").then(
    (bridge) => bridge.getPicture(request, onSuccess, onFail),
    () => onFail(unavailable),
  );
}

export function askRecording(
  onSuccess: (files: readonly MediaFile[]) => void,
  onError: (error: CaptureError) => void,
): void {
  bridgeFor("capture").then(
    (bridge) => bridge.captureAudio(onSuccess, onError),
    () => onError({ code: CaptureErrorCode.INTERNAL }),
  );
}

/** The bridge's titled alert. */
export function alert(message: string, title: string): void {
  bridgeFor("alert").then(
    (bridge) => bridge.alert(message, title),
    () => globalThis.alert(`${title}: ${message}`),
  );
}

export type MediaKind = "picture" | "recording";

/**
 * Stores a reference under its key. When the device refuses the write, the earlier reference
 * stays, the user is told in plain words and `false` says that nothing changed.
 */
export function keep(key: string, reference: string, what: MediaKind): boolean {
  const earlier = storedText(key);
  try {
    // Recorded first, so that "delete everything" finds every key a reference went under.
    rememberMediaKey(key);
    localStorage.setItem(key, reference);
    // The file the key held before is no longer shown anywhere.
    if (earlier !== null && earlier !== reference) dropKeptFile(earlier);
    keepStorage();
    return true;
  } catch (error) {
    dropKeptFile(reference);
    const name = (error as { name?: unknown } | null)?.name;
    const full = name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED";
    const earlier = stored(key) ? ` Your earlier ${what} is still there.` : "";
    alert(
      full
        ? `There isn't enough room on this device to keep this ${what}, so it was not saved.${earlier}`
        : `This device did not let QUELMO save this ${what}.${earlier}`,
      "Not saved",
    );
    return false;
  }
}

/** Tells the user that a stored picture or recording could not be read back from storage. */
export function unreadable(what: MediaKind): void {
  alert(
    what === "picture"
      ? "This device did not let QUELMO read your picture, so it can't be shown."
      : "This device did not let QUELMO read your recording, so it can't be played.",
    what === "picture" ? "Picture not shown" : "Recording not played",
  );
}

/** Tells the user that a kept picture or recording can no longer be found on the device. */
export function missing(what: MediaKind): void {
  alert(
    what === "picture"
      ? "Your picture can no longer be found on this device, so it can't be shown. Add it again if you like."
      : "Your recording can no longer be found on this device, so it can't be played. Record it again if you like.",
    what === "picture" ? "Picture not shown" : "Recording not played",
  );
}

function stored(key: string): boolean {
  return storedText(key) !== null;
}

function storedText(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Removes a file the web adapter kept, when `reference` names one. */
function dropKeptFile(reference: string): void {
  if (!reference.startsWith(FILE_REFERENCE)) return;
  import("../../libs/bridge/web").then(
    (web) => web.dropFile(reference),
    () => undefined,
  );
}

/**
 * The popup's two buttons are links without an address, so the link handler leaves them alone;
 * they take Enter and Space as buttons do. A tap on the backdrop closes the popup, except in the
 * first moment after it opened.
 */
function buildPopup(): HTMLDialogElement {
  const popup = document.createElement("dialog");
  popup.id = POPUP_ID;
  popup.className = "popup";
  popup.setAttribute("aria-labelledby", `${POPUP_ID}-title`);
  popup.innerHTML = `<header class="swatch-d"><h2 id="${POPUP_ID}-title">Capture image</h2></header><div><h3>Where's your image from?</h3><a class="btn swatch-b upload_image_from_camera" role="button" tabindex="0">Camera</a><a class="btn swatch-b upload_image_from_library" role="button" tabindex="0">Library</a></div>`;
  popup.addEventListener("keydown", (event) => {
    const target = event.target;
    if ((event.key !== "Enter" && event.key !== " ") || !(target instanceof HTMLElement)) return;
    if (target.getAttribute("role") !== "button") return;
    event.preventDefault();
    target.click();
  });
  popup.addEventListener("click", (event) => {
    if (event.target !== popup) return;
    if (performance.now() - (openedAt.get(popup) ?? 0) < BACKDROP_GRACE_MS) return;
    popup.close();
  });
  return popup;
}
