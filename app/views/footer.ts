/**
 * The footer function that page and result templates call: a footer record (or nothing) in,
 * the footer bar's markup out. Loads with the home screen.
 */
import { render } from "../../libs/template";
import { upFront } from "../config/templates";

/** The texts a footer call may pass; `audio` is ignored, `back` only switches Back on. */
export type FooterRecord = Partial<Record<"back" | "audio" | "info" | "next", string>>;

export function footer(buttons?: FooterRecord): string {
  return render(upFront.footer, { buttons: buttons ?? {} }, "layout/footer.htm");
}
