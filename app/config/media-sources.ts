/**
 * The addresses a stored picture or recording may have: one list for the source filter that
 * fills the places (`app/views/media.ts`) and for the index page's content policy (`img-src`
 * and `media-src`, written from this list at build time), so that the two always agree.
 *
 * Beside these schemes, a place accepts a full device path (a single "/" and then a name, as
 * the phone's recorder answers on some phones), which is an address of the app's own origin
 * (`'self'`). A `data:` address is accepted only of its own kind (`data:image/…` for a
 * picture, `data:audio/…` for a recording).
 */
import { settings } from "./settings.ts";

/**
 * Captured and picked files (`file:`, and `content:`, as Android answers), the web adapter's
 * own (`data:`, `blob:`) and the shell's own scheme. Never a web address: nothing is fetched.
 */
export const MEDIA_SCHEMES = [
  "data:",
  "blob:",
  "content:",
  "file:",
  settings.nativeBridgeScheme,
] as const;
