/**
 * The guides' own choices, kept as one JSON item under GUIDES_KEY: whether the pacer vibrates
 * for eyes closed, and the breathing pattern chosen on each page (a named one or one's own; a
 * page with no entry uses its own pattern). Reading never throws; a corrupt item reads as no
 * choices, and stays as it is until a choice is made.
 */
import { GUIDES_KEY } from "../config/stores";
import { NAMED_PATTERNS, type Pattern, type PatternName } from "./pacing";

/** A page's choice: a named pattern, or a pattern of one's own (clamped where it is used). */
export type PatternChoice = PatternName | (Omit<Pattern, "rounds"> & { rounds: number });

export type GuideChoices = { vibrate: boolean; patterns: Record<string, PatternChoice> };

type ChoiceStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

function deviceStorage(): ChoiceStorage | undefined {
  try {
    return (globalThis as { localStorage?: ChoiceStorage }).localStorage;
  } catch {
    return undefined;
  }
}

function isChoice(value: unknown): value is PatternChoice {
  if (typeof value === "string") return Object.hasOwn(NAMED_PATTERNS, value);
  return !!value && typeof value === "object" && !Array.isArray(value);
}

export function readGuideChoices(storage = deviceStorage()): GuideChoices {
  let raw: unknown;
  try {
    raw = JSON.parse(storage?.getItem(GUIDES_KEY) ?? "null");
  } catch {
    raw = null;
  }
  const r = (raw && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
  const patterns: Record<string, PatternChoice> = {};
  if (r.patterns && typeof r.patterns === "object")
    for (const [page, choice] of Object.entries(r.patterns))
      if (isChoice(choice)) patterns[page] = choice;
  return { vibrate: r.vibrate === true, patterns };
}

/** Stores a change; answers whether the device kept it. */
export function writeGuideChoices(
  change: (choices: GuideChoices) => void,
  storage = deviceStorage(),
): boolean {
  const choices = readGuideChoices(storage);
  change(choices);
  try {
    if (!storage) return false;
    storage.setItem(GUIDES_KEY, JSON.stringify(choices));
    return true;
  } catch {
    return false;
  }
}
