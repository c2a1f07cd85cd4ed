import { LocalStore, type StorageLike } from "../../libs/local-store";
import {
  decodeStoredResult,
  ProfilerResult,
  RESULTS_STORE,
  type ScoredFields,
  type StoredResult,
} from "../models/ProfilerResult";

export { StoreWriteError } from "../../libs/local-store";

/**
 * The stored results, one per questionnaire, in the local store "ProfilerResults" (layout:
 * `libs/local-store.ts`; each item holds `{"answers": {...}, "profiler": "..."}`).
 *
 * The object keeps nothing that matters: every read goes to the device's storage, so a new
 * collection object, or one made after a restart, sees every result stored before.
 *
 * A stored item is a result only under its own questionnaire key: an item
 * "ProfilerResults/zz" that names `stress2` is not the user's `stress2` result, and every read
 * passes over it (and leaves it where it is).
 */
export class ProfilerResultsCollection {
  private readonly store: LocalStore<StoredResult>;
  /** The records this object has created, once the store has taken them. */
  private readonly created: ProfilerResult[] = [];

  /** @param storage where results live; the web view's local storage when left out. */
  constructor(storage?: StorageLike) {
    this.store = new LocalStore(RESULTS_STORE, decodeStoredResult, storage);
  }

  /** How many records this object has created (the stored results: `findAll`). */
  get length(): number {
    return this.created.length;
  }

  /**
   * Stores `record` under its identity, replacing the stored result of that questionnaire.
   * The store writes before it returns, so the record joins this collection object only once
   * the store has taken it, with or without `wait` (which the questionnaire screen sets).
   * @throws StoreWriteError when the device refuses the write; the earlier stored result of
   *   that questionnaire is then unchanged and the record does not join.
   * @throws TypeError when the record has no identity (it was not built for a questionnaire).
   */
  create(record: ProfilerResult, _options: { wait?: boolean } = {}): ProfilerResult {
    const id = record.id;
    if (id === undefined || id === "") {
      throw new TypeError("A result needs its questionnaire key as identity to be stored");
    }
    this.store.save(id, record.toJSON());
    const index = this.created.findIndex((other) => other.id === id);
    if (index >= 0) this.created.splice(index, 1, record);
    else this.created.push(record);
    return record;
  }

  /** The stored result of questionnaire `id`, as stored data, or `undefined`. */
  find(id: string): StoredResult | undefined {
    const stored = this.store.find(id);
    return stored?.profiler === id ? stored : undefined;
  }

  /** Every readable stored result under its own key, as stored data, in the store's order. */
  findAll(): StoredResult[] {
    return this.store
      .entries()
      .filter(([id, stored]) => stored.profiler === id)
      .map(([, stored]) => stored);
  }

  /**
   * Every stored result re-scored, by its questionnaire key; a later result with the same key
   * replaces an earlier one. Reads the store afresh on every call and never throws on bad data.
   */
  findUnique(): Record<string, ScoredFields> {
    const unique: Record<string, ScoredFields> = {};
    for (const stored of this.findAll()) {
      // defineProperty, so that a stored key such as "__proto__" is an ordinary entry.
      Object.defineProperty(unique, stored.profiler, {
        value: new ProfilerResult(stored).result().toScored(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return unique;
  }
}
