/**
 * The web adapter: the bridge's services in a plain browser.
 *
 * - Pictures come through a file input (with `capture` for the camera), downscaled to a JPEG of
 *   at most `MAX_SIDE` pixels on the long side.
 * - Recordings come from the media recorder, started and stopped on a small sheet of our own.
 * - Both are kept as files (Blobs) in the browser's database for files, and the answer is a short
 *   reference that names the file (`FILE_REFERENCE` and its id), so that the small local
 *   storage holds only that. A place shows the file through a `blob:` address (`fileAddress`).
 *   Where the database is missing or refuses the file, the answer is a `data:` address, as
 *   pictures and recordings were kept before; those move into the database when first shown.
 * - The titled alert is a dialog of our own.
 * - A stored reference is already an address a place can load.
 *
 * Closing the file picker or the sheet's Cancel gives no answer, so nothing is stored.
 */
import "./bridge.css";
import {
  type CaptureError,
  CaptureErrorCode,
  FILE_REFERENCE,
  type MediaFile,
  type NativeBridge,
} from "./types";

/** "2:05" for 125 seconds of recording. */
function recorded(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

/** The long side of a kept picture, in pixels, at most. */
export const MAX_SIDE = 1280;
/** A recording stops by itself after this long. */
export const MAX_RECORDING_MS = 5 * 60 * 1000;
const AUDIO_BITS_PER_SECOND = 32_000;

let dialogs = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className = "",
  text = "",
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  if (text) el.textContent = text;
  return el;
}

function button(label: string, className: string): HTMLButtonElement {
  const b = element("button", `btn ${className}`, label);
  b.type = "button";
  return b;
}

// Pictures

let pickerInput: HTMLInputElement | undefined;

function getPicture(
  request: { quality: number; source: "camera" | "library" },
  onSuccess: (reference: string) => void,
  onFail: (message: string) => void,
): void {
  pickerInput?.remove();
  const input = element("input");
  input.type = "file";
  input.accept = "image/*";
  if (request.source === "camera") input.setAttribute("capture", "environment");
  input.hidden = true;
  pickerInput = input;
  const done = () => {
    input.remove();
    if (pickerInput === input) pickerInput = undefined;
  };
  input.addEventListener("cancel", done);
  input.addEventListener("change", () => {
    const file = input.files?.[0];
    done();
    if (!file) return; // nothing chosen: a cancel
    const preparing = showPreparing();
    downscale(file, request.quality)
      .then(keepFile)
      .then(
        (reference) => {
          preparing();
          onSuccess(reference);
        },
        () => {
          preparing();
          onFail("the file could not be opened as a picture");
        },
      );
  });
  document.body.append(input);
  input.click();
}

/** A large photo takes seconds to prepare: say so when it takes longer than this. */
export const PREPARING_NOTICE_MS = 250;

/**
 * Shows "Preparing your picture…" if the picture is not ready within `PREPARING_NOTICE_MS`;
 * the returned function takes the notice away (or stops it from showing).
 */
function showPreparing(): () => void {
  const notice = element("p", "bridge-status", "Preparing your picture…");
  notice.setAttribute("role", "status");
  const timer = setTimeout(() => document.body.append(notice), PREPARING_NOTICE_MS);
  return () => {
    clearTimeout(timer);
    notice.remove();
  };
}

/** The picture as a JPEG at `quality` (0 to 100), at most `MAX_SIDE` px long. */
async function downscale(file: Blob, quality: number): Promise<Blob> {
  const url = URL.createObjectURL(file);
  try {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    const { naturalWidth: width, naturalHeight: height } = picture;
    if (!width || !height) throw new Error("A picture without a size");
    const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
    const canvas = element("canvas");
    canvas.width = Math.max(1, Math.round(width * scale));
    canvas.height = Math.max(1, Math.round(height * scale));
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No canvas");
    // JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = "#fff";
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", Math.min(1, Math.max(0, quality / 100))),
    );
    if (!jpeg) throw new Error("The picture could not be encoded");
    return jpeg;
  } finally {
    URL.revokeObjectURL(url);
  }
}

// Recordings

let recording = false;

function captureAudio(
  onSuccess: (files: readonly MediaFile[]) => void,
  onError: (error: CaptureError) => void,
): void {
  if (recording) {
    onError({ code: CaptureErrorCode.APPLICATION_BUSY });
    return;
  }
  if (typeof MediaRecorder === "undefined" || !navigator.mediaDevices?.getUserMedia) {
    onError({ code: CaptureErrorCode.NOT_SUPPORTED });
    return;
  }
  recording = true;
  new RecordSheet(
    (files) => {
      recording = false;
      onSuccess(files);
    },
    (error) => {
      recording = false;
      onError(error);
    },
    () => {
      recording = false;
    },
  ).open();
}

