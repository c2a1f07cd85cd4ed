/**
 * The urgent-help screen's numbers, checked. Settings are edited by hand (a school reviews its
 * country's lines, or puts its own in), so a line is shown only when it is whole: a name and a
 * well-formed number. The emergency line always shows: when its settings are malformed it
 * falls back to 112, which reaches the emergency services from mobile phones in many countries.
 *
 * The lines come per country, in the three steps the screen shows them in: in danger now, then
 * lines for thoughts of hurting yourself, then someone to talk to today. "Somewhere else" has
 * no lines: it tells the student to call the local emergency number and ask an adult.
 *
 * Pure: the help screen renders what this returns.
 */
import { escapeText } from "../../libs/escape";

export type HelpLineSetting = {
  name?: string;
  about?: string;
  open?: string;
  /** A number to call. */
  call?: string;
  /** A number to text, and the word to send when the service asks for one. */
  text?: { number?: string; message?: string };
  /** The address of the service's own page, where its number and hours can be checked. */
  source?: string;
  /** The day its number and hours were last checked on that page, as YYYY-MM-DD. */
  checked?: string;
};

export type EmergencySetting = {
  number?: string;
  /** Another number that reaches the same services ("112 works too"). */
  also?: string;
  /** Where to go in person, as it follows "or go to" ("A&E"). */
  hospital?: string;
  source?: string;
  checked?: string;
};

export type HelpCountrySetting = {
  /** The value kept in the preferences. */
  id?: string;
  /** The country's name as the choice shows it ("United Kingdom"). */
  name?: string;
  emergency?: EmergencySetting;
  /** Lines for thoughts of hurting yourself or of suicide, open day and night. */
  crisis?: readonly HelpLineSetting[];
  /** Someone to talk to, or a health worker, today. */
  talk?: readonly HelpLineSetting[];
};

export type HelpSettings = {
  countries?: readonly HelpCountrySetting[];
  /** What "Somewhere else" says in place of lines. */
  elsewhere?: string;
};

/** A call or text button: its address and the words on it. */
export type HelpAction = { href: string; label: string };

export type HelpLine = { name: string; about: string; open: string; actions: HelpAction[] };

export type CountryChoice = { id: string; name: string; selected: boolean };

export type HelpScreen = {
  /** Every country with lines, then "Somewhere else"; the one shown is `selected`. */
  countries: CountryChoice[];
  /** The country shown. */
  country: { id: string; name: string };
  /** The sentence of "Somewhere else"; empty for a country with lines. */
  elsewhere: string;
  /** The emergency number, the other that works too (or empty), and where to go in person. */
  emergency: { number: string; also: string; hospital: string; actions: HelpAction[] };
  crisis: HelpLine[];
  talk: HelpLine[];
};

/** The choice for a country the app has no lines for. */
export const ELSEWHERE = { id: "elsewhere", name: "Somewhere else" } as const;

const FALLBACK_EMERGENCY = "112";

/** Digits in groups with single spaces or hyphens, an optional leading "+"; 3 to 15 digits. */
const NUMBER = /^\+?\d+([ -]\d+)*$/;
/** A word to text: letters and digits, up to 20. */
const MESSAGE = /^[A-Za-z0-9]{1,20}$/;

export function isPhoneNumber(value: unknown): value is string {
  if (typeof value !== "string" || !NUMBER.test(value)) return false;
  const digits = value.replace(/\D/g, "").length;
  return digits >= 3 && digits <= 15;
}

/** The digits (and leading "+") a phone dials for a number as written. */
export function dial(number: string): string {
  return number.replace(/[ -]/g, "");
}

function text(value: unknown): string {
  return typeof value === "string" ? escapeText(value.trim()) : "";
}

function helpLine(setting: HelpLineSetting): HelpLine | undefined {
  const name = text(setting.name);
  if (!name) return undefined;
  const actions: HelpAction[] = [];
  const { call, text: sms } = setting;
  if (call !== undefined) {
    if (!isPhoneNumber(call)) return undefined;
    actions.push({ href: `tel:${dial(call)}`, label: `Call ${name}, ${call}` });
  }
  if (sms !== undefined) {
    const message = sms.message;
    if (!isPhoneNumber(sms.number)) return undefined;
    if (message !== undefined && !MESSAGE.test(message)) return undefined;
    actions.push(
      message === undefined
        ? { href: `sms:${dial(sms.number)}`, label: `Text ${name}, ${sms.number}` }
        : {
            href: `sms:${dial(sms.number)}?body=${message}`,
            label: `Text ${message} to ${sms.number}`,
          },
    );
  }
  if (actions.length === 0) return undefined;
  return { name, about: text(setting.about), open: text(setting.open), actions };
}

function helpLines(settings: unknown): HelpLine[] {
  return (Array.isArray(settings) ? settings : [])
    .map((line) => (line && typeof line === "object" ? helpLine(line) : undefined))
    .filter((line): line is HelpLine => line !== undefined);
}

/** The countries a student can choose, each named and with an id, in the settings' order. */
function countriesOf(settings: HelpSettings): HelpCountrySetting[] {
  const seen = new Set<string>([ELSEWHERE.id]);
  return (Array.isArray(settings.countries) ? settings.countries : []).filter((c) => {
    if (!c || typeof c !== "object" || typeof c.id !== "string" || !text(c.name)) return false;
    if (seen.has(c.id)) return false;
    seen.add(c.id);
    return true;
  });
}

/** The id of the country a stored choice stands for: the first country when it names none. */
export function countryId(settings: HelpSettings, chosen: unknown): string {
  const countries = countriesOf(settings);
  if (chosen === ELSEWHERE.id) return ELSEWHERE.id;
  return countries.find((c) => c.id === chosen)?.id ?? countries[0]?.id ?? ELSEWHERE.id;
}

/**
 * The number the urgent result bands tell a student to call, for the chosen country: the
 * help screen's emergency number, or empty for "Somewhere else" (whose bands say "your local
 * emergency number").
 */
export function emergencyNumber(settings: HelpSettings, chosen: unknown): string {
  const screen = helpScreen(settings, chosen);
  return screen.elsewhere ? "" : screen.emergency.number;
}

export function helpScreen(settings: HelpSettings, chosen?: unknown): HelpScreen {
  const countries = countriesOf(settings);
  const id = countryId(settings, chosen);
  const found = countries.find((c) => c.id === id);
  const configured = found?.emergency ?? {};
  const number = isPhoneNumber(configured.number) ? configured.number : FALLBACK_EMERGENCY;
  const other = configured.also;
  const also = isPhoneNumber(other) && dial(other) !== dial(number) ? other : "";
  const actions = [number, also]
    .filter((n) => n)
    .map((n) => ({ href: `tel:${dial(n)}`, label: `Call ${n}` }));
  return {
    countries: [
      ...countries.map((c) => ({ id: c.id as string, name: text(c.name), selected: c.id === id })),
      { ...ELSEWHERE, selected: !found },
    ],
    country: found ? { id, name: text(found.name) } : { ...ELSEWHERE },
    elsewhere: found ? "" : text(settings.elsewhere),
    emergency: { number, also, hospital: text(configured.hospital), actions },
    crisis: found ? helpLines(found.crisis) : [],
    talk: found ? helpLines(found.talk) : [],
  };
}
