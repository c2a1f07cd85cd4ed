/**
 * The Play and Pause button of a moving picture shown as a still (./motion.ts), so that the
 * keyboard, not only a tap, can start it. Loaded with the first still picture, not with the
 * home screen. It imports nothing: the motion module hands it the two steps a button takes.
 */

/** What a button does to its pictures: show each as a still, or let it move again. */
export type StillSteps = {
  freeze: (img: HTMLImageElement) => void;
  thaw: (img: HTMLImageElement) => void;
};

/** A button and the pictures it starts and stops together. */
type Control = { button: HTMLButtonElement; pictures: HTMLImageElement[] };

const controlOf = new WeakMap<Element, Control>();

/**
 * A picture that shows steps to follow says, while it stands still, that it is the first frame
 * (its `data-still-alt`); moving, it has its own `alt` again.
 */
function showText(img: HTMLImageElement): void {
  const stillText = img.dataset.stillAlt;
  if (stillText === undefined) return;
  const moving = img.dataset.movingAlt;
  if (img.dataset.movingSrc && moving === undefined) {
    img.dataset.movingAlt = img.alt;
    img.alt = stillText;
  } else if (!img.dataset.movingSrc && moving !== undefined) {
    img.alt = moving;
    delete img.dataset.movingAlt;
  }
}

/** Shows a picture's state on its text and its button: told when a still moves again. */
export function showState(img: HTMLImageElement): void {
  showText(img);
  const control = controlOf.get(img);
  if (!control) return;
  const still = control.pictures.some((p) => p.dataset.movingSrc);
  control.button.textContent = still ? "Play" : "Pause";
}

function make({ freeze, thaw }: StillSteps): Control {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "btn inline mini swatch-b motion-toggle";
  const control: Control = { button, pictures: [] };
  button.addEventListener("click", () => {
    const still = control.pictures.some((p) => p.dataset.movingSrc);
    for (const p of control.pictures) {
      if (still) thaw(p);
      else freeze(p);
    }
  });
  return control;
}

/**
 * Gives a still picture its button, or shows the state on the one it has. A picture at the
 * right gets its own, under it (placed after the heading or link that holds it: a button inside
 * a heading would join the heading's text); the pictures of a centred paragraph share one,
 * centred under the paragraph. The icon of a list entry gets none: it is part of its link.
 */
export function addControl(img: HTMLImageElement, steps: StillSteps): void {
  showText(img);
  if (img.closest(".listview")) return;
  const block = img.matches(".right, .in-heading") ? null : img.closest("p");
  let control = controlOf.get(img) ?? (block ? controlOf.get(block) : undefined);
  if (!control) {
    control = make(steps);
    if (block) {
      const row = document.createElement("p");
      row.className = "centred motion-controls";
      row.append(control.button);
      block.after(row);
      controlOf.set(block, control);
    } else {
      control.button.classList.add("at-right");
      (img.closest("h1, h2, h3, h4") ?? img.closest("a") ?? img).after(control.button);
    }
  }
  if (!control.pictures.includes(img)) control.pictures.push(img);
  controlOf.set(img, control);
  showState(img);
}
