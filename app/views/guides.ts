/**
 * Guided timing on technique pages: the page marks `.pacer` (a breathing pacer) and `.timer` (a
 * gentle timer) become controls once their screen has joined the document. Loaded as its own
 * chunk, only by pages that carry one of the marks.
 *
 * Timing comes from the clock: every step reads the time since Start and asks the schedule of
 * app/guides/pacing.ts where the run stands, so a late timeout or a dropped frame never adds up. Only
 * one guide runs at a time (starting one pauses the others and any playing sound on the page);
 * a guide pauses when the app goes to the background and stops for good when its screen leaves
 * the document. While a guide runs the screen is kept awake (./wake-lock.ts), and the pacer may
 * pulse for eyes closed (./vibration.ts).
 *
 * A pacer offers its page's pattern, a few named ones and one of one's own under "Change the
 * pattern"; the choice is kept for its page (../guides/choices.ts).
 */

import { prefersReducedMotion } from "../../libs/motion";
import { addStyles } from "../../libs/styles";
import {
  readPreferences,
  rememberUnsaved,
  unsavedChoices,
  writePreferences,
} from "../config/preferences";
import { type PatternChoice, readGuideChoices, writeGuideChoices } from "../guides/choices";
import {
  clampPattern,
  clockText,
  durationWords,
  NAMED_PATTERNS,
  type Pattern,
  type Phase,
  pacerAt,
  patternText,
  readPacer,
  readTimer,
  timerAt,
  untilCountChanges,
} from "../guides/pacing";
import * as signal from "./guide-sound";
import styles from "./guides.css?inline";
import { canVibrate, pulse, stopVibration } from "./vibration";
import { allowSleep, keepAwake } from "./wake-lock";

type State = "idle" | "running" | "paused" | "done";

const guides = new Set<Guide>();
const mounted = new WeakSet<Element>();
let soundOn = false;
/** A sound choice the phone refused to store: it holds for the rest of this run. */
let vibrateOn = false;
/** Ids of the pattern controls, unique on the page. */
let made = 0;
let removal: MutationObserver | undefined;

function make<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text = "",
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  if (text) el.textContent = text;
  return el;
}

function button(className: string, label: string): HTMLButtonElement {
  const b = make("button", className, label);
  b.type = "button";
  return b;
}

abstract class Guide {
  state: State = "idle";
  /** Milliseconds run before the current stretch, and the clock when the stretch began. */
  private banked = 0;
  private since = 0;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  protected readonly face = make("div", "guide-face");
  protected readonly detail = make("p", "guide-detail");
  private readonly primary = button("btn inline swatch-e guide-start", "Start");
  private readonly stopButton = button("btn inline swatch-b guide-stop", "Stop");
  readonly soundSwitch = button("guide-switch", "Sound and vibration");
  readonly note = make("p", "guide-note");
  private readonly live = make("p", "visually-hidden");
  private readonly endLine = make("p", "guide-end");

  readonly root: HTMLElement;

  constructor(root: HTMLElement, name: string, endText: string) {
    this.root = root;
    root.setAttribute("role", "group");
    root.setAttribute("aria-label", name);
    this.live.setAttribute("aria-live", "polite");
    this.endLine.tabIndex = -1;
    this.endLine.hidden = true;
    this.endLine.textContent = endText;
    this.stopButton.hidden = true;
    this.soundSwitch.setAttribute("role", "switch");
    this.note.hidden = true;
    this.showSound();
    const controls = make("p", "guide-controls");
    controls.append(this.primary, this.stopButton);
    root.replaceChildren(this.face, this.detail, controls, this.soundSwitch, this.note);
    root.append(this.live, this.endLine);
    this.primary.addEventListener("click", () => this.toggle());
    this.stopButton.addEventListener("click", () => this.stop());
    this.soundSwitch.addEventListener("click", () => switchSound(!soundOn));
  }

