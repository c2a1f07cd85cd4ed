/**
 * The names of the app's local stores. Media keys share the same local storage, so they are
 * checked against these names; this module is tiny so that the check can load with the home
 * screen without the stores themselves.
 */
export const RESULTS_STORE = "ProfilerResults";

/** Every store the app keeps records in. */
export const STORES: readonly string[] = [RESULTS_STORE];
