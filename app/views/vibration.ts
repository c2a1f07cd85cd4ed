/**
 * The pacer's pulses for eyes closed: one short pulse as a breath in begins, two as a breath out
 * begins and a long one at the end. The browser's vibration call where it has one; inside the
 * phone shell, the haptics plugin, one pulse a call, so the second pulse of two waits on a
 * timeout that `stopVibration` clears with the rest.
 */
import { inShell } from "../../libs/bridge/platform";
import { shellHaptics } from "../../libs/bridge/shell";

export type Pulse = "in" | "out" | "end";

const SHORT = 80;
const GAP = 160;
const LONG = 700;

/** Each pulse as the browser's pattern: vibrate, pause, vibrate, in milliseconds. */
export const PULSES: Record<Pulse, number[]> = {
  in: [SHORT],
  out: [SHORT, GAP, SHORT],
  end: [LONG],
};

const waiting = new Set<ReturnType<typeof setTimeout>>();

/** Whether this device can vibrate for the pacer. */
export function canVibrate(): boolean {
  if (inShell()) return shellHaptics.available();
  return typeof globalThis.navigator?.vibrate === "function";
}

export function pulse(kind: Pulse): void {
  const pattern = PULSES[kind];
  if (inShell()) {
    let at = 0;
    pattern.forEach((ms, i) => {
      if (i % 2 === 1) {
        at += ms;
        return;
      }
      if (at === 0) shellHaptics.vibrate(ms);
      else {
        const timer = setTimeout(() => {
          waiting.delete(timer);
          shellHaptics.vibrate(ms);
        }, at);
        waiting.add(timer);
      }
      at += ms;
    });
    return;
  }
  try {
    navigator.vibrate(pattern);
  } catch {
    // A web view may refuse vibration outside a tap; the words and the sound still guide.
  }
}

/** Ends a pulse under way and drops any still to come. */
export function stopVibration(): void {
  for (const timer of waiting) clearTimeout(timer);
  waiting.clear();
  if (!inShell() && typeof globalThis.navigator?.vibrate === "function") {
    try {
      navigator.vibrate(0);
    } catch {
      // nothing to stop
    }
  }
}

/** Pulses still waiting to start (for tests: none once the guide has stopped). */
export function pendingPulses(): number {
  return waiting.size;
}
