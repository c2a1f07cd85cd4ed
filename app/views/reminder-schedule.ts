/**
 * The phone's own reminders inside the shell: every change cancels all that were scheduled and
 * schedules the new ones, so none is left from an earlier choice; Delete everything cancels
 * them all. A tap on a reminder opens the screen it names. A plain browser has no scheduled
 * reminders (Settings offers a calendar file there), so every call here does nothing outside
 * the shell. The shell's adapter loads on the first call.
 */
import { inShell } from "../../libs/bridge/platform";
import type { WeeklyReminder } from "../../libs/bridge/types";
import {
  MAX_TIMES,
  REMINDER_OPENS,
  REMINDER_TEXT,
  REMINDER_TITLE,
  type Reminders,
  timeParts,
} from "../reminders/reminders";

const FIRST_ID = 28_000;

/** The id of the reminder at a time (0 or 1) on a weekday: each choice has a place of its own. */
const idOf = (time: number, weekday: number) => FIRST_ID + time * 10 + weekday;

/** Every id a reminder can have, so cancelling reaches the ones of any earlier choice. */
const ALL_IDS = Array.from({ length: MAX_TIMES * 7 }, (_, i) => idOf(Math.floor(i / 7), i % 7));

const loadShell = () => import("../../libs/bridge/shell");

/** The weekly reminders `reminders` stand for (none when they are off). */
export function weeklyReminders(reminders: Reminders): WeeklyReminder[] {
  if (!reminders.on) return [];
  return reminders.times.flatMap((time, t) =>
    reminders.days.map((weekday) => ({
      id: idOf(t, weekday),
      weekday,
      ...timeParts(time),
      title: REMINDER_TITLE,
      body: REMINDER_TEXT,
      opens: REMINDER_OPENS[reminders.opens].route,
    })),
  );
}

/** Whether the phone can schedule reminders here: inside the shell, with its plugin. */
export async function canSchedule(): Promise<boolean> {
  if (!inShell()) return false;
  return (await loadShell()).shellReminders.available();
}

/** Asks the phone to allow reminders (it asks the student once); true when they may show. */
export async function allowReminders(): Promise<boolean> {
  if (!inShell()) return false;
  return (await loadShell()).shellReminders.allow();
}

/** Cancels every scheduled reminder, then schedules those of `reminders`. */
export async function scheduleReminders(reminders: Reminders): Promise<void> {
  if (!inShell()) return;
  const { shellReminders } = await loadShell();
  await shellReminders.cancel(ALL_IDS);
  await shellReminders.schedule(weeklyReminders(reminders));
}

export async function cancelReminders(): Promise<void> {
  if (!inShell()) return;
  await (await loadShell()).shellReminders.cancel(ALL_IDS);
}

let listening = false;

/** From start-up inside the shell (or once reminders are set): a tap on one shows its screen. */
export function listenForReminderTaps(): void {
  if (!inShell() || listening) return;
  listening = true;
  loadShell().then(({ shellReminders }) => {
    shellReminders.onOpen((route) => {
      const known = Object.values(REMINDER_OPENS).some((o) => o.route === route);
      if (known) window.location.hash = route ? `#${route}` : "#";
    });
  }, console.error);
}
