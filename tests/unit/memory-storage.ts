/**
 * An in-memory stand-in for the web view's local storage, which can be told to refuse writes
 * (as a full device does). Shared by the store and the history tests.
 */
export class MemoryStorage
  implements Pick<Storage, "length" | "key" | "getItem" | "setItem" | "removeItem">
{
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