/** The record/stop sheet: Record starts, Stop ends and keeps, Cancel (or Escape) drops. */
class RecordSheet {
  private readonly dialog = element("dialog", "bridge-sheet");
  private readonly status = element("p", "bridge-sheet-status", "Tap Record when you are ready.");
  private readonly clock = element("p", "bridge-sheet-clock", "0:00");
  private readonly main = button("Record", "bridge-record swatch-e");
  private readonly cancel = button("Cancel", "swatch-b");
  private recorder: MediaRecorder | undefined;
  private stream: MediaStream | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private limit: ReturnType<typeof setTimeout> | undefined;
  private finished = false;

  constructor(
    private readonly onSuccess: (files: readonly MediaFile[]) => void,
    private readonly onError: (error: CaptureError) => void,
    private readonly onCancel: () => void,
  ) {
    const id = `bridge-dialog-${++dialogs}`;
    const title = element("h2", "", "Record sound");
    title.id = `${id}-title`;
    this.dialog.setAttribute("aria-labelledby", title.id);
    this.status.setAttribute("role", "status");
    this.clock.setAttribute("aria-hidden", "true");
    const actions = element("div", "bridge-actions");
    actions.append(this.cancel, this.main);
    this.dialog.append(title, this.status, this.clock, actions);
    this.main.addEventListener("click", () => (this.recorder ? this.stop() : this.start()));
    this.cancel.addEventListener("click", () => this.drop());
    this.dialog.addEventListener("cancel", (event) => {
      event.preventDefault();
      this.drop();
    });
  }

  open(): void {
    document.body.append(this.dialog);
    this.dialog.showModal();
    this.main.focus();
  }

