/**
 * The plan in a saved copy: `"plan": {"signs": RECORD, "people": RECORD, ...}`, each record as
 * the store keeps it (./store.ts). A copy holds a plan only when the device's plan holds
 * something. Loading one replaces the whole plan on the device (a part the copy leaves out is
 * emptied), so it is checked whole before anything is written. Pure.
 */
import { RECORD_IDS, type RecordId } from "./parts";
import {
  decodePart,
  encodePart,
  hasContent,
  type PartState,
  type Plan,
  type PlanStorage,
  planKey,
  readPlan,
} from "./store";

export type PlanCopy = Partial<Record<RecordId, Record<string, unknown>>>;

/**
 * The device's plan for a copy, or `undefined` when it holds nothing the copy could carry (a
 * copy with an empty plan would empty the plan of the device it is loaded on).
 */
export function planForCopy(storage: PlanStorage | undefined): PlanCopy | undefined {
  const plan = readPlan(storage);
  if (!hasContent(plan)) return undefined;
  const copy: PlanCopy = {};
  for (const id of RECORD_IDS) {
    const part = plan[id];
    // Entries this version cannot read are left on the device: the copy must load again.
    if (part.entries.length > 0) copy[id] = encodePart({ ...part, unread: [] });
  }
  return Object.keys(copy).length > 0 ? copy : undefined;
}

export type CheckedPlan = { plan: Plan } | { problem: string };

/** Checks the plan of a copy; every part must read whole, in this version's format. */
export function checkPlanCopy(value: unknown): CheckedPlan {
  const problem = { problem: "The plan in this copy could not be read." };
  if (typeof value !== "object" || value === null || Array.isArray(value)) return problem;
  const known = new Set<string>(RECORD_IDS);
  if (Object.keys(value).some((id) => !known.has(id))) return problem;
  const plan = {} as Record<RecordId, PartState>;
  for (const id of RECORD_IDS) {
    const record = (value as Record<string, unknown>)[id];
    const part = decodePart(id, record);
    if (part.trouble !== "none") return problem;
    plan[id] = part;
  }
  return { plan };
}

/**
 * The writes that replace the device's plan with a copy's (checked with `checkPlanCopy`):
 * every part, so that a part the copy leaves out is emptied.
 */
export function planWrites(copy: PlanCopy): [string, string][] {
  return RECORD_IDS.map((id) => [
    planKey(id),
    JSON.stringify(encodePart(decodePart(id, copy[id]))),
  ]);
}
