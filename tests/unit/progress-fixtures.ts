/** Shared steps of the history tests. */
export { MemoryStorage } from "./memory-storage";

/** A complete answer map of `count` questions, every answer `type`. */
export function answersOf(count: number, type = "1"): Record<string, string> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i), type]));
}

export const JAN = Date.UTC(2026, 0, 10, 9, 30);
