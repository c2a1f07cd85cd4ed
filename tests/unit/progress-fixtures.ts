/** A device storage in memory for the history tests, which can be told to refuse writes. */
import type { HistoryStorage } from "../../app/progress/history";

export class MemoryStorage implements HistoryStorage {
  readonly items = new Map<string, string>();
  /** Writes under keys this refuses throw, as a full device does. */
  refuse: (key: string) => boolean = () => false;

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.items.set(key, value);
  }
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuse(key)) throw new DOMException("full", "QuotaExceededError");
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}

/** A complete answer map of `count` questions, every answer `type`. */
export function answersOf(count: number, type = "1"): Record<string, string> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i), type]));
}

export const JAN = Date.UTC(2026, 0, 10, 9, 30);
