/**
 * A named store of JSON records in the device's local storage, found by id, listable, each
 * write replacing the record of the same id. Nothing is held in memory: every call reads or
 * writes the storage itself, so every read sees every earlier write, also one made through
 * another store object of the same name, and everything survives a restart.
 *
 * Storage layout (stored data must stay readable by every later version, so this is fixed):
 *
 * - One storage item per record. Its key is the store's name, "/", and the record's id, for
 *   example "ProfilerResults/stress2". The id is everything after the first "/" following the
 *   name and may be any text, "/" included. Store names hold no "/", and no store's name is
 *   the start of another's followed by "/".
 * - Its value is the record as JSON text (`JSON.stringify` of the record's data).
 * - There is no index item. The store's listing is the set of items whose key begins with the
 *   name and "/", in ascending order of id (by UTF-16 code units, as `Array.prototype.sort`
 *   orders texts), which does not depend on the order in which the platform lists its keys.
 *
 * Bad data: an item whose value is not JSON, or whose JSON the store's decoder refuses (a
 * record that is not an object, fields of the wrong kind), is passed over by `find` and the
 * listings. The store never removes an item and never writes one on its own account; the only
 * write is `save`, which replaces the item of the id it is given.
 *
 * Refused writes: `save` makes exactly one `setItem` call. When the platform refuses it (storage
 * full, storage switched off, no storage at all), `save` throws `StoreWriteError`; the platform
 * leaves the item as it was, so the earlier record of that id stays readable, and since there is
 * no index there is no bookkeeping that could be left half-written.
 */

import { SEPARATOR } from "./store-keys";

export { isStoreKey } from "./store-keys";

/**
 * The part of the web view's `Storage` that the store uses, written out so that the store
 * compiles without the DOM's types (the web view's `localStorage` has this shape).
 */
export type StorageLike = {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

/**
 * Turns parsed JSON into a record, or gives `undefined` for data the store should pass over.
 * It must not trust the shape of what it is given: anything may be stored under a key.
 */
export type Decoder<T> = (value: unknown) => T | undefined;

/** The device refused to store a record. The earlier record of the same id is unchanged. */
export class StoreWriteError extends Error {
  override readonly name = "StoreWriteError";

  constructor(
    readonly store: string,
    readonly id: string,
    options?: { cause?: unknown },
  ) {
    super(`The device did not store record "${id}" of "${store}"`, options);
  }
}

/** The web view's local storage, or `undefined` where there is none or it is switched off. */
function deviceStorage(): StorageLike | undefined {
  try {
    return (globalThis as { localStorage?: StorageLike }).localStorage ?? undefined;
  } catch {
    // Some web views throw on the mere access when the user has switched storage off.
    return undefined;
  }
}

export class LocalStore<T> {
  private readonly prefix: string;

  /**
   * @param name the store's name; it must not be empty or hold "/".
   * @param decode checks a parsed record and gives it its type (see `Decoder`).
   * @param storage where the records live; the web view's local storage when left out.
   */
  constructor(
    readonly name: string,
    private readonly decode: Decoder<T>,
    private readonly storage?: StorageLike,
  ) {
    if (name === "" || name.includes(SEPARATOR)) {
      throw new RangeError(`A store name must be non-empty and hold no "${SEPARATOR}": ${name}`);
    }
    this.prefix = name + SEPARATOR;
  }

  /** The storage key of the record `id`. */
  keyOf(id: string): string {
    return this.prefix + id;
  }

  /** The record stored under `id`, or `undefined` when there is none or it cannot be read. */
  find(id: string): T | undefined {
    const storage = this.device();
    if (!storage) return undefined;
    return this.read(storage, this.keyOf(id));
  }

  /** The ids of every item of this store, readable or not, in the store's order. */
  ids(): string[] {
    const storage = this.device();
    if (!storage) return [];
    const ids: string[] = [];
    let count: number;
    try {
      count = storage.length;
    } catch {
      return [];
    }
    for (let index = 0; index < count; index += 1) {
      const key = safely(() => storage.key(index));
      if (key?.startsWith(this.prefix)) ids.push(key.slice(this.prefix.length));
    }
    return ids.sort();
  }

  /** Every readable record with its id, in the store's order; unreadable ones are passed over. */
  entries(): [id: string, record: T][] {
    const storage = this.device();
    if (!storage) return [];
    const entries: [string, T][] = [];
    for (const id of this.ids()) {
      const record = this.read(storage, this.keyOf(id));
      if (record !== undefined) entries.push([id, record]);
    }
    return entries;
  }

  /** Every readable record, in the store's order. */
  findAll(): T[] {
    return this.entries().map(([, record]) => record);
  }

  /**
   * Stores `record` under `id`, replacing the record of that id.
   * @throws StoreWriteError when the device refuses the write; nothing has changed then.
   */
  save(id: string, record: T): void {
    const text = JSON.stringify(record);
    const storage = this.device();
    if (!storage) throw new StoreWriteError(this.name, id, { cause: "no local storage" });
    try {
      storage.setItem(this.keyOf(id), text);
    } catch (cause) {
      throw new StoreWriteError(this.name, id, { cause });
    }
  }

  private device(): StorageLike | undefined {
    return this.storage ?? deviceStorage();
  }

  private read(storage: StorageLike, key: string): T | undefined {
    const text = safely(() => storage.getItem(key));
    if (text === undefined || text === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    return this.decode(value);
  }
}

/** Runs a storage read, giving `undefined` when the platform throws. */
function safely<R>(read: () => R): R | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
