/**
 * Dates as the progress screen, the printed summary and the copy's summary line write them:
 * "3 March", with the year when it is not this year's ("3 March 2025"). Times are shown on the
 * device's own calendar and clock.
 */
const dayMonth = new Intl.DateTimeFormat("en-GB", { day: "numeric", month: "long" });
const dayMonthYear = new Intl.DateTimeFormat("en-GB", {
  day: "numeric",
  month: "long",
  year: "numeric",
});
const shortDay = new Intl.DateTimeFormat("en-GB", { day: "numeric", month: "short" });
const clock = new Intl.DateTimeFormat("en-GB", { hour: "2-digit", minute: "2-digit" });

/** A day: an ISO time, an ISO date (a day on the device's calendar) or milliseconds. */
export type When = string | number;

function toDate(when: When): Date {
  if (typeof when === "number") return new Date(when);
  // An ISO date without a time is a day of the device's calendar, not midnight UTC.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(when);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(when);
}

/** "3 March", or "3 March 2025" when the year is not that of `now` (or `withYear` is set). */
export function formatDay(when: When, now = Date.now(), withYear = false): string {
  const date = toDate(when);
  const sameYear = date.getFullYear() === new Date(now).getFullYear();
  return (sameYear && !withYear ? dayMonth : dayMonthYear).format(date);
}

/** "3 Mar": for the dates under a chart. */
export function formatShortDay(when: When): string {
  return shortDay.format(toDate(when));
}

/** "3 March 2026, 14:05". */
export function formatDayAndTime(when: When): string {
  const date = toDate(when);
  return `${dayMonthYear.format(date)}, ${clock.format(date)}`;
}

/** "from 3 March to 20 May", "on 3 March" when both are the same day. */
export function formatRange(first: When, last: When, now = Date.now()): string {
  const a = toDate(first);
  const b = toDate(last);
  const withYear = a.getFullYear() !== b.getFullYear();
  const from = formatDay(first, now, withYear);
  const to = formatDay(last, now, withYear);
  return from === to ? `on ${from}` : `from ${from} to ${to}`;
}

/** "20 minutes later", "1 hour 5 minutes later", "2 days later". */
export function formatLater(milliseconds: number): string {
  const minutes = Math.max(0, Math.round(milliseconds / 60_000));
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? "" : "s"}`;
  if (minutes < 1) return "moments later";
  if (minutes < 60) return `${plural(minutes, "minute")} later`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    const rest = minutes % 60;
    return `${plural(hours, "hour")}${rest ? ` ${plural(rest, "minute")}` : ""} later`;
  }
  return `${plural(Math.round(hours / 24), "day")} later`;
}
