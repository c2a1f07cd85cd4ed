// @vitest-environment happy-dom
/**
 * Reminders, pulses and the screen kept awake inside the phone shell, through the shell adapter
 * over a stand-in for the shell's global bridge object: the plugins it knows, calls that the
 * test answers, and the events it sends to listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { REMINDERS_KEY } from "../../app/config/stores";

type Call = { plugin: string; method: string; options: unknown };

type Phone = {
  calls: Call[];
  /** Sends a plugin event to its listeners, as the native side does. */
  send(plugin: string, event: string, data: unknown): void;
};

/**
 * Announced to the adapter through PluginHeaders in `phone`, so a plugin method that a test relies
 * on has to be listed here as well as answered by nativePromise.
 */
const PLUGINS: Record<string, string[]> = {
  LocalNotifications: ["schedule", "cancel", "checkPermissions", "requestPermissions"],
  Haptics: ["vibrate"],
  KeepAwake: ["keepAwake", "allowSleep"],
};

/** A phone whose notification permission answers `permission` when asked. */
function phone(permission: "granted" | "denied", already = "prompt"): Phone {
  // The same array is filled by nativePromise and handed out as `Phone.calls`. Tests empty it with
  // `length = 0`, since a new array would no longer receive the calls.
  const calls: Call[] = [];
  const listeners: { plugin: string; event: string; callback: (data: unknown) => void }[] = [];
  vi.stubGlobal("Capacitor", {
    isNativePlatform: () => true,
    getPlatform: () => "android",
    PluginHeaders: Object.entries(PLUGINS).map(([name, methods]) => ({
      name,
      methods: methods.map((m) => ({ name: m })),
    })),
    // Each call is recorded before it is answered. A permission check gives `already`, a
    // permission request gives `permission`, and the remaining methods resolve to an empty object.
    nativePromise: async (plugin: string, method: string, options: unknown) => {
      calls.push({ plugin, method, options });
      if (method === "checkPermissions") return { display: already };
      if (method === "requestPermissions") return { display: permission };
      return {};
    },
    addListener: (plugin: string, event: string, callback: (data: unknown) => void) =>
      listeners.push({ plugin, event, callback }),
  });
  return {
    calls,
    send(plugin, event, data) {
      // Listeners run synchronously, and only those registered for both this plugin and this
      // event. An event sent before its listener is registered is lost.
      for (const l of listeners) if (l.plugin === plugin && l.event === event) l.callback(data);
    },
  };
}

/** Lets the adapter's promises settle. */
const settle = () => new Promise((done) => setTimeout(done, 20));

/**
 * Reads the reminder calls in one of two shapes: without `method`, the method names in call order;
 * with it, the options passed to each call of that method.
 */
const calls = (p: Phone, method?: string) =>
  p.calls
    .filter((c) => c.plugin === "LocalNotifications" && (!method || c.method === method))
    .map((c) => (method ? c.options : c.method));

// Views are imported inside the tests, after `phone()` has set the global. Emptying the module
// registry makes that import evaluate them afresh, so no module state or adapter choice carries
// over from the test before.
beforeEach(() => {
  vi.resetModules();
  localStorage.clear();
  document.body.replaceChildren();
});

