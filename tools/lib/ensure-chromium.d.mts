/** The system packages the browser tests need. */
export const PACKAGES: string[];
/** What `npm test` does about Chromium, from what the machine has. */
export function chromiumPlan(machine: {
  found: boolean;
  root: boolean;
  sudo: boolean;
  managers: string[];
}): { action: "found" } | { action: "install" | "stop"; command: string };
