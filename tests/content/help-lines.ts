/**
 * The check of the help settings: every line of every country shows, each of its numbers is on
 * a button that dials exactly that number, and it names the service's own page (an https
 * address) and the day its number and hours were checked there (a real date, not in the
 * future). A school that edits a line sees at once what the line still lacks.
 */
import {
  dial,
  type HelpLineSetting,
  type HelpSettings,
  helpScreen,
} from "../../app/help/help-lines";
import { escapeText } from "../../libs/escape";

function isDay(value: unknown, today: string): boolean {
  if (typeof value !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const day = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(value) && value <= today;
}

function isAddress(value: unknown): boolean {
  if (typeof value !== "string") return false;
  try {
    return new URL(value).protocol === "https:";
  } catch {
    return false;
  }
}

/** What is wrong with the help settings, one text per fault; none for sound settings. */
export function helpLineProblems(
  settings: HelpSettings,
  today = new Date().toISOString().slice(0, 10),
): string[] {
  const problems: string[] = [];
  for (const country of settings.countries ?? []) {
    const screen = helpScreen(settings, country.id);
    const where = country.name ?? country.id ?? "a country";
    if (screen.country.id !== country.id) {
      problems.push(`${where}: cannot be chosen (no id, or its id is taken)`);
      continue;
    }
    const { emergency } = country;
    const emergencyButtons = screen.emergency.actions.map((a) => a.href);
    for (const n of [emergency?.number, emergency?.also]) {
      if (n !== undefined && !emergencyButtons.includes(`tel:${dial(n)}`))
        problems.push(`${where}, emergency: ${n} has no button`);
    }
    if (!isAddress(emergency?.source)) problems.push(`${where}, emergency: no source address`);
    if (!isDay(emergency?.checked, today)) problems.push(`${where}, emergency: no checked date`);
    const groups: [string, readonly HelpLineSetting[] | undefined, typeof screen.crisis][] = [
      ["crisis", country.crisis, screen.crisis],
      ["talk", country.talk, screen.talk],
    ];
    for (const [group, lines, shown] of groups) {
      for (const line of lines ?? []) {
        const name = `${where}, ${line.name ?? `a ${group} line`}`;
        const onScreen = shown.find((l) => l.name === escapeText(line.name?.trim() ?? ""));
        if (!onScreen) {
          problems.push(`${name}: left off the screen (no name, or a malformed number)`);
          continue;
        }
        const numbers: [scheme: string, number: string][] = [
          ...(line.call ? [["tel", line.call] as [string, string]] : []),
          ...(line.text?.number ? [["sms", line.text.number] as [string, string]] : []),
        ];
        for (const [scheme, number] of numbers) {
          const button = onScreen.actions.find((a) => a.href.startsWith(`${scheme}:`));
          const dialled = button?.href.slice(scheme.length + 1).split("?")[0];
          if (!button || dialled !== dial(number) || !button.label.includes(number))
            problems.push(`${name}: ${number} does not match its button`);
        }
        if (!onScreen.about || !onScreen.open) problems.push(`${name}: says not what or when`);
        if (!isAddress(line.source)) problems.push(`${name}: no source address`);
        if (!isDay(line.checked, today)) problems.push(`${name}: no checked date`);
      }
    }
  }
  if (!settings.elsewhere) problems.push("Somewhere else: no sentence");
  return problems;
}
