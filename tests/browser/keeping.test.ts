/**
 * What the student keeps over months: recordings and pictures out of the small local storage,
 * the line on My progress about the storage, "Delete everything" on a device that refuses some
 * removals, and settings changed in two tabs at once.
 */
import { expect, type Page, test } from "@playwright/test";
import { fixturesURL } from "../../playwright.config";
import {
  collectErrors,
  completeQuestionnaire,
  expectScreen,
  openApp,
  openPage,
  screen,
  tapFooter,
} from "./helpers";

/** A WAV file of `seconds` of a soft tone, 8 kHz, 8 bits, one channel. */
function wav(seconds: number): Buffer {
  // One byte per sample keeps the arithmetic simple: wav(300) has 2,400,000 samples and is
  // 2,400,044 bytes long, the first 44 being the header.
  const rate = 8000;
  const samples = rate * seconds;
  const file = Buffer.alloc(44 + samples);
  file.write("RIFF", 0, "latin1");
  // This size leaves out the first eight bytes of the file, the word RIFF and the number itself,
  // so it is 44 − 8 = 36 plus the samples.
  file.writeUInt32LE(36 + samples, 4);
  file.write("WAVEfmt ", 8, "latin1");
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // one channel
  file.writeUInt32LE(rate, 24);
  // Bytes per second: rate × channels × bytes per sample. It equals the rate here only because
  // both other factors are 1, so a change of channels or bits must change this field and the next
  // one too.
  file.writeUInt32LE(rate, 28);
  file.writeUInt16LE(1, 32);
  file.writeUInt16LE(8, 34);
  file.write("data", 36, "latin1");
  file.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    // Eight-bit WAV samples are unsigned, with silence at 128. A swing of 40 keeps the values
    // between 88 and 168, so none wraps round in its byte.
    file[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 220 * i) / rate));
  }
  return file;
}

/** A PNG of 2 × 2 pixels, as a picture stored before files were kept apart. */
const OLD_PICTURE =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==";

/**
 * A recorder that answers Stop with `file` (base64) as its recording, however short the wait:
 * five minutes of sound without five minutes of test.
 */
async function fakeRecorder(page: Page, file: Buffer): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the replacement is
  // there when the app first looks for a recorder, and again after a reload. The sound crosses
  // into the browser as base64 text because the argument has to be serialisable.
  await page.addInitScript((base64) => {
    if (!navigator.mediaDevices) return;
    // An empty stream is enough, since the recorder below ignores its input. No microphone is
    // needed and no permission is asked for.
    navigator.mediaDevices.getUserMedia = async () => new MediaStream();
    // Being an EventTarget, it reaches listeners added with addEventListener; a handler assigned
    // to a property such as onstop would not be called.
    class Recorder extends EventTarget {
      state = "inactive";
      mimeType = "audio/wav";
      start() {
        this.state = "recording";
      }
      stop() {
        // A second Stop does nothing, so one recording is delivered once.
        if (this.state === "inactive") return;
        this.state = "inactive";
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const event = new Event("dataavailable") as Event & { data: Blob };
        event.data = new Blob([bytes], { type: "audio/wav" });
        // The data goes out before "stop", as with a real recorder, so code that puts the
        // recording together on "stop" already has its bytes. Both events are dispatched
        // synchronously and are over before stop() returns.
        this.dispatchEvent(event);
        this.dispatchEvent(new Event("stop"));
      }
    }
    (window as unknown as { MediaRecorder: unknown }).MediaRecorder = Recorder;
  }, file.toString("base64"));
}

/**
 * The colour is written low byte first, which matches the blue, green, red order of a BMP pixel:
 * 0x3c9650 is stored as 50 96 3c and shows as red 3c, green 96, blue 50.
 */
function picture(name: string, colour: number): { name: string; mimeType: string; buffer: Buffer } {
  // A one-colour BMP: small to write, and every browser opens it.
  const width = 400;
  const height = 300;
  // BMP rows must be a multiple of four bytes long. 400 × 3 = 1200 already is, so there is no
  // padding; another width may need some.
  const row = width * 3;
  // The buffer starts as zeros, so header fields not written below stay 0, among them the
  // compression field, where 0 means plain pixels. The whole file is 54 + 1200 × 300 = 360,054
  // bytes.
  const buffer = Buffer.alloc(54 + row * height);
  buffer.write("BM", 0, "latin1");
  buffer.writeUInt32LE(buffer.length, 2);
  // The pixels start after the 14-byte file header and the 40-byte picture header, hence 54 here
  // and 40 in the next field.
  buffer.writeUInt32LE(54, 10);
  buffer.writeUInt32LE(40, 14);
  buffer.writeInt32LE(width, 18);
  buffer.writeInt32LE(height, 22);
  buffer.writeUInt16LE(1, 26);
  buffer.writeUInt16LE(24, 28);
  for (let i = 54; i < buffer.length; i += 3) buffer.writeUIntLE(colour, i, 3);
  return { name, mimeType: "image/bmp", buffer };
}

