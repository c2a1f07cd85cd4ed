/**
 * Moving pictures that a person can stop: an animated GIF loops for ever, so under the
 * reduced-motion setting every one shows as a still of its first frame, and otherwise a tap on
 * one that is not a link pauses it and a second tap lets it move again. A still picture gets a
 * "Play" button beside it (then "Pause" while it moves), so the keyboard can start it too, and
 * a picture that shows steps to follow says in its `data-still-alt` that it is the first frame.
 *
 * Loads with the home screen.
 */
const ANIMATED = 'img[src$=".gif"]';

/** The still pictures' buttons and texts (./still-control.ts), once the first still loaded it. */
let control: typeof import("./still-control") | undefined;

/**
 * Whether the person has asked for less motion (read each time: the setting can change). The
 * root element's `data-motion`, the app's own motion setting, wins over the phone's: "calm"
 * always asks for less, "full" never does.
 */
export function prefersReducedMotion(): boolean {
  const choice = typeof document === "object" ? document.documentElement.dataset.motion : undefined;
  if (choice === "calm" || choice === "full") return choice === "calm";
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Shows the picture's first frame as a still; the moving source is kept to bring it back. The
 * still gets its Play button and its still text from a chunk of its own, loaded with the first
 * still picture.
 */
export function freeze(img: HTMLImageElement): void {
  if (img.dataset.movingSrc) return;
  const draw = () => {
    if (!img.naturalWidth || img.dataset.movingSrc) return;
    const canvas = document.createElement("canvas");
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext("2d")?.drawImage(img, 0, 0);
    img.dataset.movingSrc = img.getAttribute("src") ?? "";
    img.src = canvas.toDataURL("image/png");
    import("./still-control").then((loaded) => {
      control = loaded;
      loaded.addControl(img, { freeze, thaw });
    }, console.error);
  };
  if (img.complete) draw();
  else img.addEventListener("load", draw, { once: true });
}

export function thaw(img: HTMLImageElement): void {
  const moving = img.dataset.movingSrc;
  if (!moving) return;
  delete img.dataset.movingSrc;
  img.src = moving;
  control?.showState(img);
}

function toggle(img: HTMLImageElement): void {
  if (img.dataset.movingSrc) thaw(img);
  else freeze(img);
}

/** Dresses up the animated pictures of a screen that has just been filled. */
export function calmAnimations(screen: HTMLElement): void {
  if (!prefersReducedMotion()) return;
  for (const img of screen.querySelectorAll<HTMLImageElement>(ANIMATED)) freeze(img);
}

/** Tap to pause: installed once, for animated pictures that are not inside a link. */
export function installTapToPause(doc: Document = document): void {
  doc.addEventListener("click", (event) => {
    const img = event.target instanceof HTMLImageElement ? event.target : null;
    if (!img || img.closest("a")) return;
    if (img.dataset.movingSrc || img.matches(ANIMATED)) toggle(img);
  });
}
