/**
 * A bridge for tests: it records every request and answers only when the test says so, the
 * way the real services answer later, as events.
 */
import type { CaptureError, MediaFile, NativeBridge, PictureRequest } from "./types";

type PictureCall = {
  request: PictureRequest;
  onSuccess: (reference: string) => void;
  onFail: (message: string) => void;
};
type CaptureCall = {
  onSuccess: (files: readonly MediaFile[]) => void;
  onError: (error: CaptureError) => void;
};

export class FakeBridge implements NativeBridge {
  readonly pictureRequests: PictureCall[] = [];
  readonly captureRequests: CaptureCall[] = [];
  readonly alerts: { message: string; title: string }[] = [];

  getPicture(
    request: PictureRequest,
    onSuccess: (reference: string) => void,
    onFail: (message: string) => void,
  ): void {
    this.pictureRequests.push({ request, onSuccess, onFail });
  }

  captureAudio(
    onSuccess: (files: readonly MediaFile[]) => void,
    onError: (error: CaptureError) => void,
  ): void {
    this.captureRequests.push({ onSuccess, onError });
  }

  alert(message: string, title: string, done?: () => void): void {
    this.alerts.push({ message, title });
    done?.();
  }

  /** Stored references are the addresses places load. */
  address(reference: string): string {
    return reference;
  }

  /** Answers the latest picture request with a picture. */
  takePicture(reference: string): void {
    this.lastPicture().onSuccess(reference);
  }

  /** Answers the latest picture request with a failure. */
  failPicture(message: string): void {
    this.lastPicture().onFail(message);
  }

  /** Answers the latest recording request with these files. */
  record(...files: MediaFile[]): void {
    this.lastCapture().onSuccess(files);
  }

  /** Answers the latest recording request with an error. */
  failRecording(code: number): void {
    this.lastCapture().onError({ code });
  }

  private lastPicture(): PictureCall {
    const call = this.pictureRequests.at(-1);
    if (!call) throw new Error("No picture was asked for");
    return call;
  }

  private lastCapture(): CaptureCall {
    const call = this.captureRequests.at(-1);
    if (!call) throw new Error("No recording was asked for");
    return call;
  }
}
