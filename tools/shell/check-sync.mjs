/**
 * Checks that the phone shell's projects carry the app as it was last built: run after
 * `npm run shell:sync`.
 *
 * - Every file of `dist/` is in the web folder of the Android and the iOS project, byte for
 *   byte, and the web folder holds nothing else but the shell's own scripts (`cordova.js`,
 *   `cordova_plugins.js`, `plugins/`). The build must hold the index page and template chunks.
 * - Each project's copy of the shell's settings names the app id, the name "QUELMO" and `dist`.
 * - The sync left the committed project files as they are (when run inside a git work tree):
 *   a plugin added to package.json without its projects re-synced and committed shows here.
 *
 * Compiling the projects needs the Android SDK and Xcode, which this does not attempt.
 */
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(fileURLToPath(import.meta.url), "../../..");
const DIST = join(root, "dist");
export const PROJECTS = {
  android: { web: "android/app/src/main/assets/public", config: "android/app/src/main/assets" },
  ios: { web: "ios/App/App/public", config: "ios/App/App" },
};
/** What the shell adds to the web folder beside the build: its plugin loader and plugins. */
const SHELL_OWN = /^(?:cordova\.js|cordova_plugins\.js|plugins\/.*)$/;

/** Every file under `dir`, as paths relative to it, with the digest of its bytes. */
export function tree(dir) {
  const out = new Map();
  const walk = (at) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else
        out.set(
          relative(dir, path).split("\\").join("/"),
          createHash("sha256").update(readFileSync(path)).digest("hex"),
        );
    }
  };
  walk(dir);
  return out;
}

/** The differences between the build and one project's web folder, in words. */
export function compare(built, copied) {
  const problems = [];
  for (const [name, digest] of built) {
    if (!copied.has(name)) problems.push(`missing ${name}`);
    else if (copied.get(name) !== digest) problems.push(`differs ${name}`);
  }
  for (const name of copied.keys()) {
    if (!built.has(name) && !SHELL_OWN.test(name)) problems.push(`not in the build ${name}`);
  }
  return problems;
}

function main() {
  const problems = [];
  if (!existsSync(DIST)) {
    console.error("No build in dist/: run `npm run shell:sync` first.");
    process.exit(1);
  }
  const built = tree(DIST);
  if (!built.has("index.html")) problems.push("the build has no index.html");
  const templates = [...built.keys()].filter((name) => name.startsWith("templates/")).length;
  if (templates === 0) problems.push("the build has no template chunks");

  for (const [platform, { web, config }] of Object.entries(PROJECTS)) {
    const dir = join(root, web);
    if (!existsSync(dir)) {
      problems.push(`${platform}: no web folder ${web}`);
      continue;
    }
    for (const problem of compare(built, tree(dir))) problems.push(`${platform}: ${problem}`);
    const settingsFile = join(root, config, "capacitor.config.json");
    const settings = existsSync(settingsFile) ? JSON.parse(readFileSync(settingsFile, "utf8")) : {};
    if (settings.appName !== "QUELMO" || settings.webDir !== "dist" || !settings.appId)
      problems.push(`${platform}: ${relative(root, settingsFile)} does not name the app`);
    console.log(`${platform}: ${built.size} files of the build in ${web}`);
  }

  const git = spawnSync("git", ["status", "--porcelain", "--", "android", "ios"], {
    cwd: root,
    encoding: "utf8",
  });
  if (git.status === 0 && git.stdout.trim()) {
    problems.push(`the sync changed committed project files:\n${git.stdout.trimEnd()}`);
  }

  if (problems.length) {
    console.error(problems.map((p) => `  ${p}`).join("\n"));
    process.exit(1);
  }
  console.log(`The shell's projects carry the build (${templates} template chunks).`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
