/**
 * The user's own pictures and recordings on pages.
 *
 * A page marks places with `data-src` (a picture or an audio element) or `data-background` (a
 * table); the value is a media key, and local storage holds, under that key, the reference the
 * camera or the recorder gave. Every place that names a key shows what is stored under it, on
 * every page. Taps on `upload_image`, `upload_image_from_camera`, `upload_image_from_library` and
 * `upload_audio` ask the native bridge for a new picture or recording.
 *
 * Safety: a stored reference only ever becomes an element's `src` or a quoted, escaped CSS
 * `url("…")` set through the DOM, never markup, and only when it is an address of a kind a
 * picture or recording can have (`usableSource`).
 *
 * Loads with the home screen, so it stays small; the bridge's adapters load on first use.
 */
import {
  bridgeFor,
  type CaptureError,
  CaptureErrorCode,
  type MediaFile,
  type PictureSource,
} from "../../libs/bridge";
import { stage } from "../../libs/stage";
import { settings } from "../config/settings";

/** The camera's JPEG quality. */
export const PICTURE_QUALITY = 50;

/**
 * The keys the next answers are stored under: the key of the latest `upload_image` and
 * `upload_audio` tap. Each new tap of its kind replaces it; an answer takes the key that holds
 * when it arrives.
 */
let pendingPictureKey: string | undefined;
let pendingRecordingKey: string | undefined;

const POPUP_ID = "popupDialog";

/** A tap on an `upload_image` element inside `screen`: remember its key, ask for the source. */
export function uploadImage(screen: HTMLElement, mark: Element): void {
  const key = mediaKey(mark);
  if (key === undefined) return;
  pendingPictureKey = key;
  let popup = screen.querySelector<HTMLDialogElement>(`dialog#${POPUP_ID}`);
  if (!popup) {
    popup = buildPopup();
    screen.append(popup);
  }
  stage.popup(popup);
  // Load the camera's adapter while the user chooses, so the picker opens straight from the tap.
  bridgeFor("camera").catch(() => undefined);
}

/**
 * A tap on Camera or Library: ask for a picture for the pending key. With no key yet (no
 * `upload_image` tapped in this run) there is nowhere to keep a picture, and the tap does
 * nothing.
 */
export function takePicture(source: PictureSource, mark: Element): void {
  const popup = mark.closest("dialog");
  if (popup?.open) popup.close();
  if (pendingPictureKey === undefined) return;
  bridgeFor("camera").then(
    (bridge) => bridge.getPicture({ quality: PICTURE_QUALITY, source }, onSuccess, onFail),
    () => onFail("the camera could not be started"),
  );
}

/** The camera's picture: keep it under the pending key and show it everywhere. */
export function onSuccess(reference: string): void {
  const key = pendingPictureKey;
  if (key === undefined) return;
  if (keep(key, reference, "picture")) renderImage();
}

/** The camera's failure message, in the web view's plain alert box. */
export function onFail(message: string): void {
  globalThis.alert(`Failed because: ${message}`);
}

/** A tap on an `upload_audio` element: remember its key and ask for a recording. */
export function uploadAudio(mark: Element): void {
  const key = mediaKey(mark);
  if (key === undefined) return;
  pendingRecordingKey = key;
  bridgeFor("capture").then(
    (bridge) => bridge.captureAudio(onCaptureSuccess, onCaptureError),
    () => onCaptureError({ code: CaptureErrorCode.INTERNAL }),
  );
}

/** The recorder's files, in order: each is kept under the pending key, so the last one stays. */
export function onCaptureSuccess(files: readonly MediaFile[]): void {
  const key = pendingRecordingKey;
  if (key === undefined) return;
  for (const file of files) {
    if (typeof file?.fullPath !== "string") continue;
    if (!keep(key, file.fullPath, "recording")) return;
    renderAudio();
  }
}

/** The recorder's failure, as a titled native alert. */
export function onCaptureError(error: CaptureError): void {
  showAlert(`Error code: ${error.code}`, "Capture Error");
}

/** Shows, in every picture with `data-src` and table with `data-background`, what its key holds. */
export function renderImage(): void {
  const places = document.querySelectorAll<HTMLElement>("img[data-src], table[data-background]");
  if (places.length === 0) return;
  const stored = reader();
  for (const place of places) {
    if (place instanceof HTMLImageElement) {
      setSource(place, usableSource(stored(place.getAttribute("data-src")), "image"));
      continue;
    }
    setBackground(place, usableSource(stored(place.getAttribute("data-background")), "image"));
  }
}

