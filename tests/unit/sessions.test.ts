/*
 * Pins which check-ins sessionsOf pairs into a session and the minutes it gives them. The checkIn
 * helper places each entry at a minute offset from one fixed start, so a row's expected minutes
 * are the difference of two offsets.
 */
import { describe, expect, it } from "vitest";
import type { CheckInEntry } from "../../app/progress/entries";
import type { CheckInPlace } from "../../app/progress/levels";
import { sessionsOf } from "../../app/progress/sessions";

const T0 = Date.parse("2026-03-02T08:00:00Z");
const checkIn = (minutes: number, where: CheckInPlace, level = "stress"): CheckInEntry =>
  ({
    kind: "check-in",
    level,
    at: new Date(T0 + minutes * 60_000).toISOString(),
    where,
    version: "1",
  }) as CheckInEntry;

describe("sessions", () => {
  it("pairs a check-in on the calm-again screen with the one just before it", () => {
    const before = checkIn(0, "home", "anxiety");
    const after = checkIn(25, "calm_test", "calm");
    expect(sessionsOf([before, after])).toEqual([{ before, after, minutes: 25 }]);
  });

  // The window closes after 180 minutes: 180 pairs, 181 does not. In the last row the check-in at
  // 30 pairs with 0 and the one at 40 with 30, not 0, giving [30, 10].
  it.each([
    ["the window's end, included", [checkIn(0, "home"), checkIn(180, "calm_test")], [180]],
    ["past the window", [checkIn(0, "home"), checkIn(181, "calm_test")], []],
    ["an after that is not on the calm-again screen", [checkIn(0, "home"), checkIn(5, "home")], []],
    ["a first check-in alone", [checkIn(0, "calm_test")], []],
    ["times out of order", [checkIn(10, "home"), checkIn(5, "calm_test")], []],
    [
      "only the check-in just before counts",
      [checkIn(0, "home"), checkIn(30, "calm_test"), checkIn(40, "calm_test")],
      [30, 10],
    ],
  ])("%s", (_, checkIns, minutes) => {
    expect(sessionsOf(checkIns).map((s) => s.minutes)).toEqual(minutes);
  });
});
