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
} as const;

export type SettingName = keyof typeof settings;

/** The day the shipped help lines' numbers and hours were last checked on their own pages. */
const CHECKED = "2026-12-26";

const DAY_AND_NIGHT = "Open any time, day or night.";

/**
 * Urgent help, shown on the "Need help now?" screen: per country, the emergency number and the
 * free help lines, in the screen's three steps (in danger now; thoughts of hurting yourself;
 * someone to talk to today), and what "Somewhere else" says. A school reviews or changes them
 * here and nowhere else: every line names its service's own page (`source`) and the day its
 * number and hours were checked there (`checked`), and the content check fails for a line
 * without either. A line whose number is missing or malformed is left off the screen (see
 * `app/help/help-lines.ts`); the emergency line always shows. The first country is the one
 * shown until the student chooses another.
 */
export const helpSettings: HelpSettings = {
  countries: [
    {
      id: "uk",
      name: "United Kingdom",
      emergency: {
        number: "999",
        also: "112",
        hospital: "A&E",
        source:
          "https://www.nhs.uk/nhs-services/urgent-and-emergency-care-services/when-to-call-999/",
        checked: CHECKED,
      },
      crisis: [
        {
          name: "Papyrus HOPELINE247",
          about:
            "For anyone under 35 who is thinking about suicide, and for anyone worried about a young person.",
          open: DAY_AND_NIGHT,
          call: "0800 068 4141",
          source: "https://www.papyrus-uk.org/",
          checked: CHECKED,
        },
        {
          name: "Samaritans",
          about: "Free, for anyone who is finding things hard.",
          open: DAY_AND_NIGHT,
          call: "116 123",
          source: "https://www.samaritans.org/",
          checked: CHECKED,
        },
        {
          name: "Shout",
          about: "A free text service, for when texting feels easier than talking.",
          open: DAY_AND_NIGHT,
          text: { number: "85258", message: "SHOUT" },
          source: "https://giveusashout.org/",
          checked: CHECKED,
        },
        {
          name: "Childline",
          about: "Free, for anyone under 19. Talk about anything that is worrying you.",
          open: DAY_AND_NIGHT,
          call: "0800 1111",
          source: "https://www.childline.org.uk/",
          checked: CHECKED,
        },
      ],
      talk: [
        {
          name: "NHS 111",
          about:
            "Free health advice from the NHS. In England and Wales, choose the mental-health option. In Scotland, this is NHS 24 on 111.",
          open: DAY_AND_NIGHT,
          call: "111",
          source: "https://111.nhs.uk/",
          checked: CHECKED,
        },
      ],
    },
    {
      id: "ie",
      name: "Ireland",
      emergency: {
        number: "112",
        also: "999",
        hospital: "the emergency department (A&E)",
        source: "https://www.gov.ie/",
        checked: CHECKED,
      },
      crisis: [
        {
          name: "Pieta",
          about: "Free, for anyone thinking about suicide or self-harm.",
          open: DAY_AND_NIGHT,
          call: "1800 247 247",
          text: { number: "51444", message: "HELP" },
          source: "https://www.pieta.ie/",
          checked: CHECKED,
        },
        {
          name: "Samaritans",
          about: "Free, for anyone who is finding things hard.",
          open: DAY_AND_NIGHT,
          call: "116 123",
          source: "https://www.samaritans.org/ireland/",
          checked: CHECKED,
        },
        {
          name: "Childline by ISPCC",
          about: "Free, for anyone under 18. Talk about anything that is worrying you.",
          open: "Call any time, day or night. Texts are answered at the hours its page gives.",
          call: "1800 66 66 66",
          text: { number: "50101" },
          source: "https://www.childline.ie/",
          checked: CHECKED,
        },
        {
          name: "Text 50808",
          about: "A free text service, for when texting feels easier than talking.",
          open: DAY_AND_NIGHT,
          text: { number: "50808", message: "HELLO" },
          source: "https://text50808.ie/",
          checked: CHECKED,
        },
      ],
    },
    {
      id: "us",
      name: "United States",
      emergency: {
        number: "911",
        hospital: "the nearest emergency room",
        source: "https://www.911.gov/",
        checked: CHECKED,
      },
      crisis: [
        {
          name: "988 Suicide & Crisis Lifeline",
          about: "Free, for anyone thinking about suicide or in crisis. Call or text.",
          open: DAY_AND_NIGHT,
          call: "988",
          text: { number: "988" },
          source: "https://988lifeline.org/",
          checked: CHECKED,
        },
        {
          name: "Crisis Text Line",
          about: "A free text service, for when texting feels easier than talking.",
          open: DAY_AND_NIGHT,
          text: { number: "741741", message: "HOME" },
          source: "https://www.crisistextline.org/",
          checked: CHECKED,
        },
      ],
    },
    {
      id: "ca",
      name: "Canada",
      emergency: {
        number: "911",
        hospital: "the nearest hospital emergency department",
        source:
          "https://www.canada.ca/en/public-health/services/mental-health-services/mental-health-get-help.html",
        checked: CHECKED,
      },
      crisis: [
        {
          name: "988",
          about: "Free, for anyone thinking about suicide. Call or text.",
          open: DAY_AND_NIGHT,
          call: "988",
          text: { number: "988" },
          source: "https://988.ca/",
          checked: CHECKED,
        },
        {
          name: "Kids Help Phone",
          about: "Free, for young people. Talk or text about anything that is worrying you.",
          open: DAY_AND_NIGHT,
          call: "1-800-668-6868",
          text: { number: "686868", message: "CONNECT" },
          source: "https://kidshelpphone.ca/",
          checked: CHECKED,
        },
      ],
    },
    {
      id: "au",
      name: "Australia",
      emergency: {
        number: "000",
        hospital: "the nearest hospital emergency department",
        source: "https://www.triplezero.gov.au/",
        checked: CHECKED,
      },
      crisis: [
        {
          name: "Kids Helpline",
          about: "Free, for anyone aged 5 to 25. Talk about anything that is worrying you.",
          open: DAY_AND_NIGHT,
          call: "1800 55 1800",
          source: "https://kidshelpline.com.au/",
          checked: CHECKED,
        },
        {
          name: "Lifeline",
          about: "Free, for anyone in crisis or thinking about suicide.",
          open: DAY_AND_NIGHT,
          call: "13 11 14",
          source: "https://www.lifeline.org.au/",
          checked: CHECKED,
        },
      ],
    },
    {
      id: "nz",
      name: "New Zealand",
      emergency: {
        number: "111",
        hospital: "the nearest hospital emergency department",
        source: "https://www.police.govt.nz/",
        checked: CHECKED,
      },
      crisis: [
        {
          name: "1737, need to talk?",
          about: "Free, for anyone who is finding things hard. Call or text.",
          open: DAY_AND_NIGHT,
          call: "1737",
          text: { number: "1737" },
          source: "https://1737.org.nz/",
          checked: CHECKED,
        },
        {
          name: "Youthline",
          about: "Free, for young people. Talk or text about anything that is worrying you.",
          open: "Call any time, day or night. Texts are answered at the hours its page gives.",
          call: "0800 376 633",
          text: { number: "234" },
          source: "https://www.youthline.co.nz/",
          checked: CHECKED,
        },
      ],
    },
  ],
  elsewhere:
    "Call your local emergency number (112 works from mobile phones in many countries), and ask an adult you trust or your school which help lines are near you.",
};