  /** Draws the run at `elapsed`; returns milliseconds until the next step, or null at the end. */
  protected abstract draw(elapsed: number, phaseStart: boolean): number | null;
  /** Shows the element as it stands before Start. */
  protected abstract drawIdle(): void;
  /** Shows the element held by Pause (as it stands, unless a guide says more). */
  protected drawPaused(): void {}
  /** Shows the element once a run has ended, until it starts again. */
  protected drawEnd(): void {
    this.drawIdle();
  }
  /** Moves the shape for one animation frame (never under reduced motion). */
  protected abstract drawFrame(elapsed: number): void;
  /** Takes the shape back to its resting look, without movement. */
  protected abstract rest(): void;
  /** The soft signal at the end of a run. */
  protected abstract endSignal(): void;
  /** The pulse at the end of a run, for eyes closed. */
  protected endPulse(): void {}

  elapsed(): number {
    return this.state === "running" ? this.banked + performance.now() - this.since : this.banked;
  }

  protected get sound(): boolean {
    return soundOn;
  }

  showSound(): void {
    this.soundSwitch.setAttribute("aria-checked", String(soundOn));
  }

  protected announce(text: string): void {
    this.live.textContent = text;
  }

  private toggle(): void {
    if (this.state === "running") this.pause();
    else this.run(this.state === "paused");
  }

  private run(resume: boolean): void {
    for (const other of guides) if (other !== this && other.state === "running") other.pause();
    for (const media of document.querySelectorAll<HTMLMediaElement>("audio, video"))
      if (!media.paused) media.pause();
    if (!resume) {
      this.banked = 0;
      this.endLine.hidden = true;
      // Start sits below the shape; at large text on a small phone the shape is scrolled away.
      const above = this.face.getBoundingClientRect().top;
      if (above < 0) window.scrollBy(0, above - 8);
    }
    this.since = performance.now();
    this.state = "running";
    keepAwake();
    this.primary.textContent = "Pause";
    this.stopButton.hidden = false;
    this.step(!resume);
  }

  pause(): void {
    if (this.state !== "running") return;
    this.banked = this.elapsed();
    this.state = "paused";
    this.halt();
    this.drawPaused();
    this.primary.textContent = "Resume";
  }

  stop(): void {
    const hadFocus = this.root.contains(document.activeElement);
    this.halt();
    this.state = "idle";
    this.banked = 0;
    this.primary.textContent = "Start";
    this.stopButton.hidden = true;
    this.endLine.hidden = true;
    this.announce("");
    this.rest();
    this.drawIdle();
    if (hadFocus) this.primary.focus();
  }

  /** Ends everything the guide keeps going: its timeout, its frames, its tones. */
  dispose(): void {
    this.halt();
    this.state = "idle";
    guides.delete(this);
  }

  private halt(): void {
    clearTimeout(this.timeout);
    this.timeout = undefined;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    signal.silence();
    stopVibration();
    if (![...guides].some((g) => g !== this && g.state === "running")) allowSleep();
  }

  private step(phaseStart = false): void {
    this.timeout = undefined;
    if (this.state !== "running") return;
    const next = this.draw(this.elapsed(), phaseStart);
    if (next === null) {
      this.finish();
      return;
    }
    this.timeout = setTimeout(() => this.step(), next);
    // Motion allowed again in the middle of a run: the shape moves from the next step on.
    if (this.frame === undefined) this.animate();
  }

  /** One frame of the shape's movement, and the next; none under reduced motion. */
  private animate(): void {
    this.frame = undefined;
    if (this.state !== "running") return;
    if (prefersReducedMotion()) {
      this.rest();
      return;
    }
    this.drawFrame(this.elapsed());
    this.frame = requestAnimationFrame(() => this.animate());
  }

  private finish(): void {
    this.halt();
    this.state = "done";
    this.banked = 0;
    if (this.sound) this.endSignal();
    this.endPulse();
    this.rest();
    this.drawEnd();
    this.primary.textContent = "Start again";
    this.stopButton.hidden = true;
    this.announce("");
    this.endLine.hidden = false;
    // The end line takes focus, so a screen reader reads it and the next Tab goes on from it.
    this.endLine.focus();
  }
}

