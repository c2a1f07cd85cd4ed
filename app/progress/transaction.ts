/**
 * Several storage writes that happen all together or not at all. Storage has no transactions,
 * so each write remembers what its key held before; when the device refuses one, every earlier
 * write of the batch is undone, the new keys first, so that undoing frees room rather than
 * needing it.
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
}

/** Writes every `[key, text]` pair, or none of them (see above). */
export function writeAll(
  storage: WritableStorage,
  writes: readonly (readonly [string, string])[],
): void {
  const done: [key: string, earlier: string | null][] = [];
  try {
    for (const [key, text] of writes) {
      const earlier = storage.getItem(key);
      storage.setItem(key, text);
      done.push([key, earlier]);
    }
  } catch (cause) {
    const undo = [...done].reverse();
    for (const [key, earlier] of undo) if (earlier === null) quietly(() => storage.removeItem(key));
    for (const [key, earlier] of undo)
      if (earlier !== null) quietly(() => storage.setItem(key, earlier));
    throw new BatchWriteError("The device did not store every item", { cause });
  }
}

function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // Undoing is best effort: the device refused even that.
  }
}
