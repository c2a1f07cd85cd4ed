/**
 * The unit tests live by what they need: tests/unit/ runs in plain Node, tests/dom/ in a
 * simulated document (each file says so in its first line), so a DOM-free module's test never
 * leans on a document by accident.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const DOM = /^\/\/ @vitest-environment happy-dom\b/;
const testsIn = (dir: string) =>
  readdirSync(dir)
    .filter((name) => name.endsWith(".test.ts"))
    .map((name) => ({ name, dom: DOM.test(readFileSync(`${dir}/${name}`, "utf8")) }));

describe("test folders", () => {
  it("tests/unit holds only tests without a document", () => {
    expect(testsIn("tests/unit").filter((t) => t.dom)).toEqual([]);
  });

  it("tests/dom holds only tests with one", () => {
    const dom = testsIn("tests/dom");
    expect(dom.length).toBeGreaterThan(0);
    expect(dom.filter((t) => !t.dom)).toEqual([]);
  });
});
