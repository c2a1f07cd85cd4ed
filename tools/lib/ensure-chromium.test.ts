/*
 * Checks the Chromium step at two levels. The plan is computed for made-up machines, so no install
 * runs; the script is then started as a child process to check its exit code and output.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { chromiumPlan } from "./ensure-chromium.mjs";

const script = fileURLToPath(new URL("./ensure-chromium.mjs", import.meta.url));

describe("Chromium before the browser tests", () => {
  // A found browser wins over everything else. Being root is not enough to install: with only dnf,
  // or no manager, the plan is still to stop.
  it.each([
    { machine: { found: true, root: false, sudo: false, managers: [] }, action: "found" },
    {
      machine: { found: false, root: true, sudo: false, managers: ["apt-get"] },
      action: "install",
    },
    {
      machine: { found: false, root: false, sudo: true, managers: ["apt-get"] },
      action: "install",
    },
    { machine: { found: false, root: false, sudo: false, managers: ["apt-get"] }, action: "stop" },
    { machine: { found: false, root: true, sudo: false, managers: ["dnf"] }, action: "stop" },
    { machine: { found: false, root: true, sudo: true, managers: [] }, action: "stop" },
  ])("$machine → $action", ({ machine, action }) => {
    expect(chromiumPlan(machine).action).toBe(action);
  });

  it("installs as root without sudo, and through sudo otherwise", () => {
    const root = chromiumPlan({ found: false, root: true, sudo: false, managers: ["apt-get"] });
    const user = chromiumPlan({ found: false, root: false, sudo: false, managers: ["apt-get"] });
    expect(root).toMatchObject({ command: expect.not.stringContaining("sudo") });
    // The browser comes right after the flags because it is first in PACKAGES; reordering that
    // list breaks this match.
    expect(root).toMatchObject({
      command: expect.stringContaining("apt-get install -y -qq chromium"),
    });
    expect(user).toMatchObject({ command: expect.stringMatching(/^sudo apt-get .*chromium/) });
  });

  // No program on PATH at all: nothing to find Chromium with and no package manager.
  const run = (env: Record<string, string>) =>
    spawnSync(process.execPath, [script], {
      env: { PATH: "/nonexistent", ...env },
      encoding: "utf8",
    });

  it("stops at once with what to do when nothing can install it", () => {
    // Without a usable PATH every `which` call throws, so the manager list is empty and the plan
    // falls through to its last advice, which names CHROMIUM_PATH.
    const result = run({});
    expect(result.status).toBe(1);
    expect(result.stderr).toContain("No Chromium found");
    expect(result.stderr).toContain("CHROMIUM_PATH");
  });

  it("goes on quietly when CHROMIUM_PATH names the program", () => {
    // Node's own program will do here, since the lookup only checks that the file exists and never
    // starts it.
    const result = run({ CHROMIUM_PATH: process.execPath });
    expect(result.status).toBe(0);
    expect(result.stdout + result.stderr).toBe("");
  });
});
