// The first step of `npm test`: the browser tests need the system's Chromium. When it is missing,
// it is installed from the system's packages where that needs no password (as root, where apt-get
// exists; with `--sudo`, through sudo, as CI does); otherwise the run stops at once with the one
// command that installs it.
import { execFileSync } from "node:child_process";
import { pathToFileURL } from "node:url";
import { chromiumPath } from "./chromium.mjs";

/** The system packages the browser tests need: the browser and the fonts the screens are drawn with. */
export const PACKAGES = ["chromium", "fonts-dejavu-core"];

/**
 * What to do, from what this machine has: `found`, `install` (run `command` now) or `stop` (print
 * `command` for the user to run).
 */
export function chromiumPlan({ found, root, sudo, managers }) {
  if (found) return { action: "found" };
  if (managers.includes("apt-get")) {
    const install = `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${PACKAGES.join(" ")}`;
    if (root) return { action: "install", command: install };
    const withSudo = `sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${PACKAGES.join(" ")}`;
    return { action: sudo ? "install" : "stop", command: withSudo };
  }
  if (managers.includes("dnf")) return { action: "stop", command: "sudo dnf install -y chromium" };
  if (managers.includes("pacman"))
    return { action: "stop", command: "sudo pacman -S --noconfirm chromium" };
  if (managers.includes("brew")) return { action: "stop", command: "brew install --cask chromium" };
  return {
    action: "stop",
    command: "install Chromium from your system's packages, or set CHROMIUM_PATH to its program",
  };
}

function onPath(name) {
  try {
    execFileSync("which", [name], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

function found() {
  try {
    return chromiumPath();
  } catch {
    return "";
  }
}

function main() {
  const plan = chromiumPlan({
    found: found() !== "",
    root: process.getuid?.() === 0,
    sudo: process.argv.includes("--sudo"),
    managers: ["apt-get", "dnf", "pacman", "brew"].filter(onPath),
  });
  if (plan.action === "found") return;
  if (plan.action === "install") {
    console.log(
      `Chromium is missing: installing it from the system's packages (${PACKAGES.join(", ")})`,
    );
    execFileSync("sh", ["-c", plan.command], { stdio: "inherit" });
    if (found()) return;
    console.error("Chromium is still missing after the install; set CHROMIUM_PATH to its program.");
    process.exit(1);
  }
  console.error(`No Chromium found for the browser tests. Install it with:\n\n  ${plan.command}\n`);
  process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) main();
