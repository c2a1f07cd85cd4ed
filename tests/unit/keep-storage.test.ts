/** Asking the browser to keep the app's storage, and the line My progress shows about it. */
import { afterEach, describe, expect, it, vi } from "vitest";

// Takes the stubbed navigator away again, so a later test can't read this one's storage answers.
afterEach(() => vi.unstubAllGlobals());

async function fresh(storage: object) {
  // Forgets the loaded modules, so the imports below run anew and whatever a module remembers
  // starts over. A second call within one test thus acts as a second run.
  vi.resetModules();
  vi.stubGlobal("navigator", { storage });
  return {
    ...(await import("../../app/progress/keep-storage")),
    ...(await import("../../app/progress/storage-room")),
  };
}

describe("keeping the storage", () => {
  it("asks once a run, and not when the browser keeps it already", async () => {
    const persist = vi.fn(async () => true);
    const { keepStorage } = await fresh({ persist, persisted: async () => false });
    keepStorage();
    keepStorage();
    // `keepStorage` is not awaited here, so the check is retried until the request has gone out.
    await vi.waitFor(() => expect(persist).toHaveBeenCalledTimes(1));
    const again = vi.fn(async () => true);
    const kept = await fresh({ persist: again, persisted: async () => true });
    kept.keepStorage();
    // Gives pending promise callbacks time to run. Without this wait the check below would pass
    // before a request could be made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(again).not.toHaveBeenCalled();
  });

  // The room left is quota less usage, in steps of 1000: 10,000 - 340 = 9,660 bytes, shown as 9.7
  // KB. When the estimate fails, the bracketed figures are left out.
  it.each([
    [
      { persisted: async () => true, estimate: async () => ({ usage: 1_234_567, quota: 2.5e9 }) },
      `This device keeps QUELMO's data until you delete it (1.2 MB used, 2.5 GB left). "Save a copy" is the way to keep it safe.`,
    ],
    [
      { persisted: async () => false, estimate: async () => ({ usage: 340, quota: 10_000 }) },
      `This browser may clear QUELMO's data when the device runs low on space (340 bytes used, 9.7 KB left). "Save a copy" is the way to keep it safe.`,
    ],
    [
      { estimate: async () => Promise.reject(new Error("no")) },
      `This browser may clear QUELMO's data when the device runs low on space. "Save a copy" is the way to keep it safe.`,
    ],
  ])("says plainly what the browser says (%#)", async (storage, line) => {
    const { roomLine, storageRoom } = await fresh(storage);
    expect(roomLine(await storageRoom())).toBe(line);
  });
});
