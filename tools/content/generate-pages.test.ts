/*
 * Builds every page template in memory and compares each with its committed copy, one test per
 * template, without writing anything.
 */
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { generatePages, PAGES_DIR } from "./generate-pages.mjs";

const root = resolve(import.meta.dirname, "../..");
const generated = Object.entries(generatePages());

describe("generated page templates", () => {
  it.each(generated)("%s is committed as the generator makes it now", (name, text) => {
    const path = join(root, PAGES_DIR, name);
    // Checked before the read, so a missing file fails with the command that creates it.
    expect(existsSync(path), `${path} is missing: run node tools/content/generate-pages.mjs`).toBe(
      true,
    );
    expect(readFileSync(path, "utf8")).toBe(text);
  });
});
