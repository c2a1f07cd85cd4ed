/**
 * The total of a result entry, scored once per entry: the history's entries are kept between
 * reads (./history.ts), so a long history is scored once, not on every showing of it.
 */
import { Profilers } from "../../libs/profilers";
import type { ResultEntry } from "./entries";

const totals = new WeakMap<ResultEntry, number>();

export function totalOf(entry: ResultEntry): number {
  let total = totals.get(entry);
  if (total === undefined) {
    // A checked entry holds one answer for each question of its questionnaire and nothing
    // else (./entries.ts), so the catalogue's rule scores its answers as they are.
    const rule = Profilers[entry.profiler].result;
    total = Number(rule?.(entry.answers).total ?? "");
    totals.set(entry, total);
  }
  return total;
}
