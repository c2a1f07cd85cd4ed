/**
 * Check-ins: a tap on a level of the level table (home screen, calm-again screen) is also
 * recorded in the history. The tap goes on exactly as before: this listener neither stops nor
 * changes it. Loads with the home screen, so it is kept tiny: which screen it was, the level,
 * the preference and the history are all settled in the chunk it loads on the first tap.
 */
function onTap(event: MouseEvent): void {
  const link = event.target instanceof Element ? event.target.closest(".level-table a") : null;
  const url = link?.closest<HTMLElement>("[data-url]")?.dataset.url;
  if (!link || url === undefined) return;
  const href = link.getAttribute("href");
  const at = Date.now();
  import("../progress/check-in").then(
    (m) => m.checkIn(href, url, at),
    () => undefined,
  );
}

export function installCheckIns(): void {
  document.addEventListener("click", onTap);
}
