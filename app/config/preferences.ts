/**
 * The user's own choices, kept as one JSON item under PREFERENCES_KEY. Reading never throws and
 * never writes: a missing, corrupt or partly unknown value gives the defaults for the parts it
 * lacks, and the stored text is only replaced when the user changes a choice.
 *
 * Several tabs may change choices at once, each from a copy of the item that may be a moment
 * old. So a write changes only the fields it is given, and the item also records when each field
 * was last chosen (`stamps`, milliseconds): when another tab's write reaches this one (the
 * storage event) without a later choice of this tab, each field takes its latest choice, and the
 * merged item is written again when it differs. Every tab ends with every choice.
 *
 * Loads with the home screen (the theme and text size apply before the first screen shows).
 */
import { keepStorage } from "../progress/keep-storage";
import { PREFERENCES_KEY } from "./stores";

export const TEXT_SIZES = ["standard", "large", "larger", "largest"] as const;
export const THEMES = ["system", "light", "dark"] as const;
export const MOTIONS = ["system", "calm", "full"] as const;

export type TextSize = (typeof TEXT_SIZES)[number];
export type Theme = (typeof THEMES)[number];
export type Motion = (typeof MOTIONS)[number];

export type Preferences = {
  textSize: TextSize;
  theme: Theme;
  motion: Motion;
  /** Soft tones and vibration of the breathing pacer and the timer. */
  sound: boolean;
  /** Whether taps on a level are recorded as check-ins. */
  checkIns: boolean;
  /**
   * The country whose help lines the help screen shows (an id of the help settings); left out
   * until the student chooses one, so the first country of the settings shows.
   */
  helpCountry?: string;
};

export const DEFAULT_PREFERENCES: Readonly<Preferences> = {
  textSize: "standard",
  theme: "system",
  motion: "system",
  sound: false,
  checkIns: true,
};

/** The part of the web view's `Storage` the preferences use, written out so this compiles without the DOM. */
type PreferenceStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

function oneOf<T extends string>(choices: readonly T[], value: unknown, fallback: T): T {
  return choices.includes(value as T) ? (value as T) : fallback;
}

function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === "boolean" ? value : fallback;
}

/** The preferences a stored text stands for; anything unknown falls back to its default. */
export function decodePreferences(text: string | null | undefined): Preferences {
  let value: unknown;
  try {
    value = text == null ? undefined : JSON.parse(text);
  } catch {
    value = undefined;
  }
  const raw = (value && typeof value === "object" ? value : {}) as Record<string, unknown>;
  const d = DEFAULT_PREFERENCES;
  return {
    textSize: oneOf(TEXT_SIZES, raw.textSize, d.textSize),
    theme: oneOf(THEMES, raw.theme, d.theme),
    motion: oneOf(MOTIONS, raw.motion, d.motion),
    sound: flag(raw.sound, d.sound),
    checkIns: flag(raw.checkIns, d.checkIns),
    ...(typeof raw.helpCountry === "string" ? { helpCountry: raw.helpCountry } : {}),
  };
}

function deviceStorage(): PreferenceStorage | undefined {
  try {
    return (globalThis as { localStorage?: PreferenceStorage }).localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The stored preferences, or the defaults where storage is missing or unreadable. */
export function readPreferences(storage = deviceStorage()): Preferences {
  try {
    return decodePreferences(storage?.getItem(PREFERENCES_KEY));
  } catch {
    return { ...DEFAULT_PREFERENCES };
  }
}

/**
 * Stores the preferences with `change` applied and returns them; `stored` says whether the
 * device kept them (a refused write still gives the changed preferences for this run). Only the
 * fields of `change` are written: every other field keeps what is stored now.
 */
export function writePreferences(
  change: Partial<Preferences>,
  storage = deviceStorage(),
  now = Date.now(),
): { preferences: Preferences; stored: boolean } {
  let text: string | null | undefined;
  try {
    text = storage?.getItem(PREFERENCES_KEY);
  } catch {
    text = undefined;
  }
  const preferences = { ...decodePreferences(text), ...change };
  // The stamps are checked where they are compared (./other-tabs.ts); here they are carried.
  let stamps: Record<string, unknown> = {};
  try {
    const earlier = JSON.parse(text ?? "{}")?.stamps;
    if (earlier && typeof earlier === "object") stamps = { ...earlier };
  } catch {
    // No stamps to keep.
  }
  for (const field of Object.keys(change)) stamps[field] = now;
  try {
    if (!storage) return { preferences, stored: false };
    const written = JSON.stringify({ ...preferences, stamps });
    storage.setItem(PREFERENCES_KEY, written);
    ownWrite = written;
    keepStorage();
    return { preferences, stored: true };
  } catch {
    return { preferences, stored: false };
  }
}

/** The item this tab last wrote, which another tab's write may have been made without. */
let ownWrite: string | undefined;

export function lastOwnWrite(): string | undefined {
  return ownWrite;
}

export function setOwnWrite(text: string | undefined): void {
  ownWrite = text;
}

/**
 * Choices of this run that the device refused to store: they stay in force while the app runs,
 * and "Delete everything" forgets them.
 */
let refused: Partial<Preferences> = {};

export function unsavedChoices(): Partial<Preferences> {
  return { ...refused };
}

export function rememberUnsaved(choices: Partial<Preferences>): void {
  refused = { ...choices };
}

export function forgetUnsaved(): void {
  refused = {};
}
