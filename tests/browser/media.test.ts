/**
 * The user's own pictures and recordings in a plain browser (the web adapter), on the fixture
 * pages `fixtures/media-a` and `fixtures/media-b`.
 */
import { crc32, deflateSync } from "node:zlib";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { fixturesURL } from "../../playwright.config";
import {
  collectErrors,
  expectAccessible,
  expectScreen,
  fillStorage,
  openApp,
  openPage,
  screen,
  screens,
  tapFooter,
} from "./helpers";

test.use({ baseURL: fixturesURL });

/** A PNG of one colour, or of noise (which compresses badly as a JPEG). */
function png(width: number, height: number, fill: [number, number, number] | "noise"): Buffer {
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  let seed = 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++) {
        seed = (seed * 1103515245 + 12345) >>> 0;
        raw[y * row + 1 + x * 3 + c] = fill === "noise" ? seed >>> 24 : fill[c]!;
      }
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const WIDE = { name: "wide.png", mimeType: "image/png", buffer: png(2000, 1000, [40, 150, 90]) };
const SQUARE = { name: "square.png", mimeType: "image/png", buffer: png(300, 300, [200, 60, 60]) };

function mark(page: Page, name: string): Locator {
  return screen(page).getByRole("button", { name, exact: true });
}

function popup(page: Page): Locator {
  return screen(page).locator("dialog#popupDialog");
}

function places(page: Page, key: string): Locator {
  return screen(page).locator(`img[data-src="${key}"]`);
}

/** Taps Camera or Library in the open popup and picks `file` (or nothing) in the file chooser. */
async function choose(
  page: Page,
  source: "Camera" | "Library",
  file: Parameters<import("@playwright/test").FileChooser["setFiles"]>[0],
): Promise<Locator> {
  const chooser = page.waitForEvent("filechooser");
  await popup(page).getByRole("button", { name: source }).click();
  const picker = await chooser;
  const input = page.locator("input[type=file]");
  await picker.setFiles(file);
  return input;
}

async function pictureSize(place: Locator): Promise<[number, number]> {
  await expect(place).toHaveAttribute("src", /^blob:/);
  await expect.poll(() => place.evaluate((img: HTMLImageElement) => img.naturalWidth)).not.toBe(0);
  return place.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
}

test("a picture from the library shows in every place with its key, on later pages and after a reload", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPage(page, "fixtures/media-a");
  await mark(page, "ADD A CALM PICTURE").click();
  await expect(popup(page)).toBeVisible();
  await expect(popup(page).locator("header")).toHaveText("Capture image");
  await expect(
    popup(page).getByRole("heading", { name: "Where's your image from?" }),
  ).toBeVisible();
  await expect(popup(page).locator("a:not([href])")).toHaveText(["Camera", "Library"]);
  await expectAccessible(page, "media-a with the popup open");

  const input = await choose(page, "Library", WIDE);
  await expect(popup(page)).not.toBeVisible();
  await expect(input).toHaveCount(0);
  // Downscaled to 1280 px on the long side, proportions kept, in both places at once.
  expect(await pictureSize(places(page, "calm-picture").first())).toEqual([1280, 640]);
  const src = await places(page, "calm-picture").first().getAttribute("src");
  await expect(places(page, "calm-picture").nth(1)).toHaveAttribute("src", src!);
  await expect(screen(page).locator("table[data-background]")).not.toHaveAttribute("style", /url/);

  await tapFooter(page, "Next", "fixtures/media-b");
  await expect(places(page, "calm-picture")).toHaveAttribute("src", src!);
  const background = await screen(page)
    .locator('table[data-background="calm-picture"]')
    .evaluate((table) => getComputedStyle(table).backgroundImage);
  expect(background).toBe(`url("${src}")`);
  // A place whose key holds nothing loses the source the page wrote there.
  await expect(places(page, "not-chosen")).not.toHaveAttribute("src", /./);

  await page.reload();
  await expectScreen(page, "fixtures/media-b");
  // The same file, through a new address of this run.
  expect(await pictureSize(places(page, "calm-picture"))).toEqual([1280, 640]);
  expect(errors).toEqual([]);
});

