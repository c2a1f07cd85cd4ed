/**
 * "Save to my plan" on a technique's first page: a toggle, "Saved to my plan" when on, that adds
 * the technique to the plan's saved techniques (listed in "Things I can do on my own") or takes
 * it off. Loads in a chunk of its own, only on such a page. Works offline like the page itself.
 */
import { TECHNIQUES } from "../plan/parts";
import { isSaved, readPart, setTechnique, writePart } from "../plan/store";
import { deviceStorage } from "../progress/device";

type Storage = Parameters<typeof readPart>[0];

/** The technique's name from its heading: "ANCHOR-ZO... Introduction" is "ANCHOR-ZO". */
export function techniqueTitle(heading: string): string {
  const text = heading.replace(/\s+/g, " ").trim();
  const name = text.split("...")[0]?.trim() ?? "";
  return name || text;
}

export function mountPlanToggle(screen: HTMLElement, key: string): void {
  const heading = screen.querySelector("main h2");
  if (!heading || screen.querySelector(".plan-toggle")) return;
  const copy = heading.cloneNode(true) as HTMLElement;
  for (const picture of copy.querySelectorAll("img")) picture.remove();
  const title = techniqueTitle(copy.textContent ?? "") || key;
  const storage = deviceStorage<NonNullable<Storage>>();

  const row = document.createElement("p");
  row.className = "plan-toggle-row";
  const toggle = document.createElement("button");
  toggle.type = "button";
  toggle.className = "btn inline mini swatch-b plan-toggle";
  const status = document.createElement("span");
  status.className = "plan-toggle-status";
  status.setAttribute("role", "status");
  const show = (saved: boolean) => {
    toggle.setAttribute("aria-pressed", String(saved));
    toggle.textContent = saved ? "Saved to my plan" : "Save to my plan";
  };
  show(isSaved(readPart(storage, TECHNIQUES), key));
  toggle.addEventListener("click", () => {
    // Read afresh: the plan may have changed in another tab since the page showed.
    const part = readPart(storage, TECHNIQUES);
    const saved = !isSaved(part, key);
    try {
      writePart(storage, setTechnique(part, key, title, saved));
    } catch {
      status.textContent = " This device did not let QUELMO keep that change.";
      return;
    }
    status.textContent = "";
    show(saved);
  });
  row.append(toggle, status);
  heading.after(row);
}
