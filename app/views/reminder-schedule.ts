/**
 * The phone's own reminders inside the shell: every change cancels all that were scheduled and
 * schedules the new ones, so none is left from an earlier choice; Delete everything cancels
 * them all. A tap on a reminder opens the screen it names. A plain browser has no scheduled
 * reminders (Settings offers a calendar file there), so every call here does nothing outside
 * the shell. The shell's adapter loads on the first call.
 */
import { templateNames } from "virtual:templates";
import { inShell } from "../../libs/bridge/platform";
import type { WeeklyReminder } from "../../libs/bridge/types";
import { readTwice } from "../../libs/loader";
import { REMINDERS_KEY } from "../config/stores";
import { pagePath } from "../config/templates";
import { TECHNIQUES } from "../plan/parts";
import { type PlanStorage, readPart } from "../plan/store";
import { deviceStorage } from "../progress/device";
import {
  chosenOpens,
  decodeReminders,
  isOfferedRoute,
  MAX_TIMES,
  REMINDER_TEXT,
  REMINDER_TITLE,
  type ReminderChoice,
  type Reminders,
  reminderChoices,
  timeParts,
} from "../reminders/reminders";

const FIRST_ID = 28_000;

/** The id of the reminder at a time (0 or 1) on a weekday: each choice has a place of its own. */
const idOf = (time: number, weekday: number) => FIRST_ID + time * 10 + weekday;

/** Every id a reminder can have, so cancelling reaches the ones of any earlier choice. */
const ALL_IDS = Array.from({ length: MAX_TIMES * 7 }, (_, i) => idOf(Math.floor(i / 7), i % 7));

const loadShell = () => import("../../libs/bridge/shell");

/**
 * What a reminder may open now: the fixed screens and the techniques saved in My plan whose
 * pages the app has (none of them when the list of pages cannot be read). `stored` is the stored
 * choice, so that an earlier version's choice stays offered while it is stored.
 */
export async function offeredChoices(stored?: string): Promise<ReminderChoice[]> {
  const storage = deviceStorage<NonNullable<PlanStorage>>();
  const saved = readPart(storage, TECHNIQUES).entries.map((e) => ({
    key: e.fields.key ?? "",
    title: e.fields.title ?? "",
  }));
  const pages = await readTwice(templateNames, "the template names").then(
    (names) => new Set(names),
    () => new Set<string>(),
  );
  return reminderChoices(saved, (key) => pages.has(pagePath(key)), stored);
}

/** The stored reminders' choice of what a reminder opens, as it stands now. */
function storedOpens(): string | undefined {
  try {
    return decodeReminders(deviceStorage<Storage>()?.getItem(REMINDERS_KEY)).reminders.opens;
  } catch {
    return undefined;
  }
}

/** The weekly reminders `reminders` stand for (none when they are off), opening `route`. */
export function weeklyReminders(reminders: Reminders, route: string): WeeklyReminder[] {
  if (!reminders.on) return [];
  return reminders.times.flatMap((time, t) =>
    reminders.days.map((weekday) => ({
      id: idOf(t, weekday),
      weekday,
      ...timeParts(time),
      title: REMINDER_TITLE,
      body: REMINDER_TEXT,
      opens: route,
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
  const route = chosenOpens(reminders.opens, await offeredChoices(reminders.opens)).route;
  await shellReminders.cancel(ALL_IDS);
  await shellReminders.schedule(weeklyReminders(reminders, route));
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
    // Only a screen that is offered now opens: a technique taken off the plan since, or any
    // other route a tap may bring, leaves the app where it is.
    shellReminders.onOpen((route) => {
      void offeredChoices(storedOpens()).then((choices) => {
        if (!isOfferedRoute(route, choices)) return;
        const offered = choices.find((c) => c.route === route) as ReminderChoice;
        window.location.hash = offered.route ? `#${offered.route}` : "#";
      }, console.error);
    });
  }, console.error);
}