  private async start(): Promise<void> {
    this.main.disabled = true;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (error) {
      this.fail(errorCode(error));
      return;
    }
    if (this.finished) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, { audioBitsPerSecond: AUDIO_BITS_PER_SECOND });
    } catch {
      this.fail(CaptureErrorCode.NOT_SUPPORTED);
      return;
    }
    const chunks: Blob[] = [];
    recorder.addEventListener("dataavailable", (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    recorder.addEventListener("stop", () => this.keep(chunks, recorder.mimeType));
    this.recorder = recorder;
    recorder.start();
    const began = Date.now();
    this.ticker = setInterval(() => {
      this.clock.textContent = recorded(Math.floor((Date.now() - began) / 1000));
    }, 250);
    this.limit = setTimeout(() => this.stop(), MAX_RECORDING_MS);
    this.dialog.classList.add("is-recording");
    this.status.textContent = "Recording. Tap Stop when you have finished.";
    this.main.textContent = "Stop";
    this.main.disabled = false;
    this.main.focus();
  }

  private stop(): void {
    if (!this.recorder || this.recorder.state === "inactive") return;
    this.main.disabled = true;
    this.status.textContent = "Saving your recording.";
    this.recorder.stop();
  }

  private async keep(chunks: Blob[], mimeType: string): Promise<void> {
    if (this.finished) return;
    const type = audioType(mimeType || chunks[0]?.type || "");
    const blob = new Blob(chunks, { type });
    if (blob.size === 0) {
      this.fail(CaptureErrorCode.NO_MEDIA_FILES);
      return;
    }
    let fullPath: string;
    try {
      fullPath = await keepFile(blob);
    } catch {
      this.fail(CaptureErrorCode.INTERNAL);
      return;
    }
    this.close();
    this.onSuccess([{ fullPath, name: `recording.${extension(type)}`, type }]);
  }

  private drop(): void {
    if (this.finished) return;
    this.close();
    this.onCancel();
  }

  private fail(code: number): void {
    if (this.finished) return;
    this.close();
    this.onError({ code });
  }

  private close(): void {
    this.finished = true;
    clearInterval(this.ticker);
    clearTimeout(this.limit);
    const recorder = this.recorder;
    this.recorder = undefined;
    if (recorder && recorder.state !== "inactive") recorder.stop();
    if (this.stream) stopTracks(this.stream);
    if (this.dialog.open) this.dialog.close();
    this.dialog.remove();
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function errorCode(error: unknown): number {
  const name = error instanceof Error ? error.name : "";
  if (name === "NotAllowedError" || name === "SecurityError")
    return CaptureErrorCode.PERMISSION_DENIED;
  if (name === "NotFoundError" || name === "NotSupportedError")
    return CaptureErrorCode.NOT_SUPPORTED;
  return CaptureErrorCode.INTERNAL;
}

/** The recorder's type as an audio type ("video/webm" from an audio-only stream is audio). */
function audioType(mimeType: string): string {
  if (!mimeType) return "audio/webm";
  return mimeType.replace(/^video\//i, "audio/");
}

function extension(type: string): string {
  const sub = /^audio\/([a-z0-9]+)/i.exec(type)?.[1]?.toLowerCase() ?? "webm";
  return sub === "mpeg" ? "mp3" : sub;
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

// Files

/** The browser's database of the user's pictures and recordings, and its one store. */
export const FILES_DATABASE = "QuelmoFiles";
const FILES = "files";

let database: Promise<IDBDatabase> | undefined;

function openFiles(): Promise<IDBDatabase> {
  if (database) return database;
  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === "undefined") throw new Error("No database for files");
    const request = indexedDB.open(FILES_DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(FILES);
    request.onsuccess = () => {
      const db = request.result;
      // Another tab deleting everything: let it.
      db.onversionchange = () => {
        db.close();
        if (database === opening) database = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
  database = opening;
  opening.catch(() => {
    if (database === opening) database = undefined;
  });
  return opening;
}

async function inFiles<T>(
  mode: IDBTransactionMode,
  step: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openFiles();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(FILES, mode);
    const request = step(transaction.objectStore(FILES));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error("aborted"));
  });
}

function newId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Keeps a picture or recording in the database for files, and gives its reference; where the
 * database is missing or refuses it, the file as a `data:` address.
 */
export async function keepFile(blob: Blob): Promise<string> {
  const id = newId();
  try {
    await inFiles("readwrite", (store) => store.put(blob, id));
    return FILE_REFERENCE + id;
  } catch {
    return dataAddress(blob);
  }
}

export function isFileReference(reference: string): boolean {
  return reference.startsWith(FILE_REFERENCE);
}

/** Removes a kept file; anything else, or a file already gone, is passed over. */
export async function dropFile(reference: string): Promise<void> {
  if (!isFileReference(reference)) return;
  forgetAddress(reference);
  await inFiles("readwrite", (store) => store.delete(reference.slice(FILE_REFERENCE.length))).catch(
    () => undefined,
  );
}

/** The `blob:` addresses made so far, by reference: a place filled again keeps its address. */
const addresses = new Map<string, string>();

function forgetAddress(reference: string): void {
  const address = addresses.get(reference);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(reference);
}

/**
 * The address a place loads for a file reference, or `undefined` when the file can no longer
 * be found.
 * @throws when the database cannot be read at all.
 */
export async function fileAddress(reference: string): Promise<string | undefined> {
  const known = addresses.get(reference);
  if (known) return known;
  const file = await inFiles("readonly", (store) =>
    store.get(reference.slice(FILE_REFERENCE.length)),
  );
  if (!(file instanceof Blob)) return undefined;
  const address = addresses.get(reference) ?? URL.createObjectURL(file);
  addresses.set(reference, address);
  return address;
}

/** The file a `data:` address holds. */
function blobOf(address: string): Blob | undefined {
  const head = /^data:([^;,]*)((?:;[^;,]*)*),/i.exec(address);
  if (!head) return undefined;
  const type = head[1] ?? "";
  const body = address.slice(head[0].length);
  if (!/;base64$/i.test(head[2] ?? "")) return new Blob([decodeURIComponent(body)], { type });
  const text = atob(body);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * Moves a picture or recording kept as a `data:` address under `key` into the database for
 * files: the key then holds its reference. When the key has changed meanwhile, or the device
 * refuses the new reference, the key keeps what it holds and the moved file goes again.
 * @returns whether it moved.
 */
export async function moveIntoFiles(key: string, address: string): Promise<boolean> {
  const blob = blobOf(address);
  if (!blob) return false;
  const id = newId();
  await inFiles("readwrite", (store) => store.put(blob, id));
  const reference = FILE_REFERENCE + id;
  try {
    if (localStorage.getItem(key) === address) {
      localStorage.setItem(key, reference);
      return true;
    }
  } catch {
    // The address stays where it was, and still shows.
  }
  await dropFile(reference);
  return false;
}

/**
 * Deletes every kept file (the whole database for files).
 * @returns false when the browser would not delete it.
 */
export async function eraseFiles(): Promise<boolean> {
  if (typeof indexedDB === "undefined") return true;
  const open = database;
  database = undefined;
  await open?.then((db) => db.close()).catch(() => undefined);
  for (const reference of [...addresses.keys()]) forgetAddress(reference);
  return new Promise<boolean>((resolve) => {
    const request = indexedDB.deleteDatabase(FILES_DATABASE);
    request.onsuccess = () => resolve(true);
    request.onerror = () => resolve(false);
  });
}

// The titled alert

function alert(message: string, title: string, done?: () => void): void {
  const id = `bridge-dialog-${++dialogs}`;
  const dialog = element("dialog", "bridge-alert");
  dialog.setAttribute("role", "alertdialog");
  dialog.setAttribute("aria-labelledby", `${id}-title`);
  dialog.setAttribute("aria-describedby", `${id}-message`);
  const heading = element("h2", "", title);
  heading.id = `${id}-title`;
  const text = element("p", "", message);
  text.id = `${id}-message`;
  const ok = button("OK", "swatch-b");
  const actions = element("div", "bridge-actions");
  actions.append(ok);
  dialog.append(heading, text, actions);
  ok.addEventListener("click", () => dialog.close());
  dialog.addEventListener("close", () => {
    dialog.remove();
    done?.();
  });
  document.body.append(dialog);
  dialog.showModal();
  ok.focus();
}

export const webBridge: NativeBridge = {
  getPicture,
  captureAudio,
  alert,
  address: (reference) => reference,
};
