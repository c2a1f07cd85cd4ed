/**
 * The soft signals of the breathing pacer and the timer: a short sine tone made in the browser
 * (no sound files) and a short vibration where the device has one. Silenced at once when a
 * guide stops, so no tone outlives its screen.
 */

let context: AudioContext | undefined;
const sounding = new Set<OscillatorNode>();

function audio(): AudioContext | undefined {
  if (context) return context;
  const Ctor =
    globalThis.AudioContext ??
    (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Ctor) return undefined;
  try {
    context = new Ctor();
  } catch {
    return undefined;
  }
  return context;
}

/** A soft tone of `hz` that swells and fades over `seconds`, `delay` seconds from now. */
export function tone(hz: number, seconds = 0.6, delay = 0): void {
  const ctx = audio();
  if (!ctx) return;
  if (ctx.state === "suspended") void ctx.resume().catch(() => undefined);
  const start = ctx.currentTime + delay;
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  osc.type = "sine";
  osc.frequency.value = hz;
  gain.gain.setValueAtTime(0, start);
  gain.gain.linearRampToValueAtTime(0.12, start + 0.08);
  gain.gain.exponentialRampToValueAtTime(0.0001, start + seconds);
  osc.connect(gain).connect(ctx.destination);
  osc.start(start);
  osc.stop(start + seconds + 0.05);
  sounding.add(osc);
  osc.addEventListener("ended", () => {
    sounding.delete(osc);
    osc.disconnect();
    gain.disconnect();
  });
}

/** A short buzz, where the device can vibrate. */
export function buzz(pattern: number | number[]): void {
  try {
    navigator.vibrate?.(pattern);
  } catch {
    // Some web views refuse vibration outside a tap; the tone and the words still guide.
  }
}

/** Stops every tone at once (a vibration is over within a tenth of a second). */
export function silence(): void {
  for (const osc of sounding) {
    try {
      osc.stop();
    } catch {
      // already stopped
    }
  }
  sounding.clear();
}
