// @vitest-environment happy-dom
/** The web adapter's own dialogs: the record sheet and the titled alert, open together. */
import { afterEach, expect, it, vi } from "vitest";
import { webBridge } from "../../libs/bridge/web";

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

it("gives the record sheet and the alert ids of their own, each named by its dialog", () => {
  vi.stubGlobal("MediaRecorder", class {});
  // The promise never settles, so neither a granted nor a refused microphone can alter the record
  // sheet before its ids are read.
  vi.stubGlobal("navigator", { mediaDevices: { getUserMedia: () => new Promise(() => {}) } });
  const failed = vi.fn();
  webBridge.captureAudio(() => {}, failed);
  webBridge.alert("Your picture was kept.", "Saved");
  webBridge.alert("Try again later.", "Not saved");
  expect(failed).not.toHaveBeenCalled();

  const dialogs = [...document.querySelectorAll("dialog")];
  expect(dialogs.map((d) => d.className)).toEqual(["bridge-sheet", "bridge-alert", "bridge-alert"]);
  // Two alerts are open on purpose: with one fixed id per kind of dialog, getElementById would
  // return the first match and the third title would read "Saved" in place of "Not saved".
  const ids = [...document.querySelectorAll("[id]")].map((e) => e.id);
  expect(new Set(ids).size).toBe(ids.length);
  const titles = dialogs.map(
    (d) => document.getElementById(d.getAttribute("aria-labelledby") ?? "")?.textContent,
  );
  expect(titles).toEqual(["Record sound", "Saved", "Not saved"]);
});
