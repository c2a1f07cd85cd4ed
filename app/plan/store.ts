/**
 * The plan's store: one record per part, under "QuelmoPlan/ID", so that a part the student
 * changes is written alone and a part this version cannot read stays as it was until the student
 * changes that part.
 *
 *   {"format": 1, "entries": [{"id": "1", "text": "My chest feels tight"}, ...]}
 *   people:      {"id": "1", "name": "Mum", "number": "07700 900123"}
 *   techniques:  {"id": "anchor-zo-top", "key": "anchor-zo-top", "title": "ANCHOR-ZO"}
 *
 * Reading never throws and never writes. What it cannot read is reported (`trouble`) and kept:
 * fields it does not know, on the record and on each entry, are written back as they were, and
 * entries it cannot read stay at the end of the record. Pure: the storage is passed in.
 */
import { SEPARATOR } from "../../libs/store-keys";
import { PLAN_STORE } from "../config/stores";
import { RECORD_IDS, type RecordId, TECHNIQUES } from "./parts";

export const PLAN_FORMAT = 1;

export type PlanStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

export type PlanEntry = {
  id: string;
  /** The entry's own texts: `text`; or `name` and `number`; or `key` and `title`. */
  fields: Readonly<Record<string, string>>;
  /** The entry as it was stored, so that fields this version does not know are kept. */
  raw: Readonly<Record<string, unknown>>;
};

/**
 * What a stored record held that could not be shown: "unreadable" (not a record at all),
 * "other-version" (a format this version does not know; what it could read is shown),
 * "unread-entries" (some entries could not be read; they are kept).
 */
export type Trouble = "none" | "unreadable" | "other-version" | "unread-entries";

export type PartState = {
  id: RecordId;
  entries: readonly PlanEntry[];
  trouble: Trouble;
  /** Entries that could not be read, kept as they were at the end of the record. */
  unread: readonly unknown[];
  /** The record's other fields, written back as they were. */
  rest: Readonly<Record<string, unknown>>;
};

export type Plan = Readonly<Record<RecordId, PartState>>;

/** The fields each record's entries carry; the first one must be a text for the entry to count. */
const FIELDS: Record<RecordId, readonly string[]> = {
  signs: ["text"],
  own: ["text"],
  places: ["text"],
  people: ["name", "number"],
  matters: ["text"],
  [TECHNIQUES]: ["key", "title"],
};