const PHASE_WORDS: Record<Phase, string> = {
  in: "Breathe in",
  hold: "Hold",
  out: "Breathe out",
};
const PHASE_TONES: Record<Phase, number> = { in: 523.25, hold: 440, out: 392 };

const CUSTOM_FIELDS = [
  ["in", "Breathe in (seconds)"],
  ["hold", "Hold (seconds)"],
  ["out", "Breathe out (seconds)"],
  ["after", "Hold after breathing out (seconds)"],
  ["rounds", "Rounds (1 to 30)"],
] as const;

/** Beside a pattern that holds the breath, unless the page itself says it. */
export const DIZZY_LINE = "If you feel dizzy, skip the hold and breathe normally.";

/** Whether the text of `screen` outside its guides says `line`. */
function pageSays(screen: Element | null, line: string): boolean {
  if (!screen) return false;
  const walk = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  let text = "";
  for (let node = walk.nextNode(); node; node = walk.nextNode())
    if (!node.parentElement?.closest(".pacer, .timer")) text += node.nodeValue;
  return text.replace(/\s+/g, " ").includes(line);
}

const NO_VIBRATION =
  "Eyes closed: this device cannot vibrate here. Turn on the sound to follow with your eyes closed.";

class Pacer extends Guide {
  private readonly shape = make("div", "pacer-shape");
  private readonly words = make("span", "guide-phase");
  private readonly count = make("span", "guide-count");
  private readonly pagePattern: Pattern;
  private pattern: Pattern;
  private lastStep = -1;
  readonly vibrateSwitch = button("guide-switch pacer-vibrate", "Eyes closed: vibrate");
  private readonly choicePanel = make("details", "pacer-patterns");
  private readonly customBox = make("fieldset", "pacer-custom");
  private readonly resetButton = button(
    "btn inline swatch-b pacer-reset",
    "Back to this page's pattern",
  );
  private readonly choiceNote = make("p", "pacer-note");
  private readonly dizzy = make("p", "pacer-dizzy", DIZZY_LINE);
  private readonly pageSaysDizzy: boolean;

  /** `key` names the pacer's place in the app: the page, and which pacer on it. */
  constructor(
    root: HTMLElement,
    pattern: Pattern,
    private readonly key: string,
  ) {
    super(root, "Breathing guide", "Well done. Notice how you feel now.");
    this.pagePattern = pattern;
    this.pattern = pattern;
    this.pageSaysDizzy = pageSays(root.closest('[data-role="page"]'), DIZZY_LINE);
    this.detail.after(this.dizzy);
    this.shape.setAttribute("aria-hidden", "true");
    const text = make("p", "guide-words");
    text.append(this.words, this.count);
    this.face.append(this.shape, text);
    if (canVibrate()) {
      this.vibrateSwitch.setAttribute("role", "switch");
      this.showVibrate();
      this.vibrateSwitch.addEventListener("click", () => switchVibrate(!vibrateOn));
      this.soundSwitch.after(this.vibrateSwitch);
    } else {
      this.soundSwitch.after(make("p", "pacer-note pacer-no-vibration", NO_VIBRATION));
    }
    this.buildChoices();
    this.note.before(this.choicePanel);
    this.apply(readGuideChoices().patterns[key], false);
  }

  showVibrate(): void {
    this.vibrateSwitch.setAttribute("aria-checked", String(vibrateOn));
  }

