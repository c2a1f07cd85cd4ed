/**
 * The small "Help" control at the right of every header bar, one tap from the help screen
 * wherever the student is. Screen readers hear it as "Need help now?", the name that help
 * keeps on every screen. Loads with the home screen: every screen passes through here.
 */
export const HELP_CONTROL =
  '<a href="#help" class="btn help-control icon-help" aria-label="Need help now?">Help</a>';

/**
 * Adds the control to the screen's header bar. It is added where every screen is shown, so no
 * template can forget it; a header that already leads to help (the home screen's larger
 * button) and the help screen itself get none.
 */
export function addHelpControl(el: HTMLElement): void {
  if (el.dataset.url === "help") return;
  const header = el.querySelector('[data-role="header"]');
  if (!header || header.querySelector('a[href="#help"]')) return;
  header.insertAdjacentHTML("beforeend", HELP_CONTROL);
}
