/**
 * A fixed footer bar that takes more than a sixth of the screen (large text on a small phone)
 * joins the end of the page instead, so that it never covers a third of what the student reads.
 * The root carries `data-footer-flows` while that holds for the screen on display; the style
 * sheet does the rest. Loads with the home screen: a few lines and one observer.
 */
import { stage } from "../../libs/stage";

const SHARE = 1 / 6;
let watched: Element | undefined;
const observer = typeof ResizeObserver === "function" ? new ResizeObserver(() => judge()) : null;

function judge(): void {
  const root = document.documentElement;
  const footer = watched?.isConnected ? (watched as HTMLElement) : undefined;
  const flows = footer !== undefined && footer.offsetHeight > window.innerHeight * SHARE;
  if (flows) root.setAttribute("data-footer-flows", "");
  else root.removeAttribute("data-footer-flows");
}

export function installFooterRoom(): void {
  stage.onShow((screen) => {
    if (watched) observer?.unobserve(watched);
    watched = screen.querySelector(':scope > [data-role="footer"].fixed') ?? undefined;
    if (watched) observer?.observe(watched);
    judge();
  });
  window.addEventListener("resize", judge);
}