  private buildChoices(): void {
    const id = `pacer-${++made}`;
    const summary = make("summary", "", "Change the pattern");
    const list = make("fieldset", "pacer-choices");
    list.append(make("legend", "", "Breathing pattern"));
    const options: [string, string, string][] = [
      ["page", "This page's", patternText(this.pagePattern)],
      ...Object.entries(NAMED_PATTERNS).map(([name, p]): [string, string, string] => [
        name,
        p.label,
        patternText(p),
      ]),
      ["custom", "My own", ""],
    ];
    for (const [value, label, seconds] of options) {
      const input = make("input", "");
      input.type = "radio";
      input.name = id;
      input.value = value;
      const option = make("label", "pacer-option");
      const words = make("span", "", seconds ? `${label}: ` : label);
      // The seconds stay on one line: "4-4-6", never "4-" and "4-6".
      if (seconds) words.append(make("span", "pacer-seconds", seconds));
      option.append(input, words);
      list.append(option);
    }
    list.addEventListener("change", (event) => {
      const value = (event.target as HTMLInputElement).value;
      if (value === "page") this.choose(undefined);
      else if (value === "custom") this.choose(this.customValues());
      else this.choose(value as PatternChoice);
    });
    this.customBox.append(make("legend", "", "My own pattern"));
    for (const [name, label] of CUSTOM_FIELDS) {
      const input = make("input", "");
      input.type = "number";
      input.inputMode = "decimal";
      input.name = name;
      input.id = `${id}-${name}`;
      input.min = name === "in" || name === "out" || name === "rounds" ? "1" : "0";
      input.max = name === "rounds" ? "30" : "20";
      input.step = name === "rounds" ? "1" : "0.5";
      const tag = make("label", "", label);
      tag.htmlFor = input.id;
      const row = make("p", "pacer-field");
      row.append(tag, input);
      this.customBox.append(row);
    }
    this.customBox.addEventListener("change", () => this.choose(this.customValues()));
    this.resetButton.addEventListener("click", () => {
      this.choose(undefined);
      this.choicePanel.querySelector<HTMLInputElement>('input[value="page"]')?.focus();
    });
    this.choicePanel.append(summary, list, this.customBox, this.resetButton, this.choiceNote);
  }

  /** The pattern the fields give, clamped; a field left empty keeps the page's value. */
  private customValues(): Pattern {
    const values: Record<string, number> = {};
    for (const input of this.customBox.querySelectorAll("input"))
      values[input.name] = input.value === "" ? Number.NaN : Number(input.value);
    return clampPattern(values, this.pagePattern);
  }

  /** A new choice: any run stops, the pattern changes and the choice is kept for this page. */
  private choose(choice: PatternChoice | undefined): void {
    if (this.state !== "idle") this.stop();
    const stored = writeGuideChoices((c) => {
      if (choice === undefined) delete c.patterns[this.key];
      else
        c.patterns[this.key] =
          typeof choice === "string" ? choice : clampPattern(choice, this.pagePattern);
    });
    this.apply(choice, true);
    this.choiceNote.hidden = stored;
    this.choiceNote.textContent = stored
      ? ""
      : "This device could not remember the pattern; it holds while this page is open.";
  }

  /** Shows and uses `choice`: the page's pattern when there is none. */
  private apply(choice: PatternChoice | undefined, chosen: boolean): void {
    const p = this.pagePattern;
    const named = typeof choice === "string" ? NAMED_PATTERNS[choice] : undefined;
    if (named)
      this.pattern = {
        in: named.in,
        hold: named.hold,
        out: named.out,
        after: named.after,
        rounds: p.rounds,
      };
    else if (choice && typeof choice === "object") this.pattern = clampPattern(choice, p);
    else this.pattern = p;
    const selected = choice === undefined ? "page" : named ? choice : "custom";
    const radio = this.choicePanel.querySelector<HTMLInputElement>(`input[value="${selected}"]`);
    if (radio) radio.checked = true;
    this.customBox.hidden = selected !== "custom";
    this.resetButton.hidden = selected === "page";
    // The fields show the pattern in use, clamped, so a value out of range is seen corrected.
    for (const input of this.customBox.querySelectorAll("input")) {
      const value = this.pattern[input.name as keyof Pattern] ?? 0;
      if (!chosen || selected !== "custom" || input.value !== String(value))
        input.value = String(value);
    }
    if (this.state === "idle") this.drawIdle();
  }

