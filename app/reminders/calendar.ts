/**
 * The reminders as a calendar file (iCalendar, `.ics`): one weekly repeating event for each time
 * of day, on the chosen days, with an alarm at its start, the same neutral words as the phone's
 * reminders and nothing personal.
 *
 * The times are the wall-clock times of wherever the phone is ("floating" times, with no zone):
 * a reminder at 17:00 stays at 17:00 across a change of summer time or a journey. Only the first
 * day depends on the zone: the first chosen day on or after today there.
 */
import {
  normalReminders,
  REMINDER_TEXT,
  REMINDER_TITLE,
  type Reminders,
  timeParts,
} from "./reminders";

const BYDAY = ["SU", "MO", "TU", "WE", "TH", "FR", "SA"] as const;

export const CALENDAR_FILE_NAME = "quelmo-reminder.ics";

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** Year, month, day and weekday of `now` on the wall clocks of `timeZone`. */
function localDate(now: Date, timeZone?: string): { y: number; m: number; d: number } {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    year: "numeric",
    month: "numeric",
    day: "numeric",
  }).formatToParts(now);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { y: get("year"), m: get("month"), d: get("day") };
}

/** Escapes a text value. */
function text(value: string): string {
  return value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\n/g, "\\n");
}

/** The UTF-8 length of one character. */
function octets(ch: string): number {
  const code = ch.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** Folds a content line at 75 octets, as the format asks. */
function fold(line: string): string {
  if ([...line].reduce((sum, ch) => sum + octets(ch), 0) <= 75) return line;
  const out: string[] = [];
  let current = "";
  let size = 0;
  for (const ch of line) {
    const n = octets(ch);
    if (size + n > (out.length === 0 ? 75 : 74)) {
      out.push(current);
      current = "";
      size = 0;
    }
    current += ch;
    size += n;
  }
  out.push(current);
  return out.join("\r\n ");
}

function utcStamp(date: Date): string {
  return (
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

/**
 * The calendar file for `reminders` (their days and times, whether on or not), made at `now` on
 * the wall clocks of `timeZone` (the device's when not given). No day or no time gives no file.
 * `link`, an http(s) address of the app, lets the event open it.
 */
export function calendarFile(
  reminders: Reminders,
  now: Date,
  timeZone?: string,
  link?: string,
): string | null {
  const { days, times } = normalReminders({ ...reminders, on: true });
  if (days.length === 0 || times.length === 0) return null;
  const today = localDate(now, timeZone);
  const base = Date.UTC(today.y, today.m - 1, today.d);
  const weekday = new Date(base).getUTCDay();
  const ahead = Math.min(...days.map((d) => (d - weekday + 7) % 7));
  const first = new Date(base + ahead * 86_400_000);
  const date = `${first.getUTCFullYear()}${pad(first.getUTCMonth() + 1)}${pad(first.getUTCDate())}`;
  const stamp = utcStamp(now);
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//QUELMO//Reminders//EN",
    "CALSCALE:GREGORIAN",
    "METHOD:PUBLISH",
  ];
  for (const time of times) {
    const { hour, minute } = timeParts(time);
    lines.push(
      "BEGIN:VEVENT",
      `UID:reminder-${pad(hour)}${pad(minute)}-${stamp}@quelmo.invalid`,
      `DTSTAMP:${stamp}`,
      `DTSTART:${date}T${pad(hour)}${pad(minute)}00`,
      "DURATION:PT5M",
      `RRULE:FREQ=WEEKLY;BYDAY=${days.map((d) => BYDAY[d]).join(",")}`,
      `SUMMARY:${text(REMINDER_TITLE)}`,
      `DESCRIPTION:${text(REMINDER_TEXT)}`,
      ...(link && /^https?:\/\/[^\s]+$/.test(link) ? [`URL:${link}`] : []),
      "TRANSP:TRANSPARENT",
      "BEGIN:VALARM",
      "ACTION:DISPLAY",
      "TRIGGER:PT0M",
      `DESCRIPTION:${text(REMINDER_TEXT)}`,
      "END:VALARM",
      "END:VEVENT",
    );
  }
  lines.push("END:VCALENDAR");
  return `${lines.map(fold).join("\r\n")}\r\n`;
}
