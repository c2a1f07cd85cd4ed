/*
 * Drives the questionnaires from the first question to the result screen by tapping labels and
 * buttons. Answers travel from question to question as hidden form fields, end up as one JSON
 * record per questionnaire in localStorage, and the result screen is made from that record. The
 * tests either walk through the questions with answer or put a record in place with seed, then
 * check the outcome with expectResult. Options count from 0 on screen and in the hidden fields but
 * are stored as strings from "1", so option 2 is stored as "3".
 */
import { expect, type Page, test } from "@playwright/test";
import {
  collectErrors,
  expectAccessible,
  expectNotFound,
  expectScreen,
  openApp,
  openPage,
  screen,
  screens,
  tapFooter,
  tapLink,
} from "./helpers";

const INCOMPLETE = "Please complete all the questions to continue";

/** The heading of the question on display. */
function questionHeading(page: Page) {
  return screen(page).getByRole("heading", { name: /^Question \d+ of \d+$/ });
}

/** The hidden fields of the form on display, as name → value. */
function hiddenFields(page: Page): Promise<Record<string, string>> {
  // Reads the fields once, without waiting for the page to change, so await a heading that proves
  // the right question is up first. A form without hidden fields gives an empty object.
  return screen(page)
    .locator('#profiler-form input[type="hidden"]')
    .evaluateAll((inputs) =>
      Object.fromEntries(
        inputs.map((i) => [(i as HTMLInputElement).name, (i as HTMLInputElement).value]),
      ),
    );
}

/**
 * Answers the questions from `from` on by tapping the labels of the chosen options (0-based)
 * and "Next question", checking the heading of every page on the way.
 */
async function answer(page: Page, choices: number[], from = 0): Promise<void> {
  // Pass the whole list even when starting later: its length is the total in the heading. With
  // from = 2 and ten choices, the first heading awaited is "Question 3 of 10". Nothing is awaited
  // after the last tap; the caller checks where it led.
  for (let i = from; i < choices.length; i += 1) {
    await expect(questionHeading(page)).toHaveText(`Question ${i + 1} of ${choices.length}`);
    await screen(page).locator(`label[for="radio-choice-${i}-${choices[i]}"]`).click();
    // Waits until the tap on the label has reached its radio button, so that the next tap does not
    // submit an unanswered question.
    await expect(screen(page).locator(`#radio-choice-${i}-${choices[i]}`)).toBeChecked();
    await screen(page).getByRole("button", { name: "Next question" }).click();
  }
}

/** The total of a scale questionnaire whose option j counts j + 1. */
const totalOf = (choices: number[]) => choices.reduce((sum, j) => sum + j + 1, 0);

/** The stored record of a questionnaire, as the device holds it. */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`ProfilerResults/${k}`), key);
}

/** Stores a result of `count` answers whose types add up to `total` (each type "1" to "3"). */
async function seed(page: Page, key: string, count: number, total: number): Promise<string> {
  // Needs a total from count to 3 * count: the excess of a larger one is dropped, and a smaller
  // one gives a type below 1. The page must already be on the app's origin, whose localStorage is
  // written.
  const answers: Record<number, string> = {};
  let rest = total - count;
  for (let i = 0; i < count; i += 1) {
    // Each answer starts at 1 and the surplus is handed out from the front, at most 2 apiece. For
    // 10 answers totalling 15 the surplus is 5, giving 3, 3, 2 and then seven times 1.
    const extra = Math.min(2, rest);
    rest -= extra;
    answers[i] = String(1 + extra);
  }
  const text = JSON.stringify({ answers, profiler: key });
  await page.evaluate(
    ([k, t]) => localStorage.setItem(`ProfilerResults/${k}`, t as string),
    [key, text],
  );
  return text;
}

/** Collects the texts of alert boxes, accepting each. */
function collectAlerts(page: Page): string[] {
  // Returned empty and filled as dialogs open, so call this before the step that may raise one and
  // poll the array afterwards.
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    // With a listener in place Playwright no longer dismisses dialogs itself, and an unanswered
    // one would block the page.
    void dialog.accept();
  });
  return alerts;
}

async function expectResult(page: Page, key: string, total: number, level: string) {
  await expectScreen(page, `results/${key}`);
  const content = screen(page).locator(".content");
  await expect(content.getByRole("heading", { level: 2 })).toHaveText("Stress-O-Meter Results");
  await expect(content).toContainText(`Total = ${total}`);
  await expect(content.getByRole("link", { name: "QUELMO tools" })).toHaveAttribute(
    "href",
    `${level}.htm`,
  );
}