test("the camera opens the picker in capture mode; the latest picture tap decides the key", async ({
  page,
}) => {
  await openPage(page, "fixtures/media-a");
  await mark(page, "ADD A CALM PICTURE").click();
  // The popup comes with the first tap's module: wait for it before closing it.
  await expect(popup(page)).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(popup(page)).not.toBeVisible();
  await mark(page, "ADD A HAPPY PLACE").click();
  await expect(popup(page)).toHaveCount(1);

  const chooser = page.waitForEvent("filechooser");
  await popup(page).getByRole("button", { name: "Camera" }).click();
  const picker = await chooser;
  await expect(page.locator("input[type=file]")).toHaveAttribute("capture", /.+/);
  await expect(page.locator("input[type=file]")).toHaveAttribute("accept", "image/*");
  await picker.setFiles(SQUARE);

  const table = screen(page).locator('table[data-background="happy-place"]');
  await expect(table).toHaveAttribute("style", /url\("blob:/);
  await expect(places(page, "calm-picture").first()).not.toHaveAttribute("src", /./);

  // The next screen builds its own popup inside itself; the old one went with its screen.
  await tapFooter(page, "Next", "fixtures/media-b");
  await mark(page, "CHANGE THE CALM PICTURE").click();
  await expect(popup(page)).toBeVisible();
  await expect(page.locator("dialog#popupDialog")).toHaveCount(1);
});

test("the popup's buttons work from the keyboard", async ({ page }) => {
  await openPage(page, "fixtures/media-a");
  await mark(page, "ADD A CALM PICTURE").focus();
  await page.keyboard.press("Enter");
  await expect(popup(page).getByRole("button", { name: "Camera" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(popup(page).getByRole("button", { name: "Library" })).toBeFocused();
  const chooser = page.waitForEvent("filechooser");
  await page.keyboard.press("Enter");
  await (await chooser).setFiles(SQUARE);
  await expect(places(page, "calm-picture").first()).toHaveAttribute("src", /^blob:/);
});

test("a file that is not a picture: the plain alert, and the earlier picture stays", async ({
  page,
}) => {
  await openPage(page, "fixtures/media-a");
  await mark(page, "ADD A CALM PICTURE").click();
  await choose(page, "Library", SQUARE);
  const before = await pictureSize(places(page, "calm-picture").first());
  const src = await places(page, "calm-picture").first().getAttribute("src");

  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  await mark(page, "ADD A CALM PICTURE").click();
  await choose(page, "Library", {
    name: "notes.png",
    mimeType: "image/png",
    buffer: Buffer.from("not a picture at all"),
  });
  await expect
    .poll(() => alerts)
    .toEqual(["alert: Failed because: the file could not be opened as a picture"]);
  await expect(places(page, "calm-picture").first()).toHaveAttribute("src", src!);
  expect(before).toEqual([300, 300]);
});

test("cancelling the picker stores nothing and shows nothing", async ({ page }) => {
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await openPage(page, "fixtures/media-a");
  await mark(page, "ADD A CALM PICTURE").click();
  const input = await choose(page, "Library", []);
  await expect(input).toHaveCount(0);
  // A sentinel pick that fails: its alert comes once the picker has done its work, and must be
  // the only one, with nothing stored by either pick.
  await mark(page, "ADD A CALM PICTURE").click();
  await choose(page, "Library", {
    name: "notes.png",
    mimeType: "image/png",
    buffer: Buffer.from("not a picture at all"),
  });
  await expect
    .poll(() => alerts)
    .toEqual(["Failed because: the file could not be opened as a picture"]);
  expect(await page.evaluate(() => localStorage.getItem("calm-picture"))).toBeNull();
  await expect(places(page, "calm-picture").first()).not.toHaveAttribute("src", /./);
  await expect(page.locator("dialog[open]")).toHaveCount(0);
});

test("a picture too big for the room that is left: told in plain words, nothing changes", async ({
  page,
}) => {
  await openPage(page, "fixtures/media-a");
  await mark(page, "ADD A CALM PICTURE").click();
  await choose(page, "Library", SQUARE);
  expect(await pictureSize(places(page, "calm-picture").first())).toEqual([300, 300]);
  const src = await places(page, "calm-picture").first().getAttribute("src");
  const reference = await page.evaluate(() => localStorage.getItem("calm-picture"));
  await fillStorage(page);
  // The browser's database for files is full too: the picture falls back to local storage.
  await page.evaluate(() => {
    IDBObjectStore.prototype.put = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
  });
  await mark(page, "ADD A CALM PICTURE").click();
  await choose(page, "Library", {
    name: "noise.png",
    mimeType: "image/png",
    buffer: png(600, 600, "noise"),
  });
  const alert = page.getByRole("alertdialog", { name: "Not saved" });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(
    "There isn't enough room on this device to keep this picture, so it was not saved. Your earlier picture is still there.",
  );
  await expectAccessible(page, "the storage alert");
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toHaveCount(0);
  await expect(places(page, "calm-picture").first()).toHaveAttribute("src", src!);
  expect(await page.evaluate(() => localStorage.getItem("calm-picture"))).toBe(reference);
});

test("a stored reference stays inside its url() and never runs as an address", async ({ page }) => {
  const hostile = 'data:image/png;base64,AA"),url("https://x.example/a.png")\n;color:red\\';
  await page.addInitScript((value) => {
    localStorage.setItem("calm-picture", value);
    localStorage.setItem("not-chosen", "javascript:alert(1)");
  }, hostile);
  await openPage(page, "fixtures/media-b");
  const css = await screen(page)
    .locator('table[data-background="calm-picture"]')
    .evaluate((table: HTMLElement) => [table.style.backgroundImage, table.style.color]);
  const inside = /^url\("((?:[^"\\]|\\.)*)"\)$/s.exec(css[0] ?? "")?.[1];
  const unescaped = inside?.replace(/\\([0-9a-f]{1,6}) ?|\\(.)/gis, (_, hex, c) =>
    hex ? String.fromCodePoint(Number.parseInt(hex, 16)) : c,
  );
  expect(unescaped).toBe(hostile);
  expect(css[1]).toBe("");
  await expect(places(page, "calm-picture")).toHaveAttribute("src", hostile);
  await expect(places(page, "not-chosen")).not.toHaveAttribute("src", /./);
});

/** A microphone that hums a tone, so the real media recorder has something to record. */
async function fakeMicrophone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => {
      const context = new AudioContext();
      const tone = context.createOscillator();
      const out = context.createMediaStreamDestination();
      tone.connect(out);
      tone.start();
      return out.stream;
    };
  });
}

