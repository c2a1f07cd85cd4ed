/**
 * The five levels of the level table, in order of rising stress, and how a check-in names
 * them. A level is found from the page its icon links to, so the level table's markup stays
 * exactly as it is.
 */
export const LEVELS = [
  { key: "calm", caption: "Calm", page: "calm", colour: "#3fae5a" },
  { key: "worried", caption: "Worried", page: "mild-anxiety", colour: "#e86aa6" },
  { key: "anxiety", caption: "Anxiety", page: "anxiety", colour: "#f08c2e" },
  { key: "stress", caption: "Stress", page: "stress", colour: "#e0393e" },
  { key: "chronic", caption: "Chronic", page: "chronic-stress", colour: "#8e5bc8" },
] as const;

export type Level = (typeof LEVELS)[number];
export type LevelKey = Level["key"];

/** Where a check-in was tapped: the home screen or the calm-again screen. */
export const CHECK_IN_PLACES = ["home", "calm_test"] as const;
export type CheckInPlace = (typeof CHECK_IN_PLACES)[number];

export function levelOf(key: string): Level | undefined {
  return LEVELS.find((level) => level.key === key);
}

/** The level whose screen a level-table link opens (its href, such as "calm.htm"). */
export function levelOfLink(href: string | null): Level | undefined {
  return LEVELS.find((level) => href === `${level.page}.htm`);
}
