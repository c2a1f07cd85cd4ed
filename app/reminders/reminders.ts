/**
 * The reminders the student asks for: on which days of the week, at one or two times a day, and
 * which screen a reminder opens. Kept as one JSON item under REMINDERS_KEY. Reading never
 * throws and never writes: a missing, corrupt or newer value reads as reminders off, and the
 * stored text stays as it is until the student changes a choice.
 *
 * The reminder says nothing about stress where others may see it (a lock screen, a calendar).
 */

/** The words of every reminder, on a lock screen or in a calendar. */
export const REMINDER_TITLE = "QUELMO";
export const REMINDER_TEXT = "A quiet minute for you";

/** The format of the stored item; a newer one is left alone and reads as reminders off. */
export const REMINDERS_VERSION = 1;

/** The screens a reminder can always open, by the route each shows. */
export const REMINDER_OPENS = {
  home: { label: "The home screen", route: "" },
  stressometer: { label: "The Stress-O-Meter", route: "pages/stressometer-top" },
} as const;

/** A choice an earlier version offered: it keeps working, and is offered, while it is stored. */
const EARLIER_OPENS: Record<string, ReminderChoice> = {
  breathing: {
    value: "breathing",
    label: "Belly breathing, with the breathing guide",
    route: "pages/breathe-zo1",
  },
};

/**
 * What a reminder opens: "home", "stressometer", an earlier version's "breathing", or the page
 * key of a technique saved in My plan.
 */
export type ReminderOpens = string;

/** One choice of what a reminder opens, as Settings offers it. */
export type ReminderChoice = { value: string; label: string; route: string };

/** A saved technique as My plan lists it. */
export type SavedTechnique = { key: string; title: string };

const PAGE_KEY = /^[a-z0-9-]+(?:\/[a-z0-9-]+)*$/;
const MAX_KEY = 200;

/** Whether `value` can name what a reminder opens (it may no longer be offered). */
export function isOpensValue(value: unknown): value is ReminderOpens {
  if (typeof value !== "string") return false;
  if (Object.hasOwn(REMINDER_OPENS, value) || Object.hasOwn(EARLIER_OPENS, value)) return true;
  return value.length <= MAX_KEY && PAGE_KEY.test(value);
}

/**
 * What a reminder may open now: the home screen, the Stress-O-Meter, an earlier version's choice
 * while it is the stored one, and each saved technique whose page the app still has.
 */
export function reminderChoices(
  saved: readonly SavedTechnique[],
  isPage: (key: string) => boolean,
  stored?: string,
): ReminderChoice[] {
  const choices: ReminderChoice[] = Object.entries(REMINDER_OPENS).map(([value, o]) => ({
    value,
    label: o.label,
    route: o.route,
  }));
  const earlier = stored !== undefined && Object.hasOwn(EARLIER_OPENS, stored);
  if (earlier) choices.push(EARLIER_OPENS[stored] as ReminderChoice);
  for (const { key, title } of saved) {
    if (!isOpensValue(key) || choices.some((c) => c.value === key) || !isPage(key)) continue;
    if (Object.hasOwn(EARLIER_OPENS, key)) continue;
    choices.push({ value: key, label: title.trim() || key, route: `pages/${key}` });
  }
  return choices;
}

/** Whether a choice is a technique saved in My plan, not one of the fixed screens. */
export function isTechniqueChoice(choice: ReminderChoice): boolean {
  return (
    !Object.hasOwn(REMINDER_OPENS, choice.value) && !Object.hasOwn(EARLIER_OPENS, choice.value)
  );
}

/** The choice `opens` stands for among `choices`: the home screen when it is not one of them. */
export function chosenOpens(opens: string, choices: readonly ReminderChoice[]): ReminderChoice {
  const home = { value: "home", ...REMINDER_OPENS.home };
  return choices.find((c) => c.value === opens) ?? home;
}

/** Whether a reminder's route is one of `choices`, so that only an offered screen is opened. */
export function isOfferedRoute(route: unknown, choices: readonly ReminderChoice[]): boolean {
  return typeof route === "string" && choices.some((c) => c.route === route);
}

export type Reminders = {
  on: boolean;
  /** Days of the week, 0 for Sunday to 6 for Saturday, in order, each once. */
  days: number[];
  /** One or two times of day, "HH:MM" on the 24-hour clock, in order, each once. */
  times: string[];
  opens: ReminderOpens;
};

export const DEFAULT_REMINDERS: Readonly<Reminders> = {
  on: false,
  days: [1, 2, 3, 4, 5],
  times: ["17:00"],
  opens: "home",
};

export const MAX_TIMES = 2;

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

export function isTime(value: unknown): value is string {
  return typeof value === "string" && TIME.test(value);
}

/** Hours and minutes of an "HH:MM" time. */
export function timeParts(time: string): { hour: number; minute: number } {
  const [, h, m] = TIME.exec(time) ?? [];
  return { hour: Number(h ?? 0), minute: Number(m ?? 0) };
}

/**
 * The choices of a form or a stored value, made sound: days sorted and unique, times valid,
 * sorted, unique and two at most. Reminders with no day or no time are off.
 */
export function normalReminders(value: Reminders): Reminders {
  const days = [...new Set(value.days.filter((d) => Number.isInteger(d) && d >= 0 && d <= 6))];
  days.sort((a, b) => a - b);
  const times = [...new Set(value.times.filter(isTime))].sort().slice(0, MAX_TIMES);
  const opens = isOpensValue(value.opens) ? value.opens : DEFAULT_REMINDERS.opens;
  return { on: value.on && days.length > 0 && times.length > 0, days, times, opens };
}

/**
 * The reminders a stored text stands for, and whether it could be read: anything missing,
 * corrupt or of a newer format gives the defaults, with reminders off.
 */
export function decodeReminders(text: string | null | undefined): {
  reminders: Reminders;
  readable: boolean;
} {
  const off = { reminders: { ...DEFAULT_REMINDERS, days: [...DEFAULT_REMINDERS.days] } };
  if (text == null) return { ...off, readable: true };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { ...off, readable: false };
  }
  const r = (raw && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
  if (
    r.version !== REMINDERS_VERSION ||
    typeof r.on !== "boolean" ||
    !Array.isArray(r.days) ||
    !Array.isArray(r.times) ||
    !isOpensValue(r.opens)
  )
    return { ...off, readable: false };
  return {
    reminders: normalReminders({
      on: r.on,
      days: r.days as number[],
      times: r.times as string[],
      opens: r.opens,
    }),
    readable: true,
  };
}

export function encodeReminders(reminders: Reminders): string {
  return JSON.stringify({ version: REMINDERS_VERSION, ...normalReminders(reminders) });
}
