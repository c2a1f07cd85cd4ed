// @vitest-environment happy-dom
/**
 * The user's own pictures and recordings on page screens, with the fake bridge (and, at the
 * end, the shell adapter over stand-in shell services).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeBridge as FakeBridgeType } from "../../libs/bridge/fake";

/**
 * `typeof import(...)` is used for types alone and loads nothing. The values come from the imports
 * in `beforeEach`, after the module registry has been reset.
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
  vi.resetModules();
  // These imports follow the reset and share one registry, so the bridge module that receives the
  // fake below is the same one the page view's code uses. A static import at the top would hold an
  // older copy.
  const [{ PageView }, { templates }, bridge, { FakeBridge }] = await Promise.all([
    import("../../app/views/PageView"),
    import("../../app/config/templates"),
    import("../../libs/bridge"),
    import("../../libs/bridge/fake"),
    import("../../app/views/media-requests"), // loaded, so that answers come within `settle`
  ]);
  const fake = new FakeBridge();
  bridge.useBridge(fake);
  m = { PageView, templates, fake };
  // The document and its storage outlive a single test, unlike the modules, so both are emptied by
  // hand.
  localStorage.clear();
  document.body.replaceChildren();
  alerts = [];
  // Catches the browser's plain alerts. Alerts shown through the bridge land in `m.fake.alerts`
  // instead, and some tests check that a message took one way and not the other.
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
  const view = new m.PageView({ page: "test" });
  view.el.innerHTML = markup;
  // The screen has to be in the document before the two fill-in calls, because they search the
  // document and not the view's own element.
  document.body.append(view.el);
  view.render_image();
  view.render_audio();
  return view;
}

/** A page screen built by a real render of a page whose template is `markup`. */
async function renderedScreen(markup: string) {
  // Any template name now yields `markup`, so the page "test" needs no file of its own.
  vi.spyOn(m.templates, "load").mockResolvedValue(markup);
  const view = new m.PageView({ page: "test" });
  view.render({ transition: "none", changeHash: false });
  // `render` puts the screen into the document some time after it returns, so a test must wait
  // before it looks for the filled places.
  await vi.waitFor(() => expect(document.body.contains(view.el)).toBe(true));
  return view;
}

/** Taps the first element that matches, and lets what the tap starts run. */
async function tap(view: { el: HTMLElement }, selector: string): Promise<void> {
  const target = view.el.querySelector<HTMLElement>(selector);
  // Throwing here keeps a mistyped selector from passing as "nothing happened" in the tests that
  // expect no effect.
  if (!target) throw new Error(`nothing matches ${selector}`);
  target.click();
  await settle();
}

function popupOf(view: { el: HTMLElement }): HTMLDialogElement | null {
  return view.el.querySelector("dialog#popupDialog");
}

function src(selector: string): (string | null)[] {
  // Reads the attribute and not the `src` property: a missing source gives null, and a relative
  // one stays as written instead of being resolved to a full address.
  return [...document.querySelectorAll(selector)].map((el) => el.getAttribute("src"));
}

const PICTURE = "data:image/jpeg;base64,AAAA";
const OTHER_PICTURE = "file:///storage/DCIM/2.jpg";

/**
 * Two images and the table share the key "calm", and one image has "happy". Both buttons match
 * `.upload_image`, but a tap takes the first match, so that selector means "calm" and `.second`
 * means "happy".
 */
const PICTURE_PAGE = `
  <img class="one" data-src="calm" alt="">
  <img class="two" data-src="calm" src="images/anchor.png" alt="">
  <img class="elsewhere" data-src="happy" alt="">
  <table data-background="calm"><tr><td>Words</td></tr></table>
  <button class="upload_image" data-src="calm">Add</button>
  <button class="upload_image second" data-src="happy">Add another</button>`;