/**
 * Goes the way a student does: the mark on the screen, the popup, its Library button, then the
 * browser's file chooser. It returns once the file is handed over, so callers wait for the picture
 * themselves.
 */
async function addPicture(page: Page, markName: string, file: ReturnType<typeof picture>) {
  await screen(page).getByRole("button", { name: markName, exact: true }).click();
  // The wait begins before the click and is awaited after it. Begun later, it could miss a chooser
  // that had already opened.
  const chooser = page.waitForEvent("filechooser");
  await screen(page).locator("dialog#popupDialog").getByRole("button", { name: "Library" }).click();
  await (await chooser).setFiles(file);
}

/** Waits until a picture place shows a loaded picture. */
async function shown(page: Page, selector: string): Promise<void> {
  // An image that failed to load also counts as complete, so the natural width is what proves that
  // there are pixels. Polling allows for the time the app takes to set the address.
  await expect
    .poll(() =>
      screen(page)
        .locator(selector)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
}

test.describe("pictures and recordings", () => {
  test.use({ baseURL: fixturesURL });

  test("a five-minute recording and three pictures leave room for results, and show after a reload", async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const recording = wav(300);
    // This has to come before openPage, because an init script does not reach a document that is
    // already loaded.
    await fakeRecorder(page, recording);
    await openPage(page, "fixtures/media-a");
    await screen(page).getByRole("button", { name: "RECORD A CALM SOUND" }).click();
    const sheet = page.getByRole("dialog", { name: "Record sound" });
    await sheet.getByRole("button", { name: "Record" }).click();
    await sheet.getByRole("button", { name: "Stop" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(screen(page).locator('audio[data-src="calm-sound"]')).toHaveAttribute(
      "src",
      /^blob:/,
    );
    await addPicture(page, "ADD A CALM PICTURE", picture("a.bmp", 0x3c9650));
    await shown(page, 'img[data-src="calm-picture"]');
    await addPicture(page, "ADD A HAPPY PLACE", picture("b.bmp", 0xc83c3c));
    // This place is a table with a background, so the picture's address is looked for in its style
    // and not in a src.
    await expect(screen(page).locator('table[data-background="happy-place"]')).toHaveAttribute(
      "style",
      /blob:/,
    );
    await tapFooter(page, "Next", "fixtures/media-b");
    // The address of the first picture is kept so that the next check can tell a replaced picture
    // from one that merely stayed on the screen.
    const first = await screen(page).locator('img[data-src="calm-picture"]').getAttribute("src");
    await addPicture(page, "CHANGE THE CALM PICTURE", picture("c.bmp", 0x3c3cc8));
    await expect(screen(page).locator('img[data-src="calm-picture"]')).not.toHaveAttribute(
      "src",
      first ?? "",
    );

    // The local storage holds short references only, and the results still fit.
    const references = await page.evaluate(() =>
      ["calm-sound", "calm-picture", "happy-place"].map((key) => localStorage.getItem(key) ?? ""),
    );
    // A key that is missing was read as an empty string above, which fails this pattern just as a
    // long data: address does.
    for (const reference of references) expect(reference).toMatch(/^quelmo-file:[\w-]{8,40}$/);
    await completeQuestionnaire(page, "stress2", Array(10).fill(1));
    await completeQuestionnaire(page, "stress", Array(34).fill(2));
    // Read inside the page, because both stores belong to its origin. The result keys are sorted
    // so that the comparison does not depend on the order in which the browser lists them.
    const kept = await page.evaluate(async () => ({
      results: Object.keys(localStorage)
        .filter((k) => k.startsWith("ProfilerResults/"))
        .sort(),
      dataAddresses: Object.values(localStorage).filter((v) => v.includes("data:")).length,
      files: await new Promise<number>((resolve) => {
        // Opening without a version number takes the database at whatever version the app gave it,
        // so this count needs no change when that version rises.
        const open = indexedDB.open("QuelmoFiles");
        open.onsuccess = () => {
          const count = open.result.transaction("files").objectStore("files").count();
          count.onsuccess = () => resolve(count.result);
        };
      }),
    }));
    expect(kept.results).toEqual(["ProfilerResults/stress", "ProfilerResults/stress2"]);
    expect(kept.dataAddresses).toBe(0);
    // The replaced picture's file went with it: one recording and two pictures.
    expect(kept.files).toBe(3);

    await openPage(page, "fixtures/media-b");
    // A blob: address dies with the document that made it. After the reload the picture and the
    // sound can show only if new addresses are made from what was stored.
    await page.reload();
    await expectScreen(page, "fixtures/media-b");
    await shown(page, 'img[data-src="calm-picture"]');
    const audio = screen(page).locator('audio[data-src="calm-sound"]');
    await expect(audio).toHaveAttribute("src", /^blob:/);
    // The listeners are added before load(), which starts the loading afresh, so the metadata
    // event comes even if the sound had been loaded earlier. An unreadable file rejects at once
    // instead of waiting for the time limit.
    const duration = await audio.evaluate(
      (el: HTMLAudioElement) =>
        new Promise<number>((resolve, reject) => {
          el.addEventListener("loadedmetadata", () => resolve(el.duration), { once: true });
          el.addEventListener("error", () => reject(new Error("no audio")), { once: true });
          el.load();
        }),
    );
    // With 0 digits the length may differ by less than half a second from 300, which is 2,400,000
    // samples at 8000 a second.
    expect(duration).toBeCloseTo(300, 0);
    expect(errors).toEqual([]);
  });

  test("a picture stored as a data: address before still shows, and moves into the files", async ({
    page,
  }) => {
    await page.addInitScript((address) => {
      // The script runs again on the reload below, while session storage lasts as long as the tab.
      // Without this mark the old address would be written back over the new reference, and the
      // second half would test the move again instead of its result.
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("calm-picture", address);
        sessionStorage.setItem("seeded", "1");
      }
    }, OLD_PICTURE);
    await openPage(page, "fixtures/media-b");
    await shown(page, 'img[data-src="calm-picture"]');
    // The move into the files may end after the picture is already showing, so the stored value is
    // polled.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("calm-picture")))
      .toMatch(/^quelmo-file:/);
    await page.reload();
    await expectScreen(page, "fixtures/media-b");
    await expect(screen(page).locator('img[data-src="calm-picture"]')).toHaveAttribute(
      "src",
      /^blob:/,
    );
    await shown(page, 'img[data-src="calm-picture"]');
  });

  test("a file that can no longer be found says so, and its place stays empty", async ({
    page,
  }) => {
    // The value has the form of a reference, but no file was stored under that name.
    await page.addInitScript(() => localStorage.setItem("calm-picture", "quelmo-file:gone"));
    await openPage(page, "fixtures/media-b");
    const alert = page.getByRole("alertdialog", { name: "Picture not shown" });
    await expect(alert).toContainText("can no longer be found on this device");
    // The pattern matches any character, so a missing src and an empty one both count as an empty
    // place.
    await expect(screen(page).locator('img[data-src="calm-picture"]')).not.toHaveAttribute(
      "src",
      /./,
    );
  });
});

test("My progress says whether the storage is kept, with the room used and left", async ({
  page,
}) => {
  await openApp(page, "progress");
  // Either opening sentence is accepted, since the browser decides whether storage is persistent.
  // The amounts differ from device to device, so only their form is checked.
  await expect(screen(page).locator(".storage-line")).toHaveText(
    /^(This device keeps QUELMO's data until you delete it|This browser may clear QUELMO's data when the device runs low on space) \([\d.]+ (bytes|KB|MB|GB) used, [\d.]+ (bytes|KB|MB|GB|TB) left\)\. "Save a copy" is the way to keep it safe\.$/,
  );
});

test.describe("delete everything on a device that refuses some removals", () => {
  // Keys go in the order the device lists them; which one is refused shows in the words.
  const refusals: [string, string, RegExp][] = [
    ["the first", "n === 1", /^your [a-z -]+$/],
    ["the fourth", "n === 4", /^your [a-z -]+$/],
    [
      "every one",
      "true",
      /^(?=.*your latest questionnaire results)(?=.*your progress history and check-ins)(?=.*your settings)/,
    ],
  ];
  // Each rule is source text because a function cannot be passed into the page; it is compiled
  // there with n as the number of the removal call.
  for (const [name, rule, stays] of refusals) {
    test(`refusing ${name}: no error, every other key goes, and the screen names what stays`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await completeQuestionnaire(page, "stress2", Array(10).fill(1));
      await page.evaluate(() => {
        localStorage.setItem("QuelmoPreferences", '{"theme":"dark"}');
        localStorage.setItem("someone-else", "theirs");
      });
      await openApp(page, "progress");
      // Taken after the app has opened, so that anything it writes on starting is counted among
      // the keys there before.
      const before = await page.evaluate(() => Object.keys(localStorage).sort());
      // Replacing the method on the prototype once the app is running affects every later removal
      // in this document, in local and session storage alike.
      await page.evaluate((test) => {
        const refuse = new Function("n", `return ${test}`) as (n: number) => boolean;
        const remove = Storage.prototype.removeItem;
        let n = 0;
        Storage.prototype.removeItem = function (this: Storage, key: string) {
          // Counting comes before the rule, so the first call is n = 1. A refused call throws and
          // removes nothing; trying the same key again would count as a new call with its own
          // number.
          n += 1;
          if (refuse(n)) throw new DOMException("refused", "SecurityError");
          remove.call(this, key);
        };
      }, rule);
      await screen(page).getByRole("button", { name: "Delete everything on this device" }).click();
      await screen(page)
        .getByRole("dialog", { name: "Delete everything?" })
        .getByRole("button", { name: "Delete everything" })
        .click();
      const dialog = screen(page).getByRole("dialog", { name: "Not everything was deleted" });
      const line = dialog.locator(".delete-kept");
      await expect(line).toHaveText(
        /^This device did not let QUELMO delete everything\. Still on this device: .+\.$/,
      );
      await expect(line).toBeFocused();
      // Cuts the sentence down to the list itself, without the lead-in and the closing full stop:
      // "… Still on this device: your settings." becomes "your settings".
      const words = (await line.textContent())?.replace(/^.*Still on this device: |\.$/g, "");
      expect(words).toMatch(stays);
      const after = await page.evaluate(() => Object.keys(localStorage).sort());
      const kept = after.filter((key) => key !== "someone-else");
      expect(after).toContain("someone-else");
      // When every removal is refused, all the app's keys must still be there. In the other cases
      // one refusal must not stop the removals after it, so exactly one key is left.
      if (name === "every one") expect(kept).toEqual(before.filter((k) => k !== "someone-else"));
      else expect(kept).toHaveLength(1);
      await dialog.getByRole("button", { name: "OK" }).click();
      await expectScreen(page, "");
      expect(errors).toEqual([]);
    });
  }
});

