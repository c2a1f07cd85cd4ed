/**
 * My plan, the screen of "#plan": the student's own plan for hard moments, in parts with a
 * prompt each (app/plan/parts.ts). Every change is stored as it is made, part by part (no Save
 * button); when the device refuses a write the part says so and the text stays in its field, to
 * be stored with the next change. The help lines are read from the settings each time, never
 * copied into the plan. Loads in a chunk of its own, with its template and style sheet.
 *
 * Everything the student wrote comes from storage, so it only ever reaches the page as a text
 * (`value`, `textContent`), never as markup.
 */
import { templateNames } from "virtual:templates";
import { readTwice } from "../../libs/loader";
import { stage } from "../../libs/stage";
import { render } from "../../libs/template";
import { type EventMap, View } from "../../libs/view";
import { helpSettings } from "../config/settings";
import { pagePath } from "../config/templates";
import { type HelpScreen, helpScreen } from "../help/help-lines";
import { dialNumber } from "../plan/numbers";
import { MAX_ENTRY, PARTS, type Part, RECORD_IDS, type RecordId, TECHNIQUES } from "../plan/parts";
import { morePhrase, printPlan } from "../plan/print";
import {
  addEntry,
  editEntry,
  moveEntry,
  type PartState,
  type Plan,
  type PlanEntry,
  planKey,
  readPart,
  readPlan,
  removeEntry,
  setTechnique,
  writePart,
} from "../plan/store";
import { formatDay } from "../progress/dates";
import { deviceStorage } from "../progress/device";
import template from "../templates/plan.htm?raw";
import { footer } from "./footer";
import { chosenCountry } from "./help-country";
import planStyles from "./plan.css?inline";
import { type ScreenDisplay, showScreen } from "./show-screen";

/** The words of the Add button of each part the student writes. */
const ADD: Partial<Record<string, string>> = {
  signs: "Add a sign",
  own: "Add something I can do",
  places: "Add a person or place",
  people: "Add a person",
  matters: "Add something that matters",
};

const REFUSED =
  "This change could not be kept on this device: it may be full. Your text is still here, and QUELMO will try again with your next change.";

const NOTICES = {
  unreadable:
    "Part of your plan here was saved in a form QUELMO cannot read. It is kept as it was until you change this part.",
  "other-version":
    "This part was saved by another version of QUELMO. What could be read is shown; the rest is kept as it was until you change this part.",
  "unread-entries": "Some entries of this part could not be read. They are kept as they are.",
} as const;

/**
 * The screen's style rules, print rules among them, are in the document only while the plan is
 * on display, so no other screen prints by them.
 */
let sheet: CSSStyleSheet | undefined;
function addStyles(): void {
  if (!sheet) {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(planStyles);
  }
  const own = sheet;
  if (!document.adoptedStyleSheets.includes(own))
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, own];
}

/**
 * The window's listeners of each plan screen on display: they end as the stage hides the
 * screen, so a plan left behind is not held by the window.
 */
const onWindow = new Map<HTMLElement, AbortController>();
let watching = false;

/** Once a plan has been shown: a hidden plan lets go of the window, and its sheet goes with the last. */
function watchHidden(): void {
  if (watching) return;
  watching = true;
  stage.onHide((hidden) => {
    onWindow.get(hidden)?.abort();
    onWindow.delete(hidden);
    if (hidden.querySelector(".plan") && !document.querySelector("body > [data-role=page] .plan"))
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== sheet);
  });
}

type PlanStorage = Parameters<typeof readPlan>[0];

export class PlanView extends View<Record<string, never>> {
  declare plan: Record<RecordId, PartState>;
  declare pages: ReadonlySet<string>;
  declare storage: PlanStorage;

  protected override events(): EventMap {
    return {
      "input .plan-field": "edit",
      "click .add-entry": "add",
      "click .move-up": "moveUp",
      "click .move-down": "moveDown",
      "click .remove-entry": "remove",
      "click .remove-technique": "removeTechnique",
      "click .print-plan": "print",
    };
  }

  render(display: ScreenDisplay): void {
    this.storage = deviceStorage<NonNullable<PlanStorage>>();
    this.plan = { ...readPlan(this.storage) };
    readTwice(templateNames, "the template names").then(
      (names) => this.show(new Set(names), display),
      // Without the list every saved technique is still named, as text.
      () => this.show(new Set(), display),
    );
  }

