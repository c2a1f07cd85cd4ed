import type { HelpSettings } from "../help/help-lines";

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
  /**
   * The emergency number: the first line of the help screen, and the number the urgent result
   * bands tell a student to call.
   */
  emergencyNumber: "999",
} as const;

export type SettingName = keyof typeof settings;

/**
 * Urgent help, shown on the "Need help now?" screen: the emergency numbers and the free help
 * lines for young people in the country named, so that a school elsewhere changes them here
 * and nowhere else. A line whose number is missing or malformed is left off the screen (see
 * `app/help/help-lines.ts`); the emergency line always shows (its number is `settings.emergencyNumber`,
 * above).
 */
export const helpSettings: HelpSettings = {
  country: "the UK",
  emergency: { number: settings.emergencyNumber, fromAnyPhone: "112" },
  lines: [
    {
      name: "Childline",
      about:
        "Free and confidential, for anyone under 19. Talk about anything that is worrying you.",
      open: "Open any time, day or night.",
      call: "0800 1111",
    },
    {
      name: "Samaritans",
      about: "Free and confidential, for anyone who is finding things hard.",
      open: "Open any time, day or night.",
      call: "116 123",
    },
    {
      name: "Shout",
      about: "A free, confidential text service, for when texting feels easier than talking.",
      open: "Open any time, day or night.",
      text: { number: "85258", message: "SHOUT" },
    },
  ],
};
