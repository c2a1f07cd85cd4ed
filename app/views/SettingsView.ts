/**
 * The Settings screen of "#settings": text size, theme and motion, each a group of radio
 * buttons with a line that previews it. A choice applies at once and is stored; when the device
 * refuses to store it, it still applies for this run and the screen says so.
 */
import { addStyles } from "../../libs/styles";
import { render } from "../../libs/template";
import { type EventMap, View } from "../../libs/view";
import { addLargerTextRules, applyPreferences } from "../config/appearance";
import { FOLLOWED } from "../config/other-tabs";
import {
  type Motion,
  type Preferences,
  readPreferences,
  rememberUnsaved,
  type TextSize,
  type Theme,
  unsavedChoices,
  writePreferences,
} from "../config/preferences";
import template from "../templates/settings.htm?raw";
import { askDeleteEverything } from "./delete-everything";
import { footer } from "./footer";
import { mountReminders } from "./reminders-section";
import ownStyle from "./settings.css?inline";
import { type ScreenDisplay, showScreen } from "./show-screen";

type Choice = "textSize" | "theme" | "motion";

/** The on/off choices, shown as switches below the groups. */
const SWITCHES = ["checkIns", "sound"] as const;

/** Each group's options with their labels and the preview line of each. */
const GROUPS: {
  [F in Choice]: {
    legend: string;
    options: Record<Preferences[F], string>;
    preview(value: Preferences[F]): string;
  };
} = {
  textSize: {
    legend: "Text size",
    options: { standard: "Standard", large: "Large", larger: "Larger", largest: "Largest" },
    preview: (value: TextSize) =>
      `Text at ${PERCENT[value]}\u00a0%: breathe in slowly, and breathe out even more slowly.`,
  },
  theme: {
    legend: "Theme",
    options: { system: "System", light: "Light", dark: "Dark" },
    preview: (value: Theme) => {
      const dark = value === "dark" || (value === "system" && matchesMedia(DARK));
      const look = dark ? "Dark panels over a dimmed picture." : "Light panels with dark text.";
      return value === "system" ? `Follows your phone: ${look}` : look;
    },
  },
  motion: {
    legend: "Motion",
    options: { system: "System", calm: "Still", full: "Full" },
    preview: (value: Motion) => {
      const calm = value === "calm" || (value === "system" && matchesMedia(REDUCED));
      const effect = calm
        ? "Screens change without sliding, and moving pictures stay still until you play them."
        : "Screens slide in, and moving pictures move.";
      return value === "system" ? `Follows your phone: ${effect}` : effect;
    },
  },
};

function matchesMedia(query: string): boolean {
  return typeof matchMedia === "function" && matchMedia(query).matches;
}

const PERCENT: Record<TextSize, number> = { standard: 100, large: 130, larger: 160, largest: 200 };
const DARK = "(prefers-color-scheme: dark)";
const REDUCED = "(prefers-reduced-motion: reduce)";

const SWITCH_NOT_STORED = "This device did not let QUELMO remember that choice.";

const NOT_STORED =
  "Your choice works now, but this device could not remember it. Next time QUELMO starts, it will be as before.";

/** The screen on display, which follows a choice made in another tab. */
let shown: SettingsView | undefined;

// A choice made in another tab shows here too, once the start-up code has applied it.
globalThis.addEventListener?.(FOLLOWED, () => shown?.follow(readPreferences()));

export class SettingsView extends View<Record<string, never>> {
  declare current: Preferences;

  protected override events(): EventMap {
    return {
      "change .choices input": "choose",
      "change .switches input": "switchOne",
      "click .delete-everything": "deleteEverything",
    };
  }

  render(display: ScreenDisplay): void {
    addStyles("settings-style", ownStyle);
    // The larger sizes' rules apply only at a larger size: fetched now, they are ready when one is
    // chosen here.
    addLargerTextRules();
    shown = this;
    // Choices the device refused to store stay in force while the app runs, so they show here.
    this.current = { ...readPreferences(), ...unsavedChoices() };
    const groups = (Object.keys(GROUPS) as Choice[]).map((name) => ({
      name,
      legend: GROUPS[name].legend,
      options: Object.entries(GROUPS[name].options).map(([value, label]) => ({ value, label })),
    }));
    showScreen(this.el, render(template, { groups, footer }, "settings.htm"), display, () => {
      this.check();
      this.status(Object.keys(unsavedChoices()).length > 0);
      const reminders = this.el.querySelector<HTMLElement>(".reminders");
      if (reminders) mountReminders(reminders);
    });
  }

  /** Checks the choices in force and previews them. */
  private check(): void {
    for (const name of Object.keys(GROUPS) as Choice[]) {
      const input = this.el.querySelector<HTMLInputElement>(`#${name}-${this.current[name]}`);
      if (input) input.checked = true;
      this.preview(name);
    }
    for (const name of SWITCHES) {
      const input = this.el.querySelector<HTMLInputElement>(`.switches [name="${name}"]`);
      if (input) input.checked = this.current[name];
    }
  }

  /** Another tab changed the choices: this screen shows them. */
  follow(preferences: Preferences): void {
    if (!this.el.isConnected) return;
    this.current = { ...preferences, ...unsavedChoices() };
    this.check();
  }

  /** The check-in and sound switches: the same stored choices as on My progress and the guides. */
  switchOne(_event: Event, input: Element): void {
    if (!(input instanceof HTMLInputElement)) return;
    const name = SWITCHES.find((s) => s === input.name);
    if (!name) return;
    const { stored } = writePreferences({ [name]: input.checked });
    const status = this.el.querySelector(".settings-status");
    if (status) input.closest("fieldset")?.after(status);
    // A switch the device would not remember goes back, as on My progress.
    if (!stored) input.checked = !input.checked;
    else this.current = { ...this.current, [name]: input.checked };
    if (status) status.textContent = stored ? "" : SWITCH_NOT_STORED;
  }

  choose(_event: Event, input: Element): void {
    if (!(input instanceof HTMLInputElement) || !Object.hasOwn(GROUPS, input.name)) return;
    const name = input.name as Choice;
    if (!Object.hasOwn(GROUPS[name].options, input.value)) return;
    const change = { ...unsavedChoices(), [name]: input.value } as Partial<Preferences>;
    const { preferences, stored } = writePreferences(change);
    this.current = preferences;
    rememberUnsaved(stored ? {} : change);
    applyPreferences(preferences);
    this.preview(name);
    // The message stands under the group just changed, where the eye is.
    const status = this.el.querySelector(".settings-status");
    if (status) input.closest("fieldset")?.after(status);
    this.status(!stored);
    // A new text size moves everything: the choice just made stays on the screen, with the focus.
    this.el.querySelector(`label[for="${input.id}"]`)?.scrollIntoView({ block: "nearest" });
  }

  /** Asks first; once everything is deleted, the home screen shows, as on My progress. */
  deleteEverything(): void {
    askDeleteEverything(this.el, () => {
      window.location.hash = "#";
    });
  }

  private preview(name: Choice): void {
    const line = this.el.querySelector(`#preview-${name}`);
    const group = GROUPS[name] as { preview(value: string): string };
    if (line) line.textContent = group.preview(this.current[name]);
  }

  private status(refused: boolean): void {
    const status = this.el.querySelector(".settings-status");
    if (status) status.textContent = refused ? NOT_STORED : "";
  }
}
