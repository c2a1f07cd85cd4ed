/**
 * The small pieces of page the web adapter's services build their own controls from, and the
 * count that gives each of their dialogs an id of its own.
 */

let dialogs = 0;

/** A new id for a dialog of the web adapter ("bridge-dialog-3"). */
export function dialogId(): string {
  return `bridge-dialog-${++dialogs}`;
}

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className = "",
  text = "",
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  if (text) el.textContent = text;
  return el;
}

export function button(label: string, className: string): HTMLButtonElement {
  const b = element("button", `btn ${className}`, label);
  b.type = "button";
  return b;
}
