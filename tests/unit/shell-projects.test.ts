/**
 * The phone shell's projects carry every shell plugin the app depends on, at the shell's own
 * major version: a plugin added to package.json without a sync and a commit of the projects
 * shows here, before `shell:check` runs.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const pkg = JSON.parse(readFileSync("package.json", "utf8")) as {
  devDependencies: Record<string, string>;
};
const SHELL_ITSELF = ["@capacitor/core", "@capacitor/cli", "@capacitor/android", "@capacitor/ios"];
const plugins = Object.keys(pkg.devDependencies).filter(
  (name) => /^@capacitor(-community)?\//.test(name) && !SHELL_ITSELF.includes(name),
);
const major = (version: string | undefined) => /^(\d+)\./.exec(version ?? "")?.[1];

describe("the shell's plugins", () => {
  it("include the reminders, haptics and keep-awake plugins, pinned", () => {
    for (const name of [
      "@capacitor/local-notifications",
      "@capacitor/haptics",
      "@capacitor-community/keep-awake",
    ])
      expect(pkg.devDependencies[name]).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it.each(plugins)("%s is of the shell's major version and in both projects", (name) => {
    expect(major(pkg.devDependencies[name])).toBe(major(pkg.devDependencies["@capacitor/core"]));
    const android = readFileSync("android/capacitor.settings.gradle", "utf8");
    const gradleName = name.replace(/^@/, "").replace("/", "-");
    expect(android).toContain(`include ':${gradleName}'`);
    expect(android).toContain(`'../node_modules/${name}/android'`);
    expect(readFileSync("android/app/capacitor.build.gradle", "utf8")).toContain(
      `implementation project(':${gradleName}')`,
    );
    expect(readFileSync("ios/App/Podfile", "utf8")).toContain(`'../../node_modules/${name}'`);
  });
});
