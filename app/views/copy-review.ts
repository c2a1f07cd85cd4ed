/**
 * What the review of a copy says about its settings before the student confirms: a copy's
 * settings are taken only by a device that has none of its own (see ../progress/carry.ts).
 */
import type { Preferences } from "../config/preferences";

const word = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

export function copySettingsLine(copied: Preferences, deviceHasSettings: boolean): string {
  if (deviceHasSettings) return "The settings on this device stay as they are.";
  return `Its settings will also be applied: text size ${word(copied.textSize)}, theme ${word(copied.theme)}, motion ${word(copied.motion)}.`;
}
