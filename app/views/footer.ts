/**
 * The footer function that page and result templates call: a footer record (or nothing) in,
 * the footer bar's markup out. Loads, with its template, with the first page that calls it.
 */
import { render } from "../../libs/template";
import text from "../templates/layout/footer.htm?raw";

/** The texts a footer call may pass; `audio` is ignored, `back` only switches Back on. */
export type FooterRecord = Partial<Record<"back" | "audio" | "info" | "next", string>>;

export function footer(buttons?: FooterRecord): string {
  return render(text, { buttons: buttons ?? {} }, "layout/footer.htm");
}