/**
 * Two taps in a row: the first opens the popup, the second its Camera or Library link. The order
 * matters, since on a fresh screen the link does not exist until the popup has been built.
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
    expect(links.map((a) => [a.textContent, a.className, a.hasAttribute("href")])).toEqual([
      ["Camera", "btn swatch-b upload_image_from_camera", false],
      ["Library", "btn swatch-b upload_image_from_library", false],
    ]);
    // Closed by hand, so that the `open` check after the second tap proves the popup was opened
    // again and not merely left open.
    popup?.close();
    await tap(view, ".second");
    expect(view.el.querySelectorAll("dialog#popupDialog")).toHaveLength(1);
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
      expect(m.fake.pictureRequests.map((r) => r.request)).toEqual([{ quality: 50, source }]);
      expect(popupOf(view)?.open).toBe(false);
    },
  );

  it("asks for nothing while no upload_image has been tapped, or the tapped one names no key", async () => {
    // The markup brings its own button with the popup link's class, so the camera can be asked for
    // without a popup. It is tapped once before any key was chosen and once after a tap with an
    // empty key.
    const view = screenWith(
      `<button class="upload_image_from_camera">Camera</button>
       <button class="upload_image" data-src="">No key</button><img data-src="" alt="">`,
    );
    await tap(view, ".upload_image_from_camera");
    await tap(view, ".upload_image");
    expect(popupOf(view)).toBeNull();
    await tap(view, ".upload_image_from_camera");
    expect(m.fake.pictureRequests).toEqual([]);
  });

  it("never takes a key of the questionnaire results as a media key", async () => {
    localStorage.setItem("ProfilerResults/stress2", '{"answers":{},"profiler":"stress2"}');
    const view = screenWith(
      `<button class="upload_image" data-src="ProfilerResults/stress2">Mark</button>
       <img data-src="ProfilerResults/stress2" alt="">`,
    );
    await tap(view, ".upload_image");
    expect(popupOf(view)).toBeNull();
    // The image stays without a source although the storage holds a value under exactly this key.
    // The check after it makes sure that the questionnaire's record was not changed either.
    expect(src("img[data-src]")).toEqual([null]);
    expect(localStorage.getItem("ProfilerResults/stress2")).toBe(
      '{"answers":{},"profiler":"stress2"}',
    );
  });
});

describe("a picture from the camera", () => {
  it("fills every place with its key on the screen at once, and every later screen", async () => {
    const view = screenWith(PICTURE_PAGE);
    expect(src("img")).toEqual([null, null, null]); // the page's own source is removed
    await choosePicture(view);
    // Answers the request that the tap on the Camera link left pending in the fake. Storing and
    // filling in follow asynchronously, hence the `settle`.
    m.fake.takePicture(PICTURE);
    await settle();
    expect(localStorage.getItem("calm")).toBe(PICTURE);
    expect(src(".one, .two, .elsewhere")).toEqual([PICTURE, PICTURE, null]);
    // The table has no source attribute to fill; `data-background` places get the picture as a CSS
    // background.
    expect(document.querySelector("table")?.style.backgroundImage).toBe(`url("${PICTURE}")`);

    view.el.remove();
    // The first screen is gone, so this picture can only come from the storage, and a real render
    // has to fill it in without a direct call from the test.
    await renderedScreen(`<p><img data-src="calm" alt=""></p><audio data-src="calm"></audio>`);
    expect(src("img")).toEqual([PICTURE]);
  });

  it("replaces the stored picture with the next one", async () => {
    const view = screenWith(PICTURE_PAGE);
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
    await tap(view, ".upload_image_from_camera");
    m.fake.takePicture(PICTURE);
    await settle();
    // The taps went "calm", then "happy", then Camera, so the picture belongs to "happy" and
    // "calm" stays empty.
    expect([localStorage.getItem("calm"), localStorage.getItem("happy")]).toEqual([null, PICTURE]);

    await choosePicture(view, ".second");
    // The camera was asked while "happy" was the chosen key, yet the answer is stored under
    // "calm". The key is therefore looked up when the picture arrives, not when it is requested.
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
    m.fake.failPicture("Camera cancelled.");
    // Checked without a `settle`: the alert must be shown during the failure call itself.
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
    // One capture can return several files. They are stored in turn under the same key, so the
    // later path replaces the earlier one.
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
    // A failed recording is reported through the bridge with a title, unlike a failed picture,
    // which uses the browser's own alert. The next line checks that the plain alert stayed unused.
    expect(m.fake.alerts).toEqual([{ message: "Error code: 3", title: "Capture Error" }]);
    expect(alerts).toEqual([]);
    expect(localStorage.getItem("voice")).toBe(SOUND);
    expect(src(".one, .two")).toEqual([SOUND, SOUND]);
  });
});

describe("a storage write the device refuses", () => {
  /** From now on the device keeps what it holds but refuses every write. */
  const quota = () => {
    // The real storage is held before the global is replaced, so reads still reach it. The tests'
    // own `localStorage.getItem` calls go through this stub from then on, too.
    const device = localStorage;
    vi.stubGlobal("localStorage", {
      getItem: (key: string) => device.getItem(key),
      setItem: () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      },
    });
  };

  // The sentence about the earlier picture may appear only if there was one, so the message
  // depends on what the key held before the refused write.
  it.each([
    [true, " Your earlier picture is still there."],
    [false, ""],
  ])("is told in plain words and changes no place (earlier picture: %s)", async (earlier, tail) => {
    if (earlier) localStorage.setItem("calm", OTHER_PICTURE);
    const view = screenWith(PICTURE_PAGE);
    await choosePicture(view);
    // Comes after the screen was filled and the request made, so the write that follows the answer
    // is the one refused. Any earlier picture must be stored before this point.
    quota();
    m.fake.takePicture(PICTURE);
    await settle();
    expect(m.fake.alerts).toEqual([
      {
        title: "Not saved",
        message: `There isn't enough room on this phone to keep this picture, so it was not saved.${tail}`,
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
    // Both files would be refused, but there is a single alert: after the first refusal the second
    // file is not tried.
    expect(m.fake.alerts).toEqual([
      {
        title: "Not saved",
        message:
          "There isn't enough room on this phone to keep this recording, so it was not saved. Your earlier recording is still there.",
      },
    ]);
    expect(localStorage.getItem("voice")).toBe(SOUND);
    expect(src(".one, .two")).toEqual([SOUND, SOUND]);
  });
});

describe("filling in", () => {
  // A data URL counts by its media type, image for pictures and audio for recordings, whatever the
  // case of "data:". The listed blob, content, file, https and bridge addresses serve both kinds.
  // Script, plain http, relative and empty values serve neither, and a leading space is enough to
  // be refused.
  it.each([
    ["data:image/png;base64,AAAA", true, false],
    ["DATA:image/png;base64,AAAA", true, false],
    ["data:image/svg+xml,<svg/>", true, false],
    ["data:audio/webm;codecs=opus;base64,AAAA", false, true],
    ["blob:https://app.example/0b1c", true, true],
    ["content://media/external/images/1", true, true],
    ["file:///var/mobile/1.jpg", true, true],
    ["https://photos.example/1.jpg", true, true],
    ["bridge://localhost/_app_file_/1.jpg", true, true],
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
    // The places start with a source of their own, so null shows that a refused value also removes
    // the page's source and does not fall back to it.
    expect(src("img, audio")).toEqual([picture ? stored : null, recording ? stored : null]);
    expect(document.querySelector("table")?.style.backgroundImage).toBe(
      picture ? `url("${stored}")` : "",
    );
  });

  it("never turns a stored reference into markup", () => {
    // If the value were pasted into an HTML string, its quote would end the attribute and the rest
    // would become a second image. Set as an attribute it remains one piece of text, so the count
    // stays at 1.
    const hostile = `data:image/png;base64,AA"><img src=x onerror=alert(1)>`;
    localStorage.setItem("k", hostile);
    screenWith(`<p><img data-src="k" alt=""></p><audio data-src="k"></audio>`);
    expect(document.querySelector("img")?.getAttribute("src")).toBe(hostile);
    expect(document.querySelectorAll("img")).toHaveLength(1);
  });

  it("on a page without places searches the document once per kind and reads no storage", () => {
    const view = screenWith("<p>No places here.</p><img src='images/anchor.png' alt=''>");
    // The spy starts after `screenWith` has done its first fill-in, so the two counted searches
    // are one from each call below.
    const search = vi.spyOn(document, "querySelectorAll");
    const reads: string[] = [];
    // `push` returns the new length, which is at least 1, so the expression records the key and
    // then yields null, like a key that isn't stored.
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
    // The source was already set by `screenWith`. Setting `src` on an audio element makes it load
    // again even when the value is the same, which would interrupt playback.
    const load = vi.spyOn(playing, "setAttribute");
    view.render_audio();
    expect(load).not.toHaveBeenCalled();
    expect(playing.getAttribute("src")).toBe(SOUND);
  });
});

describe("the shell adapter", () => {
  // Requests are kept with their callbacks, so a test decides when each one is answered and in
  // what order.
  type Shell = {
    pictures: { options: unknown; success: (p: unknown) => void; failure: (m: unknown) => void }[];
    captures: { success: (f: unknown) => void; error: (e: unknown) => void }[];
    alerts: [string, string][];
  };

  /** Stand-in shell services on `navigator`, added after the app has loaded. */
  async function withShell(): Promise<Shell> {
    const { useBridge } = await import("../../libs/bridge");
    // Withdraws the fake that `beforeEach` installed; while it is in place, requests would end
    // there and not reach the shell services.
    useBridge(undefined);
    await import("../../libs/bridge/shell"); // loaded, so that its answer comes within `settle`
    const shell: Shell = { pictures: [], captures: [], alerts: [] };
    vi.stubGlobal("navigator", {
      ...navigator,
      camera: {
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
          // Calls back at once, as if the user had dismissed the alert immediately.
          callback();
        },
      },
    });
    return shell;
  }

  it.each([
    [undefined, { camera: 1, library: 0 }],
    [
      { CAMERA: 11, PHOTOLIBRARY: 10 },
      { camera: 11, library: 10 },
    ],
  ])("passes quality 50 and the source number (published: %j)", async (published, numbers) => {
    const shell = await withShell();
    // With no `Camera` global the numbers 1 and 0 are expected. When the shell publishes its own,
    // those are passed on: 11 for the camera and 10 for the library.
    if (published) vi.stubGlobal("Camera", { PictureSourceType: published });
    const view = screenWith(PICTURE_PAGE);
    await choosePicture(view, ".upload_image", "camera");
    await choosePicture(view, ".upload_image", "library");
    expect(shell.pictures.map((p) => p.options)).toEqual([
      { quality: 50, sourceType: numbers.camera },
      { quality: 50, sourceType: numbers.library },
    ]);
    // The first request is answered after the second was made. Both were started for the key
    // "calm", so its place is filled, and the failure of the second afterwards only shows an
    // alert.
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
    // The middle entry has no `fullPath` and must be passed over without stopping the rest, so the
    // third file's path is the one that stays.
    shell.captures[0]?.success([
      { fullPath: SOUND, name: "1.m4a" },
      { name: "no path" },
      { fullPath: LATER_SOUND, name: "2.m4a" },
    ]);
    await settle();
    expect(localStorage.getItem("voice")).toBe(LATER_SOUND);
    await tap(view, ".upload_audio");
    // The second tap made a second capture request, hence index 1. Its failure must leave the
    // recording from the first in place.
    shell.captures[1]?.error({ code: 3 });
    await settle();
    expect(shell.alerts).toEqual([["Error code: 3", "Capture Error"]]);
    expect(localStorage.getItem("voice")).toBe(LATER_SOUND);
  });
});
