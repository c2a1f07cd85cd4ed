/**
 * The Reminders section of Settings: off until the student turns it on, then the days of the
 * week, one or two times a day and the screen a reminder opens.
 *
 * Inside the phone shell the phone shows the reminders itself (./reminder-schedule.ts); it asks
 * for permission only when the switch is turned on, and a refusal leaves the switch off with a
 * line on how to allow it later. In a browser, which cannot remind by itself, "Add to my
 * calendar" gives a calendar file through the share sheet or a download.
 *
 * Nothing here counts days or mentions a reminder that was missed.
 */

import { REMINDERS_KEY } from "../config/stores";
import { CALENDAR_FILE_NAME, calendarFile } from "../reminders/calendar";
import {
  chosenOpens,
  decodeReminders,
  encodeReminders,
  isTechniqueChoice,
  normalReminders,
  type Reminders,
  reminderChoices,
} from "../reminders/reminders";
import { offerFile } from "./offer-file";
import {
  allowReminders,
  cancelReminders,
  canSchedule,
  listenForReminderTaps,
  offeredChoices,
  scheduleReminders,
} from "./reminder-schedule";

/** The days in the order of a week that starts on Monday, by their numbers (0 is Sunday). */
const DAYS: [number, string, string][] = [
  [1, "Monday", "Mon"],
  [2, "Tuesday", "Tue"],
  [3, "Wednesday", "Wed"],
  [4, "Thursday", "Thu"],
  [5, "Friday", "Fri"],
  [6, "Saturday", "Sat"],
  [0, "Sunday", "Sun"],
];

const SECOND_TIME = "20:00";

export const TEXTS = {
  refused:
    "Reminders are not allowed on this phone. To allow them later, turn on notifications for QUELMO in your phone's settings, then turn Remind me on here.",
  off: "Reminders are off. None will show.",
  offBrowser:
    "Reminders are off. A reminder you added to your calendar stays there until you delete the QUELMO event in your calendar.",
  noDay: "Choose at least one day for the reminders.",
  notStored: "This device would not let QUELMO remember the reminders, so none are set.",
  calendar:
    "This browser cannot remind you by itself. Add the reminder to your calendar, and your calendar reminds you.",
  added: (when: string) =>
    `Your calendar now holds this reminder: ${when}. To remove it, open the QUELMO event in your calendar and delete it, with all its repeats. After a change here, add it again and delete the old one.`,
  downloaded: `Saved "${CALENDAR_FILE_NAME}" in your downloads: open it, and your calendar adds the reminder.`,
  noTechniques: "Techniques you save to My plan can be chosen here too.",
  set: (when: string) =>
    `Reminders set: ${when}. Each one says "A quiet minute for you" and nothing more.`,
};

/** "Mon, Wed and Fri at 17:00 and 20:00". */
export function whenText(r: Reminders): string {
  const days = DAYS.filter(([d]) => r.days.includes(d)).map(([, , short]) => short);
  const list = (items: string[]) =>
    items.length > 1 ? `${items.slice(0, -1).join(", ")} and ${items.at(-1)}` : (items[0] ?? "");
  return `${r.days.length === 7 ? "every day" : list(days)} at ${list(r.times)}`;
}

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function readStored(): Reminders {
  let text: string | null = null;
  try {
    text = storage()?.getItem(REMINDERS_KEY) ?? null;
  } catch {
    text = null;
  }
  return decodeReminders(text).reminders;
}

function store(reminders: Reminders): boolean {
  try {
    const s = storage();
    if (!s) return false;
    s.setItem(REMINDERS_KEY, encodeReminders(reminders));
    return true;
  } catch {
    return false;
  }
}

const MARKUP = `<h3 id="reminders-title">Reminders</h3>
<p>A gentle reminder on the days and at the times you choose. It stays off until you turn it on.</p>
<p class="reminder-option reminder-switch"><input type="checkbox" role="switch" id="reminders-on"><label for="reminders-on">Remind me</label></p>
<div class="reminder-choices">
  <fieldset class="reminder-days"><legend>Days</legend>
${DAYS.map(([d, name]) => `    <p class="reminder-option"><input type="checkbox" name="reminder-day" id="reminder-day-${d}" value="${d}"><label for="reminder-day-${d}">${name}</label></p>`).join("\n")}
  </fieldset>
  <fieldset class="reminder-times"><legend>Times</legend>
    <p class="reminder-field"><label for="reminder-time-0">Time</label><input type="time" id="reminder-time-0" required></p>
    <p class="reminder-option"><input type="checkbox" id="reminder-second"><label for="reminder-second">A second time each day</label></p>
    <p class="reminder-field reminder-time-second"><label for="reminder-time-1">Second time</label><input type="time" id="reminder-time-1"></p>
  </fieldset>
  <fieldset class="choices reminder-opens"><legend>A reminder opens</legend>
    <p class="reminder-no-techniques" hidden>${TEXTS.noTechniques}</p>
  </fieldset>
  <div class="reminder-calendar">
    <p>${TEXTS.calendar}</p>
    <p><button type="button" class="btn swatch-e add-to-calendar">Add to my calendar</button></p>
  </div>
</div>
<p class="reminders-status" aria-live="polite"></p>`;