  protected drawIdle(): void {
    const p = this.pattern;
    this.lastStep = -1;
    this.dizzy.hidden = this.pageSaysDizzy || !(p.hold > 0 || (p.after ?? 0) > 0);
    this.words.textContent = "Ready";
    this.count.textContent = "";
    delete this.root.dataset.phase;
    const hold = p.hold ? `, hold for ${p.hold}` : "";
    const after = p.after ? `, hold for ${p.after}` : "";
    // The rounds come first, so the last count and the number of rounds never read as "6.5".
    const rounds = p.rounds === 1 ? "1 round" : `${p.rounds} rounds`;
    const seconds = p.in === 1 ? "1 second" : `${p.in} seconds`;
    this.detail.textContent = `${rounds}: breathe in for ${seconds}${hold}, breathe out for ${p.out}${after}.`;
  }

  /** The shape says it is held; the count stays, to show where the breath will go on. */
  protected override drawPaused(): void {
    this.words.textContent = "Paused";
  }

  protected draw(elapsed: number): number | null {
    const at = pacerAt(this.pattern, elapsed);
    if (at.done) return null;
    this.words.textContent = PHASE_WORDS[at.phase];
    this.count.textContent = String(at.count);
    this.root.dataset.phase = at.phase;
    this.detail.textContent = `Round ${at.round} of ${this.pattern.rounds}`;
    if (at.step !== this.lastStep) {
      this.lastStep = at.step;
      this.announce(`${PHASE_WORDS[at.phase]} for ${at.seconds}`);
      if (this.sound) {
        signal.tone(PHASE_TONES[at.phase]);
        if (!vibrateOn) signal.buzz(40);
      }
      if (vibrateOn && at.phase !== "hold") pulse(at.phase);
    }
    if (!prefersReducedMotion()) this.drawFrame(elapsed);
    return untilCountChanges(at.left);
  }

  protected drawFrame(elapsed: number): void {
    const at = pacerAt(this.pattern, elapsed);
    if (!at.done) this.shape.style.transform = `scale(${at.scale.toFixed(4)})`;
  }

  protected rest(): void {
    this.shape.style.removeProperty("transform");
  }

  protected endSignal(): void {
    signal.tone(392, 0.9);
    signal.tone(523.25, 1.2, 0.35);
    if (!vibrateOn) signal.buzz([60, 120, 60]);
  }

  protected override endPulse(): void {
    if (vibrateOn) pulse("end");
  }
}

const RING = 2 * Math.PI * 45;
const SVG = "http://www.w3.org/2000/svg";

class Timer extends Guide {
  private readonly fill = document.createElementNS(SVG, "circle");
  private readonly left = make("span", "guide-count");
  private readonly seconds: number;
  private lastMinute = -1;

  constructor(root: HTMLElement, seconds: number) {
    super(root, "Timer", "Time is up. Well done.");
    this.seconds = seconds;
    const ring = document.createElementNS(SVG, "svg");
    ring.setAttribute("class", "timer-ring");
    ring.setAttribute("viewBox", "0 0 100 100");
    ring.setAttribute("aria-hidden", "true");
    const track = document.createElementNS(SVG, "circle");
    for (const c of [track, this.fill]) {
      c.setAttribute("cx", "50");
      c.setAttribute("cy", "50");
      c.setAttribute("r", "45");
    }
    track.setAttribute("class", "ring-track");
    this.fill.setAttribute("class", "ring-fill");
    this.fill.setAttribute("stroke-dasharray", RING.toFixed(2));
    ring.append(track, this.fill);
    const text = make("p", "guide-words");
    text.append(this.left, make("span", "guide-phase", "left"));
    this.face.append(ring, text);
    this.drawIdle();
  }

  protected drawIdle(): void {
    this.lastMinute = -1;
    this.left.textContent = clockText(this.seconds);
    this.detail.textContent = `A timer for ${durationWords(this.seconds)}.`;
    this.ring(0);
  }

  /** The time is up: the clock reads 0:00 and the ring is full until Start again. */
  protected override drawEnd(): void {
    this.drawIdle();
    this.left.textContent = clockText(0);
    this.ring(1);
  }

