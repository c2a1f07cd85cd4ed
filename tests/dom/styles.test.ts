// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { addStyles } from "../../libs/styles";

describe("a chunk's own style rules", () => {
  afterEach(() => document.head.replaceChildren());

  it("join the head once per name, each sheet beside the others", () => {
    addStyles("a-style", ".a { color: red }");
    // Same name, different rules: the first sheet stays as it was, red, and is neither replaced
    // nor doubled.
    addStyles("a-style", ".a { color: blue }");
    addStyles("b-style", ".b { color: green }");
    const sheets = [...document.head.querySelectorAll("style")];
    expect(sheets.map((s) => [s.id, s.textContent])).toEqual([
      ["a-style", ".a { color: red }"],
      ["b-style", ".b { color: green }"],
    ]);
  });
});
