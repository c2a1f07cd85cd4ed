/**
 * The native bridge: the camera, audio capture and a titled alert, behind one interface
 * (`types.ts`).
 *
 * Three adapters implement it: the phone shell's services (`shell.ts`), a web adapter that does
 * the same with the browser's file input, media recorder and a dialog of its own (`web.ts`),
 * and a fake for tests (`fake.ts`). The adapters load on their first use, never with the home
 * screen, and the choice is made each time a service is used: a shell may add its services
 * after the page has loaded.
 *
 * Answers arrive later, as events, through the callbacks a request is given. A request that the
 * user cancels (closes the file picker, the photo screen or the record sheet) gets no answer.
 */
import { inShell } from "./platform";
import type { NativeBridge, Service } from "./types";

export * from "./types";

let override: NativeBridge | undefined;

/** Puts a bridge (the fake, in tests) in place of the adapters; `undefined` undoes it. */
export function useBridge(bridge: NativeBridge | undefined): void {
  override = bridge;
}

/**
 * Whether the shell adapter serves `service`: always inside the phone shell (a plugin that is
 * missing there answers as a failure of its service), and in any web view whose host puts that
 * service on `navigator`.
 */
export function shellServes(service: Service): boolean {
  if (inShell()) return true;
  // biome-ignore lint/suspicious/noExplicitAny: the host's services are untyped globals.
  const nav = globalThis.navigator as any;
  switch (service) {
    case "camera":
      return typeof nav?.camera?.getPicture === "function";
    case "capture":
      return typeof nav?.device?.capture?.captureAudio === "function";
    case "alert":
      return typeof nav?.notification?.alert === "function";
  }
}

const loadShell = () => import("./shell");

/** The bridge that serves `service` now: the shell's when it serves it, else the web adapter. */
export async function bridgeFor(service: Service): Promise<NativeBridge> {
  if (override) return override;
  if (shellServes(service)) return (await loadShell()).shellBridge;
  return (await import("./web")).webBridge;
}

export type AddressOf = (reference: string) => string;

const asStored: AddressOf = (reference) => reference;
let shellAddress: AddressOf | undefined;

/**
 * How stored references become the addresses places load: at once where nothing needs
 * converting (a plain browser, the fake) or once the shell adapter has loaded, later when it
 * must load first.
 */
export function placeAddress(): AddressOf | Promise<AddressOf> {
  if (override) return (reference) => override?.address(reference) ?? reference;
  if (!inShell()) return asStored;
  if (shellAddress) return shellAddress;
  return loadShell().then(
    ({ shellBridge }) => {
      shellAddress = (reference) => shellBridge.address(reference);
      return shellAddress;
    },
    () => asStored,
  );
}
