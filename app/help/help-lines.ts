/**
 * The urgent-help screen's numbers, checked. Settings are edited by hand (a school in another
 * country puts its own lines in), so a line is shown only when it is whole: a name and a
 * well-formed number. The emergency line always shows: when its settings are malformed it
 * falls back to 112, which reaches the emergency services from any mobile phone.
 *
 * Pure: the help screen renders what this returns.
 */
import { escapeText } from "../../libs/escape";

export type HelpSettings = {
  country?: string;
  emergency?: { number?: string; fromAnyPhone?: string };
  lines?: readonly HelpLineSetting[];
};

export type HelpLineSetting = {
  name?: string;
  about?: string;
  open?: string;
  /** A number to call. */
  call?: string;
  /** A number to text, and the word to send. */
  text?: { number?: string; message?: string };
};

/** A call or text button: its address and the words on it. */
export type HelpAction = { href: string; label: string };

export type HelpLine = { name: string; about: string; open: string; actions: HelpAction[] };

export type HelpScreen = {
  /** The country the numbers are for, as written in a sentence ("the UK"); empty when unset. */
  country: string;
  /** The emergency number, and the one that works from any phone when it differs. */
  emergency: { number: string; fromAnyPhone: string; actions: HelpAction[] };
  lines: HelpLine[];
};

const FALLBACK_EMERGENCY = "112";

/** Digits in groups with single spaces, an optional leading "+"; 3 to 15 digits in all. */
const NUMBER = /^\+?\d+( \d+)*$/;
/** A word to text: letters and digits, up to 20. */
const MESSAGE = /^[A-Za-z0-9]{1,20}$/;

export function isPhoneNumber(value: unknown): value is string {
  if (typeof value !== "string" || !NUMBER.test(value)) return false;
  const digits = value.replace(/\D/g, "").length;
  return digits >= 3 && digits <= 15;
}

function dial(number: string): string {
  return number.replace(/ /g, "");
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
    if (!isPhoneNumber(sms.number) || !MESSAGE.test(sms.message ?? "")) return undefined;
    actions.push({
      href: `sms:${dial(sms.number)}?body=${sms.message}`,
      label: `Text ${sms.message} to ${sms.number}`,
    });
  }
  if (actions.length === 0) return undefined;
  return { name, about: text(setting.about), open: text(setting.open), actions };
}

export function helpScreen(settings: HelpSettings): HelpScreen {
  const configured = settings.emergency ?? {};
  const number = isPhoneNumber(configured.number) ? configured.number : FALLBACK_EMERGENCY;
  const other = configured.fromAnyPhone;
  const fromAnyPhone = isPhoneNumber(other) && dial(other) !== dial(number) ? other : "";
  const actions = [number, fromAnyPhone]
    .filter((n) => n)
    .map((n) => ({ href: `tel:${dial(n)}`, label: `Call ${n}` }));
  const lines = (Array.isArray(settings.lines) ? settings.lines : [])
    .map((line) => (line && typeof line === "object" ? helpLine(line) : undefined))
    .filter((line): line is HelpLine => line !== undefined);
  return { country: text(settings.country), emergency: { number, fromAnyPhone, actions }, lines };
}
