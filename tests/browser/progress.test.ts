import { expect, type Page, test } from "@playwright/test";
import {
  collectErrors,
  completeQuestionnaire as complete,
  expectAccessible,
  expectScreen,
  openApp,
  screen,
  tapLink,
} from "./helpers";

/** The history items the device holds, parsed, oldest first, without the migration record. */
function historyItems(page: Page): Promise<{ kind: string; [field: string]: unknown }[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith("QuelmoHistory/") && k !== "QuelmoHistory/migrated")
      .map((k) => JSON.parse(localStorage.getItem(k) ?? "null"))
      .sort((a, b) => (a.at < b.at ? -1 : 1)),
  );
}

/** Taps a level icon on the screen on display and waits for its level screen. */
async function tapLevel(page: Page, name: string, key: string): Promise<void> {
  await screen(page).locator(".level-table").getByRole("link", { name, exact: true }).click();
  await expectScreen(page, key);
}

async function openProgress(page: Page): Promise<void> {
  await openApp(page, "progress");
  await expect(screen(page).locator(".content h2").first()).toHaveText("My PROGRESS");
}

/** Opens every table below a chart (each is filled when it first opens). */
async function openTables(page: Page): Promise<void> {
  for (const summary of await screen(page).locator(".content details > summary").all()) {
    await summary.click();
  }
}

/** The trend and check-in sections as markup, to compare one showing with another. */
function progressSections(page: Page): Promise<string[]> {
  return screen(page)
    .locator(".content > section")
    .evaluateAll((sections) => sections.map((s) => s.outerHTML));
}

/** Pages of a PDF: its page objects (not the page tree, "/Type /Pages"). */
function pageCount(pdf: Buffer): number {
  return (pdf.toString("latin1").match(/\/Type\s*\/Page(?![a-z])/g) ?? []).length;
}

test("results and check-ins become My progress, survive a reload, a copy and a delete", async ({
  page,
}) => {
  test.slow();
  await page.route("**/favicon.ico", (route) => route.fulfill({ status: 204 }));
  const errors = collectErrors(page);
  await openApp(page);
  await page.evaluate(() => localStorage.setItem("someone-else", "keep me"));

  // Two check-ins on the home screen; the taps open their level screens as always.
  await tapLevel(page, "Stress", "stress");
  await openApp(page);
  await tapLevel(page, "Worried", "mild-anxiety");
  await expect
    .poll(async () => (await historyItems(page)).map((e) => [e.kind, e.level, e.where]))
    .toEqual([
      ["check-in", "stress", "home"],
      ["check-in", "worried", "home"],
    ]);

  await complete(page, "stress2", [1, 1, 1, 1, 0, 0, 0, 0, 0, 0]); // 14
  await complete(page, "stress2", [2, 2, 2, 2, 1, 1, 1, 0, 0, 0]); // 21
  await complete(
    page,
    "stress",
    Array.from({ length: 34 }, () => 1),
  ); // 68
  await tapLink(page, "My progress", "progress");

  const content = screen(page).locator(".content");
  await expect(content.locator("svg.chart")).toHaveCount(2);
  await openTables(page);
  await expect(content.locator("section.trend tbody tr")).toHaveCount(3);
  await expect(content.locator("section.check-ins tbody tr")).toHaveCount(2);
  await expect(content.locator("section.trend").first()).toContainText(
    "Latest: 21, Red light ahead",
  );
  await expectAccessible(page, "My progress");
  const before = await progressSections(page);

  await page.reload();
  await expectScreen(page, "progress");
  await openTables(page);
  expect(await progressSections(page)).toEqual(before);

  // The printed summary is one portrait page on both paper sizes.
  await page.emulateMedia({ media: "print" });
  await expect(screen(page).locator(".print-only svg.chart")).toHaveCount(2);
  await page.emulateMedia({ media: null });
  for (const format of ["A4", "Letter"] as const) {
    expect(pageCount(await page.pdf({ format, printBackground: true })), format).toBe(1);
  }

  // Save a copy, delete everything, load the copy: the same screen again.
  const download = page.waitForEvent("download");
  await screen(page).getByRole("button", { name: "Save a copy" }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^quelmo-copy-\d{4}-\d{2}-\d{2}\.json$/);
  const copy = Buffer.from(await (await saved.createReadStream()).toArray().then(Buffer.concat));
  const parsed = JSON.parse(copy.toString("utf8"));
  expect([parsed.app, parsed.format, parsed.history.length, parsed.results.length]).toEqual([
    "QUELMO",
    1,
    5,
    2,
  ]);

  await screen(page).getByRole("button", { name: "Delete everything on this device" }).click();
  const dialog = screen(page).getByRole("dialog", { name: "Delete everything?" });
  await expect(dialog).toContainText("pictures and recordings");
  await expectAccessible(page, "the delete confirmation");
  await dialog.getByRole("button", { name: "Delete everything" }).click();
  await expectScreen(page, "");
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ "someone-else": "keep me" });

  await openProgress(page);
  await expect(content).toContainText("Nothing here yet");
  await expect(content.getByRole("link", { name: "Stress-O-Meter" })).toBeVisible();
  await expectAccessible(page, "My progress, empty");
  await screen(page)
    .locator(".copy-file")
    .setInputFiles({ name: "copy.json", mimeType: "application/json", buffer: copy });
  await expect(screen(page).locator(".load-summary")).toHaveText(
    /^This copy holds 3 results (from|on) .+, and 2 check-ins (from|on) .+\. Its settings will also be applied: text size Standard, theme System, motion System\.$/,
  );
  await screen(page).getByRole("button", { name: "Add to my progress" }).click();
  await expect(screen(page).locator(".data-status")).toContainText("Added 3 results");
  await openTables(page);
  expect(await progressSections(page)).toEqual(before);
  await openApp(page, "results/stress2");
  await expect(screen(page).locator(".content")).toContainText("Total = 21");
  expect(errors).toEqual([]);
});

