/**
 * The first paint needs no file but the index page and its style sheets:
 *
 * - the preferences script (public/apply-preferences.js) is written into the page's head, so
 *   the stored look is set without a request of its own;
 * - the home screen's markup is written into the body as a `<template>`, with a small script
 *   that puts it in the body as the first screen when the app opens on the home route (or on
 *   `#pages/index`, the same screen). The
 *   router adopts that element (its `data-written` mark) instead of rendering the home screen
 *   again; on any other route, or opened from a file, the template is dropped unseen.
 *
 * Both scripts are inline, so the content policy names each by its hash; it never allows
 * inline scripts in general. The style sheets come before the start-up module, which (with the
 * home screen written) is fetched at low priority.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

const PREFERENCES_TAG = '<script src="./apply-preferences.js"></script>';
const TEMPLATE_ID = "written-home";

/** Puts the written home screen in the body, only for the home route of a served app. */
const WRITE_HOME = `(() => {
  const written = document.getElementById("${TEMPLATE_ID}");
  // A first start shows the welcome instead (app/config/welcome.ts), so home waits for it.
  let welcomed = "1";
  try {
    welcomed = localStorage.getItem("QuelmoWelcomed");
  } catch {}
  const home = location.hash.length <= 1 ? welcomed !== null : location.hash === "#pages/index";
  if (home && location.protocol !== "file:") document.body.append(written.content);
  written.remove();
  document.currentScript.remove();
})();`;

/** The content policy's source for an inline script of exactly this text. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/**
 * The home screen as the router marks and the stage shows a first screen, with the mark that
 * tells the router it was written into the page.
 */
export function writtenScreen(markup: string): string {
  return `<div data-role="page" data-url="" data-theme="a" data-transition="none" class="page-active" data-written>${markup}</div>`;
}

/**
 * Moves the style sheets ahead of the start-up module, so the sheet the first paint waits for is
 * the first file the browser asks for: over HTTP/1.1 it then takes the index page's open
 * connection instead of waiting for a new one while the module takes that.
 */
export function sheetsFirst(html: string): string {
  const module = html.search(/<script type="module"/);
  if (module < 0) return html;
  const sheets: string[] = [];
  const rest = html.replace(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g, (tag, at: number) => {
    if (at < module) return tag;
    sheets.push(tag);
    return "";
  });
  if (sheets.length === 0) return html;
  const at = rest.search(/[ \t]*<script type="module"/);
  return rest.slice(0, at) + sheets.join("") + rest.slice(at);
}

/**
 * With the home screen in the page, no script is needed for its first paint: the start-up
 * module and the chunks named for preloading are fetched at low priority, after the style sheet
 * and the pictures the paint waits for.
 */
export function scriptsAfterPaint(html: string): string {
  return html.replace(
    /<(script type="module"|link rel="modulepreload")/g,
    '<$1 fetchpriority="low"',
  );
}

/** Adds the hashes to the policy's `script-src`; the policy must have one. */
export function allowScripts(html: string, hashes: string[]): string {
  const policy = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src )([^;"]*)/;
  if (!policy.test(html)) throw new Error("index.html: the content policy has no script-src");
  return html.replace(policy, (_, head: string, sources: string) =>
    [head + sources, ...hashes].join(" "),
  );
}

/**
 * `fill` prepares the home template's text as the template chunks hold it (the settings
 * written in). A home template with template tags needs a context, so it is not written and
 * the router renders it as it does any screen.
 */
export function firstScreenPlugin(options: {
  home?: string;
  fill?: (text: string) => string;
}): Plugin {
  let root = process.cwd();
  const fill = options.fill ?? ((text: string) => text);
  return {
    name: "quelmo-first-screen",
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const hashes: string[] = [];
        let out = html;
        if (out.includes(PREFERENCES_TAG)) {
          const preferences = readFileSync(resolve(root, "public/apply-preferences.js"), "utf8");
          out = out.replace(PREFERENCES_TAG, () => `<script>${preferences}</script>`);
          hashes.push(scriptHash(preferences));
        }
        const home = fill(
          readFileSync(resolve(root, options.home ?? "app/templates/pages/index.htm"), "utf8"),
        );
        if (!home.includes("<%")) {
          out = out.replace(
            "</body>",
            () =>
              `<template id="${TEMPLATE_ID}">${writtenScreen(home)}</template><script>${WRITE_HOME}</script>\n  </body>`,
          );
          hashes.push(scriptHash(WRITE_HOME));
          out = scriptsAfterPaint(out);
        }
        return allowScripts(sheetsFirst(out), hashes);
      },
    },
  };
}
