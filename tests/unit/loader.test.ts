/*
 * Checks how the template loader treats reads that succeed, fail once, fail twice or name an
 * unknown file. `flaky` builds a loader over a map with one file and hands back the mocked read
 * function, so a test can compare what `load` answers with how often the file was really read. The
 * call count drives the failures, which makes the order of loads within a test matter.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChunkLoadError, TemplateLoader, TemplateMissingError } from "../../libs/loader";

/** A build's template map of one file whose reads fail `failures` times, then succeed. */
function flaky(failures: number) {
  // The mock records a call before running it, so the count is already 1 during the first read.
  // With `failures` = 1 the first read throws (1 <= 1) and the second succeeds.
  const read = vi.fn(async () => {
    if (read.mock.calls.length <= failures) throw new TypeError("Failed to fetch");
    return "<p>calm</p>";
  });
  // The map's keys carry the folder prefix, while `load` takes the path after it.
  const loader = new TemplateLoader({ "/app/templates/pages/calm.htm": read }, "/app/templates/");
  return { loader, read };
}

describe("template loader", () => {
  afterEach(() => vi.restoreAllMocks());

  it("reads a template once and holds it", async () => {
    const { loader, read } = flaky(0);
    expect(await loader.load("pages/calm.htm")).toBe("<p>calm</p>");
    expect(await loader.load("pages/calm.htm")).toBe("<p>calm</p>");
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("tries a failed read once more, and says so", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { loader, read } = flaky(1);
    expect(await loader.load("pages/calm.htm")).toBe("<p>calm</p>");
    expect(read).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      "template pages/calm.htm failed to load; trying once more",
      expect.any(TypeError),
    );
  });

  it("rejects a read that fails twice as failed to load, and forgets it for a later try", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Two failures use up both attempts of the first load. The second load makes a third read,
    // which succeeds only if the rejected result was not held.
    const { loader, read } = flaky(2);
    await expect(loader.load("pages/calm.htm")).rejects.toBeInstanceOf(ChunkLoadError);
    expect(read).toHaveBeenCalledTimes(2);
    expect(await loader.load("pages/calm.htm")).toBe("<p>calm</p>");
  });

  it("knows only the build's files: any other path is missing, never read", async () => {
    const { loader, read } = flaky(0);
    for (const path of ["pages/nope.htm", "../config/MobileInit.ts", "pages/calm", ""]) {
      await expect(loader.load(path), path).rejects.toBeInstanceOf(TemplateMissingError);
    }
    expect(read).not.toHaveBeenCalled();
  });
});