test("a bad copy is refused with its reason and changes nothing", async ({ page }) => {
  await openProgress(page);
  const stored = () => page.evaluate(() => JSON.stringify({ ...localStorage }));
  const was = await stored();
  const cases: [string, string, RegExp][] = [
    ["not-json.json", "{oops", /could not be read as one\. Nothing was changed\.$/],
    ["other.json", '{"app":"OTHER","format":1}', /not saved by QUELMO/],
    [
      "newer.json",
      '{"app":"QUELMO","format":99,"history":[],"results":[]}',
      /newer version of QUELMO/,
    ],
    [
      "damaged.json",
      '{"app":"QUELMO","format":1,"results":[],"history":[{"kind":"check-in","level":"calm","where":"home","at":"yesterday","version":"1"}]}',
      /^Entry 1 of this copy has a date that cannot be right\./,
    ],
  ];
  for (const [name, text, message] of cases) {
    await screen(page)
      .locator(".copy-file")
      .setInputFiles({ name, mimeType: "application/json", buffer: Buffer.from(text) });
    await expect(screen(page).locator(".data-status"), name).toHaveText(message);
    await expect(screen(page).locator(".load-review")).toBeHidden();
  }
  expect(await stored()).toBe(was);
});

test("with check-ins switched off a tap on a level records nothing, and the switch stays off", async ({
  page,
}) => {
  await openProgress(page);
  const toggle = screen(page).getByRole("switch", { name: /Record a check-in/ });
  await expect(toggle).toBeChecked();
  await toggle.uncheck();
  await openApp(page, "pages/calm_test");
  await tapLevel(page, "Calm", "calm");
  await openApp(page);
  await tapLevel(page, "Anxiety", "anxiety");
  await openProgress(page);
  const again = screen(page).getByRole("switch", { name: /Record a check-in/ });
  await expect(again).not.toBeChecked();
  // A sentinel: switched on again, one more tap is recorded, and it is the only entry.
  await again.check();
  await openApp(page);
  await tapLevel(page, "Stress", "stress");
  await expect.poll(async () => (await historyItems(page)).length).toBe(1);
  expect(await historyItems(page)).toMatchObject([{ kind: "check-in", level: "stress" }]);
});

test("a check-in after a technique shows as the after of a session", async ({ page }) => {
  await openApp(page);
  await tapLevel(page, "Stress", "stress");
  await openApp(page, "pages/calm_test");
  await expectAccessible(page, "the calm-again screen");
  await tapLevel(page, "Worried", "mild-anxiety");
  await expect.poll(async () => (await historyItems(page)).length).toBe(2);
  await openProgress(page);
  await expect(screen(page).locator(".content .sessions li")).toHaveText([
    /^Stress, then Worried (moments|\d+ minutes?) later/,
  ]);
});

