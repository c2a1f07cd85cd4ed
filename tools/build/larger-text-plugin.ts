/**
 * The rules for the larger text sizes (every rule whose selectors all start at
 * `:root[data-text-size]`) leave the start-up style sheet for a sheet of their own, so a student at the
 * standard size never loads them. The index page names that sheet in a meta element; the
 * preferences script (public/apply-preferences.js) adds it before the body exists when a larger
 * size is stored, and app/config/appearance.ts adds it when one is chosen later.
 *
 * The sheet is added as the root's child after the head, so it comes after the start-up sheet in
 * the document and the cascade meets the rules in the order they were written.
 */
import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/** The meta element's name, which the preferences script and appearance.ts read. */
export const LARGER_TEXT_META = "larger-text";

/** A style sheet's top-level rules, each with its braces (at-rules and nested rules whole). */
export function topLevelRules(css: string): string[] {
  const rules: string[] = [];
  let depth = 0;
  let start = 0;
  let quote = "";
  for (let i = 0; i < css.length; i++) {
    const c = css[i];
    if (quote) {
      if (c === "\\") i++;
      else if (c === quote) quote = "";
    } else if (c === '"' || c === "'") quote = c;
    else if (c === "{") depth++;
    else if (c === "}" && --depth === 0) {
      rules.push(css.slice(start, i + 1));
      start = i + 1;
    } else if (c === ";" && depth === 0) {
      rules.push(css.slice(start, i + 1));
      start = i + 1;
    }
  }
  if (css.slice(start).trim()) rules.push(css.slice(start));
  return rules;
}

/** The selectors of a rule's prelude, split at the commas outside brackets. */
function selectors(prelude: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < prelude.length; i++) {
    const c = prelude[i];
    if (c === "(" || c === "[") depth++;
    else if (c === ")" || c === "]") depth--;
    else if (c === "," && depth === 0) {
      parts.push(prelude.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(prelude.slice(start));
  return parts;
}

/**
 * True for a style rule that applies only at a larger text size and may arrive a moment after
 * the size is chosen. The root's own declarations (its font size) stay in the start-up sheet, so
 * a new size takes effect at once; what moves is the layout of what is inside it.
 */
export function onlyLarger(rule: string): boolean {
  const open = rule.indexOf("{");
  const prelude = rule.slice(0, open).trim();
  if (!prelude || prelude.startsWith("@")) return false;
  const body = rule.slice(open + 1, -1);
  const rootOnly = selectors(prelude).every((s) =>
    /^:root\[data-text-size[^\]]*\]$/.test(s.trim()),
  );
  if (rootOnly && !body.includes("{")) return false;
  // Only a selector that starts at the marked root applies to nothing else (":is(.a, [mark])"
  // would match .a at every size).
  return selectors(prelude).every((s) => s.trim().startsWith(":root[data-text-size"));
}

/** The style sheet split in two: the rules for every size, and those for the larger sizes. */
export function splitLarger(css: string): { base: string; larger: string } {
  const rules = topLevelRules(css);
  return {
    base: rules.filter((r) => !onlyLarger(r)).join(""),
    larger: rules.filter(onlyLarger).join(""),
  };
}

export function largerTextPlugin(): Plugin {
  return {
    name: "quelmo-larger-text",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      const page = bundle["index.html"];
      if (page?.type !== "asset") return;
      let html = String(page.source);
      const sheet = /<link rel="stylesheet"[^>]* href="\.\/(assets\/index-[^"]+\.css)"/.exec(html);
      const asset = sheet?.[1] ? bundle[sheet[1]] : undefined;
      if (asset?.type !== "asset") return;
      const { base, larger } = splitLarger(String(asset.source));
      if (!larger) return;
      asset.source = base;
      const hash = createHash("sha256").update(larger).digest("hex").slice(0, 8);
      const fileName = `assets/larger-text-${hash}.css`;
      this.emitFile({ type: "asset", fileName, source: larger });
      html = html.replace(
        "<head>",
        `<head>\n    <meta name="${LARGER_TEXT_META}" content="./${fileName}">`,
      );
      page.source = html;
    },
  };
}