/** Gives every audio element with `data-src` the recording its key holds. */
export function renderAudio(): void {
  const places = document.querySelectorAll<HTMLAudioElement>("audio[data-src]");
  if (places.length === 0) return;
  const stored = reader();
  for (const place of places) {
    setSource(place, usableSource(stored(place.getAttribute("data-src")), "audio"));
  }
}

/** A place's media key; an element without one (or with an empty one) names no key. */
function mediaKey(mark: Element): string | undefined {
  return mark.getAttribute("data-src") || undefined;
}

/**
 * Sets a picture's or audio element's source, or removes it (also one the page wrote) when the
 * key holds nothing usable. An unchanged source is left alone, so a recording that is playing
 * does not start again when another place is filled in.
 */
function setSource(place: HTMLImageElement | HTMLAudioElement, source: string | undefined): void {
  if (source === undefined) {
    if (place.hasAttribute("src")) place.removeAttribute("src");
    return;
  }
  if (place.getAttribute("src") !== source) place.src = source;
}

/** A table's background: the picture once, centred, covering the table; or none. */
function setBackground(table: HTMLElement, source: string | undefined): void {
  const { style } = table;
  if (source === undefined) {
    for (const name of ["background-image", "background-size", "background-position"])
      style.removeProperty(name);
    return;
  }
  style.backgroundImage = `url("${cssString(source)}")`;
  style.backgroundSize = "cover";
  style.backgroundPosition = "center";
}

const SCHEMES = new Set([
  "blob",
  "content",
  "file",
  "https",
  schemeOf(settings.nativeBridgeScheme),
]);

/**
 * The reference when it is an address a picture (or recording) may come from: a `data:` address
 * of that kind, or a `blob:`, `content:`, `file:`, `https:` or native-bridge address. Anything
 * else (`javascript:`, `http:`, a relative path, a leading space) is not used.
 */
export function usableSource(
  reference: string | null,
  kind: "image" | "audio",
): string | undefined {
  if (!reference) return undefined;
  const scheme = schemeOf(reference);
  if (scheme === "data") {
    const type = /^data:([a-z]+)\//i.exec(reference)?.[1]?.toLowerCase();
    return type === kind ? reference : undefined;
  }
  return scheme !== undefined && SCHEMES.has(scheme) ? reference : undefined;
}

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
}

/** Escapes text for a double-quoted CSS string: quotes, backslashes and control characters. */
function cssString(text: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are escaped.
  return text.replace(/["\\\u0000-\u001f\u007f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
}

/** Reads stored references afresh, once per key for one filling-in. */
function reader(): (key: string | null) => string | null {
  const seen = new Map<string, string | null>();
  return (key) => {
    if (!key) return null;
    if (!seen.has(key)) seen.set(key, readStored(key));
    return seen.get(key) ?? null;
  };
}

function readStored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null; // storage switched off: nothing is stored
  }
}

/**
 * Stores a reference under its key. When the device refuses the write, the earlier reference
 * stays, the user is told and nothing else happens.
 */
function keep(key: string, reference: string, what: "picture" | "recording"): boolean {
  try {
    localStorage.setItem(key, reference);
    return true;
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    const full = name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED";
    const earlier = readStored(key) !== null ? ` Your earlier ${what} is still there.` : "";
    showAlert(
      full
        ? `There isn't enough room on this phone to keep this ${what}, so it was not saved.${earlier}`
        : `This phone did not let QUELMO save this ${what}.${earlier}`,
      "Not saved",
    );
    return false;
  }
}

function showAlert(message: string, title: string): void {
  bridgeFor("alert").then(
    (bridge) => bridge.alert(message, title),
    () => globalThis.alert(`${title}: ${message}`),
  );
}

/**
 * The choice of picture source. Its two buttons are links without an address, so the link
 * handler leaves them alone; they take Enter and Space like buttons do.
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
  // A tap on the backdrop (outside the popup's box) closes it.
  popup.addEventListener("click", (event) => {
    if (event.target === popup) popup.close();
  });
  return popup;
}
