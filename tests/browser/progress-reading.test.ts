import { expect, type Page, test } from "@playwright/test";
import { expectAccessible, expectScreen, openApp, screen } from "./helpers";

/** Two quick stress tests and two check-ins, through the screens a student uses. */
async function someProgress(page: Page): Promise<void> {
  for (const choices of [
    [1, 1, 1, 1, 0, 0, 0, 0, 0, 0],
    [2, 2, 2, 2, 1, 1, 1, 1, 0, 0],
  ]) {
    await openApp(page, "profilers/stress2");
    for (const [i, choice] of choices.entries()) {
      await screen(page).locator(`label[for="radio-choice-${i}-${choice}"]`).click();
      await screen(page).getByRole("button", { name: "Next question" }).click();
    }
    await expectScreen(page, "results/stress2");
  }
  for (const [level, key] of [
    ["Stress", "stress"],
    ["Calm", "calm"],
  ] as const) {
    await openApp(page);
    await screen(page)
      .locator(".level-table")
      .getByRole("link", { name: level, exact: true })
      .click();
    await expectScreen(page, key);
  }
}

/** The rendered height of the first label of each chart, in CSS pixels. */
function labelHeights(page: Page): Promise<number[]> {
  return screen(page)
    .locator(".content svg")
    .evaluateAll((svgs) =>
      svgs.map((svg) => (svg.querySelector("text") as Element).getBoundingClientRect().height),
    );
}

test("My progress names each chart once, by a name of its own, and its labels grow with the text", async ({
  page,
}) => {
  test.slow();
  await someProgress(page);
  await openApp(page, "progress");
  await expect(page).toHaveTitle("My progress · QUELMO");
  const charts = screen(page).getByRole("img");
  await expect(charts).toHaveCount(2);
  const names = await charts.evaluateAll((svgs) =>
    svgs.map((svg) => ({
      name: svg.getAttribute("aria-label"),
      labelledBy: svg.getAttribute("aria-labelledby"),
      beside: [...(svg.closest("section")?.querySelectorAll("p, h3") ?? [])].map((p) =>
        (p.textContent ?? "").trim(),
      ),
    })),
  );
  expect(new Set(names.map((n) => n.name)).size).toBe(2);
  for (const { name, labelledBy, beside } of names) {
    expect(labelledBy).toBeNull();
    expect(name).toMatch(/^Chart of /);
    expect(beside).not.toContain(name);
  }
  // The strip says when it starts and ends: dates under it, the key apart from it.
  await expect(screen(page).locator("svg.strip text")).not.toHaveCount(0);
  const standard = await labelHeights(page);
  await expectAccessible(page, "My progress, Standard");

  await page.evaluate(() =>
    localStorage.setItem("QuelmoPreferences", JSON.stringify({ textSize: "largest" })),
  );
  await openApp(page, "progress");
  const largest = await labelHeights(page);
  for (const [i, h] of largest.entries())
    expect(h / (standard[i] ?? h)).toBeGreaterThanOrEqual(1.6);
  await expectAccessible(page, "My progress, Largest");
});
