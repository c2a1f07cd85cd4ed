/**
 * The soft signals of the breathing pacer and the timer: a short sine tone made in the browser
 * (no sound files) and a short vibration where the device has one. Silenced at once when a
 * guide stops, so no tone outlives its screen.
 *
 * The audio context is suspended whenever no tone sounds (the device's audio then rests),
 * closed when the screens with guides have gone (`release`), and made anew for the next tone.
 */

let context: AudioContext | undefined;
const sounding = new Set<OscillatorNode>();

function audio(): AudioContext | undefined {
  if (context && context.state !== "closed") return context;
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
    if (sounding.size === 0) rest(ctx);
  });
}

/** Suspends a context that nothing sounds in. */
function rest(ctx: AudioContext | undefined): void {
  if (ctx?.state === "running") void ctx.suspend().catch(() => undefined);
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
  rest(context);
}

/** Closes the audio context: the screens that used it have gone. The next tone makes a new one. */
export function release(): void {
  silence();
  const ctx = context;
  context = undefined;
  if (ctx && ctx.state !== "closed") void ctx.close().catch(() => undefined);
}
