/**
 * Whether the app runs inside the phone shell. The shell's web view puts its bridge on the
 * global object before the app's first script runs; a plain browser has none.
 */

/** The parts of the shell's global bridge object that the app uses. */
export type ShellGlobal = {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
  /** The native plugins, each with the names of its methods. */
  PluginHeaders?: readonly { name: string; methods?: readonly { name: string }[] }[];
  /** Calls a method of a native plugin; the promise settles with the plugin's answer. */
  nativePromise?: (plugin: string, method: string, options?: unknown) => Promise<unknown>;
  /** Plugins registered in the page, each an object of methods that return promises. */
  Plugins?: Record<string, Record<string, unknown> | undefined>;
  /** Listens to a native plugin's events; the shell keeps an event that came before it. */
  addListener?: (plugin: string, event: string, callback: (data: unknown) => void) => unknown;
  /** A device file path (or `file:`/`content:` address) as an address the web view can load. */
  convertFileSrc?: (path: string) => string;
};

export function shellGlobal(): ShellGlobal | undefined {
  const value = (globalThis as { Capacitor?: unknown }).Capacitor;
  return value && typeof value === "object" ? (value as ShellGlobal) : undefined;
}

/** True inside the phone shell's web view, false in a plain browser. */
export function inShell(): boolean {
  try {
    return shellGlobal()?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}
