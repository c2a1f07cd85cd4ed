/**
 * A tap on a level, recorded as a check-in (unless the user switched check-ins off). A device
 * that refuses the write loses only this check-in; the tap has already done its work.
 */
import type { CheckInPlace } from "./levels";
import { levelOfLink } from "./levels";
import { recordCheckIn } from "./record";

/** The screens with a level table, by the route they were shown for. */
const PLACES: Readonly<Record<string, CheckInPlace>> = {
  "": "home",
  "pages/index": "home",
  "pages/calm_test": "calm_test",
};

/** `url` is the route of the screen the tap was on; `href` the level link's own. */
export function checkIn(href: string | null, url: string, at: number): void {
  const level = levelOfLink(href);
  const where = Object.hasOwn(PLACES, url) ? PLACES[url] : undefined;
  if (level && where) recordCheckIn(level, where, at);
}
