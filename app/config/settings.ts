/**
 * Build-time settings: the one place for addresses the app shows or may reach.
 * `vite.config.ts` writes them into the index page's content policy and into templates that
 * name them as `%SETTING:name%`. Example values only: the app reaches no server.
 */
export const settings = {
  /** The one external host the content policy allows, reached over HTTPS. */
  externalOrigin: "https://feedback.example.org",
  /** The end screen's "Please Give Feedback" link, opened outside the app. */
  feedbackUrl: "https://feedback.example.org/quelmo",
  /** The makers' two web addresses, shown as plain text on the makers page. */
  makersWebsite: "www.brenvar.example",
  familyWebsite: "www.zandrel.example",
  /** The scheme the phone shell's native bridge serves its own resources under. */
  nativeBridgeScheme: "bridge:",
} as const;

export type SettingName = keyof typeof settings;