test("two tabs changing text size and theme at the same instant both keep both choices", async ({
  browser,
}) => {
  // Two pages of one context share local storage as two tabs do; pages from separate contexts
  // would not. A context made by hand is also closed by hand at the end.
  const context = await browser.newContext();
  const [a, b] = [await context.newPage(), await context.newPage()];
  for (const page of [a, b]) await openApp(page, "settings");
  const sizes = ["large", "larger", "largest", "standard"];
  const themes = ["dark", "light", "system"];
  // Four sizes and three themes have no common factor, so the first 12 runs go through all 12
  // pairs and each run changes both values: run 0 is large with dark, run 1 larger with light, run
  // 4 large with light.
  for (let run = 0; run < 20; run += 1) {
    const size = sizes[run % sizes.length] ?? "standard";
    const theme = themes[run % themes.length] ?? "system";
    // The clicks are made by script inside each page, without Playwright's waiting and scrolling,
    // to bring the two writes as close together as possible.
    await Promise.all([
      a.evaluate((value) => {
        document.querySelector<HTMLInputElement>(`#textSize-${value}`)?.click();
      }, size),
      b.evaluate((value) => {
        document.querySelector<HTMLInputElement>(`#theme-${value}`)?.click();
      }, theme),
    ]);
    const stored = (page: Page) =>
      page.evaluate(() => {
        const p = JSON.parse(localStorage.getItem("QuelmoPreferences") ?? "{}");
        return [p.textSize, p.theme];
      });
    // A missing attribute is read as the default, so that "standard" and "system" can be compared
    // by name like the other choices.
    const marks = (page: Page) =>
      page.evaluate(() => [
        document.documentElement.getAttribute("data-text-size") ?? "standard",
        document.documentElement.getAttribute("data-scheme") ?? "system",
      ]);
    for (const page of [a, b]) {
      // Both choices sit in one stored object, so a tab that wrote back an old copy would undo the
      // other's choice. Both tabs are asked, as each must also show the change it did not make
      // itself.
      await expect.poll(() => stored(page), `run ${run}`).toEqual([size, theme]);
      await expect.poll(() => marks(page), `run ${run}`).toEqual([size, theme]);
      await expect(page.locator(`#textSize-${size}`)).toBeChecked();
      await expect(page.locator(`#theme-${theme}`)).toBeChecked();
    }
  }
  await context.close();
});

