/**
 * A tap on a level, recorded as a check-in (unless the user switched check-ins off). A device
 * that refuses the write loses only this check-in; the tap has already done its work.
 */
import { type CheckInPlace, levelOfLink } from "./levels";
import { recordCheckIn } from "./record";

export function checkIn(href: string | null, where: CheckInPlace, at: number): void {
  const level = levelOfLink(href);
  if (level) recordCheckIn(level, where, at);
}