test("when the device refuses the history, the result is saved and the user is told", async ({
  page,
}) => {
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openApp(page);
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith("QuelmoHistory/")) throw new DOMException("full", "QuotaExceededError");
      setItem.call(this, key, value);
    };
  });
  await page.evaluate(() => {
    location.hash = "#profilers/stress2";
  });
  await expectScreen(page, "profilers/stress2");
  for (let i = 0; i < 10; i += 1) {
    await screen(page).locator(`label[for="radio-choice-${i}-0"]`).click();
    await screen(page).getByRole("button", { name: "Next question" }).click();
  }
  await expectScreen(page, "results/stress2");
  await expect(screen(page).locator(".content")).toContainText("Total = 10");
  expect(alerts).toEqual([expect.stringContaining("did not let QUELMO add it to My progress")]);
});

test("a long history still prints on one page, and an unreadable entry is counted, not lost", async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    const start = Date.UTC(2025, 0, 1);
    const levels = ["calm", "worried", "anxiety", "stress", "chronic"];
    for (let i = 0; i < 500; i += 1) {
      const at = new Date(start + i * 17 * 3600e3).toISOString();
      const entry =
        i % 2
          ? {
              kind: "check-in",
              level: levels[i % 5],
              at,
              where: i % 4 === 1 ? "home" : "calm_test",
            }
          : {
              kind: "result",
              profiler: "stress2",
              answers: Object.fromEntries(
                Array.from({ length: 10 }, (_, q) => [q, String(1 + ((q + i) % 3))]),
              ),
              at,
            };
      localStorage.setItem(
        `QuelmoHistory/${at}~${i}`,
        JSON.stringify({ ...entry, version: "1.0.0" }),
      );
    }
    localStorage.setItem("QuelmoHistory/2025-06-01T00:00:00.000Z~bad", "{not json");
  });
  await openProgress(page);
  const content = screen(page).locator(".content");
  await expect(content.locator(".notice")).toHaveText("1 entry could not be read.");
  await expect(content.locator("svg.chart circle")).toHaveCount(40);
  await expect(content.locator("svg.strip rect")).toHaveCount(60);
  for (const format of ["A4", "Letter"] as const) {
    expect(pageCount(await page.pdf({ format, printBackground: true })), format).toBe(1);
  }
  expect(
    await page.evaluate(() => localStorage.getItem("QuelmoHistory/2025-06-01T00:00:00.000Z~bad")),
  ).toBe("{not json");
});

test("where the platform offers a share sheet, the copy goes to it as a JSON file", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; text: Promise<string> }[] = [];
    Object.assign(window, { shared });
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Boolean(data.files?.length),
      share: async (data: { files: File[] }) => {
        for (const file of data.files)
          shared.push({ name: file.name, type: file.type, text: file.text() });
      },
    });
  });
  await openProgress(page);
  await screen(page).getByRole("button", { name: "Save a copy" }).click();
  await expect(screen(page).locator(".data-status")).toHaveText("Your copy is ready to keep.");
  const shared = await page.evaluate(async () => {
    const list = (
      window as unknown as { shared: { name: string; type: string; text: Promise<string> }[] }
    ).shared;
    return Promise.all(list.map(async (f) => ({ ...f, text: JSON.parse(await f.text).app })));
  });
  expect(shared).toEqual([
    {
      name: expect.stringMatching(/^quelmo-copy-.*\.json$/),
      type: "application/json",
      text: "QUELMO",
    },
  ]);
});

test("Settings leads to My progress and deletes everything, leaving the look at its defaults", async ({
  page,
}) => {
  await openApp(page, "settings");
  await page.evaluate(() => {
    localStorage.setItem("someone-else", "keep me");
    localStorage.setItem("ProfilerResults/stress2", '{"answers":{},"profiler":"stress2"}');
  });
  await screen(page)
    .getByRole("group", { name: "Theme" })
    .getByText("Dark", { exact: true })
    .click();
  await expect(page.locator("html")).toHaveAttribute("data-scheme", "dark");
  await tapLink(page, /My PROGRESS/, "progress");
  await openApp(page, "settings");
  await screen(page).getByRole("button", { name: "Delete everything on this device" }).click();
  const dialog = screen(page).getByRole("dialog", { name: "Delete everything?" });
  await expect(dialog.getByRole("button", { name: "Keep my data" })).toBeFocused();
  await expectAccessible(page, "Settings, delete confirmation");
  await dialog.getByRole("button", { name: "Delete everything" }).click();
  await expectScreen(page, "");
  await expect(page.locator("html")).not.toHaveAttribute("data-scheme", /./);
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ "someone-else": "keep me" });
});
