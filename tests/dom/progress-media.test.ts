// @vitest-environment happy-dom
/**
 * "Delete everything" knows the media keys because the app records each key it writes a
 * picture or recording under; anything else in the origin's storage stays.
 */
import { beforeEach, expect, it } from "vitest";
import { eraseEverything } from "../../app/progress/erase";
import { loadMedia, PageView } from "../../app/views/PageView";
import { useBridge } from "../../libs/bridge";
import { FakeBridge } from "../../libs/bridge/fake";
import "../../app/views/media-requests"; // loaded, so that answers come within `settle`

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let fake: FakeBridge;

beforeEach(async () => {
  await loadMedia(); // loaded, as a screen with marks has it before it shows
  fake = new FakeBridge();
  useBridge(fake);
  localStorage.clear();
  document.body.replaceChildren();
});

async function tap(view: PageView, selector: string): Promise<void> {
  view.el.querySelector<HTMLElement>(selector)?.click();
  await settle();
}

it("records the keys of pictures and recordings, and deletes exactly those with the app's stores", async () => {
  const view = new PageView({ page: "test" });
  view.el.innerHTML = `<img data-src="my-photo" alt=""><button class="upload_image" data-src="my-photo">Add</button>
    <audio data-src="my-voice"></audio><button class="upload_audio" data-src="my-voice">Record</button>`;
  document.body.append(view.el);
  await tap(view, ".upload_image");
  await tap(view, ".upload_image_from_camera");
  fake.takePicture("data:image/jpeg;base64,AAAA");
  await settle();
  await tap(view, ".upload_audio");
  fake.record({ fullPath: "file:///r/1.m4a" });
  await settle();
  expect(JSON.parse(localStorage.getItem("QuelmoMediaKeys") ?? "[]")).toEqual([
    "my-photo",
    "my-voice",
  ]);

  localStorage.setItem("ProfilerResults/stress2", "{}");
  localStorage.setItem("QuelmoHistory/x", "{}");
  localStorage.setItem("QuelmoPreferences", "{}");
  localStorage.setItem("other-app", "theirs");
  localStorage.setItem("my-photo-backup", "theirs too");
  expect(eraseEverything()).toEqual({ removed: 6, kept: [] });
  expect({ ...localStorage }).toEqual({ "other-app": "theirs", "my-photo-backup": "theirs too" });
});
