/*
 * Checks the wording of dates, ranges and elapsed times on the progress pages. Most cases pass a
 * fixed `NOW`, because a year is left out when it is the current one and the results would
 * otherwise change with the calendar. Times are built from local date parts, so the expected days
 * hold in whatever time zone the tests run.
 */
import { describe, expect, it } from "vitest";
import {
  formatDay,
  formatDayAndTime,
  formatLater,
  formatRange,
  formatShortDay,
} from "../../app/progress/dates";

/**
 * Noon on 15 June 2026: months count from zero.
 */
const NOW = new Date(2026, 5, 15, 12).getTime();

describe("progress dates", () => {
  it.each([
    ["an ISO date, as the device's day (not midnight UTC)", "2026-03-03", false, "3 March"],
    ["a time this year", new Date(2026, 0, 9, 23, 59).toISOString(), false, "9 January"],
    ["a day of another year", "2025-12-31", false, "31 December 2025"],
    ["this year's day with the year asked for", "2026-03-03", true, "3 March 2026"],
    ["milliseconds", new Date(2026, 6, 1, 8).getTime(), false, "1 July"],
  ] as const)("formatDay: %s", (_, when, withYear, expected) => {
    expect(formatDay(when, NOW, withYear)).toBe(expected);
  });

  // Two moments on one day shrink to "on". When the ends lie in different years both carry their
  // year, even the one in `NOW`'s own.
  it.each([
    ["2026-03-03", "2026-05-20", "from 3 March to 20 May"],
    ["2026-03-03", new Date(2026, 2, 3, 18).toISOString(), "on 3 March"],
    ["2025-12-30", "2026-01-02", "from 30 December 2025 to 2 January 2026"],
  ])("formatRange(%s, %s)", (first, last, expected) => {
    expect(formatRange(first, last, NOW)).toBe(expected);
  });

  it("writes short days and times on the device's clock", () => {
    expect(formatShortDay("2026-03-03")).toBe("3 Mar");
    expect(formatDayAndTime(new Date(2026, 2, 3, 14, 5).getTime())).toBe("3 March 2026, 14:05");
  });

  // Negative gaps read like very short ones. Whole days are rounded: 60 hours is 2.5 days and
  // gives "3 days".
  it.each([
    [-5_000, "moments later"],
    [20_000, "moments later"],
    [60_000, "1 minute later"],
    [20 * 60_000, "20 minutes later"],
    [60 * 60_000, "1 hour later"],
    [65 * 60_000, "1 hour 5 minutes later"],
    [2 * 3600_000 + 60_000, "2 hours 1 minute later"],
    [24 * 3600_000, "1 day later"],
    [60 * 3600_000, "3 days later"],
  ])("formatLater(%i)", (ms, expected) => {
    expect(formatLater(ms)).toBe(expected);
  });
});
