/*
 * Holds the README's layout block against the folders on disk, so a new folder or module without a
 * line there fails. The text is cut from the README once, and entry() then looks up a folder's
 * line in it. Paths are relative, so the tests must run from the repository's root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

/** The README's layout block: the fenced block under "## Layout". */
function layoutBlock(): string[] {
  const readme = readFileSync("README.md", "utf8");
  const section = readme.slice(readme.indexOf("## Layout"));
  const block = /```\n([\s\S]*?)```/.exec(section)?.[1] ?? "";
  return block.split("\n");
}

/** Folder names that .gitignore keeps out of the repository (build output, reports). */
function ignoredFolders(): Set<string> {
  // Slashes at either end are taken off, so "/dist/" becomes "dist" and compares with a bare
  // folder name. Wildcard patterns are not interpreted.
  return new Set(
    readFileSync(".gitignore", "utf8")
      .split("\n")
      .map((line) => line.trim().replace(/^\//, "").replace(/\/$/, ""))
      .filter(Boolean),
  );
}

describe("the README's layout block", () => {
  const lines = layoutBlock();
  /** The text of the block's lines that start with `prefix`, with their continuation lines. */
  const entry = (prefix: string) => {
    const at = lines.findIndex((line) => line.startsWith(prefix));
    if (at < 0) return undefined;
    let text = lines[at] ?? "";
    // Indented lines belong to the entry above; an empty line ends it. Their leading space also
    // keeps the joined words apart.
    for (let i = at + 1; i < lines.length && /^\s/.test(lines[i] ?? ""); i++) text += lines[i];
    return text;
  };

  it("names every top-level folder and every folder of app/", () => {
    const ignored = ignoredFolders();
    const folders = readdirSync(".", { withFileTypes: true })
      .filter((e) => e.isDirectory() && !e.name.startsWith(".") && !ignored.has(e.name))
      .map((e) => e.name);
    const appFolders = readdirSync("app", { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => `app/${e.name}`);
    const missing = [...folders, ...appFolders].filter((name) => !entry(`${name}/`));
    expect(missing).toEqual([]);
  });

  it("names every module of libs/", () => {
    // The space after the slash keeps this from finding the line of "libs/template/", which is
    // checked by itself below.
    const text = entry("libs/ ") ?? "";
    const modules = readdirSync("libs", { withFileTypes: true })
      .filter((e) => e.isDirectory() || /\.(ts|css)$/.test(e.name))
      .filter((e) => e.name !== "template")
      .map((e) => (e.isDirectory() ? `${e.name}/` : e.name.replace(/\.ts$/, "")));
    // A name counts only between spaces, brackets, commas or the text's ends, so "chart" is not
    // found inside "charts".
    const missing = modules.filter(
      (name) => !new RegExp(`(^|[\\s(,])${name}([\\s),]|$)`).test(text),
    );
    expect(missing).toEqual([]);
    expect(entry("libs/template/")).toBeDefined();
  });
});