test("a choice the device refused does not come back after Delete everything on My progress", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Only this one key is refused, and only until the test sets allow on the window. A new
      // document would lose that mark and refuse again.
      if (key === "QuelmoPreferences" && !(window as { allow?: boolean }).allow)
        throw new DOMException("full", "QuotaExceededError");
      setItem.call(this, key, value);
    };
  });
  await openApp(page, "settings");
  await screen(page).locator('label[for="textSize-largest"]').click();
  await expect(screen(page).getByRole("status")).toContainText("could not remember");
  // All in one run: the refused choice is remembered only while the app runs.
  const go = async (fragment: string, key: string) => {
    // Changing the fragment keeps the document, and with it the app's memory; a full load would
    // empty that memory and the test would prove nothing.
    await page.evaluate((f) => {
      location.hash = f;
    }, fragment);
    await expectScreen(page, key);
  };
  // The guides' sound choice, refused too.
  const sound = () => screen(page).getByRole("switch", { name: "Sound and vibration" });
  await go("#pages/breathe-zo1", "breathe-zo1");
  await sound().click();
  await expect(sound()).toBeChecked();
  // From here on storing works, so a refused choice still held in memory could now be written.
  await page.evaluate(() => {
    (window as { allow?: boolean }).allow = true;
  });
  await go("#progress", "progress");
  await screen(page).getByRole("button", { name: "Delete everything on this device" }).click();
  await screen(page)
    .getByRole("dialog", { name: "Delete everything?" })
    .getByRole("button", { name: "Delete everything" })
    .click();
  await expectScreen(page, "");
  await go("#pages/breathe-zo1", "breathe-zo1");
  await expect(sound()).not.toBeChecked();
  await go("#settings", "settings");
  await expect(screen(page).getByRole("radio", { name: "Standard" })).toBeChecked();
  // Saving a theme shows what the app holds for the other settings too: a text size left over from
  // before the deletion would appear in the stored object as "largest" beside the dark theme.
  await screen(page).locator('label[for="theme-dark"]').click();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("QuelmoPreferences") ?? "{}")))
    .toMatchObject({ textSize: "standard", theme: "dark" });
});

