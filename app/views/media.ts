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
 * picture or recording can have (`usableSource`). Inside the phone shell a device path is
 * stored as the service gave it and turned into an address the web view can load only as it
 * fills a place, after the filter.
 *
 * This module loads with the first screen that carries a mark or a place (./PageView.ts) and
 * holds only the filling-in and the pending keys; the popup, the requests and the storing load
 * on the first tap on a mark, and the shell's conversion of paths the first time a place inside
 * the shell has something to show.
 */
import type { AddressOf } from "../../libs/bridge";
import { inShell } from "../../libs/bridge/platform";
import {
  type CaptureError,
  FILE_REFERENCE,
  type MediaFile,
  type PictureSource,
} from "../../libs/bridge/types";
import { isStoreKey } from "../../libs/store-keys";
import { MEDIA_SCHEMES } from "../config/media-sources";
import { SINGLE_KEYS, STORES } from "../config/stores";

/** The camera's failure message when its adapter cannot be loaded. */
export const CAMERA_UNAVAILABLE = "the camera could not be started";

/** The camera's JPEG quality. */
export const PICTURE_QUALITY = 50;

/**
 * The keys the next answers are stored under: the key of the latest `upload_image` and
 * `upload_audio` tap. Each new tap of its kind replaces it; an answer takes the key that holds
 * when it arrives.
 */
let pendingPictureKey: string | undefined;
let pendingRecordingKey: string | undefined;

const requests = () => import("./media-requests");
const bridge = () => import("../../libs/bridge");
const files = () => import("../../libs/bridge/web");

/** Deletes every picture and recording the web adapter keeps as a file; false when refused. */
export function eraseFiles(): Promise<boolean> {
  return files().then((f) => f.eraseFiles());
}

/** A tap on an `upload_image` element inside `screen`: remember its key, ask for the source. */
export function uploadImage(screen: HTMLElement, mark: Element): void {
  const key = mediaKey(mark);
  if (key === undefined) return;
  pendingPictureKey = key;
  requests().then(
    (r) => r.openSourcePopup(screen),
    () => undefined,
  );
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
  requests().then(
    (r) =>
      r.askPicture({ quality: PICTURE_QUALITY, source }, onSuccess, onFail, CAMERA_UNAVAILABLE),
    () => onFail(CAMERA_UNAVAILABLE),
  );
}

/** The camera's picture: keep it under the pending key and show it everywhere. */
export function onSuccess(reference: string): void {
  const key = pendingPictureKey;
  if (key === undefined) return;
  requests().then((r) => {
    if (r.keep(key, reference, "picture")) renderImage();
  });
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
  requests().then(
    (r) => r.askRecording(onCaptureSuccess, onCaptureError),
    () => onCaptureError({ code: 0 }), // the internal error
  );
}

/** The recorder's files, in order: each is kept under the pending key, so the last one stays. */
export function onCaptureSuccess(files: readonly MediaFile[]): void {
  const key = pendingRecordingKey;
  if (key === undefined) return;
  requests().then((r) => {
    for (const file of files) {
      if (typeof file?.fullPath !== "string") continue;
      if (!r.keep(key, file.fullPath, "recording")) return;
      renderAudio();
    }
  });
}

/** The recorder's failure, as a titled native alert. */
export function onCaptureError(error: CaptureError): void {
  requests().then(
    (r) => r.alert(`Error code: ${error.code}`, "Capture Error"),
    () => globalThis.alert(`Capture Error: Error code: ${error.code}`),
  );
}

/** Shows, in every picture with `data-src` and table with `data-background`, what its key holds. */
export function renderImage(): void {
  fillPlaces<HTMLElement>(
    "img[data-src], table[data-background]",
    "image",
    (place) => (place instanceof HTMLImageElement ? place.dataset.src : place.dataset.background),
    (place, address) => {
      if (place instanceof HTMLImageElement) {
        setSource(place, address);
        return;
      }
      const { style } = place;
      if (address === undefined) {
        for (const name of ["background-image", "background-size", "background-position"])
          style.removeProperty(name);
        return;
      }
      // The picture once, centred, covering the table.
      style.backgroundImage = `url("${cssString(address)}")`;
      style.backgroundSize = "cover";
      style.backgroundPosition = "center";
    },
  );
}

/** Gives every audio element with `data-src` the recording its key holds. */
export function renderAudio(): void {
  fillPlaces<HTMLAudioElement>("audio[data-src]", "audio", (place) => place.dataset.src, setSource);
}

/** The latest filling in of each kind: an earlier one whose files arrive late is dropped. */
const fillings = { image: 0, audio: 0 };

/** Keys whose `data:` address is being moved into the files this run. */
const moving = new Set<string>();

/**
 * Fills every place that `selector` finds with the address of what its key holds (`undefined`
 * when nothing usable is stored). Stored references are read afresh and judged by
 * `usableSource`; the addresses come at once outside the shell, or when nothing is to be shown,
 * else once the shell's conversion is at hand (the first time, when its adapter has loaded).
 * A file reference shows once its file is read. A read that storage refuses, or a file that can
 * no longer be found, is told to the user, once per filling in. A `data:` address kept before
 * files were is shown as it is and moves into the files.
 */
