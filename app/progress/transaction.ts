/**
 * Several storage writes that happen all together or not at all. Storage has no transactions,
 * so each write remembers what its key held before; when the device refuses one, every earlier
 * write of the batch is undone, the new keys first, so that undoing frees room rather than
 * needing it.
 *
 * The writes under new keys go first and those that replace an item last: undoing a new key
 * only removes it, so a device that refuses every write from some moment on is left exactly as
 * it was as long as the refusal begins before the second replacement. Only a refusal that
 * begins between two replacements can leave the first one in place, and the error says so.
 */
/** The part of the web view's storage a batch uses, written out so this compiles without the DOM. */
export type WritableStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

/** The device refused a write of the batch; every write of the batch has been undone. */
export class BatchWriteError extends Error {
  override readonly name = "BatchWriteError";

  constructor(
    message: string,
    options: { cause?: unknown },
    /** Keys whose earlier text the device would not take back: they hold the batch's text. */
    readonly unrestored: readonly string[] = [],
  ) {
    super(message, options);
  }
}

/** Writes every `[key, text]` pair, or none of them (see above). */
export function writeAll(
  storage: WritableStorage,
  writes: readonly (readonly [string, string])[],
): void {
  const done: [key: string, earlier: string | null][] = [];
  try {
    const planned = writes.map(([key, text]) => [key, text, storage.getItem(key)] as const);
    const ordered = [
      ...planned.filter(([, , earlier]) => earlier === null),
      ...planned.filter(([, , earlier]) => earlier !== null),
    ];
    for (const [key, text, earlier] of ordered) {
      storage.setItem(key, text);
      done.push([key, earlier]);
    }
  } catch (cause) {
    const undo = [...done].reverse();
    const unrestored: string[] = [];
    for (const [key, earlier] of undo) if (earlier === null) quietly(() => storage.removeItem(key));
    for (const [key, earlier] of undo)
      if (earlier !== null && !quietly(() => storage.setItem(key, earlier))) unrestored.push(key);
    throw new BatchWriteError("The device did not store every item", { cause }, unrestored);
  }
}

/** Runs one step of undoing; false when the device refused even that. */
function quietly(step: () => void): boolean {
  try {
    step();
    return true;
  } catch {
    return false;
  }
}
