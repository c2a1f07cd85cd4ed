/**
 * The shell adapter: the phone shell's camera, media-capture and notification services, as the
 * shell puts them on `navigator`. Only the quality and the source are passed to the camera;
 * every other setting is the service's default.
 */
import type { CaptureError, MediaFile, NativeBridge, PictureRequest } from "./index";

/** The usual source numbers, used when the shell does not publish `Camera.PictureSourceType`. */
const PHOTOLIBRARY = 0;
const CAMERA = 1;

type ShellCamera = {
  getPicture(
    success: (picture: unknown) => void,
    failure: (message: unknown) => void,
    options: { quality: number; sourceType: number },
  ): void;
};
type ShellCapture = {
  captureAudio(success: (files: unknown) => void, error: (error: unknown) => void): void;
};
type ShellNotification = {
  alert(message: string, callback: () => void, title: string): void;
};
type ShellNavigator = {
  camera: ShellCamera;
  device: { capture: ShellCapture };
  notification: ShellNotification;
};

function shell(): ShellNavigator {
  return globalThis.navigator as unknown as ShellNavigator;
}

function sourceType(source: PictureRequest["source"]): number {
  const types = (globalThis as { Camera?: { PictureSourceType?: Record<string, unknown> } }).Camera
    ?.PictureSourceType;
  const published = source === "camera" ? types?.CAMERA : types?.PHOTOLIBRARY;
  if (typeof published === "number") return published;
  return source === "camera" ? CAMERA : PHOTOLIBRARY;
}

function mediaFiles(files: unknown): MediaFile[] {
  if (!Array.isArray(files)) return [];
  const out: MediaFile[] = [];
  for (const file of files) {
    const { fullPath, name, type } = (file ?? {}) as Record<string, unknown>;
    if (typeof fullPath !== "string") continue;
    out.push({
      fullPath,
      ...(typeof name === "string" ? { name } : {}),
      ...(typeof type === "string" ? { type } : {}),
    });
  }
  return out;
}

function captureError(error: unknown): CaptureError {
  const code = Number((error as { code?: unknown } | null)?.code);
  return { code: Number.isFinite(code) ? code : 0 };
}

export const shellBridge: NativeBridge = {
  getPicture(request, onSuccess, onFail) {
    shell().camera.getPicture(
      (picture) => onSuccess(String(picture)),
      (message) => onFail(String(message)),
      { quality: request.quality, sourceType: sourceType(request.source) },
    );
  },

  captureAudio(onSuccess, onError) {
    shell().device.capture.captureAudio(
      (files) => onSuccess(mediaFiles(files)),
      (error) => onError(captureError(error)),
    );
  },

  alert(message, title, done) {
    shell().notification.alert(message, () => done?.(), title);
  },
};
