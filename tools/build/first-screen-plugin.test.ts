/*
 * Calls each helper of the plugin on short HTML strings, without a Vite build, and compares the
 * whole result, so a changed space or attribute order fails as well.
 */
import { describe, expect, it } from "vitest";
import { allowScripts, scriptHash, scriptsAfterPaint, sheetsFirst } from "./first-screen-plugin";

describe("the index page's first screen", () => {
  it("names an inline script by the hash of its exact text", () => {
    // The standard example: the hash of `alert('Hello, world.');`.
    expect(scriptHash("alert('Hello, world.');")).toBe(
      "'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng='",
    );
  });

  // The new sources go after the existing ones and before the semicolon, because the match for the
  // source list stops there; style-src keeps its own list.
  it("adds the hashes to script-src alone, and refuses a policy without one", () => {
    const page = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self'">`;
    expect(allowScripts(page, ["'sha256-a'", "'sha256-b'"])).toBe(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-a' 'sha256-b'; style-src 'self'">`,
    );
    // Even an empty hash list throws, since the policy is checked before the hashes are used;
    // default-src does not count as a script-src.
    expect(() =>
      allowScripts(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'">`, []),
    ).toThrow(/no script-src/);
  });

  // Each row is a title, the input and the expected page. In the first, the sheet's tag travels
  // with its indentation and line break, so the lines stay whole, and the preload link keeps its
  // place because only rel="stylesheet" matches.
  it.each([
    [
      "a sheet after the module moves before it",
      '    <script type="module" src="a.js"></script>\n    <link rel="stylesheet" href="a.css">\n    <link rel="preload" href="p">\n',
      '    <link rel="stylesheet" href="a.css">\n    <script type="module" src="a.js"></script>\n    <link rel="preload" href="p">\n',
    ],
    [
      "a sheet already first stays",
      '<link rel="stylesheet" href="a.css">\n<script type="module" src="a.js"></script>\n',
      '<link rel="stylesheet" href="a.css">\n<script type="module" src="a.js"></script>\n',
    ],
    [
      "a page without a module is left alone",
      '<link rel="stylesheet" href="a.css">\n',
      '<link rel="stylesheet" href="a.css">\n',
    ],
  ])("%s", (_name, html, want) => {
    expect(sheetsFirst(html)).toBe(want);
  });

  it("asks for the start-up module and the preloaded chunks at low priority", () => {
    expect(
      scriptsAfterPaint(
        '<script type="module" crossorigin src="a.js"></script><link rel="modulepreload" href="b.js"><link rel="stylesheet" href="a.css">',
      ),
    ).toBe(
      '<script type="module" fetchpriority="low" crossorigin src="a.js"></script><link rel="modulepreload" fetchpriority="low" href="b.js"><link rel="stylesheet" href="a.css">',
    );
  });
});