function fillPlaces<Place extends Element>(
  selector: string,
  kind: "image" | "audio",
  keyOf: (place: Place) => string | undefined,
  show: (place: Place, address: string | undefined) => void,
): void {
  const filling = ++fillings[kind];
  const places = [...document.querySelectorAll<Place>(selector)];
  const what = kind === "image" ? "picture" : "recording";
  let unread = false;
  const sources = places.map((place) => {
    const key = keyOf(place);
    if (!key) return undefined;
    try {
      const source = usableSource(localStorage.getItem(key), kind);
      if (source?.startsWith("data:") && !moving.has(key) && typeof indexedDB !== "undefined") {
        moving.add(key);
        files()
          .then((f) => f.moveIntoFiles(key, source))
          .catch(() => false)
          .then(() => moving.delete(key));
      }
      return source;
    } catch {
      unread = true;
      return undefined;
    }
  });
  if (unread) {
    requests().then(
      (r) => r.unreadable(what),
      () => undefined,
    );
  }
  const kept = [...new Set(sources.filter((s): s is string => !!s?.startsWith(FILE_REFERENCE)))];
  const apply = (address: AddressOf, found: ReadonlyMap<string, string | undefined>) => {
    if (filling !== fillings[kind]) return;
    if (kept.some((reference) => found.get(reference) === undefined)) {
      requests().then(
        (r) => r.missing(what),
        () => undefined,
      );
    }
    places.forEach((place, i) => {
      const source = sources[i];
      if (source === undefined) show(place, undefined);
      else if (source.startsWith(FILE_REFERENCE)) show(place, found.get(source));
      else show(place, address(source));
    });
  };
  const asStored: AddressOf = (reference) => reference;
  const plain = sources.every(
    (source) => source === undefined || source.startsWith(FILE_REFERENCE),
  );
  const converting = !inShell() || plain ? asStored : bridge().then((b) => b.placeAddress());
  if (kept.length === 0 && typeof converting === "function") {
    apply(converting, new Map());
    return;
  }
  const found =
    kept.length === 0
      ? Promise.resolve(new Map<string, string | undefined>())
      : files().then(
          (f) =>
            Promise.all(
              kept.map((reference) =>
                f.fileAddress(reference).then(
                  (address) => [reference, address] as const,
                  () => [reference, undefined] as const,
                ),
              ),
            ).then((pairs) => new Map(pairs)),
          () => new Map<string, string | undefined>(),
        );
  Promise.all([Promise.resolve(converting).catch(() => asStored), found]).then(
    ([address, map]) => apply(address, map),
    () => undefined,
  );
}

/**
 * A place's media key; an element without one (or with an empty one) names no key, and nor does
 * one inside a store of the app's records (it would overwrite a questionnaire result) or one of
 * the app's single items (the settings, the record of media keys).
 */
function mediaKey(mark: Element): string | undefined {
  const key = mark.getAttribute("data-src");
  return key && !SINGLE_KEYS.includes(key) && !STORES.some((store) => isStoreKey(key, store))
    ? key
    : undefined;
}

/**
 * Sets a picture's or audio element's source, or removes it (also one the page wrote) when the
 * key holds nothing usable. An unchanged source is left alone, so a recording that is playing
 * does not start again when another place is filled in.
 */
function setSource(place: HTMLImageElement | HTMLAudioElement, source: string | undefined): void {
  if (source === undefined) place.removeAttribute("src");
  else if (place.getAttribute("src") !== source) place.src = source;
}

/**
 * A full device path: one "/" and then a name. Never "//host" (another host), nor the forms an
 * address reads as "//host": a backslash for the second slash, or tabs and line breaks between
 * (they are dropped when the address is read).
 */
const DEVICE_PATH = /^\/(?![\t\n\r]*[/\\])/;

/**
 * The reference when it is an address a picture (or recording) may come from: a `data:` address
 * of that kind, an address of a scheme in `MEDIA_SCHEMES` (`blob:`, `content:`, `file:`, the
 * shell's own), a full device path or a reference to a file the web adapter keeps. Anything else (`javascript:`, `http:`, `https:`,
 * `//host`, a relative path, a leading space) is not used.
 */
export function usableSource(
  reference: string | null,
  kind: "image" | "audio",
): string | undefined {
  if (!reference) return undefined;
  const address = reference.toLowerCase();
  const usable =
    address.startsWith(`data:${kind}/`) ||
    reference.startsWith(FILE_REFERENCE) ||
    MEDIA_SCHEMES.some((scheme) => scheme !== "data:" && address.startsWith(scheme)) ||
    DEVICE_PATH.test(reference);
  return usable ? reference : undefined;
}

/** Escapes text for a double-quoted CSS string: quotes, backslashes and control characters. */
function cssString(text: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are escaped.
  return text.replace(/["\\\u0000-\u001f\u007f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
}
