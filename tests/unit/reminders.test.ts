/**
 * The reminders' stored settings and their calendar file, read back with a small parser of the
 * calendar format (unfolded lines, properties with parameters, components nested).
 */
import { describe, expect, it } from "vitest";
import { calendarFile } from "../../app/reminders/calendar";
import {
  chosenOpens,
  DEFAULT_REMINDERS,
  decodeReminders,
  encodeReminders,
  isOfferedRoute,
  type Reminders,
  reminderChoices,
} from "../../app/reminders/reminders";

/**
 * A component's properties are keyed by name, so a name can be held once; the parser checks for
 * repeats before it stores one.
 */
type Component = {
  name: string;
  props: Map<string, { params: string; value: string }>;
  children: Component[];
};

/** Parses a calendar file; throws on a line that is not CRLF-ended or a component left open. */
function parseCalendar(file: string): Component {
  expect(file.endsWith("\r\n")).toBe(true);
  // With every CRLF pair taken out, a CR or LF that remains stood alone.
  expect(file.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
  // Folded lines are joined first: a CRLF followed by a space or tab continues the line before.
  // Splitting first would leave pieces without a property name.
  const lines = file
    .replace(/\r\n[ \t]/g, "")
    .split("\r\n")
    .filter(Boolean);
  // The stack starts with a nameless root, so the calendar itself is added as a child like any
  // other component.
  const stack: Component[] = [{ name: "", props: new Map(), children: [] }];
  for (const line of lines) {
    // The first colon ends the name and its parameters; later ones, as in a time, stay in the
    // value.
    const colon = line.indexOf(":");
    const head = line.slice(0, colon);
    const value = line.slice(colon + 1);
    const [name = "", ...params] = head.split(";");
    const top = stack.at(-1) as Component;
    if (name === "BEGIN") {
      const child = { name: value, props: new Map(), children: [] };
      top.children.push(child);
      stack.push(child);
    } else if (name === "END") {
      // An END must name the component opened last, which catches blocks that overlap or close in
      // the wrong order.
      expect(top.name).toBe(value);
      stack.pop();
    } else {
      expect(top.props.has(name), `${name} twice in ${top.name}`).toBe(false);
      top.props.set(name, { params: params.join(";"), value });
    }
  }
  // Just the root may be left; anything more is a component that was not closed.
  expect(stack).toHaveLength(1);
  const [calendar] = stack[0]?.children ?? [];
  expect(calendar?.name).toBe("VCALENDAR");
  return calendar as Component;
}

const prop = (c: Component, name: string) => c.props.get(name)?.value;

/** The UTC instant of a wall-clock time "YYYYMMDDTHHMMSS" in `zone`. */
function instantIn(zone: string, local: string): Date {
  // The seconds are not read, which suits reminder times given in hours and minutes.
  const [, y, mo, d, h, mi] = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)/.exec(local)?.map(Number) ?? [];
  const guess = Date.UTC(y as number, (mo as number) - 1, d, h, mi);
  // The zone's distance from UTC at t, in milliseconds: the zone's wall clock, read as if it were
  // UTC, minus t. It is positive east of Greenwich.
  const offsetAt = (t: number) => {
    const f = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
    }).formatToParts(new Date(t));
    const g = (type: string) => Number(f.find((p) => p.type === type)?.value);
    return Date.UTC(g("year"), g("month") - 1, g("day"), g("hour"), g("minute")) - t;
  };
  // The wall time read as UTC may lie on the other side of a clock change, so the offset is taken
  // again at the corrected instant. For 17:00 in London on 30 March: the guess is 17:00 UTC, the
  // offset one hour, the instant 16:00 UTC, where the offset is still one hour.
  return new Date(guess - offsetAt(guess - offsetAt(guess)));
}

/** The wall-clock starts of an event's first `weeks` weeks, from its weekly rule. */
function occurrences(event: Component, weeks: number): string[] {
  const start = prop(event, "DTSTART") as string;
  const byday = /BYDAY=([A-Z,]+)/.exec(prop(event, "RRULE") ?? "")?.[1]?.split(",") ?? [];
  const names = ["SU", "MO", "TU", "WE", "TH", "FR", "SA"];
  const [, y, m, d] = /^(\d{4})(\d\d)(\d\d)/.exec(start)?.map(Number) ?? [];
  const out: string[] = [];
  // Walks day by day from the start. UTC serves as a plain calendar here, without clock changes,
  // and Date.UTC carries a day number past the month's end into the next month.
  for (let i = 0; i < weeks * 7; i++) {
    const day = new Date(Date.UTC(y as number, (m as number) - 1, (d as number) + i));
    if (!byday.includes(names[day.getUTCDay()] as string)) continue;
    const ymd = day.toISOString().slice(0, 10).replace(/-/g, "");
    // Puts the start's own time, from the "T" on, behind each date, so the clock time stays the
    // same by construction.
    out.push(`${ymd}${start.slice(8)}`);
  }
  return out;
}

