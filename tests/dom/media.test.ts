// @vitest-environment happy-dom
/**
 * The user's own pictures and recordings on page screens, with the fake bridge (and, at the
 * end, the shell adapter over stand-in services: a host's `navigator` services, and the phone
 * shell's global bridge object with its plugins and path conversion).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeBridge as FakeBridgeType } from "../../libs/bridge/fake";

/**
 * The types come from typeof import, which loads nothing at run time. A static import of these
 * modules would keep one instance for the whole file and defeat the reset before each test.
 */
type Modules = {
  PageView: typeof import("../../app/views/PageView").PageView;
  templates: typeof import("../../app/config/templates").templates;
  fake: FakeBridgeType;
};

let m: Modules;
let alerts: string[];

/** Fresh modules for every test: the pending keys start empty, as at the start of a run. */
beforeEach(async () => {
  // The reset has to come before the imports. Loaded together after it, PageView and the bridge
  // module come from the same fresh registry, so the fake given to useBridge is the one the screen
  // talks to.
  vi.resetModules();
  const [{ PageView, loadMedia }, { templates }, bridge, { FakeBridge }] = await Promise.all([
    import("../../app/views/PageView"),
    import("../../app/config/templates"),
    import("../../libs/bridge"),
    import("../../libs/bridge/fake"),
    import("../../app/views/media-requests"), // loaded, so that answers come within `settle`
  ]);
  await loadMedia(); // loaded, as a screen with marks has it before it shows
  const fake = new FakeBridge();
  bridge.useBridge(fake);
  m = { PageView, templates, fake };
  localStorage.clear();
  document.body.replaceChildren();
  alerts = [];
  // Catches the browser's plain alert. Alerts shown through the bridge are collected apart in
  // fake.alerts, and the tests tell the two ways apart.
  vi.stubGlobal("alert", (message: string) => alerts.push(message));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Answers of the bridge arrive after the adapter's (asynchronous) loading. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page screen in the document holding `markup`, filled in as a render does. */
function screenWith(markup: string) {
  // The view is attached before the two fill-in calls, because these search the whole document and
  // would not find places in a detached element.
  const view = new m.PageView({ page: "test" });
  view.el.innerHTML = markup;
  document.body.append(view.el);
  view.render_image();
  view.render_audio();
  return view;
}

/** A page screen built by a real render of a page whose template is `markup`. */
async function renderedScreen(markup: string) {
  // Only the loading of the template is replaced; rendering and showing the screen run as usual.
  // The screen arrives asynchronously, hence the wait until the document contains it.
  vi.spyOn(m.templates, "load").mockResolvedValue(markup);
  const view = new m.PageView({ page: "test" });
  view.render({ transition: "none", changeHash: false });
  await vi.waitFor(() => expect(document.body.contains(view.el)).toBe(true));
  return view;
}

/** Taps the first element that matches, and lets what the tap starts run. */
async function tap(view: { el: HTMLElement }, selector: string): Promise<void> {
  // A selector that matches nothing throws, so a test that expects no effect cannot pass merely
  // because there was nothing to tap.
  const target = view.el.querySelector<HTMLElement>(selector);
  if (!target) throw new Error(`nothing matches ${selector}`);
  target.click();
  await settle();
}

function popupOf(view: { el: HTMLElement }): HTMLDialogElement | null {
  return view.el.querySelector("dialog#popupDialog");
}

/**
 * Reads the attribute as written and not the src property, which would give a resolved address. A
 * place without a source gives null, and the order is that of the document.
 */
function src(selector: string): (string | null)[] {
  return [...document.querySelectorAll(selector)].map((el) => el.getAttribute("src"));
}

const PICTURE = "data:image/jpeg;base64,AAAA";
const OTHER_PICTURE = "file:///storage/DCIM/2.jpg";

/**
 * Two pictures and a table background share the key calm, and one picture has the key happy. A
 * change to one key must reach all its places and leave the other alone. The second picture also
 * has a source of its own, which must give way to the stored one.
 */
const PICTURE_PAGE = `
  <img class="one" data-src="calm" alt="">
  <img class="two" data-src="calm" src="images/anchor.png" alt="">
  <img class="elsewhere" data-src="happy" alt="">
  <table data-background="calm"><tr><td>Words</td></tr></table>
  <button class="upload_image" data-src="calm">Add</button>
  <button class="upload_image second" data-src="happy">Add another</button>`;

/**
 * Choosing takes two taps: the mark sets the key and opens the popup, then a link in the popup
 * names the source. The picture itself arrives only when the test lets the fake answer.
 */
async function choosePicture(view: { el: HTMLElement }, mark = ".upload_image", button = "camera") {
  await tap(view, mark);
  await tap(view, `.upload_image_from_${button}`);
}

describe("choosing where a picture comes from", () => {
  it("opens the popup, built once inside the screen, with a Camera and a Library link", async () => {
    const view = screenWith(PICTURE_PAGE);
    await tap(view, ".upload_image");
    const popup = popupOf(view);
    expect(popup?.open).toBe(true);
    expect(popup?.className).toBe("popup");
    expect(popup?.querySelector("header")?.textContent).toBe("Capture image");
    expect(popup?.querySelector("h3")?.textContent).toBe("Where's your image from?");
    const links = [...(popup?.querySelectorAll("a") ?? [])];
    // The links have no href, so a tap on one cannot change the address and with it the screen.
    expect(links.map((a) => [a.textContent, a.className, a.hasAttribute("href")])).toEqual([
      ["Camera", "btn swatch-b upload_image_from_camera", false],
      ["Library", "btn swatch-b upload_image_from_library", false],
    ]);
    popup?.close();
    await tap(view, ".second");
    expect(view.el.querySelectorAll("dialog#popupDialog")).toHaveLength(1);
    // Compared by identity: a popup that was thrown away and built again would pass the count
    // above but fail here.
    expect(popupOf(view)).toBe(popup);
    expect(popup?.open).toBe(true);

    // A later screen builds its own.
    view.el.remove();
    const next = screenWith(PICTURE_PAGE);
    await tap(next, ".upload_image");
    expect(popupOf(next)).not.toBe(popup);
    expect(popupOf(next)?.open).toBe(true);
  });

  it.each([
    ["camera", "camera"],
    ["library", "library"],
  ] as const)(
    "%s asks for a picture at quality 50 from the %s and closes the popup",
    async (button, source) => {
      const view = screenWith(PICTURE_PAGE);
      await choosePicture(view, ".upload_image", button);
      // The fake has not answered yet, so the popup closes on the tap itself and does not wait for
      // the picture.
      expect(m.fake.pictureRequests.map((r) => r.request)).toEqual([{ quality: 50, source }]);
      expect(popupOf(view)?.open).toBe(false);
    },
  );

  it("ignores a tap on the backdrop in the first moment after it opened, then closes on one", async () => {
    // The clock is set by hand, so the two sides of the waiting time can be tried without waiting:
    // 200 ms after opening a tap is ignored, and after 600 ms it closes the popup.
    const now = vi.spyOn(performance, "now").mockReturnValue(1000);
    const view = screenWith(PICTURE_PAGE);
    await tap(view, ".upload_image");
    const popup = popupOf(view)!;
    now.mockReturnValue(1000 + 200); // the second tap of a quick double tap
    // A click on the backdrop of a dialog has the dialog itself as its target, so clicking the
    // element directly stands for such a tap.
    popup.click();
    expect(popup.open).toBe(true);
    now.mockReturnValue(1000 + 600);
    popup.click();
    expect(popup.open).toBe(false);
    // Opened again: the moment counts from this opening.
    now.mockReturnValue(5000);
    await tap(view, ".upload_image");
    // Only 200 ms have passed since the second opening, but 4200 since the first. The popup would
    // close here if the time were still counted from the first.
    now.mockReturnValue(5000 + 200);
    popup.click();
    expect(popup.open).toBe(true);
  });

  it("asks for nothing while no upload_image has been tapped, or the tapped one names no key", async () => {
    const view = screenWith(
      `<button class="upload_image_from_camera">Camera</button>
       <button class="upload_image" data-src="">No key</button><img data-src="" alt="">`,
    );
    // The camera button stands in the page itself, so it can be tapped without the popup. With no
    // key chosen, an answer would have nowhere to go, and no request may be made.
    await tap(view, ".upload_image_from_camera");
    await tap(view, ".upload_image");
    expect(popupOf(view)).toBeNull();
    await tap(view, ".upload_image_from_camera");
    expect(m.fake.pictureRequests).toEqual([]);
  });

  it.each([
    ["a questionnaire result", "ProfilerResults/stress2", '{"answers":{},"profiler":"stress2"}'],
    ["a history record", "QuelmoHistory/1", '{"kind":"level"}'],
    ["the settings", "QuelmoPreferences", '{"theme":"dark"}'],
    ["the record of media keys", "QuelmoMediaKeys", '["photo"]'],
  ])("never takes the key of %s as a media key", async (_what, key, value) => {
    // Page markup can name any key, including those under which the app keeps its own records.
    // Such a key must not open the popup, where a picture would overwrite the record, nor be read
    // into a source.
    localStorage.setItem(key, value);
    const view = screenWith(
      `<button class="upload_image" data-src="${key}">Mark</button>
       <img data-src="${key}" alt="">`,
    );
    await tap(view, ".upload_image");
    expect(popupOf(view)).toBeNull();
    expect(src("img[data-src]")).toEqual([null]);
    expect(localStorage.getItem(key)).toBe(value);
  });
});

describe("taps before the media code has loaded", () => {
  it("wait for it in the order they came, so the latest picture tap decides the key", async () => {
    // The media code loaded before each test belongs to the old registry. Resetting again gives a
    // PageView that has not loaded it, and a new fake is needed because the new bridge module does
    // not know the first one.
    vi.resetModules();
    const [{ PageView }, bridge, { FakeBridge }] = await Promise.all([
      import("../../app/views/PageView"),
      import("../../libs/bridge"),
      import("../../libs/bridge/fake"),
    ]);
    const fake = new FakeBridge();
    bridge.useBridge(fake);
    const view = new PageView({ page: "test" });
    view.el.innerHTML = `${PICTURE_PAGE}<button class="upload_image_from_camera">Camera</button>`;
    document.body.append(view.el);
    // The three clicks follow one another without a pause, so all of them come before the media
    // code. The camera button is part of the markup because no popup exists yet to hold one.
    for (const mark of [".upload_image", ".second", ".upload_image_from_camera"])
      view.el.querySelector<HTMLElement>(mark)?.click();
    // There must be one request, made after both marks were handled. The second mark was the
    // latest, so the picture goes to happy and calm stays empty.
    await vi.waitFor(() => expect(fake.pictureRequests).toHaveLength(1));
    fake.takePicture(PICTURE);
    await vi.waitFor(() => expect(localStorage.getItem("happy")).toBe(PICTURE));
    expect(localStorage.getItem("calm")).toBeNull();
    expect(src(".one, .elsewhere")).toEqual([null, PICTURE]);
  });
});

describe("a picture from the camera", () => {
  it("fills every place with its key on the screen at once, and every later screen", async () => {
    const view = screenWith(PICTURE_PAGE);
    expect(src("img")).toEqual([null, null, null]); // the page's own source is removed
    await choosePicture(view);
    m.fake.takePicture(PICTURE);
    await settle();
    expect(localStorage.getItem("calm")).toBe(PICTURE);
    expect(src(".one, .two, .elsewhere")).toEqual([PICTURE, PICTURE, null]);
    expect(document.querySelector("table")?.style.backgroundImage).toBe(`url("${PICTURE}")`);

    // The first screen is removed so that the next one can get the picture only from storage,
    // through a full render.
    view.el.remove();
    await renderedScreen(`<p><img data-src="calm" alt=""></p><audio data-src="calm"></audio>`);
    expect(src("img")).toEqual([PICTURE]);
  });

  it("replaces the stored picture with the next one", async () => {
    const view = screenWith(PICTURE_PAGE);
    // The two pictures have different forms, a data address and a file address, so the second
    // round also shows that the kind of reference may change under one key.
    for (const picture of [PICTURE, OTHER_PICTURE]) {
      await choosePicture(view);
      m.fake.takePicture(picture);
      await settle();
    }
    expect(localStorage.getItem("calm")).toBe(OTHER_PICTURE);
    expect(src(".one, .two")).toEqual([OTHER_PICTURE, OTHER_PICTURE]);
  });

  it("goes under the key of the latest upload_image tap, even one made while the camera was open", async () => {
    const view = screenWith(PICTURE_PAGE);
    await tap(view, ".upload_image");
    await tap(view, ".second");
    // The popup was opened for calm, but the later tap on the second mark moved the key to happy
    // before the camera was asked.
    await tap(view, ".upload_image_from_camera");
    m.fake.takePicture(PICTURE);
    await settle();
    expect([localStorage.getItem("calm"), localStorage.getItem("happy")]).toEqual([null, PICTURE]);

    await choosePicture(view, ".second");
    // The camera was opened for happy, yet this tap makes calm the latest key. The answer goes to
    // calm, so the key is read when the picture arrives and not when it is requested; the earlier
    // picture under happy stays.
    await tap(view, ".upload_image"); // before the camera answers
    m.fake.takePicture(OTHER_PICTURE);
    await settle();
    expect([localStorage.getItem("calm"), localStorage.getItem("happy")]).toEqual([
      OTHER_PICTURE,
      PICTURE,
    ]);
    expect(src(".one, .elsewhere")).toEqual([OTHER_PICTURE, PICTURE]);
  });

  it("that fails shows the plain alert and leaves the stored picture and every place as they were", async () => {
    localStorage.setItem("calm", PICTURE);
    const view = screenWith(PICTURE_PAGE);
    await choosePicture(view);
    // There is no wait between the failure and the check, so the alert has to come in the same
    // turn. It is the plain browser alert and not the bridge's.
    m.fake.failPicture("Camera cancelled.");
    expect(alerts).toEqual(["Failed because: Camera cancelled."]);
    expect(localStorage.getItem("calm")).toBe(PICTURE);
    expect(src(".one, .two")).toEqual([PICTURE, PICTURE]);
  });
});

const SOUND = "file:///storage/Recordings/1.m4a";
const LATER_SOUND = "file:///storage/Recordings/2.m4a";
const SOUND_PAGE = `
  <audio class="one" data-src="voice" controls></audio>
  <audio class="two" data-src="voice" src="images/relax-zo.mp3" controls></audio>
  <audio class="elsewhere" data-src="other" controls></audio>
  <button class="upload_audio" data-src="voice">Record</button>`;

describe("a recording", () => {
  it("is kept under the tapped key and plays in every place with it; of several files the last stays", async () => {
    const view = screenWith(SOUND_PAGE);
    expect(src("audio")).toEqual([null, null, null]);
    await tap(view, ".upload_audio");
    expect(m.fake.captureRequests).toHaveLength(1);
    // One answer can hold several files. They share the tapped key, so each write replaces the one
    // before and the last file remains.
    m.fake.record({ fullPath: SOUND }, { fullPath: LATER_SOUND });
    await settle();
    expect(localStorage.getItem("voice")).toBe(LATER_SOUND);
    expect(src("audio")).toEqual([LATER_SOUND, LATER_SOUND, null]);

    view.el.remove();
    await renderedScreen(`<audio data-src="voice"></audio>`);
    expect(src("audio")).toEqual([LATER_SOUND]);
  });

  it("that fails shows the titled native alert with the code and stores nothing", async () => {
    localStorage.setItem("voice", SOUND);
    const view = screenWith(SOUND_PAGE);
    await tap(view, ".upload_audio");
    m.fake.failRecording(3);
    await settle();
    // A failed recording is told through the bridge, with a title, unlike a failed picture. The
    // empty list of plain alerts shows that it is not told twice.
    expect(m.fake.alerts).toEqual([{ message: "Error code: 3", title: "Capture Error" }]);
    expect(alerts).toEqual([]);
    expect(localStorage.getItem("voice")).toBe(SOUND);
    expect(src(".one, .two")).toEqual([SOUND, SOUND]);
  });
});

describe("a storage write the device refuses", () => {
  /** From now on the device keeps what it holds but refuses every write. */
  const quota = () => {
    const device = localStorage;
    vi.stubGlobal("localStorage", {
      getItem: (key: string) => device.getItem(key),
      setItem: () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      },
    });
  };

  it.each([
    [true, " Your earlier picture is still there."],
    [false, ""],
  ])("is told in plain words and changes no place (earlier picture: %s)", async (earlier, tail) => {
    if (earlier) localStorage.setItem("calm", OTHER_PICTURE);
    const view = screenWith(PICTURE_PAGE);
    await choosePicture(view);
    // Writes are refused only from here on, after the request was made, so the one that fails is
    // the write of the picture itself.
    quota();
    m.fake.takePicture(PICTURE);
    await settle();
    // The message ends with the sentence about the earlier picture only when there is one. Either
    // way the places show what storage still holds, never the picture that could not be kept.
    expect(m.fake.alerts).toEqual([
      {
        title: "Not saved",
        message: `There isn't enough room on this device to keep this picture, so it was not saved.${tail}`,
      },
    ]);
    expect(localStorage.getItem("calm")).toBe(earlier ? OTHER_PICTURE : null);
    const shown = earlier ? OTHER_PICTURE : null;
    expect(src(".one, .two")).toEqual([shown, shown]);
  });

  it("keeps the earlier recording and stops at the first refused file", async () => {
    localStorage.setItem("voice", SOUND);
    const view = screenWith(SOUND_PAGE);
    await tap(view, ".upload_audio");
    quota();
    m.fake.record({ fullPath: LATER_SOUND }, { fullPath: "file:///3.m4a" });
    await settle();
    // Two files were recorded but only one alert appears: after the first refusal the second file
    // is not tried.
    expect(m.fake.alerts).toEqual([
      {
        title: "Not saved",
        message:
          "There isn't enough room on this device to keep this recording, so it was not saved. Your earlier recording is still there.",
      },
    ]);
    expect(localStorage.getItem("voice")).toBe(SOUND);
    expect(src(".one, .two")).toEqual([SOUND, SOUND]);
  });
});

describe("a storage read that throws", () => {
  it.each([
    [
      `<img data-src="calm" alt="">`,
      "Picture not shown",
      "This device did not let QUELMO read your picture, so it can't be shown.",
    ],
    [
      `<audio data-src="voice"></audio>`,
      "Recording not played",
      "This device did not let QUELMO read your recording, so it can't be played.",
    ],
  ])("is told in plain words, once per filling in: %s", async (markup, title, message) => {
    vi.stubGlobal("localStorage", {
      getItem: () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
    // The markup is doubled, so two places meet the same failed read, yet one alert is expected
    // for the whole pass. The kind that has no places on the screen adds none.
    screenWith(`${markup}${markup}`);
    await settle();
    expect(m.fake.alerts).toEqual([{ title, message }]);
    expect(src("img, audio")).toEqual([null, null]);
  });
});

describe("filling in", () => {
  // A data address must be of the place's own kind, while blob, content, file and bridge addresses
  // do not tell their kind and serve both. A path may start with one slash. Two slashes lead to
  // another host, and so do the rows with a backslash, tab or line break, because a browser reads
  // the backslash as a slash and drops the others.
  it.each([
    ["data:image/png;base64,AAAA", true, false],
    ["DATA:image/png;base64,AAAA", true, false],
    ["data:image/svg+xml,<svg/>", true, false],
    ["data:audio/webm;codecs=opus;base64,AAAA", false, true],
    ["blob:https://app.example/0b1c", true, true],
    ["content://media/external/images/1", true, true],
    ["file:///var/mobile/1.jpg", true, true],
    ["bridge://localhost/_app_file_/1.jpg", true, true],
    ["/var/mobile/Containers/Data/Application/A1/tmp/audio_001.wav", true, true],
    ["/storage/emulated/0/Recordings/1.m4a", true, true],
    ["https://photos.example/1.jpg", false, false],
    ["/\\photos.example/1.jpg", false, false],
    ["/\t/photos.example/1.jpg", false, false],
    ["/\n\n/photos.example/1.jpg", false, false],
    ["javascript:alert(1)", false, false],
    ["JavaScript:alert(1)", false, false],
    [" data:image/png;base64,AAAA", false, false],
    ["data:text/html,<script>alert(1)</script>", false, false],
    ["http://photos.example/1.jpg", false, false],
    ["images/anchor.png", false, false],
    ["//photos.example/1.jpg", false, false],
    ["", false, false],
  ])("uses the stored %j as a picture: %s, as a recording: %s", (stored, picture, recording) => {
    localStorage.setItem("k", stored);
    screenWith(
      `<img data-src="k" src="images/anchor.png" alt=""><table data-background="k"></table><audio data-src="k" src="images/relax-zo.mp3"></audio>`,
    );
    // A refused value leaves the place without a source: the page's own file is removed as well
    // and does not come back as a fallback.
    expect(src("img, audio")).toEqual([picture ? stored : null, recording ? stored : null]);
    expect(document.querySelector("table")?.style.backgroundImage).toBe(
      picture ? `url("${stored}")` : "",
    );
  });

  it("never turns a stored reference into markup", () => {
    // The text begins like an accepted picture and so reaches the source. Its quote and tag would
    // end the attribute if markup were built from strings; here the whole text must stay one
    // attribute value, with one picture on the page.
    const hostile = `data:image/png;base64,AA"><img src=x onerror=alert(1)>`;
    localStorage.setItem("k", hostile);
    screenWith(`<p><img data-src="k" alt=""></p><audio data-src="k"></audio>`);
    expect(document.querySelector("img")?.getAttribute("src")).toBe(hostile);
    expect(document.querySelectorAll("img")).toHaveLength(1);
  });

  it("on a page without places searches the document once per kind and reads no storage", () => {
    const view = screenWith("<p>No places here.</p><img src='images/anchor.png' alt=''>");
    // The spy starts after screenWith has done its own filling in, so only the two calls below are
    // counted: one search for pictures and one for recordings.
    const search = vi.spyOn(document, "querySelectorAll");
    const reads: string[] = [];
    // push returns the new length, which is at least 1, so the expression records the key and then
    // gives null, as storage does for an unknown key.
    vi.stubGlobal("localStorage", { getItem: (key: string) => reads.push(key) && null });
    view.render_image();
    view.render_audio();
    expect(search).toHaveBeenCalledTimes(2);
    expect(reads).toEqual([]);
  });

  it("does not set an unchanged source again, so a playing recording does not restart", async () => {
    localStorage.setItem("voice", SOUND);
    const view = screenWith(SOUND_PAGE);
    const playing = document.querySelector<HTMLAudioElement>(".one")!;
    // Setting src on an audio element loads it again even when the value is the same. The check is
    // therefore that the attribute is not set at all, beyond its value being right.
    const load = vi.spyOn(playing, "setAttribute");
    view.render_audio();
    expect(load).not.toHaveBeenCalled();
    expect(playing.getAttribute("src")).toBe(SOUND);
  });
});

describe("the shell adapter", () => {
  type Shell = {
    pictures: { options: unknown; success: (p: unknown) => void; failure: (m: unknown) => void }[];
    captures: { success: (f: unknown) => void; error: (e: unknown) => void }[];
    alerts: [string, string][];
  };

  /** Stand-in shell services on `navigator`, added after the app has loaded. */
  async function withShell(): Promise<Shell> {
    const { useBridge } = await import("../../libs/bridge");
    // Taking the fake away lets the bridge module turn to the shell adapter, which is what these
    // tests are about.
    useBridge(undefined);
    await import("../../libs/bridge/shell"); // loaded, so that its answer comes within `settle`
    const shell: Shell = { pictures: [], captures: [], alerts: [] };
    vi.stubGlobal("navigator", {
      ...navigator,
      camera: {
        // Requests are only noted, with their callbacks, so a test decides when each is answered
        // and how. Success comes first, then failure, then the options.
        getPicture: (
          success: Shell["pictures"][0]["success"],
          failure: Shell["pictures"][0]["failure"],
          options: unknown,
        ) => shell.pictures.push({ options, success, failure }),
      },
      device: {
        capture: {
          captureAudio: (
            success: Shell["captures"][0]["success"],
            error: Shell["captures"][0]["error"],
          ) => shell.captures.push({ success, error }),
        },
      },
      notification: {
        alert: (message: string, callback: () => void, title: string) => {
          shell.alerts.push([message, title]);
          // Calls back at once, as if the user had dismissed the alert straight away, so nothing
          // is left waiting for it.
          callback();
        },
      },
    });
    return shell;
  }

  // Without published constants the adapter uses 1 for the camera and 0 for the library. The
  // second row publishes 11 and 10, numbers unlike the defaults, to show that the shell's own
  // constants win.
  it.each([
    [undefined, { camera: 1, library: 0 }],
    [
      { CAMERA: 11, PHOTOLIBRARY: 10 },
      { camera: 11, library: 10 },
    ],
  ])("passes quality 50 and the source number (published: %j)", async (published, numbers) => {
    const shell = await withShell();
    if (published) vi.stubGlobal("Camera", { PictureSourceType: published });
    const view = screenWith(PICTURE_PAGE);
    await choosePicture(view, ".upload_image", "camera");
    await choosePicture(view, ".upload_image", "library");
    expect(shell.pictures.map((p) => p.options)).toEqual([
      { quality: 50, sourceType: numbers.camera },
      { quality: 50, sourceType: numbers.library },
    ]);
    // Both requests are still open, so each can be answered by itself: the first with a picture,
    // the second with a failure.
    shell.pictures[0]?.success(OTHER_PICTURE);
    await settle();
    expect(src(".one")).toEqual([OTHER_PICTURE]);
    shell.pictures[1]?.failure("No Image Selected");
    expect(alerts).toEqual(["Failed because: No Image Selected"]);
  });

  it("keeps the last media file's full path and reports a capture error in a titled alert", async () => {
    const shell = await withShell();
    const view = screenWith(SOUND_PAGE);
    await tap(view, ".upload_audio");
    // The entry in the middle has no fullPath and must be passed over without harm to the others.
    // The last path is what stays under the key.
    shell.captures[0]?.success([
      { fullPath: SOUND, name: "1.m4a" },
      { name: "no path" },
      { fullPath: LATER_SOUND, name: "2.m4a" },
    ]);
    await settle();
    expect(localStorage.getItem("voice")).toBe(LATER_SOUND);
    await tap(view, ".upload_audio");
    shell.captures[1]?.error({ code: 3 });
    await settle();
    expect(shell.alerts).toEqual([["Error code: 3", "Capture Error"]]);
    expect(localStorage.getItem("voice")).toBe(LATER_SOUND);
  });
});

describe("inside the phone shell", () => {
  // Each native call is kept with the two functions that settle its promise, so the test can play
  // the phone and answer later.
  type NativeCall = {
    plugin: string;
    method: string;
    options: unknown;
    resolve: (value: unknown) => void;
    reject: (error: unknown) => void;
  };
  type Phone = {
    calls: NativeCall[];
    captures: { success: (f: unknown) => void; error: (e: unknown) => void }[];
  };
  // The web view has a different origin on each platform, and converted paths begin with it.
  const SERVERS = { android: "https://localhost", ios: "capacitor://localhost" };

  /**
   * A stand-in for the shell's global bridge object: the native plugins it knows, calls that
   * wait for the test to answer them, and the conversion of device paths the shell's web view
   * does (paths served under its own origin). The recorder is the media-capture plugin on
   * `navigator`, as the shell installs it.
   */
  async function phone({
    platform = "android" as keyof typeof SERVERS,
    plugins = ["Camera", "Dialog"],
    recorder = true,
  } = {}): Promise<Phone> {
    const { useBridge } = await import("../../libs/bridge");
    useBridge(undefined);
    await import("../../libs/bridge/shell"); // loaded, so that its answers come within `settle`
    const server = SERVERS[platform];
    const calls: NativeCall[] = [];
    const captures: Phone["captures"] = [];
    vi.stubGlobal("Capacitor", {
      isNativePlatform: () => true,
      getPlatform: () => platform,
      PluginHeaders: plugins.map((name) => ({
        name,
        methods: [{ name: name === "Camera" ? "getPhoto" : "alert" }],
      })),
      // The promise stays pending until the test calls resolve or reject on the noted call.
      nativePromise: (plugin: string, method: string, options: unknown) =>
        new Promise((resolve, reject) => calls.push({ plugin, method, options, resolve, reject })),
      convertFileSrc: (path: string) => {
        if (path.startsWith("/")) return `${server}/_capacitor_file_${path}`;
        if (path.startsWith("file://"))
          return server + path.replace("file://", "/_capacitor_file_");
        if (path.startsWith("content://"))
          return server + path.replace("content:/", "/_capacitor_content_");
        return path;
      },
    });
    // Without a recorder navigator is left as it is, with no capture service on it, which is how a
    // missing plugin looks to the adapter.
    if (recorder) {
      vi.stubGlobal("navigator", {
        ...navigator,
        device: {
          capture: {
            captureAudio: (success: (f: unknown) => void, error: (e: unknown) => void) =>
              captures.push({ success, error }),
          },
        },
      });
    }
    return { calls, captures };
  }

  // Keeps just the calls to the dialog plugin, reduced to method and options, so the pending
  // promise functions do not get in the way of a comparison.
  const dialogs = (p: Phone) =>
    p.calls.filter((c) => c.plugin === "Dialog").map((c) => [c.method, c.options]);

  it.each([
    ["camera", "CAMERA"],
    ["library", "PHOTOS"],
  ] as const)("asks the camera plugin for a %s file at quality 50", async (button, source) => {
    const p = await phone();
    const view = screenWith(PICTURE_PAGE);
    await choosePicture(view, ".upload_image", button);
    expect(p.calls.map((c) => [c.plugin, c.method, c.options])).toEqual([
      ["Camera", "getPhoto", { quality: 50, source, resultType: "uri" }],
    ]);
    const path = "file:///data/user/0/example.brenvar.quelmo/cache/1.jpg";
    // The web address in the answer differs from the one expected below. The place must get its
    // address from path, so a version that used webPath would fail.
    p.calls[0]?.resolve({ path, webPath: "https://localhost/_capacitor_file_/x.jpg" });
    await vi.waitFor(() =>
      expect(src(".one")).toEqual([
        "https://localhost/_capacitor_file_/data/user/0/example.brenvar.quelmo/cache/1.jpg",
      ]),
    );
    // Storage holds the device path as the plugin gave it. The converted address is worked out
    // when a place is filled.
    expect(localStorage.getItem("calm")).toBe(path);
    expect(document.querySelector("table")?.style.backgroundImage).toBe(
      'url("https://localhost/_capacitor_file_/data/user/0/example.brenvar.quelmo/cache/1.jpg")',
    );
  });

  // Someone who closes the camera knows it, so a cancelled picture passes in silence, while a
  // refused permission is told. The code is undefined in both rows, which leaves the message as
  // the only difference.
  it.each([
    ["User cancelled photos app", []],
    ["User denied access to camera", ["Failed because: User denied access to camera"]],
  ])("a camera that answers %j stores nothing and alerts %j", async (message, expected) => {
    localStorage.setItem("calm", "file:///earlier.jpg");
    const p = await phone();
    const view = screenWith(PICTURE_PAGE);
    await choosePicture(view);
    p.calls[0]?.reject({ message, code: undefined });
    await settle();
    expect(alerts).toEqual(expected);
    expect(localStorage.getItem("calm")).toBe("file:///earlier.jpg");
  });

  it.each([
    {
      what: "a file: address (Android)",
      files: [{ fullPath: "file:///storage/emulated/0/Recordings/1.m4a" }],
      stored: "file:///storage/emulated/0/Recordings/1.m4a",
      played: "https://localhost/_capacitor_file_/storage/emulated/0/Recordings/1.m4a",
    },
    {
      what: "a bare full path (iOS)",
      platform: "ios" as const,
      files: [{ fullPath: "/var/mobile/Containers/Data/Application/A1/tmp/audio_001.wav" }],
      stored: "/var/mobile/Containers/Data/Application/A1/tmp/audio_001.wav",
      played:
        "capacitor://localhost/_capacitor_file_/var/mobile/Containers/Data/Application/A1/tmp/audio_001.wav",
    },
    {
      what: "a content: address",
      files: [{ fullPath: "content://media/external/audio/media/7" }],
      stored: "content://media/external/audio/media/7",
      played: "https://localhost/_capacitor_content_/media/external/audio/media/7",
    },
    {
      what: "an address already converted (a web address: not a stored source)",
      files: [{ fullPath: "https://localhost/_capacitor_file_/storage/1.m4a" }],
      stored: "https://localhost/_capacitor_file_/storage/1.m4a",
      played: null,
    },
    {
      what: "an empty list (the earlier recording stays)",
      files: [],
      stored: "file:///earlier.m4a",
      played: "https://localhost/_capacitor_file_/earlier.m4a",
    },
    {
      what: "a list of two files",
      files: [{ fullPath: "/storage/emulated/0/1.m4a" }, { fullPath: "/storage/emulated/0/2.m4a" }],
      stored: "/storage/emulated/0/2.m4a",
      played: "https://localhost/_capacitor_file_/storage/emulated/0/2.m4a",
    },
  ])(
    "a recording answered with $what is stored as given and played from its converted address",
    async ({ platform, files, stored, played }) => {
      // An earlier recording is there in every row, so the empty list can show that it stays and
      // the other rows that it is replaced.
      localStorage.setItem("voice", "file:///earlier.m4a");
      const p = await phone({ platform: platform ?? "android" });
      const view = screenWith(SOUND_PAGE);
      await tap(view, ".upload_audio");
      p.captures[0]?.success(files);
      await settle();
      expect(localStorage.getItem("voice")).toBe(stored);
      // The places may be filled a little after the write to storage, so the check is repeated
      // until it holds. The row with a web address ends in null: it is stored, but it is not a
      // source a place accepts.
      await vi.waitFor(() => expect(src(".one, .two")).toEqual([played, played]));
    },
  );

  it("converts only device paths: addresses of the web view's own pass as they are", async () => {
    await phone();
    const { shellBridge } = await import("../../libs/bridge/shell");
    for (const reference of [
      "data:image/jpeg;base64,AAAA",
      "blob:https://localhost/0b1c",
      "https://localhost/_capacitor_file_/storage/1.jpg",
      "capacitor://localhost/_capacitor_file_/var/1.jpg",
    ]) {
      // These addresses can already be loaded by the web view. Converting one a second time would
      // put the prefix in twice and break it.
      expect(shellBridge.address(reference)).toBe(reference);
    }
  });

  it("a recording the user refuses the microphone for: the titled alert through the dialog plugin, nothing stored", async () => {
    const p = await phone();
    const view = screenWith(SOUND_PAGE);
    await tap(view, ".upload_audio");
    p.captures[0]?.error({ code: 4 });
    await settle();
    expect(dialogs(p)).toEqual([["alert", { title: "Capture Error", message: "Error code: 4" }]]);
    expect(localStorage.getItem("voice")).toBeNull();
  });

  // Each service fails in its own way. A missing camera gives a plain alert with a reason, a
  // missing recorder gives error code 20 in a titled dialog, and when the dialog plugin is missing
  // too, title and message are joined into one plain alert.
  it.each([
    {
      missing: "the camera plugin",
      phone: { plugins: ["Dialog"] },
      tap: "picture",
      plain: ["Failed because: the camera is not available on this phone"],
      dialog: [],
    },
    {
      missing: "the recorder",
      phone: { recorder: false },
      tap: "recording",
      plain: [],
      dialog: [["alert", { title: "Capture Error", message: "Error code: 20" }]],
    },
    {
      missing: "the recorder and the dialog plugin",
      phone: { recorder: false, plugins: ["Camera"] },
      tap: "recording",
      plain: ["Capture Error: Error code: 20"],
      dialog: [],
    },
  ])("without $missing a tap shows that service's failure", async (row) => {
    const p = await phone(row.phone);
    // The page has places and marks of both kinds, so the same screen serves every row and the
    // last check can look at both keys.
    const view = screenWith(`${PICTURE_PAGE}${SOUND_PAGE}`);
    if (row.tap === "picture") await choosePicture(view);
    else await tap(view, ".upload_audio");
    await settle();
    expect(alerts).toEqual(row.plain);
    expect(dialogs(p)).toEqual(row.dialog);
    expect([localStorage.getItem("calm"), localStorage.getItem("voice")]).toEqual([null, null]);
  });
});
