/*
 * Checks the reminders section of Settings: the record it keeps in localStorage, and the calendar
 * file it hands over as a download or, where the browser can share files, through the share sheet.
 * Choices made in the section go into one JSON record, and the file's events follow from them.
 * Most tests start with turnOn, because the choices are hidden until the switch is on. A record or
 * browser feature that a test needs beforehand is put in place before the load that is to see it.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { collectErrors, expectAccessible, openApp, screen } from "./helpers";

/** Reminders on Settings in a plain browser: off until asked for, then a calendar file. */
const KEY = "QuelmoReminders";

const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), KEY);

/** The calendar file's lines, unfolded. */
const lines = (file: string) => file.replace(/\r\n[ \t]/g, "").split("\r\n");

async function turnOn(page: Page) {
  const section = screen(page).locator(".reminders");
  await section.getByRole("switch", { name: "Remind me" }).check();
  await expect(section.getByRole("group", { name: "Days" })).toBeVisible();
  // A locator is looked up anew at each use, so the returned section still works after a reload.
  return section;
}

test("off until turned on; the choices give a weekly calendar file with an alarm, as a download", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, "settings");
  const section = screen(page).locator(".reminders");
  await expect(section.getByRole("switch", { name: "Remind me" })).not.toBeChecked();
  await expect(section.getByRole("group", { name: "Days" })).toBeHidden();
  // Merely opening Settings must write nothing.
  expect(await stored(page)).toBeNull();

  await turnOn(page);
  // Monday to Friday are ticked at first, so taking these three away leaves Monday and Thursday,
  // stored as 1 and 4.
  for (const day of ["Tuesday", "Wednesday", "Friday"]) await section.getByLabel(day).uncheck();
  // Without exact, "Time" would also match the labels that speak of a second time.
  await section.getByLabel("Time", { exact: true }).fill("07:30");
  await section.getByLabel("A second time each day").check();
  await section.getByLabel("Second time", { exact: true }).fill("19:45");
  await section.getByText("The Stress-O-Meter", { exact: true }).click();
  expect(JSON.parse((await stored(page)) ?? "")).toEqual({
    version: 1,
    on: true,
    days: [1, 4],
    times: ["07:30", "19:45"],
    opens: "stressometer",
  });

  // Start waiting before the click, or a quick download could be missed.
  const download = page.waitForEvent("download");
  await section.getByRole("button", { name: "Add to my calendar" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe("quelmo-reminder.ics");
  const text = readFileSync((await file.path()) as string, "utf8");
  const all = lines(text);
  // There is one event per time, not per day: two times give two events, and both days share each
  // event's weekly rule.
  expect(all.filter((l) => l === "BEGIN:VEVENT")).toHaveLength(2);
  expect(all.filter((l) => l === "RRULE:FREQ=WEEKLY;BYDAY=MO,TH")).toHaveLength(2);
  // The pattern ends right after the seconds, so a trailing Z for UTC would fail: 07:30 is written
  // as the plain local time 073000.
  expect(all.filter((l) => /^DTSTART:\d{8}T(073000|194500)$/.test(l))).toHaveLength(2);
  // A trigger of zero minutes rings at the start of the event.
  expect(all.filter((l) => l === "TRIGGER:PT0M")).toHaveLength(2);
  expect(
    all.filter((l) => l.startsWith("URL:") && l.endsWith("/#pages/stressometer-top")),
  ).toHaveLength(2);
  expect(all).toContain("SUMMARY:QUELMO");
  await expect(section.locator(".reminders-status")).toContainText(
    "Your calendar now holds this reminder: Mon and Thu at 07:30 and 19:45.",
  );
  await expect(section.locator(".reminders-status")).toContainText("delete it");

  await page.reload();
  await expect(section.getByLabel("Thursday")).toBeChecked();
  await expect(section.getByLabel("Second time", { exact: true })).toHaveValue("19:45");
  await section.getByRole("switch", { name: "Remind me" }).uncheck();
  await expect(section.locator(".reminders-status")).toHaveText(
    "Reminders are off. A reminder you added to your calendar stays there until you delete the QUELMO event in your calendar.",
  );
  expect(JSON.parse((await stored(page)) ?? "").on).toBe(false);
  expect(errors).toEqual([]);
});

test("where the browser shares files, the calendar file goes through the share sheet", async ({
  page,
}) => {
  // Added before the app is opened, so that its code finds the sharing functions from the start.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => !!data.files,
      share: async (data: { files: File[] }) => {
        // A File cannot be handed back from the page to the test, so its name, type and text are
        // put into one string.
        shared.push(`${data.files[0]?.name} ${data.files[0]?.type} ${await data.files[0]?.text()}`);
      },
    });
  });
  await openApp(page, "settings");
  const section = await turnOn(page);
  await section.getByRole("button", { name: "Add to my calendar" }).click();
  // This wait must come before the read of the shared list below, which does not retry. The text
  // also shows the preset choices, as nothing but the switch was touched.
  await expect(section.locator(".reminders-status")).toContainText(
    "Mon, Tue, Wed, Thu and Fri at 17:00",
  );
  const [shared] = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  expect(shared).toMatch(/^quelmo-reminder\.ics text\/calendar BEGIN:VCALENDAR/);
  expect(shared).toContain("BYDAY=MO,TU,WE,TH,FR");
});