test("the quick test, answered by taps from the Stress-O-Meter, replaces the stored result", async ({
  page,
}) => {
  // The index page names no icon, so the browser's own request for one would count as an error.
  await page.route("**/favicon.ico", (route) => route.fulfill({ status: 204 }));
  const errors = collectErrors(page);
  await openPage(page, "stressometer-top");
  // The earlier record has the lowest total, 10, so a run that failed to overwrite it could not
  // pass for the 21 expected below.
  await seed(page, "stress2", 10, 10);
  await tapLink(page, "QUICK STRESS TEST", "profilers/stress2");
  const choices = [2, 2, 2, 2, 1, 1, 1, 0, 0, 0];
  expect(totalOf(choices)).toBe(21);
  await answer(page, choices);
  await expectResult(page, "stress2", 21, "stress");
  await expect(screen(page).locator(".content .red")).toHaveCount(1);
  // Compares the whole record, so an extra field fails too; a missing record parses as null and
  // fails as well.
  expect(JSON.parse((await stored(page, "stress2")) ?? "null")).toEqual({
    answers: Object.fromEntries(choices.map((j, i) => [String(i), String(j + 1)])),
    profiler: "stress2",
  });
  // The level button leads on to the level screen.
  await tapLink(page, "QUELMO tools", "stress");
  expect(errors).toEqual([]);
});

