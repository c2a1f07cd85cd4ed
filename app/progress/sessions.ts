/**
 * The before and after of a session: a check-in on the calm-again screen, at the end of a
 * technique, and the check-in just before it, when that came within a few hours.
 */
import { type CheckInEntry, timeOf } from "./entries";

export type Session = { before: CheckInEntry; after: CheckInEntry; minutes: number };

export const SESSION_WINDOW = 3 * 3600 * 1000;

/** Sessions, oldest first, from check-ins in time order. */
export function sessionsOf(checkIns: readonly CheckInEntry[]): Session[] {
  const sessions: Session[] = [];
  for (let i = 1; i < checkIns.length; i += 1) {
    const after = checkIns[i];
    const before = checkIns[i - 1];
    if (!after || !before || after.where !== "calm_test") continue;
    const gap = (timeOf(after) ?? 0) - (timeOf(before) ?? 0);
    if (gap >= 0 && gap <= SESSION_WINDOW)
      sessions.push({ before, after, minutes: Math.round(gap / 60_000) });
  }
  return sessions;
}
