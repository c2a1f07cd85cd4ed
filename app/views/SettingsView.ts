/**
 * The Settings screen of "#settings": text size, theme and motion, each a group of radio
 * buttons with a line that previews it. A choice applies at once and is stored; when the device
 * refuses to store it, it still applies for this run and the screen says so.
 */
import { render } from "../../libs/template";
import { type EventMap, View } from "../../libs/view";
import { applyPreferences } from "../config/appearance";
import {
  type Motion,
  type Preferences,
  readPreferences,
  type TextSize,
  type Theme,
  writePreferences,
} from "../config/preferences";
import template from "../templates/settings.htm?raw";
import { askDeleteEverything } from "./delete-everything";
import { footer } from "./footer";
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
    options: { system: "System", calm: "Calm", full: "Full" },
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
  "Your choice works now, but this device would not let QUELMO remember it. Next time QUELMO starts, it will be as before.";

/**
 * Choices of this run that the device refused to store. They stay in force while the app runs,
 * so the screen shows them (not the stored ones) when it is opened again.
 */
let unsaved: Partial<Pick<Preferences, Choice>> = {};

/**
 * The screen's few rules join the document with its chunk, as a style element (a stylesheet
 * of the chunk's own would put a preload list into the home screen's bundle).
 */
function addOwnStyle(): void {
  if (document.getElementById("settings-style")) return;
  const style = document.createElement("style");
  style.id = "settings-style";
  style.textContent = ownStyle;
  document.head.append(style);
}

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
    addOwnStyle();
    this.current = { ...readPreferences(), ...unsaved };
    const groups = (Object.keys(GROUPS) as Choice[]).map((name) => ({
      name,
      legend: GROUPS[name].legend,
      options: Object.entries(GROUPS[name].options).map(([value, label]) => ({ value, label })),
    }));
    showScreen(this.el, render(template, { groups, footer }, "settings.htm"), display, () => {
      for (const name of Object.keys(GROUPS) as Choice[]) {
        const input = this.el.querySelector<HTMLInputElement>(`#${name}-${this.current[name]}`);
        if (input) input.checked = true;
        this.preview(name);
      }
      for (const name of SWITCHES) {
        const input = this.el.querySelector<HTMLInputElement>(`.switches [name="${name}"]`);
        if (input) input.checked = this.current[name];
      }
      this.status(Object.keys(unsaved).length > 0);
    });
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
    const change = { ...unsaved, [name]: input.value } as Partial<Preferences>;
    const { preferences, stored } = writePreferences(change);
    this.current = preferences;
    unsaved = stored ? {} : (change as typeof unsaved);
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
      unsaved = {};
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