  private show(pages: ReadonlySet<string>, display: ScreenDisplay): void {
    this.pages = pages;
    addStyles();
    watchHidden();
    const parts = PARTS.map((part) => ({ ...part, add: ADD[part.id] ?? "" }));
    const html = render(template, { parts, footer }, "plan.htm");
    const shown = showScreen(this.el, html, display, () => {
      for (const part of PARTS) this.fillPart(part);
      this.fillPrint();
    });
    if (!shown) return;
    const listening = new AbortController();
    onWindow.set(this.el, listening);
    const { signal } = listening;
    window.addEventListener("beforeprint", () => this.fillPrint(), { signal });
    window.addEventListener("storage", (event) => this.changedElsewhere(event.key), { signal });
  }

  private section(id: string): HTMLElement | null {
    return this.el.querySelector<HTMLElement>(`.plan-part[data-part="${id}"]`);
  }

  /** Draws a part's entries afresh (with, in "Things I can do on my own", the saved techniques). */
  private fillPart(part: Part): void {
    const section = this.section(part.id);
    const list = section?.querySelector(".plan-entries");
    if (!section || !list) return;
    if (part.kind === "help-lines") {
      list.innerHTML = helpLinesMarkup(helpLines());
      return;
    }
    const id = part.id as RecordId;
    let state = this.plan[id];
    // An empty part shows one empty field, so that its examples show; it is stored once typed in.
    if (state.entries.length === 0) {
      state = addEntry(state);
      this.plan[id] = state;
    }
    list.replaceChildren(
      ...state.entries.map((entry, index) => entryItem(part, entry, index, state.entries.length)),
    );
    if (id === "own") this.fillTechniques(section);
    this.showNotice(part.id);
  }

  /**
   * Another tab of the app changed the plan (`key` null: it cleared the storage). Every change
   * here is stored as it is made, so what is stored now is the newest: the parts it touched are
   * read and drawn again, and the focus and caret stay where they were.
   */
  private changedElsewhere(key: string | null): void {
    const changed = RECORD_IDS.filter((id) => key === null || key === planKey(id));
    if (changed.length === 0) return;
    const active = document.activeElement;
    const field =
      active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement ? active : null;
    const caret = field && ([field.id, field.selectionStart, field.selectionEnd] as const);
    for (const id of changed) this.plan[id] = readPart(this.storage, id);
    const sections = new Set(changed.map(sectionOf));
    for (const part of PARTS) if (sections.has(part.id)) this.fillPart(part);
    this.printSoon();
    if (!caret || active?.isConnected) return;
    const again = this.el.querySelector<HTMLInputElement | HTMLTextAreaElement>(
      `#${CSS.escape(caret[0])}`,
    );
    again?.focus();
    again?.setSelectionRange(caret[1], caret[2]);
  }

  /** Says what of a part's stored records could not be read, if anything. */
  private showNotice(sectionId: string): void {
    const notice = this.section(sectionId)?.querySelector<HTMLElement>(".plan-notice");
    if (!notice) return;
    const records = RECORD_IDS.filter((id) => sectionOf(id) === sectionId);
    const trouble = records.map((id) => this.plan[id].trouble).find((t) => t !== "none");
    notice.hidden = trouble === undefined;
    notice.textContent = trouble === undefined ? "" : NOTICES[trouble];
  }

  private fillTechniques(section: HTMLElement): void {
    section.querySelector(".saved-techniques")?.remove();
    const saved = this.plan[TECHNIQUES].entries;
    if (saved.length === 0) return;
    const box = document.createElement("div");
    box.className = "saved-techniques";
    const heading = document.createElement("h4");
    heading.textContent = "Techniques I saved";
    heading.id = "saved-techniques";
    const list = document.createElement("ul");
    list.setAttribute("aria-labelledby", heading.id);
    for (const entry of saved) {
      const item = document.createElement("li");
      item.dataset.id = entry.id;
      const title = entry.fields.title || entry.fields.key || "";
      const key = entry.fields.key ?? "";
      if (this.pages.has(pagePath(key))) {
        const link = document.createElement("a");
        link.href = `${key}.htm`;
        link.className = "btn inline mini swatch-b";
        link.textContent = title;
        item.append(link);
      } else {
        const text = document.createElement("span");
        text.className = "gone";
        text.textContent = `${title} (this page is no longer in the app)`;
        item.append(text);
      }
      const remove = button("Remove", "remove-technique");
      remove.setAttribute("aria-label", `Remove ${title} from my plan`);
      item.append(remove);
      list.append(item);
    }
    box.append(heading, list);
    section.querySelector(".plan-entries")?.after(box);
  }