test("reminders stored by a newer version read as off, and stay as they are until a choice", async ({
  page,
}) => {
  const newer = JSON.stringify({
    version: 9,
    on: true,
    days: [1],
    times: ["08:00"],
    opens: "home",
  });
  await page.addInitScript(
    ([k, v]) => {
      // An init script runs at every load. The mark in sessionStorage limits the seeding to the
      // first, so a later load would not put the old record back over the app's own.
      if (!sessionStorage.getItem("seeded")) localStorage.setItem(k as string, v as string);
      sessionStorage.setItem("seeded", "1");
    },
    [KEY, newer],
  );
  await openApp(page, "settings");
  const section = screen(page).locator(".reminders");
  await expect(section.getByRole("switch", { name: "Remind me" })).not.toBeChecked();
  // The same text, character for character: reading a record of an unknown version must not
  // rewrite it.
  expect(await stored(page)).toBe(newer);
  await turnOn(page);
  expect(JSON.parse((await stored(page)) ?? "").version).toBe(1);
});

for (const theme of ["light", "dark"] as const)
  test(`Settings with reminders on is accessible, ${theme}, at the largest text`, async ({
    page,
  }) => {
    // The theme is passed as an argument because the function runs in the page, where the loop
    // variable does not exist.
    await page.addInitScript(
      (theme) =>
        localStorage.setItem("QuelmoPreferences", JSON.stringify({ textSize: "largest", theme })),
      theme,
    );
    await openApp(page, "settings");
    const section = await turnOn(page);
    await section.getByLabel("A second time each day").check();
    await section.getByRole("button", { name: "Add to my calendar" }).click();
    // The status text has to be there before the scan, so that it is checked too.
    await expect(section.locator(".reminders-status")).not.toBeEmpty();
    await expectAccessible(page, `settings with reminders, ${theme}, largest`);
  });

test("a reminder can open a technique saved in My plan, and a choice no longer saved reads as home", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, "settings");
  let section = await turnOn(page);
  const opens = section.getByRole("group", { name: "A reminder opens" });
  await expect(opens.getByRole("radio")).toHaveCount(2);
  const noneSaved = opens.getByText("Techniques you save to My plan can be chosen here too.");
  await expect(noneSaved).toBeVisible();

  // Saved techniques, one of them a page the app no longer has; the stored choice is one that
  // was taken off the plan since.
  const gone = JSON.stringify({
    version: 1,
    on: true,
    days: [1],
    times: ["08:00"],
    opens: "swim-zo-top",
  });
  await page.evaluate(
    ([k, v]) => {
      localStorage.setItem(k as string, v as string);
      localStorage.setItem(
        "QuelmoPlan/techniques",
        JSON.stringify({
          format: 1,
          entries: [
            { id: "1", key: "breathe-zo-top", title: "BREATHE-ZO" },
            { id: "2", key: "old-zo-top", title: "An old technique" },
          ],
        }),
      );
    },
    [KEY, gone],
  );
  await page.reload();
  section = screen(page).locator(".reminders");
  // The two fixed choices plus BREATHE-ZO; the saved entry whose page does not exist is left out.
  await expect(opens.getByRole("radio")).toHaveCount(3);
  await expect(opens.getByRole("radio", { name: "The home screen" })).toBeChecked();
  await expect(opens.getByRole("radio", { name: "An old technique" })).toHaveCount(0);
  await expect(noneSaved).toBeHidden();
  // Home is only how the lost choice is displayed. The stored record keeps swim-zo-top until the
  // user picks something.
  expect(await stored(page)).toBe(gone);

  await opens.getByText("BREATHE-ZO", { exact: true }).click();
  await expect
    .poll(async () => JSON.parse((await stored(page)) ?? "").opens)
    .toBe("breathe-zo-top");
  const download = page.waitForEvent("download");
  await section.getByRole("button", { name: "Add to my calendar" }).click();
  const text = readFileSync((await (await download).path()) as string, "utf8");
  // The record has one time, so there is one event and exactly one URL line.
  expect(lines(text).filter((l) => l.startsWith("URL:"))).toEqual([
    expect.stringMatching(/\/#pages\/breathe-zo-top$/),
  ]);
  await page.reload();
  await expect(opens.getByRole("radio", { name: "BREATHE-ZO" })).toBeChecked();
  expect(errors).toEqual([]);
});