export function planKey(id: RecordId): string {
  return `${PLAN_STORE}${SEPARATOR}${id}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function emptyPart(id: RecordId): PartState {
  return { id, entries: [], trouble: "none", unread: [], rest: {} };
}

/** A part from its parsed record (`undefined`: nothing stored). */
export function decodePart(id: RecordId, value: unknown): PartState {
  if (value === undefined) return emptyPart(id);
  if (!isRecord(value) || !Array.isArray(value.entries)) {
    return { ...emptyPart(id), trouble: "unreadable" };
  }
  const { format, entries: stored, ...rest } = value;
  const fields = FIELDS[id];
  const entries: PlanEntry[] = [];
  const unread: unknown[] = [];
  const ids = new Set<string>();
  for (const item of stored) {
    const entry = isRecord(item) ? decodeEntry(item, fields) : undefined;
    if (!isRecord(item) || !entry) {
      unread.push(item);
      continue;
    }
    let entryId = typeof item.id === "string" && item.id ? item.id : "";
    if (!entryId || ids.has(entryId)) entryId = freshId(ids);
    ids.add(entryId);
    entries.push({ id: entryId, fields: entry, raw: item });
  }
  let trouble: Trouble = "none";
  if (unread.length > 0) trouble = "unread-entries";
  if (format !== PLAN_FORMAT) trouble = "other-version";
  return { id, entries, trouble, unread, rest };
}

function decodeEntry(
  item: Record<string, unknown>,
  fields: readonly string[],
): Record<string, string> | undefined {
  const [first] = fields;
  if (first === undefined || typeof item[first] !== "string") return undefined;
  const read: Record<string, string> = {};
  for (const field of fields) {
    const value = item[field];
    if (value !== undefined && typeof value !== "string") return undefined;
    read[field] = value ?? "";
  }
  return read;
}

/** An id no entry of the part has: the next number. */
function freshId(taken: ReadonlySet<string>): string {
  let n = taken.size + 1;
  while (taken.has(String(n))) n += 1;
  return String(n);
}

/** The whole plan as stored; a part that cannot be read comes back empty with its trouble. */
export function readPlan(storage: PlanStorage | undefined): Plan {
  const plan = {} as Record<RecordId, PartState>;
  for (const id of RECORD_IDS) plan[id] = readPart(storage, id);
  return plan;
}

export function readPart(storage: PlanStorage | undefined, id: RecordId): PartState {
  let text: string | null = null;
  try {
    text = storage?.getItem(planKey(id)) ?? null;
  } catch {
    return { ...emptyPart(id), trouble: "unreadable" };
  }
  if (text === null) return emptyPart(id);
  try {
    return decodePart(id, JSON.parse(text));
  } catch {
    return { ...emptyPart(id), trouble: "unreadable" };
  }
}

/** The record a part is stored as: known fields over the stored ones, unread entries last. */
export function encodePart(part: PartState): Record<string, unknown> {
  return {
    ...part.rest,
    format: PLAN_FORMAT,
    entries: [
      ...part.entries.map((entry) => ({ ...entry.raw, id: entry.id, ...entry.fields })),
      ...part.unread,
    ],
  };
}

/**
 * Stores a part the student changed. Afterwards it reads as this version's own (the record's
 * other fields and unread entries kept).
 * @throws whatever the device throws when it refuses the write; the stored record is unchanged.
 */
export function writePart(storage: PlanStorage | undefined, part: PartState): PartState {
  if (!storage) throw new Error("no local storage");
  storage.setItem(planKey(part.id), JSON.stringify(encodePart(part)));
  return { ...part, trouble: part.unread.length > 0 ? "unread-entries" : "none" };
}

// Changes, each giving a new part.

export function addEntry(part: PartState, fields: Record<string, string> = {}): PartState {
  const id = freshId(new Set(part.entries.map((e) => e.id)));
  const empty = Object.fromEntries(FIELDS[part.id].map((f) => [f, ""]));
  return { ...part, entries: [...part.entries, { id, fields: { ...empty, ...fields }, raw: {} }] };
}

export function editEntry(part: PartState, id: string, field: string, value: string): PartState {
  if (!FIELDS[part.id].includes(field)) return part;
  return {
    ...part,
    entries: part.entries.map((e) =>
      e.id === id ? { ...e, fields: { ...e.fields, [field]: value } } : e,
    ),
  };
}

export function removeEntry(part: PartState, id: string): PartState {
  return { ...part, entries: part.entries.filter((e) => e.id !== id) };
}

/** Moves an entry one place up (-1) or down (1); at either end it stays. */
export function moveEntry(part: PartState, id: string, by: -1 | 1): PartState {
  const from = part.entries.findIndex((e) => e.id === id);
  const to = from + by;
  if (from < 0 || to < 0 || to >= part.entries.length) return part;
  const entries = [...part.entries];
  const [moved] = entries.splice(from, 1);
  if (moved) entries.splice(to, 0, moved);
  return { ...part, entries };
}

/** Saves a technique to the plan, or takes it off (`saved` false). */
export function setTechnique(
  part: PartState,
  key: string,
  title: string,
  saved: boolean,
): PartState {
  const without = part.entries.filter((e) => e.fields.key !== key);
  if (!saved) return { ...part, entries: without };
  if (without.length < part.entries.length) return part;
  const raw = {};
  return { ...part, entries: [...part.entries, { id: key, fields: { key, title }, raw }] };
}

export function isSaved(part: PartState, key: string): boolean {
  return part.entries.some((e) => e.fields.key === key);
}

/** Whether the plan holds anything the student wrote or saved. */
export function hasContent(plan: Plan): boolean {
  return RECORD_IDS.some((id) => {
    const part = plan[id];
    return (
      part.unread.length > 0 ||
      part.entries.some((e) => Object.values(e.fields).some((text) => text.trim()))
    );
  });
}