  /** Stores a changed part; a refused write leaves the change on screen and says so. */
  private keep(id: RecordId, next: PartState): void {
    this.plan[id] = next;
    const status = this.section(sectionOf(id))?.querySelector(".plan-status");
    try {
      this.plan[id] = writePart(this.storage, next);
      if (status?.textContent === REFUSED) status.textContent = "";
      // A part written afresh is this version's own: what could not be read is gone or kept.
      if (next.trouble !== this.plan[id].trouble) this.showNotice(sectionOf(id));
    } catch {
      if (status) status.textContent = REFUSED;
    }
    this.printSoon();
  }

  private where(control: Element): { part: Part; id: RecordId; entry: string } | undefined {
    const section = control.closest<HTMLElement>(".plan-part");
    const part = PARTS.find((p) => p.id === section?.dataset.part);
    const entry = control.closest<HTMLElement>(".plan-entry")?.dataset.id ?? "";
    if (!part || part.kind === "help-lines") return undefined;
    return { part, id: part.id as RecordId, entry };
  }

  edit(_event: Event, field: Element): void {
    const at = this.where(field);
    if (!at || !(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
    const name = field.dataset.field ?? "text";
    this.keep(at.id, editEntry(this.plan[at.id], at.entry, name, field.value));
    if (name === "number") {
      const item = field.closest(".plan-entry");
      const actions = item?.querySelector(".person-actions");
      const person = this.plan[at.id].entries.find((e) => e.id === at.entry);
      if (actions && person) actions.replaceWith(personActions(person));
    }
  }

  add(_event: Event, control: Element): void {
    const at = this.where(control);
    if (!at) return;
    this.keep(at.id, addEntry(this.plan[at.id]));
    this.fillPart(at.part);
    const last = this.plan[at.id].entries.at(-1);
    if (last) this.focusEntry(at.part, last.id);
  }

  remove(_event: Event, control: Element): void {
    const at = this.where(control);
    if (!at) return;
    const entries = this.plan[at.id].entries;
    const index = entries.findIndex((e) => e.id === at.entry);
    this.keep(at.id, removeEntry(this.plan[at.id], at.entry));
    this.fillPart(at.part);
    // Focus goes to the entry that took its place, else the one before it.
    const rest = this.plan[at.id].entries;
    const next = rest[Math.min(index, rest.length - 1)];
    if (next) this.focusEntry(at.part, next.id);
  }

  moveUp(_event: Event, control: Element): void {
    this.move(control, -1);
  }

  moveDown(_event: Event, control: Element): void {
    this.move(control, 1);
  }

  private move(control: Element, by: -1 | 1): void {
    const at = this.where(control);
    if (!at) return;
    this.keep(at.id, moveEntry(this.plan[at.id], at.entry, by));
    this.fillPart(at.part);
    // Focus stays on the moved entry's button, or the other one once it reached an end.
    const item = this.section(at.part.id)?.querySelector<HTMLElement>(
      `.plan-entry[data-id="${CSS.escape(at.entry)}"]`,
    );
    const same = item?.querySelector<HTMLButtonElement>(by < 0 ? ".move-up" : ".move-down");
    const other = item?.querySelector<HTMLButtonElement>(by < 0 ? ".move-down" : ".move-up");
    (same && !same.disabled ? same : other)?.focus();
  }

  removeTechnique(_event: Event, control: Element): void {
    const key = control.closest<HTMLElement>("li")?.dataset.id ?? "";
    this.keep(TECHNIQUES, setTechnique(this.plan[TECHNIQUES], key, "", false));
    const section = this.section("own");
    if (section) this.fillTechniques(section);
    section?.querySelector<HTMLElement>(".add-entry")?.focus();
  }

  private focusEntry(part: Part, id: string): void {
    this.section(part.id)
      ?.querySelector<HTMLElement>(`.plan-entry[data-id="${CSS.escape(id)}"] .plan-field`)
      ?.focus();
  }

  print(): void {
    this.fillPrint();
    window.print();
  }

  declare printTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Fills the printed page again once typing pauses: rebuilding it on every key would slow
   * typing in a long plan. The phone's own print, from its menu, fires "beforeprint" first where
   * the web view has it (see `show`).
   */
  private printSoon(): void {
    clearTimeout(this.printTimer);
    this.printTimer = setTimeout(() => this.fillPrint(), 400);
  }

  /**
   * Fills the printed page from the plan as it stands. It is kept up to date with the changes,
   * so the phone's own print (from its menu, with no event on some web views) prints it too.
   */
  private fillPrint(): void {
    clearTimeout(this.printTimer);
    const page = this.el.querySelector(".plan-print");
    if (page) page.replaceChildren(...printedPage(this.plan, helpLines(), Date.now()));
  }
}

/**
 * The help lines of the help screen, read from the settings each time the plan shows them, so
 * that a change of the lines reaches the plan.
 */
function helpLines(): HelpScreen {
  return helpScreen(helpSettings, chosenCountry());
}

/** The lines of the chosen country, the ones for a moment of crisis first. */
function linesOf(help: HelpScreen) {
  return [...help.crisis, ...help.talk];
}

/** The screen's part that shows a stored record: the saved techniques are listed in "own". */
function sectionOf(id: RecordId): string {
  return id === TECHNIQUES ? "own" : id;
}

function button(text: string, className: string): HTMLButtonElement {
  const control = document.createElement("button");
  control.type = "button";
  control.className = `btn inline mini swatch-b ${className}`;
  control.textContent = text;
  return control;
}

/** One entry: its labelled field (or name and number), its call and text buttons, its tools. */
function entryItem(part: Part, entry: PlanEntry, index: number, count: number): HTMLLIElement {
  const item = document.createElement("li");
  item.className = "plan-entry";
  item.dataset.id = entry.id;
  const base = `${part.id}-${entry.id}`;
  const labelId = `${base}-label`;
  const examples = `For example: ${part.examples.join("; ")}`;
  if (part.kind === "people") {
    const group = document.createElement("fieldset");
    const legend = document.createElement("legend");
    legend.id = labelId;
    legend.append(hidden(`${part.heading}: `), `${part.entry} ${index + 1}`);
    group.append(
      legend,
      field(`${base}-name`, "Name", entry.fields.name ?? "", "name", examples),
      field(`${base}-number`, "Phone number (if you like)", entry.fields.number ?? "", "number"),
      personActions(entry),
    );
    item.append(group);
  } else {
    const label = document.createElement("label");
    label.id = labelId;
    label.htmlFor = base;
    label.append(hidden(`${part.heading}: `), `${part.entry} ${index + 1}`);
    const area = document.createElement("textarea");
    area.id = base;
    area.className = "plan-field";
    area.dataset.field = "text";
    area.rows = 2;
    area.maxLength = MAX_ENTRY;
    area.placeholder = examples;
    area.value = entry.fields.text ?? "";
    item.append(label, area);
  }
  const tools = document.createElement("p");
  tools.className = "entry-tools";
  const up = button("Move up", "move-up");
  const down = button("Move down", "move-down");
  const remove = button("Remove", "remove-entry");
  up.disabled = index === 0;
  down.disabled = index === count - 1;
  for (const control of [up, down, remove]) control.setAttribute("aria-describedby", labelId);
  tools.append(up, down, remove);
  item.append(tools);
  return item;
}

function field(
  id: string,
  text: string,
  value: string,
  name: string,
  placeholder = "",
): HTMLElement {
  const row = document.createElement("p");
  row.className = "plan-row";
  const label = document.createElement("label");
  label.htmlFor = id;
  label.textContent = text;
  const input = document.createElement("input");
  input.id = id;
  input.className = "plan-field";
  input.dataset.field = name;
  input.maxLength = MAX_ENTRY;
  input.value = value;
  if (placeholder) input.placeholder = placeholder;
  input.type = name === "number" ? "tel" : "text";
  input.autocomplete = "off";
  row.append(label, input);
  return row;
}

function hidden(text: string): HTMLSpanElement {
  const span = document.createElement("span");
  span.className = "visually-hidden";
  span.textContent = text;
  return span;
}

/** Call and text buttons for a person with a real phone number; nothing for anything else. */
function personActions(entry: PlanEntry): HTMLElement {
  const actions = document.createElement("p");
  actions.className = "person-actions";
  const dial = dialNumber(entry.fields.number ?? "");
  const name = (entry.fields.name ?? "").trim() || "this person";
  if (dial) {
    for (const [scheme, verb] of [
      ["tel", "Call"],
      ["sms", "Text"],
    ] as const) {
      const link = document.createElement("a");
      link.href = `${scheme}:${dial}`;
      link.className = "btn inline mini swatch-e call";
      link.textContent = `${verb} ${name}`;
      actions.append(link);
    }
  }
  return actions;
}

/** The help lines as the help screen shows them; their texts come escaped from help-lines. */
function helpLinesMarkup(help: HelpScreen): string {
  const emergency = `<li class="help-line"><h4>In an emergency</h4>${help.elsewhere ? `<p>${help.elsewhere}</p>` : ""}<p class="help-actions">${help.emergency.actions
    .map((a) => `<a href="${a.href}" class="btn swatch-e call">${a.label}</a>`)
    .join(" ")}</p></li>`;
  const lines = linesOf(help)
    .map(
      (line) =>
        `<li class="help-line"><h4>${line.name}</h4><p>${line.about} ${line.open}</p><p class="help-actions">${line.actions
          .map((a) => `<a href="${a.href}" class="btn swatch-b call">${a.label}</a>`)
          .join(" ")}</p></li>`,
    )
    .join("");
  return emergency + lines;
}

/** A help-line text (escaped for markup) back as plain text. */
function plain(escaped: string): string {
  const area = document.createElement("textarea");
  area.innerHTML = escaped;
  return area.value;
}

/** The printed page's elements: the title and date, each part in order, the foot line. */
function printedPage(plan: Plan, help: HelpScreen, now: number): HTMLElement[] {
  const entries = (id: RecordId) =>
    plan[id].entries.map((e) => e.fields.text ?? "").filter((t) => t.trim());
  const parts = PARTS.map((part) => {
    switch (part.kind) {
      case "help-lines":
        return {
          heading: part.heading,
          entries: [
            `In an emergency: ${help.emergency.actions.map((a) => plain(a.label).toLowerCase()).join(" or ")}`,
            ...linesOf(help).map(
              (l) => `${plain(l.name)}: ${l.actions.map((a) => plain(a.label)).join("; ")}`,
            ),
          ],
        };
      case "people":
        return {
          heading: part.heading,
          entries: plan.people.entries
            .filter((e) => (e.fields.name ?? "").trim() || (e.fields.number ?? "").trim())
            .map((e) =>
              [e.fields.name?.trim(), e.fields.number?.trim()].filter(Boolean).join(": "),
            ),
        };
      default: {
        const id = part.id as RecordId;
        const saved =
          id === "own" ? plan[TECHNIQUES].entries.map((e) => `Technique: ${e.fields.title}`) : [];
        return { heading: part.heading, entries: [...entries(id), ...saved] };
      }
    }
  });
  const printed = printPlan(parts);
  const title = document.createElement("h1");
  title.textContent = "My plan for hard moments";
  const date = document.createElement("p");
  date.className = "plan-date";
  date.textContent = `Printed on ${formatDay(now, now, true)}. Made with QUELMO.`;
  const body = printed.parts.map((part) => {
    const box = document.createElement("section");
    const heading = document.createElement("h2");
    heading.textContent = part.heading;
    const list = document.createElement("ul");
    for (const line of part.lines) {
      const item = document.createElement("li");
      item.textContent = line;
      list.append(item);
    }
    if (part.more > 0) {
      const item = document.createElement("li");
      item.className = "more";
      item.textContent = morePhrase(part.more);
      list.append(item);
    }
    box.append(heading, list);
    return box;
  });
  const foot = document.createElement("p");
  foot.className = "plan-foot";
  foot.textContent = printed.shortened
    ? "Some of this plan is shortened to fit one page: the whole plan is continued in the app."
    : "If you are in danger, call the emergency number now.";
  return [title, date, ...body, foot];
}