function sheet(page: Page): Locator {
  return page.getByRole("dialog", { name: "Record sound" });
}

/** Waits until the audio element has read its recording, and gives its duration. */
function loadedDuration(audio: Locator): Promise<number> {
  return audio.evaluate(
    (el: HTMLAudioElement) =>
      new Promise<number>((resolve, reject) => {
        el.addEventListener("loadedmetadata", () => resolve(el.duration), { once: true });
        el.addEventListener("error", () => reject(new Error("the audio did not load")), {
          once: true,
        });
        el.load();
      }),
  );
}

test("a recording from the record sheet plays in every place with its key, also after a reload", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await fakeMicrophone(page);
  await openPage(page, "fixtures/media-a");
  await mark(page, "RECORD A CALM SOUND").click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole("status")).toHaveText("Tap Record when you are ready.");
  await expectAccessible(page, "the record sheet");
  await sheet(page).getByRole("button", { name: "Record" }).click();
  await expect(sheet(page).getByRole("button", { name: "Stop" })).toBeEnabled();
  await expect(sheet(page)).toContainText("0:01");
  await sheet(page).getByRole("button", { name: "Stop" }).click();
  await expect(sheet(page)).toHaveCount(0);

  const audio = screen(page).locator('audio[data-src="calm-sound"]');
  await expect(audio).toHaveAttribute("src", /^blob:/);
  const src = await audio.getAttribute("src");
  expect(await loadedDuration(audio)).toBeGreaterThan(0);

  await tapFooter(page, "Next", "fixtures/media-b");
  await expect(screen(page).locator('audio[data-src="calm-sound"]')).toHaveAttribute("src", src!);
  await page.reload();
  await expectScreen(page, "fixtures/media-b");
  const again = screen(page).locator('audio[data-src="calm-sound"]');
  await expect(again).toHaveAttribute("src", /^blob:/);
  expect(await loadedDuration(again)).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test("cancelling the record sheet stores nothing and shows nothing", async ({ page }) => {
  await fakeMicrophone(page);
  // Counts the recorders whose "stop" handling has run to its end (awaiting what it returns).
  await page.addInitScript(() => {
    const add = MediaRecorder.prototype.addEventListener;
    const seen = { stopped: 0 };
    Object.assign(window, { recorders: seen });
    MediaRecorder.prototype.addEventListener = function (
      this: MediaRecorder,
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) {
      if (type !== "stop" || typeof listener !== "function")
        return add.call(this, type, listener, options);
      return add.call(
        this,
        type,
        (event: Event) => {
          void Promise.resolve(listener.call(this, event)).finally(() => {
            seen.stopped += 1;
          });
        },
        options,
      );
    };
  });
  await openPage(page, "fixtures/media-a");
  for (const started of [false, true]) {
    await mark(page, "RECORD A CALM SOUND").click();
    if (started) {
      await sheet(page).getByRole("button", { name: "Record" }).click();
      await expect(sheet(page).getByRole("button", { name: "Stop" })).toBeEnabled();
    }
    await sheet(page).getByRole("button", { name: "Cancel" }).click();
    await expect(sheet(page)).toHaveCount(0);
  }
  // The one recording that began has stopped, and all its stop handling has run.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { recorders: { stopped: number } }).recorders.stopped,
      ),
    )
    .toBe(1);
  await expect(page.locator("dialog")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("calm-sound"))).toBeNull();
  await expect(screen(page).locator("audio[data-src]")).not.toHaveAttribute("src", /./);
});

