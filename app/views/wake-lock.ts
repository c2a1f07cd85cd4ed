/**
 * The screen kept awake while a guide runs: the browser's screen wake lock, or inside the phone
 * shell its keep-awake plugin. A refusal (battery saver, a hidden page, no support) is harmless:
 * the guide runs as before. A lock that arrives after it was let go is released at once; the
 * browser also drops its lock when the page is hidden, and the guides pause then.
 */
import { inShell } from "../../libs/bridge/platform";
import { shellKeepAwake } from "../../libs/bridge/shell";

type Sentinel = {
  release(): Promise<void>;
  addEventListener(type: "release", f: () => void): void;
};
type WakeLock = { request(type: "screen"): Promise<Sentinel> };

let wanted = false;
let held: Sentinel | undefined;
let asking = false;
let shellHeld = false;

const ignore = () => undefined;

function browserLock(): WakeLock | undefined {
  return (globalThis.navigator as { wakeLock?: WakeLock } | undefined)?.wakeLock;
}

/** Whether the screen can be kept awake here. */
export function canKeepAwake(): boolean {
  return inShell() ? shellKeepAwake.available() : browserLock() !== undefined;
}

export function keepAwake(): void {
  wanted = true;
  if (inShell()) {
    if (shellHeld || !shellKeepAwake.available()) return;
    shellHeld = true;
    shellKeepAwake.keep().catch(() => {
      shellHeld = false;
    });
    return;
  }
  const lock = browserLock();
  if (!lock || held || asking) return;
  asking = true;
  let request: Promise<Sentinel>;
  try {
    request = lock.request("screen");
  } catch {
    asking = false;
    return;
  }
  request.then(
    (sentinel) => {
      asking = false;
      if (!wanted) {
        sentinel.release().catch(ignore);
        return;
      }
      held = sentinel;
      sentinel.addEventListener("release", () => {
        if (held === sentinel) held = undefined;
      });
    },
    () => {
      asking = false;
    },
  );
}

export function allowSleep(): void {
  wanted = false;
  if (shellHeld) {
    shellHeld = false;
    shellKeepAwake.allow().catch(ignore);
  }
  const sentinel = held;
  held = undefined;
  sentinel?.release().catch(ignore);
}

/** Locks held or asked for (for tests: none once no guide runs). */
export function heldLocks(): number {
  return (held ? 1 : 0) + (asking ? 1 : 0) + (shellHeld ? 1 : 0);
}