/** Builds the section into `section` and keeps it in step with the stored reminders. */
export function mountReminders(section: HTMLElement): void {
  section.innerHTML = MARKUP;
  const $ = <T extends HTMLElement>(selector: string) => section.querySelector(selector) as T;
  const onSwitch = $<HTMLInputElement>("#reminders-on");
  const choiceBox = $<HTMLElement>(".reminder-choices");
  const second = $<HTMLInputElement>("#reminder-second");
  const first = $<HTMLInputElement>("#reminder-time-0");
  const later = $<HTMLInputElement>("#reminder-time-1");
  const secondRow = $<HTMLElement>(".reminder-time-second");
  const calendar = $<HTMLElement>(".reminder-calendar");
  const status = $<HTMLElement>(".reminders-status");
  const opensBox = $<HTMLElement>(".reminder-opens");
  const noTechniques = $<HTMLElement>(".reminder-no-techniques");
  const stored = readStored();
  // The fixed screens until the saved techniques are known.
  let choices = reminderChoices([], () => false, stored.opens);
  // The stored choice, kept as it is until the student picks another.
  let opens = stored.opens;
  let phone = false;

  /** One radio for each choice, the one `opens` stands for checked. */
  const fillOpens = (value: string) => {
    for (const old of opensBox.querySelectorAll("input, label")) old.remove();
    const checked = chosenOpens(value, choices).value;
    choices.forEach((choice, i) => {
      const input = document.createElement("input");
      input.type = "radio";
      input.name = "reminder-opens";
      input.id = `reminder-opens-${i}`;
      input.value = choice.value;
      input.checked = choice.value === checked;
      const label = document.createElement("label");
      label.htmlFor = input.id;
      label.textContent = choice.label;
      noTechniques.before(input, label);
    });
    noTechniques.hidden = choices.some(isTechniqueChoice);
  };

  const show = (r: Reminders, on = r.on) => {
    onSwitch.checked = on;
    choiceBox.hidden = !on;
    for (const box of section.querySelectorAll<HTMLInputElement>('[name="reminder-day"]'))
      box.checked = r.days.includes(Number(box.value));
    first.value = r.times[0] ?? "17:00";
    second.checked = r.times.length > 1;
    later.value = r.times[1] ?? SECOND_TIME;
    secondRow.hidden = !second.checked;
    fillOpens(r.opens);
    calendar.hidden = phone;
  };

  const fromForm = (): Reminders => ({
    on: onSwitch.checked,
    days: [...section.querySelectorAll<HTMLInputElement>('[name="reminder-day"]:checked')].map(
      (box) => Number(box.value),
    ),
    times: second.checked ? [first.value, later.value] : [first.value],
    opens:
      section.querySelector<HTMLInputElement>('[name="reminder-opens"]:checked')?.value ?? "home",
  });

  const say = (text: string) => {
    status.textContent = text;
  };

  /** Stores the form's choice and, on the phone, schedules it anew. */
  const apply = async (): Promise<void> => {
    const wanted = fromForm();
    const chosen = normalReminders(wanted);
    secondRow.hidden = !second.checked;
    choiceBox.hidden = !wanted.on;
    if (!store(chosen)) {
      await cancelReminders().catch(() => undefined);
      show(chosen, false);
      say(TEXTS.notStored);
      return;
    }
    if (phone) {
      await scheduleReminders(chosen).catch(console.error);
      if (chosen.on) listenForReminderTaps();
    }
    if (!wanted.on) say(phone ? TEXTS.off : TEXTS.offBrowser);
    else if (!chosen.on) say(TEXTS.noDay);
    else say(phone ? TEXTS.set(whenText(chosen)) : "");
  };

  // Whether the phone schedules reminders is known once the shell's adapter has loaded.
  const ready = canSchedule().then(
    (can) => {
      phone = can;
      calendar.hidden = phone;
    },
    () => undefined,
  );

  section.addEventListener("change", (event) => {
    const target = event.target as HTMLInputElement;
    if (target.name === "reminder-opens") opens = target.value;
    void ready.then(() => changed(event));
  });

  const changed = (event: Event) => {
    if (event.target === onSwitch && onSwitch.checked && phone) {
      // Permission is asked only now; the switch stays off until it is given.
      onSwitch.checked = false;
      void allowReminders().then((allowed) => {
        if (!allowed) {
          say(TEXTS.refused);
          return;
        }
        onSwitch.checked = true;
        void apply();
      });
      return;
    }
    void apply();
  };

  $<HTMLButtonElement>(".add-to-calendar").addEventListener("click", () => {
    const chosen = normalReminders(fromForm());
    if (!chosen.on) {
      say(TEXTS.noDay);
      return;
    }
    const route = chosenOpens(chosen.opens, choices).route;
    const link = `${location.href.split("#")[0]}${route ? `#${route}` : ""}`;
    const text = calendarFile(chosen, new Date(), undefined, link);
    if (!text) return;
    void offerFile(new File([text], CALENDAR_FILE_NAME, { type: "text/calendar" }), "QUELMO").then(
      (given) => {
        if (given === "downloaded") say(`${TEXTS.downloaded} ${TEXTS.added(whenText(chosen))}`);
        else if (given === "shared") say(TEXTS.added(whenText(chosen)));
      },
    );
  });

  show(stored);
  void offeredChoices(stored.opens).then((offered) => {
    choices = offered;
    fillOpens(opens);
  }, console.error);
}