test("a microphone the user refuses: the Capture Error alert with its code", async ({ page }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
  });
  await openPage(page, "fixtures/media-a");
  await mark(page, "RECORD A CALM SOUND").click();
  await sheet(page).getByRole("button", { name: "Record" }).click();
  const alert = page.getByRole("alertdialog", { name: "Capture Error" });
  await expect(alert).toBeVisible();
  await expect(alert.locator("p")).toHaveText("Error code: 4");
  await expect(sheet(page)).toHaveCount(0);
  await expectAccessible(page, "the capture error alert");
  await expect(alert.getByRole("button", { name: "OK" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(alert).toHaveCount(0);
  await expect(screens(page)).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem("calm-sound"))).toBeNull();
});

test("a shell that adds its camera after the page has loaded is the one asked", async ({
  page,
}) => {
  await openPage(page, "fixtures/media-a");
  await page.evaluate(() => {
    const asked: unknown[] = [];
    Object.assign(window, { asked, Camera: { PictureSourceType: { PHOTOLIBRARY: 0, CAMERA: 1 } } });
    Object.assign(navigator, {
      camera: {
        getPicture(success: (ref: string) => void, _failure: unknown, options: unknown) {
          asked.push(options);
          setTimeout(() => success("data:image/png;base64,iVBORw0KGgo="), 10);
        },
      },
    });
  });
  await mark(page, "ADD A CALM PICTURE").click();
  await popup(page).getByRole("button", { name: "Camera" }).click();
  await expect(places(page, "calm-picture").first()).toHaveAttribute(
    "src",
    "data:image/png;base64,iVBORw0KGgo=",
  );
  expect(await page.evaluate(() => (window as unknown as { asked: unknown[] }).asked)).toEqual([
    { quality: 50, sourceType: 1 },
  ]);
  await expect(page.locator("input[type=file]")).toHaveCount(0);
});

/** Collects the content policy's refusals in the page. */
async function collectViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { violations: seen });
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test("every stored source the places accept is one the content policy allows", async ({ page }) => {
  await collectViolations(page);
  const accepted = {
    "calm-picture": "/storage/emulated/0/DCIM/1.jpg",
    "happy-place": "file:///storage/emulated/0/DCIM/2.jpg",
    "calm-sound": "content://media/external/audio/media/7",
  };
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    localStorage.setItem("not-chosen", "https://photos.example/1.jpg");
  }, accepted);
  await openPage(page, "fixtures/media-b");
  await expect(places(page, "calm-picture")).toHaveAttribute("src", accepted["calm-picture"]);
  await expect(places(page, "not-chosen")).not.toHaveAttribute("src", /./);
  await openPage(page, "fixtures/media-a");
  const audio = screen(page).locator('audio[data-src="calm-sound"]');
  await expect(audio).toHaveAttribute("src", accepted["calm-sound"]);
  // The pictures and the recording try to load (and fail: no such files), never refused.
  // The recording's load has run to its end (the error event: no such file) before the check.
  await audio.evaluate(
    (el: HTMLAudioElement) =>
      new Promise((done) => {
        el.addEventListener("error", done, { once: true });
        el.load();
      }),
  );
  expect(await violations(page)).toEqual([]);
});

