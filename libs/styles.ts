/**
 * Style rules that come with a lazily loaded chunk as text (an `?inline` import) join the
 * document once, as a style element in the head named by `id`: the home screen neither loads
 * them nor names their file (a sheet of the chunk's own would put a preload list into the home
 * screen's bundle), and every web view takes a style element.
 */
export function addStyles(id: string, text: string, doc: Document = document): void {
  if (doc.getElementById(id)) return;
  const style = doc.createElement("style");
  style.id = id;
  style.textContent = text;
  doc.head.append(style);
}
