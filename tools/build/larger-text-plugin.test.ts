/*
 * Checks the split of a style sheet on small strings, first the verdict on a single rule, then the
 * cut of a whole sheet into two strings by that verdict.
 */
import { describe, expect, it } from "vitest";
import { onlyLarger, splitLarger, topLevelRules } from "./larger-text-plugin";

describe("the larger-text rules leave the start-up sheet", () => {
  // A rule on the marked root alone moves only if its body holds a nested rule, as in the fourth
  // row.
  it.each([
    [":root[data-text-size] h3{font-size:1rem}", true],
    // The root's own size stays, so a new size applies at once.
    [':root[data-text-size="largest"]{font-size:200%}', false],
    [":root[data-text-size=largest] .a,:root[data-text-size] .b{margin:0}", true],
    [":root[data-text-size]{&.level-table{display:block}& td{padding:0}}", true],
    // A selector list that also applies at the standard size stays.
    [".a,:root[data-text-size] .b{margin:0}", false],
    [":is(.a,[data-text-size]) .b{margin:0}", false],
    ["@media (max-width:20rem){:root[data-text-size] h3{font-size:1rem}}", false],
    [".plain{color:red}", false],
  ])("%s moves: %s", (rule, moves) => {
    expect(onlyLarger(rule)).toBe(moves);
  });

  it("keeps every other rule, whole and in order, and a brace inside a string is text", () => {
    const css =
      '@charset "utf-8";.a{content:"}"}:root[data-text-size] .b{x:1}.c{y:2}:root[data-text-size]{&.d{z:3}}';
    expect(topLevelRules(css)).toHaveLength(5);
    expect(splitLarger(css)).toEqual({
      base: '@charset "utf-8";.a{content:"}"}.c{y:2}',
      larger: ":root[data-text-size] .b{x:1}:root[data-text-size]{&.d{z:3}}",
    });
  });
});
