/**
 * The guides' audio context: suspended whenever no tone sounds, closed when the screens that
 * used it have gone, and made anew for the next tone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** An audio context whose oscillators end when told to. */
class FakeContext {
  /**
   * Lists each context the module constructs, so a test can reach it and count how many were made.
   */
  static made: FakeContext[] = [];
  state: "running" | "suspended" | "closed" = "running";
  currentTime = 0;
  destination = {};
  oscillators: (EventTarget & { end(): void })[] = [];
  constructor() {
    FakeContext.made.push(this);
  }
  async resume() {
    // A closed context stays closed, as in a browser; a module that tried to reuse one would be
    // caught by its state.
    if (this.state !== "closed") this.state = "running";
  }
  async suspend() {
    if (this.state !== "closed") this.state = "suspended";
  }
  async close() {
    this.state = "closed";
  }
  createGain() {
    const param = () => ({
      setValueAtTime() {},
      linearRampToValueAtTime() {},
      exponentialRampToValueAtTime() {},
    });
    // `connect` returns its argument, as the real one does, so calls can be chained.
    return { gain: param(), connect: (next: unknown) => next, disconnect() {} };
  }
  createOscillator() {
    const osc = Object.assign(new EventTarget(), {
      type: "sine",
      frequency: { value: 0 },
      connect: (next: unknown) => next,
      disconnect() {},
      start() {},
      stop() {},
      // Stands in for the tone running out: nothing here ends by time.
      end: () => osc.dispatchEvent(new Event("ended")),
    });
    this.oscillators.push(osc);
    return osc;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeContext.made = [];
});

async function sound() {
  // The module keeps its context between calls, so it is loaded afresh for each test; otherwise
  // one test's context would carry over into the next. The stub is in place before the import.
  vi.resetModules();
  vi.stubGlobal("AudioContext", FakeContext);
  return import("../../app/views/guide-sound");
}

describe("the guides' audio context", () => {
  it("rests when the last tone ends, and wakes for the next", async () => {
    const { tone } = await sound();
    tone(440);
    tone(660, 0.6, 0.5);
    const [ctx] = FakeContext.made;
    // The second tone still sounds, so the end of the first must not suspend the context. The
    // awaited promise gives pending callbacks a turn before the state is read.
    ctx?.oscillators[0]?.end();
    await Promise.resolve();
    expect(ctx?.state).toBe("running");
    ctx?.oscillators[1]?.end();
    await Promise.resolve();
    expect(ctx?.state).toBe("suspended");
    tone(440);
    await Promise.resolve();
    expect(ctx?.state).toBe("running");
    // Waking reuses the suspended context instead of making another.
    expect(FakeContext.made).toHaveLength(1);
  });

  it("rests at once when silenced, closes on release, and a new tone makes a new one", async () => {
    const { release, silence, tone } = await sound();
    tone(440);
    const [first] = FakeContext.made;
    // The oscillator never ends here: silencing alone has to suspend the context.
    silence();
    await Promise.resolve();
    expect(first?.state).toBe("suspended");
    release();
    await Promise.resolve();
    expect(first?.state).toBe("closed");
    // The first context is closed for good, so this tone can only sound through a second one.
    tone(440);
    expect(FakeContext.made).toHaveLength(2);
    expect(FakeContext.made[1]?.state).toBe("running");
  });
});