afterEach(() => {
  // One test switches to fake timers. Left on, they would keep the setTimeout in `settle` from
  // firing in a later test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Needs `phone()` to have been called first. It returns only once the calendar part is hidden, so
 * a change made by the test reaches the shell's adapter.
 */
async function settingsSection(): Promise<HTMLElement> {
  const { mountReminders } = await import("../../app/views/reminders-section");
  const section = document.createElement("section");
  document.body.append(section);
  mountReminders(section);
  // On the phone the calendar file gives way once the shell's adapter has loaded.
  await vi.waitFor(() =>
    expect(section.querySelector<HTMLElement>(".reminder-calendar")?.hidden).toBe(true),
  );
  return section;
}

/**
 * Setting `checked` from script fires no event, so the change event is sent by hand. It bubbles to
 * reach a listener placed on an ancestor too.
 */
function change(input: HTMLInputElement, value?: boolean): void {
  if (value !== undefined) input.checked = value;
  input.dispatchEvent(new Event("change", { bubbles: true }));
}

const $ = (root: ParentNode, selector: string) => root.querySelector(selector) as HTMLInputElement;

describe("reminders on the phone", () => {
  it("asks for permission only when turned on; a refusal leaves the switch off and says how to allow it", async () => {
    const p = phone("denied");
    const section = await settingsSection();
    // Covers all plugins, not just notifications: showing the section must not call the phone at
    // all.
    expect(p.calls).toEqual([]);
    change($(section, "#reminders-on"), true);
    await settle();
    expect(calls(p)).toEqual(["checkPermissions", "requestPermissions"]);
    expect($(section, "#reminders-on").checked).toBe(false);
    expect(section.querySelector(".reminders-status")?.textContent).toMatch(
      /^Reminders are not allowed on this phone\. To allow them later, turn on notifications for QUELMO in your phone's settings/,
    );
    expect(localStorage.getItem(REMINDERS_KEY)).toBeNull();
  });

  it("schedules a weekly reminder for each day and time, with neutral words, and anew on every change", async () => {
    const p = phone("granted");
    const section = await settingsSection();
    change($(section, "#reminders-on"), true);
    await settle();
    // Cancelled first, so that nothing of an earlier choice is left.
    expect(calls(p)).toEqual(["checkPermissions", "requestPermissions", "cancel", "schedule"]);
    const [scheduled] = calls(p, "schedule") as { notifications: Record<string, unknown>[] }[];
    // One time on five days gives five entries. The cancel call below names 14 ids, two times on
    // seven days, so it also covers choices that are not scheduled now.
    expect(scheduled?.notifications).toHaveLength(5);
    expect(scheduled?.notifications[0]).toEqual({
      id: 28_001,
      title: "QUELMO",
      body: "A quiet minute for you",
      // Monday, counted from 1 for Sunday.
      schedule: { on: { weekday: 2, hour: 17, minute: 0 } },
      extra: { opens: "" },
    });
    const [cancelled] = calls(p, "cancel") as { notifications: { id: number }[] }[];
    expect(cancelled?.notifications).toHaveLength(14);

    p.calls.length = 0;
    change($(section, "#reminder-second"), true);
    change($(section, "#reminder-day-5"), false);
    change($(section, '[name="reminder-opens"][value="stressometer"]'), true);
    await settle();
    // Each of the three changes may send its own schedule, so only the last one shows the final
    // choice. The ids are 28,000 plus the day, plus 10 for the second time: day 4 at the second
    // time is 28,014, with weekday 5 because Sunday counts as 1. Day 5 was unticked, so 28,005 and
    // 28,015 are absent.
    const last = (calls(p, "schedule") as { notifications: Record<string, unknown>[] }[]).at(-1);
    expect(last?.notifications.map((n) => n.id)).toEqual([
      28_001, 28_002, 28_003, 28_004, 28_011, 28_012, 28_013, 28_014,
    ]);
    expect(last?.notifications.at(-1)).toMatchObject({
      schedule: { on: { weekday: 5, hour: 20, minute: 0 } },
      extra: { opens: "pages/stressometer-top" },
    });
    expect(calls(p, "requestPermissions")).toEqual([]);

    p.calls.length = 0;
    change($(section, "#reminders-on"), false);
    await settle();
    expect(calls(p)).toEqual(["cancel"]);
    expect(section.querySelector(".reminders-status")?.textContent).toBe(
      "Reminders are off. None will show.",
    );
  });

  it("asks nothing when the phone already allows them", async () => {
    // A request would be refused here, so reaching "schedule" proves that the answer of the check
    // was enough.
    const p = phone("denied", "granted");
    const section = await settingsSection();
    change($(section, "#reminders-on"), true);
    await settle();
    expect(calls(p)).toEqual(["checkPermissions", "cancel", "schedule"]);
  });

  it("Delete everything cancels every scheduled reminder", async () => {
    const p = phone("granted");
    const { askDeleteEverything } = await import("../../app/views/delete-everything");
    const screen = document.createElement("div");
    document.body.append(screen);
    // Fills in showModal only where the test DOM has none. It is set on the prototype, so
    // `unstubAllGlobals` does not take it away again.
    HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
      this.open = true;
    };
    askDeleteEverything(screen, () => undefined);
    screen.querySelector<HTMLButtonElement>(".confirm-delete")?.click();
    await settle();
    // Storage is empty and no reminder was turned on in this test, yet the cancel call goes out:
    // deleting does not depend on a saved choice.
    expect(calls(p)).toEqual(["cancel"]);
  });

  it("a tap on a reminder opens the screen it names, and nothing else", async () => {
    const p = phone("granted");
    const { listenForReminderTaps } = await import("../../app/views/reminder-schedule");
    listenForReminderTaps();
    // The listener has to be registered before the first tap, because `send` drops an event that
    // has no listener.
    await settle();
    const tap = (opens: unknown) =>
      p.send("LocalNotifications", "localNotificationActionPerformed", {
        actionId: "tap",
        notification: { id: 28_001, extra: { opens } },
      });
    tap("pages/stressometer-top");
    await vi.waitFor(() => expect(location.hash).toBe("#pages/stressometer-top"));
    // A saved technique opens while it is saved; once taken off the plan, its tap goes nowhere.
    const saved = (keys: string[]) =>
      localStorage.setItem(
        "QuelmoPlan/techniques",
        JSON.stringify({ format: 1, entries: keys.map((key) => ({ id: key, key, title: key })) }),
      );
    saved(["breathe-zo-top"]);
    tap("pages/breathe-zo-top");
    await vi.waitFor(() => expect(location.hash).toBe("#pages/breathe-zo-top"));
    saved([]);
    // That nothing happens cannot be waited for. Four taps that must be ignored are therefore
    // followed by one that goes home, and the record of hash changes has to hold that last one
    // alone.
    const opened: string[] = [];
    window.addEventListener("hashchange", () => opened.push(location.hash));
    for (const opens of ["pages/imagine-zo-top", "pages/breathe-zo-top", "javascript:alert(1)", 42])
      tap(opens);
    tap("");
    await vi.waitFor(() => expect(location.hash).toBe(""));
    expect(opened).toEqual([""]);
    saved(["imagine-zo-top"]);
    tap("pages/breathe-zo-top");
    tap("pages/imagine-zo-top");
    await vi.waitFor(() => expect(location.hash).toBe("#pages/imagine-zo-top"));
  });
});

describe("pulses and the screen kept awake on the phone", () => {
  it("two pulses are two haptics calls, and stopping drops the second", async () => {
    const p = phone("granted");
    // Switched on before the first pulse, so that the wait for the second one runs on the fake
    // clock.
    vi.useFakeTimers();
    const { pulse, stopVibration, pendingPulses, canVibrate } = await import(
      "../../app/views/vibration"
    );
    const vibrations = () => p.calls.filter((c) => c.plugin === "Haptics").map((c) => c.options);
    expect(canVibrate()).toBe(true);
    pulse("out");
    expect(vibrations()).toEqual([{ duration: 80 }]);
    await vi.advanceTimersByTimeAsync(240);
    expect(vibrations()).toEqual([{ duration: 80 }, { duration: 80 }]);
    pulse("out");
    // The first pulse of the pair has gone out already, so only the second is pending. Stopping
    // drops it, which leaves two calls from the first pair and one from this: three.
    expect(pendingPulses()).toBe(1);
    stopVibration();
    expect(pendingPulses()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vibrations()).toHaveLength(3);
    pulse("end");
    expect(vibrations().at(-1)).toEqual({ duration: 700 });
  });

  it("keeps the screen awake through the keep-awake plugin, once, and lets it sleep", async () => {
    const p = phone("granted");
    const { keepAwake, allowSleep, heldLocks } = await import("../../app/views/wake-lock");
    keepAwake();
    keepAwake();
    expect(heldLocks()).toBe(1);
    // Called without waiting for the plugin to answer keepAwake. The two calls must still reach it
    // in this order, and the repeated keepAwake must add no third.
    allowSleep();
    await settle();
    expect(heldLocks()).toBe(0);
    expect(p.calls.filter((c) => c.plugin === "KeepAwake").map((c) => c.method)).toEqual([
      "keepAwake",
      "allowSleep",
    ]);
  });
});
