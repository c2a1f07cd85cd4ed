/**
 * The user's own choices, kept as one JSON item under PREFERENCES_KEY. Reading never throws and
 * never writes: a missing, corrupt or partly unknown value gives the defaults for the parts it
 * lacks, and the stored text is only replaced when the user changes a choice.
 *
 * Loads with the home screen (the theme and text size apply before the first screen shows).
 */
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
 * device kept them (a refused write still gives the changed preferences for this run).
 */
export function writePreferences(
  change: Partial<Preferences>,
  storage = deviceStorage(),
): { preferences: Preferences; stored: boolean } {
  const preferences = { ...readPreferences(storage), ...change };
  try {
    if (!storage) return { preferences, stored: false };
    storage.setItem(PREFERENCES_KEY, JSON.stringify(preferences));
    return { preferences, stored: true };
  } catch {
    return { preferences, stored: false };
  }
}
