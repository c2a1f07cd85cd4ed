/**
 * Whether the welcome has been shown on this device. On the first start at the home route it
 * opens instead; at any other route (a shared link, a shortcut) the app opens where it was
 * asked. Loads with the home screen: one storage read at start-up.
 */
import { WELCOME_KEY } from "./stores";

export function markWelcomed(): void {
  try {
    localStorage.setItem(WELCOME_KEY, "1");
  } catch {
    // A device that refuses the write shows the welcome again next time; nothing else is lost.
  }
}

/** On a first start at the home route, the fragment becomes the welcome's (the same entry). */
export function welcomeFirstStart(): void {
  if (window.location.hash.replace(/^#/, "") !== "") return;
  let seen: string | null = "1";
  try {
    seen = localStorage.getItem(WELCOME_KEY);
  } catch {
    // Unreadable storage: the home screen, as before.
  }
  if (seen === null) window.history.replaceState(null, "", "#welcome");
}
