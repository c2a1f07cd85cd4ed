/**
 * The web adapter's recorder: recordings come from the media recorder, started and stopped on a
 * small sheet of our own, and are kept in the database for files (`web-files.ts`). The sheet's
 * Cancel (or Escape) gives no answer, so nothing is stored.
 */
import { type CaptureError, CaptureErrorCode, type MediaFile } from "./types";
import { button, dialogId, element } from "./web-dom";
import { keepFile } from "./web-files";

/** "2:05" for 125 seconds of recording. */
function recorded(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

/** A recording stops by itself after this long. */
export const MAX_RECORDING_MS = 5 * 60 * 1000;
/**
 * The rate asked of the recorder: at 32,000 bits a second, a full five minutes comes to about 1.2
 * MB.
 */
const AUDIO_BITS_PER_SECOND = 32_000;

/**
 * True from the moment a sheet opens, before any sound is recorded, so a second request meanwhile
 * gets `APPLICATION_BUSY`.
 */
let recording = false;

export function captureAudio(
  onSuccess: (files: readonly MediaFile[]) => void,
  onError: (error: CaptureError) => void,
): void {
  if (recording) {
    onError({ code: CaptureErrorCode.APPLICATION_BUSY });
    return;
  }
  // Browsers leave `mediaDevices` out on pages without a secure context, hence the optional step.
  if (typeof MediaRecorder === "undefined" || !navigator.mediaDevices?.getUserMedia) {
    onError({ code: CaptureErrorCode.NOT_SUPPORTED });
    return;
  }
  recording = true;
  // Each callback clears the flag before answering, so the caller can ask for another recording
  // from inside its own callback.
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
  /**
   * Also decides what the main button does: unset means a tap starts, set means it stops.
   */
  private recorder: MediaRecorder | undefined;
  private stream: MediaStream | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private limit: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by `close` and never reset; steps that resume after a wait check it to see whether the
   * sheet has gone.
   */
  private finished = false;

  constructor(
    private readonly onSuccess: (files: readonly MediaFile[]) => void,
    private readonly onError: (error: CaptureError) => void,
    private readonly onCancel: () => void,
  ) {
    const id = dialogId();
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
    // Escape takes the same path as the Cancel button, so the microphone is released and
    // `onCancel` runs.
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
    // `recorder` stays unset while the browser asks for permission, so a second tap would start a
    // second stream.
    this.main.disabled = true;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (error) {
      this.fail(errorCode(error));
      return;
    }
    // Cancel may have come during the permission prompt, when `close` had no stream to stop;
    // without this the microphone would stay on.
    if (this.finished) {
      stopTracks(stream);
      return;
    }
    // Stored before the recorder is made, so that `fail` releases the microphone if making it
    // throws.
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
    // Elapsed time is taken from the start time, not counted in ticks, so late ticks cannot make
    // the clock drift.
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
    // The limit timer is cleared only in `close`, so it can fire when the recorder has already
    // stopped; this check makes that harmless. Stopping only asks for the end: the recorder
    // delivers its last data, then its stop event calls `keep`.
    if (!this.recorder || this.recorder.state === "inactive") return;
    this.main.disabled = true;
    this.status.textContent = "Saving your recording.";
    this.recorder.stop();
  }

  private async keep(chunks: Blob[], mimeType: string): Promise<void> {
    // Cancelling during a recording stops the recorder too, which fires the same stop event;
    // returning here keeps the dropped sound from being stored.
    if (this.finished) return;
    const type = audioType(mimeType || chunks[0]?.type || "");
    const blob = new Blob(chunks, { type });
    if (blob.size === 0) {
      this.fail(CaptureErrorCode.NO_MEDIA_FILES);
      return;
    }
    let fullPath: string;
    try {
      // `keepFile` falls back to a `data:` address when the database refuses, so the catch is
      // reached only if that fails too.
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

  /**
   * Sets `finished` before stopping the recorder, since `keep` relies on it to ignore the stop
   * event that follows. Stopping the tracks is what turns the microphone off.
   */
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

/**
 * Turns a `getUserMedia` failure into a code: a refused permission gives 4, no microphone found
 * gives 20, and a name not listed here gives 0.
 */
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

/**
 * The match ends at the first character that is not a letter or digit, so "audio/webm;codecs=opus"
 * gives "webm"; "audio/mpeg" gives "mp3".
 */
function extension(type: string): string {
  const sub = /^audio\/([a-z0-9]+)/i.exec(type)?.[1]?.toLowerCase() ?? "webm";
  return sub === "mpeg" ? "mp3" : sub;
}