const weekdays: Reminders = { on: true, days: [1, 2, 3, 4, 5], times: ["17:00"], opens: "home" };

describe("the calendar file", () => {
  // The zone decides which day is today: 20:00 UTC on Sunday 1 March is Monday 09:00 in Auckland
  // and Sunday 15:00 in New York. There 07:30 has already passed, yet the first start is still
  // today, so the day counts and not the hour. In Los Angeles it is Saturday 21:00, and both times
  // start that day, the earlier one first.
  it.each([
    // choice, now (UTC), zone, first start on the wall clock there, days
    [
      "weekdays at 17:00",
      weekdays,
      "2026-03-04T10:00:00Z",
      "Europe/London",
      ["20260304T170000"],
      "MO,TU,WE,TH,FR",
    ],
    [
      "a Sunday evening in UTC is already Monday in Auckland: the first Sunday is next week",
      { ...weekdays, days: [0], times: ["07:30"] },
      "2026-03-01T20:00:00Z",
      "Pacific/Auckland",
      ["20260308T073000"],
      "SU",
    ],
    [
      "the same instant is still Sunday in New York: the first Sunday is today",
      { ...weekdays, days: [0], times: ["07:30"] },
      "2026-03-01T20:00:00Z",
      "America/New_York",
      ["20260301T073000"],
      "SU",
    ],
    [
      "Saturday in Los Angeles, so the weekend's first day is today",
      { ...weekdays, days: [0, 6], times: ["20:15", "08:05"] },
      "2026-03-08T05:00:00Z",
      "America/Los_Angeles",
      ["20260307T080500", "20260307T201500"],
      "SU,SA",
    ],
  ] as const)("%s", (_name, choice, now, zone, starts, byday) => {
    const file = calendarFile(choice as Reminders, new Date(now), zone);
    const calendar = parseCalendar(file as string);
    expect(prop(calendar, "VERSION")).toBe("2.0");
    const events = calendar.children.filter((c) => c.name === "VEVENT");
    // One event for each time, in order of time, all with the same weekly rule.
    expect(events.map((e) => prop(e, "DTSTART"))).toEqual(starts);
    for (const event of events) {
      expect(prop(event, "RRULE")).toBe(`FREQ=WEEKLY;BYDAY=${byday}`);
      // Without a TZID parameter, and with no "Z" in the start above, the time is a floating one:
      // it follows the clock of wherever the calendar is read.
      expect(event.props.get("DTSTART")?.params).toBe("");
      expect(prop(event, "SUMMARY")).toBe("QUELMO");
      expect(prop(event, "DESCRIPTION")).toBe("A quiet minute for you");
      const [alarm] = event.children;
      expect(alarm?.name).toBe("VALARM");
      expect(prop(alarm as Component, "ACTION")).toBe("DISPLAY");
      expect(prop(alarm as Component, "TRIGGER")).toBe("PT0M");
    }
    // Calendars tell events apart by UID, so two times sharing one could be merged into a single
    // reminder.
    expect(new Set(events.map((e) => prop(e, "UID"))).size).toBe(events.length);
  });

  it("keeps the wall-clock time across a change of summer time", () => {
    // London moves its clocks forward on Sunday 29 March 2026.
    const file = calendarFile(
      { ...weekdays, days: [6, 1] },
      new Date("2026-03-27T12:00:00Z"),
      "Europe/London",
    );
    const [event] = parseCalendar(file as string).children;
    // The file is made on a Friday, so the first start is Saturday 28 March, and the week from
    // there holds that day and Monday the 30th, one on either side of the change.
    const [before, after] = occurrences(event as Component, 1);
    expect([before, after]).toEqual(["20260328T170000", "20260330T170000"]);
    // 17:00 on the clocks both times: 17:00 UTC before the change, 16:00 UTC after it.
    expect(instantIn("Europe/London", before as string).toISOString()).toBe(
      "2026-03-28T17:00:00.000Z",
    );
    expect(instantIn("Europe/London", after as string).toISOString()).toBe(
      "2026-03-30T16:00:00.000Z",
    );
  });

  it("says nothing of the student and gives no file without a day or a time", () => {
    // The choice "stressometer" is set on purpose: if the screen to open leaked into the file, the
    // word "stress" would be found. Other people may see a calendar.
    const file = calendarFile({ ...weekdays, opens: "stressometer" }, new Date(), "UTC") as string;
    expect(file).not.toMatch(/stress|opens|ORGANIZER|ATTENDEE|LOCATION/i);
    expect(calendarFile({ ...weekdays, days: [] }, new Date())).toBeNull();
    // A time that is no clock time is dropped, which leaves none, so this ends like an empty list.
    expect(calendarFile({ ...weekdays, times: ["25:00"] }, new Date())).toBeNull();
  });
});

