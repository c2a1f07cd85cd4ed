/**
 * Check-ins: a tap on a level of the level table, on the home screen or the calm-again screen,
 * is also recorded in the history. The tap goes on exactly as before: this listener neither
 * stops nor changes it. Loads with the home screen, so it is kept tiny: the history and the
 * preference check load on the first tap.
 */
const PLACES: Readonly<Record<string, "home" | "calm_test">> = {
  "": "home",
  "pages/index": "home",
  "pages/calm_test": "calm_test",
};

function onTap(event: MouseEvent): void {
  const link = event.target instanceof Element ? event.target.closest(".level-table a") : null;
  const url = link?.closest<HTMLElement>('[data-role="page"]')?.dataset.url;
  const where = url === undefined ? undefined : PLACES[url];
  if (!link || !where) return;
  const href = link.getAttribute("href");
  const at = Date.now();
  import("../progress/check-in").then(
    (m) => m.checkIn(href, where, at),
    () => undefined,
  );
}

export function installCheckIns(): void {
  document.addEventListener("click", onTap);
}
