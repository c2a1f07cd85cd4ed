/**
 * The total of a result entry, scored once per entry: the history's entries are kept between
 * reads (./history.ts), so a long history is scored once, not on every showing of it.
 */
import { ProfilerResult } from "../models/ProfilerResult";
import type { ResultEntry } from "./entries";

const totals = new WeakMap<ResultEntry, number>();

export function totalOf(entry: ResultEntry): number {
  let total = totals.get(entry);
  if (total === undefined) {
    total = Number(
      new ProfilerResult({ answers: entry.answers, profiler: entry.profiler }).result().total,
    );
    totals.set(entry, total);
  }
  return total;
}
