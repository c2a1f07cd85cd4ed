/**
 * Every key the app writes to the device's local storage is named here, so the stores, the
 * media code, "delete my data" and export all agree. Media keys share the same local storage,
 * so they are checked against these names; this module is tiny so that the media code can make
 * that check without loading the stores themselves.
 */
export const RESULTS_STORE = "ProfilerResults";

/** Completed questionnaires and level check-ins over time, beside the latest results. */
export const HISTORY_STORE = "QuelmoHistory";

/** The student's own plan for hard moments, one record per part (app/plan/store.ts). */
export const PLAN_STORE = "QuelmoPlan";

/** Every store the app keeps records in (items "NAME/id"). */
export const STORES: readonly string[] = [RESULTS_STORE, HISTORY_STORE, PLAN_STORE];

/** The user's own choices (text size, theme, motion, sound, check-ins): one item of its own. */
export const PREFERENCES_KEY = "QuelmoPreferences";

/**
 * The media keys the app has written pictures and recordings under (a JSON list of texts), so
 * that "delete my data" can remove exactly those and nothing else of the origin's storage.
 */
export const MEDIA_KEYS = "QuelmoMediaKeys";

/** The pacer's vibration switch and the breathing pattern chosen on each page. */
export const GUIDES_KEY = "QuelmoGuides";

/** The reminders the student asked for: days, times and what a reminder opens. */
export const REMINDERS_KEY = "QuelmoReminders";

/** Set once the welcome has been shown, so that it opens on the first start only. */
export const WELCOME_KEY = "QuelmoWelcomed";

/** Single items the app keeps outside its stores. A media key may never be one of them. */
export const SINGLE_KEYS: readonly string[] = [
  PREFERENCES_KEY,
  MEDIA_KEYS,
  GUIDES_KEY,
  REMINDERS_KEY,
  WELCOME_KEY,
];
