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

/** A Play and Pause button and the pictures it starts and stops together. */
type Control = { button: HTMLButtonElement; pictures: HTMLImageElement[] };

const controlOf = new WeakMap<Element, Control>();

/** Whether the person has asked for less motion (read each time: the setting can change). */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** Shows the picture's first frame as a still; the moving source is kept to bring it back. */
function freeze(img: HTMLImageElement): void {
  if (img.dataset.movingSrc) return;
  const draw = () => {
    if (!img.naturalWidth || img.dataset.movingSrc) return;
    const canvas = document.createElement("canvas");
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext("2d")?.drawImage(img, 0, 0);
    img.dataset.movingSrc = img.getAttribute("src") ?? "";
    img.src = canvas.toDataURL("image/png");
    const still = img.dataset.stillAlt;
    if (still !== undefined) {
      img.dataset.movingAlt = img.alt;
      img.alt = still;
    }
    addControl(img);
  };
  if (img.complete) draw();
  else img.addEventListener("load", draw, { once: true });
}

function thaw(img: HTMLImageElement): void {
  const moving = img.dataset.movingSrc;
  if (!moving) return;
  delete img.dataset.movingSrc;
  img.src = moving;
  if (img.dataset.movingAlt !== undefined) {
    img.alt = img.dataset.movingAlt;
    delete img.dataset.movingAlt;
  }
  showState(img);
}

function toggle(img: HTMLImageElement): void {
  if (img.dataset.movingSrc) thaw(img);
  else freeze(img);
  showState(img);
}

function showState(img: HTMLImageElement): void {
  const control = controlOf.get(img);
  if (!control) return;
  const still = control.pictures.some((p) => p.dataset.movingSrc);
  control.button.textContent = still ? "Play" : "Pause";
}

/**
 * The Play and Pause button of a still picture. A picture at the right gets its own, under it
 * (after the heading or link that holds it: a button inside a heading would join its text); the
 * pictures of a centred paragraph share one, centred under the paragraph. List icons get none.
 */
function addControl(img: HTMLImageElement): void {
  // The icon of a list entry is part of its link, which a tap or a key follows.
  if (img.closest(".listview")) return;
  const floating = img.matches(".right, .in-heading");
  const block = floating ? null : img.closest("p");
  let control = controlOf.get(img) ?? (block ? controlOf.get(block) : undefined);
  if (!control) {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "btn inline mini swatch-b motion-toggle";
    const made: Control = { button, pictures: [] };
    button.addEventListener("click", () => {
      const still = made.pictures.some((p) => p.dataset.movingSrc);
      for (const p of made.pictures) {
        if (still) thaw(p);
        else freeze(p);
      }
      for (const p of made.pictures) showState(p);
    });
    if (block) {
      const row = document.createElement("p");
      row.className = "centred motion-controls";
      row.append(button);
      block.after(row);
      controlOf.set(block, made);
    } else {
      button.classList.add("at-right");
      (img.closest("h1, h2, h3, h4") ?? img.closest("a") ?? img).after(button);
    }
    control = made;
  }
  if (!control.pictures.includes(img)) control.pictures.push(img);
  controlOf.set(img, control);
  showState(img);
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
