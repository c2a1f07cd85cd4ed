/**
 * The shell adapter: the phone shell's services behind the bridge's interface.
 *
 * - Pictures: the shell's camera plugin (`Camera.getPhoto`), asked for a file at the request's
 *   quality from the camera or the photo library; every other setting is the plugin's default.
 *   The picture's device path is its reference. Closing the photo screen gives no answer.
 * - Recordings: the media-capture plugin on `navigator.device.capture`, whose files carry their
 *   full paths and whose failures carry a numeric code.
 * - The titled alert: the shell's dialog plugin (`Dialog.alert`).
 * - Reminders: the local-notification plugin, weekly on a day and time of the phone's clock,
 *   with the route a tap opens in their `extra`; permission is asked only when wanted.
 * - Vibration: the haptics plugin (`Haptics.vibrate`), one pulse a call.
 * - The screen kept awake: the keep-awake plugin (`keepAwake`, `allowSleep`).
 *
 * A web view that offers the older services on `navigator` (`navigator.camera`,
 * `navigator.notification`) is served through those when the plugin is not there. Inside the
 * shell, a service that is missing answers as that service's failure: the camera with a
 * message, the recorder with `NOT_SUPPORTED`, the alert through the web view's own alert box.
 *
 * Stored references stay the paths the services gave; `address` turns them into addresses of
 * the app's own origin, which the web view can load, when a place is filled in.
 */
import { shellGlobal } from "./platform";
import {
  type CaptureError,
  CaptureErrorCode,
  type MediaFile,
  type NativeBridge,
  type WeeklyReminder,
} from "./types";

/** The camera plugin's answer when the user closes the photo screen without a picture. */
const CANCELLED = "User cancelled photos app";
const NO_CAMERA = "the camera is not available on this phone";
const NO_PICTURE = "the camera gave no picture";

/** The usual source numbers, used when the host does not publish `Camera.PictureSourceType`. */
const PHOTOLIBRARY = 0;
const CAMERA = 1;

type Call = (options: unknown) => Promise<unknown>;

/** A method of a shell plugin, registered in the page or known to the native side. */
function pluginMethod(plugin: string, method: string): Call | undefined {
  const shell = shellGlobal();
  if (!shell) return undefined;
  const registered = shell.Plugins?.[plugin]?.[method];
  if (typeof registered === "function") {
    return (options) => Promise.resolve(registered.call(shell.Plugins?.[plugin], options));
  }
  const header = shell.PluginHeaders?.find((h) => h.name === plugin);
  const known = header && (!header.methods || header.methods.some((m) => m.name === method));
  const call = shell.nativePromise;
  if (!known || typeof call !== "function") return undefined;
  return (options) => call.call(shell, plugin, method, options);
}

type HostNavigator = {
  camera?: {
    getPicture?(
      success: (picture: unknown) => void,
      failure: (message: unknown) => void,
      options: { quality: number; sourceType: number },
    ): void;
  };
  device?: {
    capture?: {
      captureAudio?(success: (files: unknown) => void, error: (error: unknown) => void): void;
    };
  };
  notification?: { alert?(message: string, callback: () => void, title: string): void };
};

function host(): HostNavigator {
  return (globalThis.navigator ?? {}) as unknown as HostNavigator;
}

function sourceType(source: "camera" | "library"): number {
  const types = (globalThis as { Camera?: { PictureSourceType?: Record<string, unknown> } }).Camera
    ?.PictureSourceType;
  const published = source === "camera" ? types?.CAMERA : types?.PHOTOLIBRARY;
  if (typeof published === "number") return published;
  return source === "camera" ? CAMERA : PHOTOLIBRARY;
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return String(typeof message === "string" ? message : error);
}

/**
 * The picture's reference in the camera plugin's answer: its device path. (The plugin's own
 * converted address, `webPath`, is not kept: it names the web view's origin of this run.)
 */
function photoReference(photo: unknown): string | undefined {
  const { path } = (photo ?? {}) as { path?: unknown };
  return typeof path === "string" && path ? path : undefined;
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
  return { code: Number.isFinite(code) ? code : CaptureErrorCode.INTERNAL };
}

