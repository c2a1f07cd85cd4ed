import { expect, type Locator, test } from "@playwright/test";
import { collectErrors, openPage, screen } from "./helpers";

const DIZZY = "If you feel dizzy, skip the hold and breathe normally.";

/** Picks a pattern under "Change the pattern"; one's own is given as in, hold, out, hold after. */
async function choose(pacer: Locator, pattern: string | number[]) {
  const panel = pacer.locator(".pacer-patterns");
  if (!(await panel.evaluate((d) => (d as HTMLDetailsElement).open)))
    await pacer.getByText("Change the pattern").click();
  if (typeof pattern === "string") {
    await pacer.getByLabel(pattern).check();
    return;
  }
  await pacer.getByLabel("My own").check();
  const fields = ["Breathe in", "Hold", "Breathe out", "Hold after breathing out"];
  for (const [i, seconds] of pattern.entries())
    await pacer.getByLabel(`${fields[i]} (seconds)`, { exact: true }).fill(String(seconds));
  await pacer.getByLabel("Rounds (1 to 30)").press("Tab");
}

// [page, pattern chosen (none: the page's own), the pattern the pacer then states, line shown]
const CASES: [string, string | number[] | null, string, boolean][] = [
  ["background2", null, "breathe in for 4 seconds, breathe out for 6.", false],
  ["background2", "Calm: 4-4-6", "hold for 4, breathe out for 6.", true],
  ["background2", "Box: 4-4-4-4", "breathe out for 4, hold for 4.", true],
  ["background2", "Deep: 4-7-8", "hold for 7, breathe out for 8.", true],
  ["background2", [3, 0, 5, 0], "breathe in for 3 seconds, breathe out for 5.", false],
  ["background2", [3, 0, 5, 2], "breathe out for 5, hold for 2.", true],
  // This page says the line in its own steps: the pacer does not say it again.
  ["breathe-zo1", null, "hold for 5, breathe out for 6.", false],
  ["breathe-zo1", "Box: 4-4-4-4", "breathe out for 4, hold for 4.", false],
];

test("the pacer says the dizzy line beside a pattern that holds the breath, once", async ({
  page,
}) => {
  const errors = collectErrors(page);
  let shown = "";
  for (const [key, pattern, states, dizzy] of CASES) {
    if (key !== shown) {
      await openPage(page, key);
      shown = key;
    }
    const pacer = screen(page).locator(".pacer");
    if (pattern) await choose(pacer, pattern);
    else if (await pacer.locator(".pacer-reset").isVisible())
      await pacer.getByRole("button", { name: "Back to this page's pattern" }).click();
    await expect(pacer.locator(".guide-detail"), `${key}, ${pattern}`).toContainText(states);
    const lines = screen(page).getByText(DIZZY, { exact: true });
    if (dizzy) {
      await expect(pacer.getByText(DIZZY, { exact: true })).toBeVisible();
      await expect(lines).toHaveCount(1);
    } else {
      await expect(pacer.getByText(DIZZY, { exact: true }), `${key}, ${pattern}`).toBeHidden();
      await expect(lines.filter({ visible: true })).toHaveCount(key === "breathe-zo1" ? 1 : 0);
    }
  }
  expect(errors).toEqual([]);
});