const RELAX_TRACK = "images/relax-zo.mp3";

test("a recorder that answers a bare full path: the audio place plays exactly that path", async ({
  page,
}) => {
  await page.addInitScript((path) => {
    Object.assign(navigator, {
      device: {
        capture: {
          captureAudio(success: (files: unknown) => void) {
            setTimeout(() => success([{ fullPath: path, name: "relax-zo.mp3" }]), 10);
          },
        },
      },
    });
  }, new URL(RELAX_TRACK, fixturesURL).pathname);
  await openPage(page, "fixtures/media-a");
  await mark(page, "RECORD A CALM SOUND").click();
  const audio = screen(page).locator('audio[data-src="calm-sound"]');
  await expect(audio).toHaveAttribute("src", `/${RELAX_TRACK}`);
  expect(await loadedDuration(audio)).toBeGreaterThan(0);
});

test("inside the phone shell a bare path is stored as given and played from the shell's own address", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await collectViolations(page);
  const path = "/var/mobile/Containers/Data/Application/A1/tmp/audio_001.mp3";
  // The shell's web view serves device files under its own origin.
  await page.route("**/_capacitor_file_/**", async (route) => {
    const url = new URL(route.request().url());
    expect(url.pathname).toBe(`/_capacitor_file_${path}`);
    await route.fulfill({ path: `${process.cwd()}/${RELAX_TRACK}`, contentType: "audio/mpeg" });
  });
  await page.addInitScript((path) => {
    Object.assign(window, {
      Capacitor: {
        isNativePlatform: () => true,
        getPlatform: () => "ios",
        PluginHeaders: [],
        convertFileSrc: (file: string) =>
          file.startsWith("/") ? `${location.origin}/_capacitor_file_${file}` : file,
      },
    });
    Object.assign(navigator, {
      device: {
        capture: {
          captureAudio(success: (files: unknown) => void) {
            setTimeout(() => success([{ fullPath: path }]), 10);
          },
        },
      },
    });
  }, path);
  const chunks: string[] = [];
  page.on("request", (request) => chunks.push(new URL(request.url()).pathname));
  const shellChunk = () => chunks.filter((name) => /\/assets\/shell-[^/]*\.js$/.test(name));
  await openPage(page, "fixtures/media-a");
  // Nothing stored yet, nothing to convert: the shell adapter waits for its first use.
  expect(shellChunk()).toEqual([]);
  await mark(page, "RECORD A CALM SOUND").click();
  const audio = screen(page).locator('audio[data-src="calm-sound"]');
  await expect(audio).toHaveAttribute("src", new URL(`/_capacitor_file_${path}`, fixturesURL).href);
  expect(shellChunk()).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem("calm-sound"))).toBe(path);
  expect(await loadedDuration(audio)).toBeGreaterThan(0);

  await tapFooter(page, "Next", "fixtures/media-b");
  await page.reload();
  await expectScreen(page, "fixtures/media-b");
  await expect(screen(page).locator('audio[data-src="calm-sound"]')).toHaveAttribute(
    "src",
    new URL(`/_capacitor_file_${path}`, fixturesURL).href,
  );
  expect(await violations(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test("a quick second tap on a picture mark leaves the popup open", async ({ page }) => {
  await page.clock.install();
  await openPage(page, "fixtures/media-a");
  await mark(page, "ADD A CALM PICTURE").dblclick();
  await expect(popup(page)).toBeVisible();
  // Past the moment after opening, on the controlled clock: still open.
  await page.clock.runFor(600);
  await expect(popup(page)).toBeVisible();
  // Later, a tap on the backdrop closes it.
  await page.mouse.click(5, 5);
  await expect(popup(page)).not.toBeVisible();
});

test("a picture that takes a while to prepare says so until it shows", async ({ page }) => {
  await page.addInitScript(() => {
    const decode = HTMLImageElement.prototype.decode;
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return new Promise<void>((resolve) => setTimeout(resolve, 1200)).then(() =>
        decode.call(this),
      );
    };
  });
  await openPage(page, "fixtures/media-a");
  await mark(page, "ADD A CALM PICTURE").click();
  await choose(page, "Library", SQUARE);
  const notice = page.getByRole("status").filter({ hasText: "Preparing your picture…" });
  await expect(notice).toBeVisible();
  await expectAccessible(page, "the preparing notice");
  await expect(places(page, "calm-picture").first()).toHaveAttribute("src", /^blob:/);
  await expect(notice).toHaveCount(0);
});

test("a picture ready within a moment shows no preparing notice", async ({ page }) => {
  // The picture is ready when the test says so; the notice's delay runs on the controlled clock.
  await page.addInitScript(() => {
    const decode = HTMLImageElement.prototype.decode;
    const held = new Promise<void>((resolve) => Object.assign(window, { ready: resolve }));
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return held.then(() => decode.call(this));
    };
  });
  await page.clock.install();
  await openPage(page, "fixtures/media-a");
  await page.evaluate(() => {
    const shown: string[] = [];
    Object.assign(window, { shown });
    new MutationObserver(() => {
      if (document.querySelector(".bridge-status")) shown.push("notice");
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.clock.pauseAt(Date.now() + 60_000);
  await mark(page, "ADD A CALM PICTURE").click();
  const input = await choose(page, "Library", SQUARE);
  await expect(input).toHaveCount(0);
  // Most of the moment passes with the picture still being prepared: no notice yet.
  await page.clock.runFor(200);
  await page.evaluate(() => (window as unknown as { ready: () => void }).ready());
  await expect(places(page, "calm-picture").first()).toHaveAttribute("src", /^blob:/);
  await page.clock.runFor(1_000);
  expect(await page.evaluate(() => (window as unknown as { shown: string[] }).shown)).toEqual([]);
});

test("the media code loads only for a screen with marks, and fills its places before it shows", async ({
  page,
}) => {
  const errors = collectErrors(page);
  const picture = "data:image/png;base64,iVBORw0KGgo=";
  await page.addInitScript((picture) => {
    localStorage.setItem("calm-picture", picture);
    // Each screen as it joins the body (before anything that runs later could fill it in).
    const joined: (string | null)[][] = [];
    Object.assign(window, { joined });
    new MutationObserver((records) => {
      for (const node of records.flatMap((r) => [...r.addedNodes])) {
        if (!(node instanceof HTMLElement) || node.parentNode !== document.body) continue;
        const place = node.querySelector('img[data-src="calm-picture"]');
        joined.push([node.dataset.url ?? null, place?.getAttribute("src") ?? null]);
      }
    }).observe(document, { childList: true, subtree: true });
  }, picture);
  const chunks: string[] = [];
  page.on("request", (request) => chunks.push(new URL(request.url()).pathname));
  const mediaChunk = () => chunks.filter((name) => /\/assets\/media-[\w-]{8}\.js$/.test(name));
  const lastJoined = () =>
    page.evaluate(() => (window as unknown as { joined: string[][] }).joined.at(-1));
  const go = async (fragment: string) => {
    await page.evaluate((f) => {
      location.hash = f;
    }, `#${fragment}`);
    await expectScreen(page, fragment);
  };

  await openApp(page);
  await go("pages/calm");
  await page.waitForLoadState("networkidle");
  expect(mediaChunk()).toEqual([]);

  await go("pages/fixtures/media-b");
  expect(mediaChunk()).toHaveLength(1);
  expect(await lastJoined()).toEqual(["pages/fixtures/media-b", picture]);
  await page.reload();
  await expectScreen(page, "fixtures/media-b");
  expect(await lastJoined()).toEqual(["pages/fixtures/media-b", picture]);
  await expect(places(page, "calm-picture")).toHaveAttribute("src", picture);
  expect(errors).toEqual([]);
});
