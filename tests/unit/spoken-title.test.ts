/*
 * Pins how spokenTitle lowers words in capitals: a heading in capitals keeps its first capital,
 * hyphenated words keep one per part, and words from NAMES stay as they are.
 */
import { expect, it } from "vitest";
import { spokenTitle } from "../../libs/spoken-title";

const NAMES = ["QUELMO", "BRENVAR"];

it.each([
  ["My PROGRESS", "My progress"],
  ["TAP-ZO... Try It", "Tap-Zo... Try It"],
  ["QUICK STRESS-O-METER", "Quick Stress-O-Meter"],
  ["CHRONIC STRESS: more information", "Chronic stress: more information"],
  ["STRESS PICTURE TEST...", "Stress picture test..."],
  ["How CALM are you now?", "How calm are you now?"],
  ["QUELMO!", "QUELMO!"],
  ["BRENVAR", "BRENVAR"],
  ["Question 2 of 10", "Question 2 of 10"],
  ["WELL DONE!", "Well done!"],
])("%s reads as %s", (heading, title) => {
  expect(spokenTitle(heading, NAMES)).toBe(title);
});