test("an unanswered question is refused and the earlier answers are kept", async ({ page }) => {
  const alerts = collectAlerts(page);
  await openApp(page, "profilers/stress2");
  const choices = [1, 0, 2, 2, 1, 0, 0, 1, 2, 1];
  for (let i = 0; i < 2; i += 1) {
    await screen(page).locator(`label[for="radio-choice-${i}-${choices[i]}"]`).click();
    await screen(page).getByRole("button", { name: "Next question" }).click();
  }
  await expect(questionHeading(page)).toHaveText("Question 3 of 10");
  await screen(page).getByRole("button", { name: "Next question" }).click();
  await expect.poll(() => alerts).toEqual([INCOMPLETE]);
  await expect(questionHeading(page)).toHaveText("Question 3 of 10");
  await expect(page).toHaveURL(/#profilers\/stress2$/);
  // The two answers are carried as 0-based options, page counts from 1, and the refused question
  // has left no q-2 behind.
  expect(await hiddenFields(page)).toEqual({ "q-0": "1", "q-1": "0", page: "3" });
  // The questionnaire goes on from there to the result.
  await answer(page, choices, 2);
  await expectResult(page, "stress2", totalOf(choices), "stress");
  expect(alerts).toEqual([INCOMPLETE]);
});

test("the long test runs through 34 questions to its result", async ({ page }) => {
  test.slow();
  await openPage(page, "stressometer-top");
  await tapLink(page, "STRESS TEST", "profilers/stress");
  const choices = Array.from({ length: 34 }, (_, i) => (i < 12 ? 2 : 1));
  // 12 * 3 + 22 * 2 = 36 + 44 = 80.
  expect(totalOf(choices)).toBe(80);
  await answer(page, choices);
  await expectResult(page, "stress", 80, "stress");
  const record = JSON.parse((await stored(page, "stress")) ?? "null");
  expect(Object.keys(record.answers)).toHaveLength(34);
});

test("Back from the result starts the questionnaire again; the result survives a reload", async ({
  page,
}) => {
  await openPage(page, "stressometer-top");
  await tapLink(page, "QUICK STRESS TEST", "profilers/stress2");
  const choices = Array<number>(10).fill(0);
  await answer(page, choices);
  await expectResult(page, "stress2", 10, "calm");
  await page.reload();
  await expectResult(page, "stress2", 10, "calm");
  await tapFooter(page, "Back", "profilers/stress2");
  await expect(questionHeading(page)).toHaveText("Question 1 of 10");
  expect(await hiddenFields(page)).toEqual({ page: "1" });
  await expect(screen(page).locator('input[type="radio"]:checked')).toHaveCount(0);
  // One browser step back from the questionnaire reaches the Stress-O-Meter and not the result, so
  // the footer's Back must leave no result entry behind the questionnaire.
  await page.goBack();
  await expectScreen(page, "stressometer-top");
});

test("the result footer leads home and to the Stress-O-Meter info page", async ({ page }) => {
  await openApp(page);
  // The app is opened beforehand so that the record lands in its origin's storage. A total of 60
  // over 34 answers leaves a surplus of 26: thirteen times 3 and twenty-one times 1.
  await seed(page, "stress", 34, 60);
  await openApp(page, "results/stress");
  await expectResult(page, "stress", 60, "anxiety");
  await tapFooter(page, "Info", "stressometer-top-info");
  await page.goBack();
  await expectScreen(page, "results/stress");
  await tapFooter(page, "Next", "index");
});

test("a result route with nothing stored shows only the not-found sentence", async ({ page }) => {
  for (const key of ["stress", "stress2", "vak", "nope"]) {
    await openApp(page, `results/${key}`);
    await expectNotFound(page);
  }
});

test("a refused write is reported, the questionnaire stays, and the earlier result stays", async ({
  page,
}) => {
  const alerts = collectAlerts(page);
  await openApp(page);
  const earlier = await seed(page, "stress2", 10, 20);
  // From the next load on, the device refuses every write.
  await page.addInitScript(() => {
    // Patched on the prototype, where localStorage finds the method. Reading is untouched, so the
    // earlier record can still be loaded; seed had to run first because it calls setItem too.
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
  await openApp(page, "profilers/stress2");
  // These choices would total 30, which tells them apart from the stored 20 expected at the end.
  const choices = Array<number>(10).fill(2);
  await answer(page, choices);
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toMatch(/could not be saved on this device/);
  await expect(questionHeading(page)).toHaveText("Question 10 of 10");
  await expect(screens(page)).toHaveAttribute("data-url", "profilers/stress2");
  await expect(page).toHaveURL(/#profilers\/stress2$/);
  await expect(screen(page).locator("#radio-choice-9-2")).toBeChecked();
  expect(await stored(page, "stress2")).toBe(earlier);
  // A hash change keeps the document, so setItem still throws here and the result screen has to
  // manage by reading alone.
  await page.evaluate(() => {
    location.hash = "#results/stress2";
  });
  await expectResult(page, "stress2", 20, "stress");
});

test("questionnaire routes without a screen leave the current screen in place", async ({
  page,
}) => {
  await page.route("**/favicon.ico", (route) => route.fulfill({ status: 204 }));
  const errors = collectErrors(page);
  await openPage(page, "stressometer-top");
  for (const key of ["vak", "nope"]) {
    // The console's account of the route that made no screen says when it has run its course.
    const reported = page.waitForEvent(
      "console",
      (m) => m.type() === "warning" && m.text().includes(key),
    );
    await page.evaluate((k) => {
      location.hash = `#profilers/${k}`;
    }, key);
    await reported;
    // This and the next check also hold before the route is tried, so they prove something only
    // after the wait above.
    await expect(screens(page)).toHaveCount(1);
    await expect(screens(page)).toHaveAttribute("data-url", "pages/stressometer-top");
  }
  expect(errors).toEqual([]);
});

test("a question page and the result pages are accessible", async ({ page }) => {
  await openApp(page, "profilers/stress2");
  await expectAccessible(page, "question 1 of stress2");
  await screen(page).locator('label[for="radio-choice-0-1"]').click();
  await screen(page).getByRole("button", { name: "Next question" }).click();
  await expect(questionHeading(page)).toHaveText("Question 2 of 10");
  await expectAccessible(page, "question 2 of stress2, one answer carried");
  // One result of each colour of the quick test's opening lines, and the long test's.
  for (const [key, count, total] of [
    ["stress2", 10, 10],
    ["stress2", 10, 15],
    ["stress2", 10, 30],
    ["stress", 34, 90],
  ] as const) {
    await seed(page, key, count, total);
    await openApp(page, `results/${key}`);
    // Makes sure the total of this pass is on display before the scan, not that of the pass
    // before.
    await expect(screen(page).locator(".content")).toContainText(`Total = ${total}`);
    await expectAccessible(page, `result ${key} ${total}`);
  }
});

test("Previous question steps back with the answer chosen, keeps later answers, and the result is the answers finally chosen", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, "profilers/stress2");
  const entries = await page.evaluate(() => history.length);
  await expect(screen(page).getByRole("button", { name: "Previous question" })).toHaveCount(0);
  for (const [i, j] of [2, 0, 1, 2].entries()) {
    await screen(page).locator(`label[for="radio-choice-${i}-${j}"]`).click();
    await screen(page).getByRole("button", { name: "Next question" }).click();
  }
  // Question 5 of 10 now; back three questions, changing the third's answer on the way.
  for (const shown of [4, 3, 2]) {
    // Here shown is the 0-based index of the question being left: 4 expects question 5 and steps
    // back to 4, and the last pass goes from question 3 to 2.
    await expect(questionHeading(page)).toHaveText(`Question ${shown + 1} of 10`);
    await screen(page).getByRole("button", { name: "Previous question" }).click();
  }
  await expect(questionHeading(page)).toHaveText("Question 2 of 10");
  await expect(screen(page).locator("#radio-choice-1-0")).toBeChecked();
  // No option is tapped first: the restored choice must count as the answer.
  await screen(page).getByRole("button", { name: "Next question" }).click();
  await expect(screen(page).locator("#radio-choice-2-1")).toBeChecked();
  await screen(page).locator('label[for="radio-choice-2-2"]').click();
  await screen(page).getByRole("button", { name: "Next question" }).click();
  // The later answer is still there.
  await expect(screen(page).locator("#radio-choice-3-2")).toBeChecked();
  await screen(page).getByRole("button", { name: "Next question" }).click();
  await expect(screen(page).locator('#profiler-form input[type="radio"]:checked')).toHaveCount(0);
  // Stepping either way must add no history entry, or the browser's Back would walk through the
  // questions.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await expect(page).toHaveURL(/#profilers\/stress2$/);
  await expectAccessible(page, "a question with Previous question");

  // The first four entries are the answers already carried, with question 3 changed from option 1
  // to 2; answer taps the rest from index 4. The total is 10 + 10 = 20, where the old choice would
  // give 19.
  const final = [2, 0, 2, 2, 1, 0, 1, 0, 2, 0];
  await answer(page, final, 4);
  await expectResult(page, "stress2", totalOf(final), "stress");
  expect(JSON.parse((await stored(page, "stress2")) ?? "null")).toMatchObject({
    answers: Object.fromEntries(final.map((j, i) => [String(i), String(j + 1)])),
  });
  expect(errors).toEqual([]);
});