export const shellBridge: NativeBridge = {
  getPicture(request, onSuccess, onFail) {
    const getPhoto = pluginMethod("Camera", "getPhoto");
    if (getPhoto) {
      getPhoto({
        quality: request.quality,
        source: request.source === "camera" ? "CAMERA" : "PHOTOS",
        resultType: "uri",
      }).then(
        (photo) => {
          const reference = photoReference(photo);
          if (reference) onSuccess(reference);
          else onFail(NO_PICTURE);
        },
        (error) => {
          const message = messageOf(error);
          if (message !== CANCELLED) onFail(message);
        },
      );
      return;
    }
    const camera = host().camera;
    if (typeof camera?.getPicture !== "function") {
      onFail(NO_CAMERA);
      return;
    }
    camera.getPicture(
      (picture) => onSuccess(String(picture)),
      (message) => onFail(String(message)),
      { quality: request.quality, sourceType: sourceType(request.source) },
    );
  },

  captureAudio(onSuccess, onError) {
    const capture = host().device?.capture;
    if (typeof capture?.captureAudio !== "function") {
      onError({ code: CaptureErrorCode.NOT_SUPPORTED });
      return;
    }
    capture.captureAudio(
      (files) => onSuccess(mediaFiles(files)),
      (error) => onError(captureError(error)),
    );
  },

  alert(message, title, done) {
    const finish = () => done?.();
    const plainAlert = () => {
      globalThis.alert(`${title}: ${message}`);
      finish();
    };
    const dialog = pluginMethod("Dialog", "alert");
    if (dialog) {
      dialog({ title, message }).then(finish, plainAlert);
      return;
    }
    const notification = host().notification;
    if (typeof notification?.alert === "function") notification.alert(message, finish, title);
    else plainAlert();
  },

  address(reference) {
    const convert = shellGlobal()?.convertFileSrc;
    if (typeof convert !== "function" || !/^(?:file:|content:|\/)/i.test(reference)) {
      return reference;
    }
    return convert(reference);
  },
};

function granted(answer: unknown): boolean {
  return (answer as { display?: unknown } | null)?.display === "granted";
}

/** The phone's own reminders; every call answers `false` or nothing where the plugin is missing. */
export const shellReminders = {
  available(): boolean {
    return pluginMethod("LocalNotifications", "schedule") !== undefined;
  },

  /** Whether reminders may show: asks the student only when they have not answered yet. */
  async allow(): Promise<boolean> {
    const check = pluginMethod("LocalNotifications", "checkPermissions");
    const request = pluginMethod("LocalNotifications", "requestPermissions");
    if (!request) return false;
    try {
      if (check && granted(await check({}))) return true;
      return granted(await request({}));
    } catch {
      return false;
    }
  },

  async schedule(reminders: readonly WeeklyReminder[]): Promise<void> {
    const schedule = pluginMethod("LocalNotifications", "schedule");
    if (!schedule || reminders.length === 0) return;
    await schedule({
      notifications: reminders.map((r) => ({
        id: r.id,
        title: r.title,
        body: r.body,
        // The plugin counts the days of the week from 1 for Sunday.
        schedule: { on: { weekday: r.weekday + 1, hour: r.hour, minute: r.minute } },
        extra: { opens: r.opens },
      })),
    });
  },

  async cancel(ids: readonly number[]): Promise<void> {
    const cancel = pluginMethod("LocalNotifications", "cancel");
    if (!cancel) return;
    await cancel({ notifications: ids.map((id) => ({ id })) });
  },

  /** Runs `open` with the route of each reminder the student taps, the one that opened the app too. */
  onOpen(open: (route: string) => void): void {
    const shell = shellGlobal();
    const listen = shell?.Plugins?.LocalNotifications?.addListener;
    const handler = (action: unknown) => {
      const route = (action as { notification?: { extra?: { opens?: unknown } } } | null)
        ?.notification?.extra?.opens;
      if (typeof route === "string") open(route);
    };
    const event = "localNotificationActionPerformed";
    if (typeof listen === "function")
      listen.call(shell?.Plugins?.LocalNotifications, event, handler);
    else shell?.addListener?.("LocalNotifications", event, handler);
  },
};

export const shellHaptics = {
  available(): boolean {
    return pluginMethod("Haptics", "vibrate") !== undefined;
  },
  vibrate(ms: number): void {
    pluginMethod("Haptics", "vibrate")?.({ duration: ms }).catch(() => undefined);
  },
};

export const shellKeepAwake = {
  available(): boolean {
    return pluginMethod("KeepAwake", "keepAwake") !== undefined;
  },
  async keep(): Promise<void> {
    await pluginMethod("KeepAwake", "keepAwake")?.({});
  },
  async allow(): Promise<void> {
    await pluginMethod("KeepAwake", "allowSleep")?.({});
  },
};
