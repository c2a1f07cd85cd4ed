/**
 * The offline build step and the registration's guard: the worker's list is exactly the files
 * of the build folder, and only a browser page over http(s) in a secure context registers it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { workerAllowed } from "../../app/offline/register";
import { precacheList, WORKER_FILE, workerScript } from "../../tools/offline/plugin";

describe("the worker's file list", () => {
  // `build` sets this and `afterEach` deletes the folder. It remembers one folder, so a second
  // `build` within a test would leave the first one on the disk.
  let dir = "";
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function build(files: Record<string, string>): string {
    dir = mkdtempSync(join(tmpdir(), "quelmo-list-"));
    for (const [path, text] of Object.entries(files)) {
      // The ".." cuts off the file name: "assets/index-abc.js" gives the folder `assets`. Making a
      // folder that exists already is no error with `recursive`.
      mkdirSync(join(dir, path, ".."), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  }

  it("holds every file of the folder, nested ones too, but not the worker or hidden files", () => {
    const list = precacheList(
      build({
        "index.html": "<!doctype html>",
        "assets/index-abc.js": "x",
        "images/relax-zo.mp3": "a",
        "images/relax-zo.ogg": "b",
        "templates/New Folder/swish.js": "y",
        [WORKER_FILE]: "old worker",
        ".DS_Store": "z",
      }),
    );
    // The order is fixed by path and differs from the order of writing. Entries are URLs, so the
    // space in "New Folder" becomes %20.
    expect(list.map((e) => e.url)).toEqual([
      "assets/index-abc.js",
      "images/relax-zo.mp3",
      "images/relax-zo.ogg",
      "index.html",
      "templates/New%20Folder/swish.js",
    ]);
  });

  it("gives the worker a new build name when any file changes, and only then", async () => {
    const dirA = build({ "index.html": "A", "images/a.png": "1" });
    const buildName = async () =>
      /const BUILD = "(\w+)"/.exec(await workerScript(precacheList(dirA)))?.[1];
    const first = await buildName();
    // Building twice from unchanged files must give the same name, so nothing like the time may
    // enter it.
    expect(await buildName()).toBe(first);
    writeFileSync(join(dirA, "images/a.png"), "2");
    const second = await buildName();
    expect(second).toMatch(/^[0-9a-f]{16}$/);
    expect(second).not.toBe(first);
  });

  it("writes a classic script: no import, no export, no types left", async () => {
    const script = await workerScript(precacheList(build({ "index.html": "A" })));
    expect(script).toMatch(/^const PRECACHE = \[\{"url":"index.html","hash":"[0-9a-f]{16}"\}\];/);
    expect(script).not.toMatch(/^\s*(import|export)\b/m);
    // `new Function` parses the script without running it. Leftover type syntax, or an import or
    // export statement, would be a syntax error there.
    expect(() => new Function(script)).not.toThrow();
  });
});

describe("where the worker is registered", () => {
  // `more` is spread last, so `navigator: {}` replaces the navigator that has `serviceWorker`.
  const page = (protocol: string, more: Record<string, unknown> = {}) =>
    ({
      navigator: { serviceWorker: {} },
      location: { protocol },
      ...more,
    }) as unknown as Window;

  // The two http cases have the same protocol and differ just in whether the navigator offers
  // `serviceWorker`; no host name is given to decide by.
  it.each([
    ["a page over https", page("https:"), true],
    ["a page on localhost over http", page("http:"), true],
    // Browsers offer no service workers outside a secure context (plain http elsewhere).
    ["a page over plain http elsewhere", page("http:", { navigator: {} }), false],
    ["a page opened from a file", page("file:"), false],
    ["the phone shell", page("https:", { Capacitor: {} }), false],
    ["a browser without service workers", page("https:", { navigator: {} }), false],
  ])("%s", (_, win, allowed) => {
    expect(workerAllowed(win)).toBe(allowed);
  });
});