  protected draw(elapsed: number, starting: boolean): number | null {
    const at = timerAt(this.seconds * 1000, elapsed);
    if (at.done) return null;
    this.left.textContent = clockText(at.seconds);
    if (starting) this.announce(`Timer started: ${durationWords(at.seconds)}`);
    // Once a minute at most: the whole minutes left, as each is reached.
    const minute = Math.ceil(at.seconds / 60);
    if (!starting && at.seconds % 60 === 0 && minute !== this.lastMinute)
      this.announce(`${durationWords(at.seconds)} left`);
    this.lastMinute = minute;
    if (prefersReducedMotion()) this.ring(1 - at.seconds / this.seconds);
    else this.drawFrame(elapsed);
    return untilCountChanges(at.left);
  }

  protected drawFrame(elapsed: number): void {
    this.ring(timerAt(this.seconds * 1000, elapsed).fraction);
  }

  protected rest(): void {
    this.ring(1 - timerAt(this.seconds * 1000, this.elapsed()).seconds / this.seconds);
  }

  private ring(fraction: number): void {
    this.fill.setAttribute("stroke-dashoffset", (RING * (1 - fraction)).toFixed(2));
  }

  protected endSignal(): void {
    signal.tone(440, 1.4);
    signal.tone(587.33, 1.6, 0.5);
    signal.buzz([80, 160, 80]);
  }
}

/** Turns the sound and vibration on or off for every guide, and remembers the choice. */
function switchSound(on: boolean): void {
  soundOn = on;
  const { stored } = writePreferences({ sound: on });
  // A refused choice holds for the rest of the run, with the other refused choices, which
  // "Delete everything" forgets.
  const { sound: _, ...others } = unsavedChoices();
  rememberUnsaved(stored ? others : { ...others, sound: on });
  for (const g of guides) {
    g.showSound();
    g.note.hidden = stored;
    g.note.textContent = stored
      ? ""
      : "This device could not remember the choice; it holds until the app closes.";
  }
  if (!on) signal.silence();
}

/** Turns the pacer's pulses for eyes closed on or off for every pacer, and remembers the choice. */
function switchVibrate(on: boolean): void {
  vibrateOn = on;
  const stored = writeGuideChoices((c) => {
    c.vibrate = on;
  });
  for (const g of guides) {
    if (!(g instanceof Pacer)) continue;
    g.showVibrate();
    g.note.hidden = stored;
    g.note.textContent = stored
      ? ""
      : "This device could not remember the choice; it holds until the app closes.";
  }
  if (!on) stopVibration();
}

function pauseAll(): void {
  for (const g of guides) g.pause();
}

function disposeRemoved(): void {
  for (const g of guides) if (!g.root.isConnected) g.dispose();
  if (guides.size === 0) {
    removal?.disconnect();
    removal = undefined;
    signal.release();
  }
}

// The app goes to the background (the shell hides the web view, or the phone locks).
document.addEventListener("visibilitychange", () => {
  if (document.visibilityState === "hidden") pauseAll();
});
window.addEventListener("pagehide", pauseAll);
// A sound that starts on the page (the relax track, a recording) pauses the guides.
document.addEventListener("play", pauseAll, true);

/** Turns the marks of a screen that has joined the document into guides. */
export function mountGuides(screen: HTMLElement): void {
  if (!screen.isConnected) return;
  addStyles("guide-styles", styles);
  soundOn = unsavedChoices().sound ?? readPreferences().sound;
  vibrateOn = readGuideChoices().vibrate;
  const place = screen.dataset.url ?? "";
  let pacers = 0;
  for (const el of screen.querySelectorAll<HTMLElement>(".pacer, .timer")) {
    const pacer = el.classList.contains("pacer");
    const index = pacer ? pacers++ : 0;
    if (mounted.has(el)) continue;
    mounted.add(el);
    const attrs = { ...el.dataset };
    const guide = pacer
      ? new Pacer(el, readPacer(attrs).pattern, index ? `${place}#${index + 1}` : place)
      : new Timer(el, readTimer(attrs).seconds);
    guides.add(guide);
  }
  if (guides.size > 0 && !removal) {
    removal = new MutationObserver(disposeRemoved);
    removal.observe(document.body, { childList: true });
  }
}

/** How many guides keep something going (for tests: none once their screens are gone). */
export function activeGuides(): number {
  return guides.size;
}