describe("stored reminders", () => {
  it.each([
    ["nothing stored", null, true],
    ["not JSON", "{oops", false],
    [
      "a newer format",
      JSON.stringify({ version: 2, on: true, days: [1], times: ["08:00"], opens: "home" }),
      false,
    ],
    ["no version", JSON.stringify({ on: true, days: [1], times: ["08:00"], opens: "home" }), false],
    [
      "a screen that is no page key",
      JSON.stringify({ version: 1, on: true, days: [1], times: ["08:00"], opens: "../x.htm" }),
      false,
    ],
    [
      "days that are not a list",
      JSON.stringify({ version: 1, on: true, days: "1", times: ["08:00"], opens: "home" }),
      false,
    ],
  ])("%s reads as reminders off", (_name, text, readable) => {
    // All rows fall back to the defaults. Readable stays true for nothing stored and is false for
    // a text that cannot be used, so the two cases can be told apart.
    expect(decodeReminders(text)).toEqual({ reminders: DEFAULT_REMINDERS, readable });
  });

  it("reads back what it wrote, with days and times made sound", () => {
    // Days 9 and -1 are no weekdays and the second 1 is a repeat, which leaves 1 and 5. Of the
    // times, "7:45" lacks its zero and "21:00" comes twice; sorted, 07:45, 12:00 and 21:00 remain,
    // and the first two are kept. Cutting before sorting would have kept 21:00.
    const text = encodeReminders({
      on: true,
      days: [5, 1, 1, 9, -1],
      times: ["21:00", "07:45", "21:00", "7:45", "12:00"],
      opens: "breathing",
    });
    expect(decodeReminders(text)).toEqual({
      reminders: { on: true, days: [1, 5], times: ["07:45", "12:00"], opens: "breathing" },
      readable: true,
    });
    // Reminders with no day to fall on are off.
    expect(decodeReminders(encodeReminders({ ...weekdays, days: [] })).reminders.on).toBe(false);
  });
});

describe("what a reminder opens", () => {
  const pages = new Set(["anchor-zo-top", "muscles-zo-top", "breathe-zo1"]);
  const isPage = (key: string) => pages.has(key);
  // Besides one good technique, the list has a key that is no page, a blank title, a repeated key
  // and a path that climbs out of the folder.
  const saved = [
    { key: "anchor-zo-top", title: "ANCHOR-ZO" },
    { key: "gone-zo-top", title: "A page no longer in the app" },
    { key: "muscles-zo-top", title: "  " },
    { key: "anchor-zo-top", title: "Saved twice" },
    { key: "../../settings", title: "Not a page key" },
  ];

  it("offers the home screen, the Stress-O-Meter and each saved technique that is a page", () => {
    // The blank title falls back to the key, and of the repeated key the first title stays. The
    // other two entries are left out since isPage refuses them.
    expect(reminderChoices(saved, isPage, "home")).toEqual([
      { value: "home", label: "The home screen", route: "" },
      { value: "stressometer", label: "The Stress-O-Meter", route: "pages/stressometer-top" },
      { value: "anchor-zo-top", label: "ANCHOR-ZO", route: "pages/anchor-zo-top" },
      { value: "muscles-zo-top", label: "muscles-zo-top", route: "pages/muscles-zo-top" },
    ]);
  });

  it.each([
    // [stored choice, saved techniques, what it opens]
    ["home", saved, ""],
    ["stressometer", [], "pages/stressometer-top"],
    ["anchor-zo-top", saved, "pages/anchor-zo-top"],
    ["anchor-zo-top", [], ""],
    ["gone-zo-top", saved, ""],
    ["breathing", [], "pages/breathe-zo1"],
  ])("a stored %s, with %j saved, opens %j", (opens, techniques, route) => {
    const text = encodeReminders({ ...weekdays, opens });
    const { reminders, readable } = decodeReminders(text);
    // "gone-zo-top" is still readable although its page is gone: decoding looks at the form of the
    // key, and whether it can open is settled later against the choices.
    expect(readable).toBe(true);
    // The stored choice is kept as it was, whatever it opens now.
    expect(reminders.opens).toBe(opens);
    // The stored choice is passed along so that "breathing" can still be offered, although it is
    // not among the saved techniques.
    const choices = reminderChoices(techniques, isPage, reminders.opens);
    // A stored key that matches none of the choices opens the home screen, whose route is the
    // empty string.
    expect(chosenOpens(reminders.opens, choices).route).toBe(route);
  });

  it.each([
    ["", true],
    ["pages/stressometer-top", true],
    ["pages/anchor-zo-top", true],
    // A technique taken off the plan, the earlier choice once it is no longer stored, or
    // anything else a tap may bring is not opened.
    ["pages/gone-zo-top", false],
    ["pages/breathe-zo1", false],
    ["pages/../../settings", false],
    ["javascript:alert(1)", false],
    [undefined, false],
    [42, false],
  ])("a tap on a reminder for %j opens it: %s", (route, opens) => {
    // The route must be among the choices offered now. "pages/breathe-zo1" is a real page, but it
    // is refused because the stored choice here is another one; values that are not strings are
    // refused too.
    expect(isOfferedRoute(route, reminderChoices(saved, isPage, "anchor-zo-top"))).toBe(opens);
  });
});
