/**
 * The modules of `libs/` import one another without a circle, dynamic imports included: each
 * layer depends on the ones below it only, so any of them can be read (and loaded) without
 * the rest.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { describe, expect, it } from "vitest";

function modulesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return modulesUnder(path);
    return name.endsWith(".ts") && !name.endsWith(".d.ts") ? [path] : [];
  });
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)["'](\.{1,2}\/[^"']+)["']/g;

/** The modules of `libs/` that a module imports, statically or on demand. */
function importsOf(path: string, known: Set<string>): string[] {
  return [...readFileSync(path, "utf8").matchAll(IMPORT)]
    .map((m) => normalize(join(dirname(path), m[1] as string)).replace(/\.ts$/, ""))
    .flatMap((target) => [`${target}.ts`, join(target, "index.ts")].filter((t) => known.has(t)));
}

/** Each circle, as the path that closes it. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const visit = (node: string, path: string[]) => {
    if (path.includes(node)) {
      found.push([...path.slice(path.indexOf(node)), node]);
      return;
    }
    if (done.has(node)) return;
    for (const next of graph.get(node) ?? []) visit(next, [...path, node]);
    done.add(node);
  };
  for (const node of graph.keys()) visit(node, []);
  return found;
}

describe("imports within libs/", () => {
  const modules = modulesUnder("libs");
  const known = new Set(modules);
  const graph = new Map(modules.map((m) => [m, importsOf(m, known)]));

  it("reads the imports, dynamic ones too", () => {
    expect(graph.get("libs/stage.ts")).toContain("libs/motion.ts");
    expect(importsOf("libs/motion.ts", known)).toContain("libs/still-control.ts");
  });

  it("form no circle", () => {
    expect(circles(graph)).toEqual([]);
  });

  it("would show a circle", () => {
    const circle = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a"]],
    ]);
    expect(circles(circle)).toEqual([["a", "b", "c", "a"]]);
  });
});
