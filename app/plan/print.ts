/**
 * The printed plan: one page, A4 or US Letter, in large type. What does not fit is shortened
 * here, before it reaches the page: long entries are cut with a note, and when a part still holds
 * too much, its last entries give way to one line that says how many more the app holds.
 *
 * The page is measured in lines of `CHARS` characters: the print style sheet (css/plan.css) sets
 * a type size at which a line of the narrower page (A4) holds well over that many and the
 * shorter page (Letter) holds `LINES` of them with the headings. Pure.
 */
export type PrintPart = { heading: string; entries: readonly string[] };

export type PrintedPart = {
  heading: string;
  lines: string[];
  /** Entries left off the page. */
  more: number;
};

export type PrintedPlan = { parts: PrintedPart[]; shortened: boolean };

export const CHARS = 64;
export const LINES = 34;
/** The title, the date and the line at the foot of the page. */
const FRAME_LINES = 4;
/** A part's heading, with the space around it. */
const HEADING_LINES = 2;
/** The most lines one entry takes before it is cut. */
const ENTRY_LINES = 3;

export const CONTINUED = "continued in the app";
export const NOTHING_YET = "Nothing written here yet.";

function linesOf(text: string): number {
  return Math.max(1, Math.ceil(text.length / CHARS));
}

/** `text` cut to `lines` lines, at a space where one is near, with the note at the end. */
export function shorten(text: string, lines: number): string {
  const flat = text.replace(/\s+/g, " ").trim();
  if (linesOf(flat) <= lines) return flat;
  const suffix = `… (${CONTINUED})`;
  const room = lines * CHARS - suffix.length;
  let cut = flat.slice(0, room);
  const space = cut.lastIndexOf(" ");
  if (space > room - 16) cut = cut.slice(0, space);
  return `${cut}${suffix}`;
}

export function morePhrase(more: number): string {
  return `and ${more} more, ${CONTINUED}`;
}

export function printPlan(parts: readonly PrintPart[]): PrintedPlan {
  const budget = LINES - FRAME_LINES - parts.length * HEADING_LINES;
  const flat = parts.map((p) =>
    p.entries.map((e) => e.replace(/\s+/g, " ").trim()).filter(Boolean),
  );
  const shown = flat.map((entries) => entries.length);
  let entryLines = ENTRY_LINES;
  const cost = (i: number): number => {
    const entries = flat[i] ?? [];
    const count = shown[i] ?? 0;
    if (entries.length === 0) return 1;
    let lines = count < entries.length ? 1 : 0;
    for (const entry of entries.slice(0, count)) lines += Math.min(linesOf(entry), entryLines);
    return lines;
  };
  const total = () => flat.reduce((sum, _, i) => sum + cost(i), 0);
  while (total() > budget) {
    if (entryLines > 1) {
      entryLines -= 1;
      continue;
    }
    // The part that takes the most lines gives up its last entry shown.
    let widest = -1;
    for (let i = 0; i < flat.length; i += 1) {
      if ((shown[i] ?? 0) > 0 && (widest < 0 || cost(i) > cost(widest))) widest = i;
    }
    if (widest < 0) break;
    shown[widest] = (shown[widest] ?? 0) - 1;
  }
  let shortened = false;
  const printed = parts.map((part, i): PrintedPart => {
    const entries = flat[i] ?? [];
    const count = shown[i] ?? 0;
    const lines = entries.slice(0, count).map((entry) => {
      const line = shorten(entry, entryLines);
      if (line !== entry) shortened = true;
      return line;
    });
    const more = entries.length - count;
    if (more > 0) shortened = true;
    if (entries.length === 0) lines.push(NOTHING_YET);
    return { heading: part.heading, lines, more };
  });
  return { parts: printed, shortened };
}