test("a copy from a later version loads what this one can score, and says what it skipped", async ({
  page,
}) => {
  await openApp(page, "progress");
  // Ten answers under the keys "0" to "9", each "1". The two entries below differ in their time
  // and in the name of the questionnaire, so that name is the reason one is skipped.
  const entry = (at: string, profiler: string) => ({
    kind: "result",
    profiler,
    answers: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i), "1"])),
    at,
    version: "9.0.0",
  });
  const copy = {
    app: "QUELMO",
    format: 1,
    saved: "2026-03-02T10:00:00.000Z",
    version: "9.0.0",
    history: [
      entry("2026-03-01T09:00:00.000Z", "stress2"),
      entry("2026-03-02T09:00:00.000Z", "moods"),
    ],
    results: [],
    preferences: {},
  };
  // The file is given straight to the input from memory, so no chooser opens and no file is needed
  // on disk.
  await screen(page)
    .locator(".copy-file")
    .setInputFiles({
      name: "later.json",
      mimeType: "application/json",
      buffer: Buffer.from(JSON.stringify(copy)),
    });
  const skipped =
    "1 item of this copy was skipped: 1 names a questionnaire that this version of QUELMO does not know.";
  // The stored time is 09:00 UTC, which falls on 1 March from nine hours behind UTC to fourteen
  // ahead. The copy's preferences are empty, so the summary lists the defaults.
  await expect(screen(page).locator(".load-summary")).toHaveText(
    `This copy holds 1 result on 1 March. Its settings will also be applied: text size Standard, theme System, motion System. ${skipped}`,
  );
  await screen(page).getByRole("button", { name: "Add to my progress" }).click();
  await expect(screen(page).locator(".data-status")).toHaveText(
    `Added 1 result on 1 March. Your settings were restored. ${skipped}`,
  );
});
