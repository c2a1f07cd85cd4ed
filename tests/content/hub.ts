/*
 * Describes the front page, the level screens with their info pages, the stress explainer, the
 * picture test and several single pages as PageRow entries. Small tables hold what differs from
 * page to page, and the maps inside the exported array turn them into full rows. The level table
 * feeds several places at once, so a change to its order or icons also changes the front page, the
 * calm test page and the level headings. The catalogue puts these rows first, ahead of the
 * technique families.
 */
import type { PageRow } from "./types";

/** The five levels in the order of the level table: screen key and icon. */
const levels = [
  ["calm", "calm.png"],
  ["mild-anxiety", "irritated.png"],
  ["anxiety", "mod_angry.png"],
  ["stress", "very_angry.png"],
  ["chronic-stress", "rage.png"],
] as const;

/**
 * Keys and icons are taken from the same table, so position n in one list belongs to position n in
 * the other. The front page and calm_test use both lists in this order.
 */
const levelKeys = levels.map(([key]) => key);
const levelIcons = levels.map(([, icon]) => icon);

/** The pictures in a level's heading: its icon, and on the calm pages the calm girl. */
function levelHeadingPictures(key: string): string[] {
  // For "calm" the result is calm.png and cool-girl2.jpg; for "stress" it is very_angry.png alone.
  const icon = levels.find(([k]) => k === key)?.[1];
  // An unknown key stops the module while it loads, rather than putting an undefined picture into
  // a row.
  if (icon === undefined) throw new Error(`no level ${key}`);
  return key === "calm" ? [icon, "cool-girl2.jpg"] : [icon];
}

/** Level screens: their info page and their technique items (first page, icon). */
const levelScreens: [string, [string, string][]][] = [
  [
    "calm",
    [
      ["anchor-zo-top", "anchor.png"],
      ["circle-zo-top", "circle.png"],
    ],
  ],
  [
    "mild-anxiety",
    [
      ["breathe-zo-top", "breathing_master1.gif"],
      ["peripheral-zo-top", "wide-eyes.png"],
      ["imagine-zo-top", "relax1.jpg"],
      ["notice-zo-top", "body.jpg"],
    ],
  ],
  [
    "anxiety",
    [
      ["collapse-zo-top", "hands_clapping.gif"],
      ["spin-zo-top", "wheel-red-clockwise.gif"],
      ["pour-zo-top", "pouring.jpg"],
      ["reframe-zo-top", "reframing.jpg"],
    ],
  ],
  [
    "stress",
    [
      ["swish-zo-top", "swish0.jpg"],
      ["tap-zo-top", "tapping-ani1.gif"],
      ["scramble-zo-top", "4-senses2.png"],
      ["mindful-zo-top", "relax1.jpg"],
    ],
  ],
  [
    "chronic-stress",
    [
      ["6step-zo-top", "six-steps.png"],
      ["now-zo-top", "now.png"],
      ["squash-zo-top", "hands_clapping.gif"],
      ["relax-zo-top", "relax1.jpg"],
    ],
  ],
];

/**
 * Shared by calm_test and end; calm_test adds the five level icons after these three.
 */
const calmPictures = ["quelmo2.jpg", "cool-guy2.png", "cool-girl.jpg"];

/** The pages of long-lasting stress end with the way to the urgent-help screen. */
const HELP = "#help";
/**
 * Returns a list in every case, so callers can spread it without a check. For "chronic-stress" the
 * four technique links are followed by #help, and for "calm" nothing is added. The keys are
 * compared whole, so another page needs its own condition here.
 */
const withHelp = (key: string): string[] =>
  key === "chronic-stress" || key === "chronic-stress-top-info" ? [HELP] : [];

/** The stress explainer's Next chain; the last page leads back to the first. */
const explainer = [
  "about-stress",
  "about-stress3",
  "about-stress4",
  "about-stress4a",
  "about-stress5",
  "about-stress6",
  "about-stress7",
  "about-stress8",
];
/**
 * Links in the page's content, kept apart from its next page. A page without an entry, such as
 * about-stress3, gets an empty list when the rows are built.
 */
const explainerLinks: Record<string, string[]> = {
  "about-stress": ["about-stress3", "about-stress4", "about-stress5"],
  "about-stress4": ["about-stress4a"],
  "about-stress5": ["about-stress6", "about-stress7", "about-stress8"],
  // Under its list of stressful thoughts.
  "about-stress7": [HELP],
};

/**
 * The picture test: each page's picture, and the chain that ends on the Stress-O-Meter. Before
 * the last picture, each page offers a skip to the end, for people whom the patterns bother.
 */
const pictureTest: [string, string[], string[]][] = [
  ["stress-test", [], ["stress-test5"]],
  ["stress-test2", ["stress-test1.jpg"], ["stress-test5"]],
  ["stress-test3", ["stress-test2.jpg"], ["stress-test5"]],
  ["stress-test4", ["stress-test3.jpg"], []],
  ["stress-test5", [], []],
];

/**
 * The calm level shows how a table entry becomes a row: info is calm-top-info, next is index, the
 * links are anchor-zo-top and circle-zo-top, and the pictures are calm.png, cool-girl2.jpg,
 * anchor.png and circle.png. The explainer wraps round by remainder: about-stress8 stands at 7,
 * and (7 + 1) % 8 is 0, so its next is about-stress. The picture test does not wrap: stress-test5
 * has no row after it and falls back to stressometer-top. Rows with neither info nor next also set
 * back and footer to false.
 */
export const rows: PageRow[] = [
  {
    key: "index",
    info: null,
    next: null,
    back: false,
    footer: false,
    links: [...levelKeys, "stressometer-top"],
    pictures: ["quelmo2.jpg", "stress1.jpg", "stress2.jpg", "quelmo3.jpg", ...levelIcons],
  },

  ...levelScreens.map(
    ([key, items]): PageRow => ({
      key,
      info: `${key}-top-info`,
      next: "index",
      links: [...items.map(([first]) => first), ...withHelp(key)],
      pictures: [...levelHeadingPictures(key), ...items.map(([, icon]) => icon)],
    }),
  ),

  ...levels.map(
    ([key]): PageRow => ({
      key: `${key}-top-info`,
      info: `${key}-top-info`,
      next: key,
      links: withHelp(`${key}-top-info`),
      pictures: levelHeadingPictures(key),
    }),
  ),

  {
    key: "calm_test",
    info: "calm-top-info",
    next: "index",
    links: levelKeys,
    pictures: [...calmPictures, ...levelIcons],
  },
  {
    key: "end",
    info: "calm-top-info",
    next: "index",
    links: ["external"],
    pictures: calmPictures,
  },

  {
    key: "about",
    info: "quelmo-top-info",
    next: "about-stress",
    links: ["about-stress", "brenvar", "zandrel", "#settings", "#welcome", HELP],
    pictures: [],
  },
  { key: "quelmo-top-info", info: "quelmo-top-info", next: "about", links: [], pictures: [] },
  ...explainer.map(
    (key, i): PageRow => ({
      key,
      info: "quelmo-top-info",
      next: explainer[(i + 1) % explainer.length] ?? "",
      links: explainerLinks[key] ?? [],
      pictures: [],
    }),
  ),
  {
    key: "brenvar",
    info: "quelmo-top-info",
    next: "index",
    links: ["images/brenvar1.jpg", "images/brenvar2.jpg"],
    pictures: ["brenvar1.jpg", "brenvar2.jpg"],
  },
  { key: "zandrel", info: "quelmo-top-info", next: "index", links: [], pictures: [] },

  {
    key: "stressometer-top",
    info: "stressometer-top-info",
    next: "index",
    links: ["#profilers/stress2", "#profilers/stress", "stress-test", "#progress"],
    pictures: ["very_angry.png", "stressmeter.gif", "stress-test3.jpg"],
  },
  {
    key: "stressometer-top-info",
    info: "stressometer-top-info",
    next: "index",
    links: [],
    pictures: ["very_angry.png"],
  },
  ...pictureTest.map(
    ([key, pictures, links], i): PageRow => ({
      key,
      info: "stress-top-info",
      next: pictureTest[i + 1]?.[0] ?? "stressometer-top",
      links,
      pictures,
    }),
  ),

  // Pages that no reachable page links to.
  {
    key: "calm-top-audio",
    info: "calm-top-info",
    next: "index",
    links: [],
    pictures: levelHeadingPictures("calm"),
  },
  {
    key: "calm2",
    info: null,
    next: null,
    back: false,
    footer: false,
    links: ["end"],
    pictures: ["anchor.png", "next.png"],
  },
  { key: "background", info: "index", next: "backgroundb", links: [], pictures: [] },
  {
    key: "backgroundb",
    info: null,
    next: null,
    back: false,
    footer: false,
    links: ["background0"],
    pictures: ["next.png"],
  },
  {
    key: "background0b",
    info: null,
    next: null,
    back: false,
    footer: false,
    links: ["background0"],
    pictures: ["next.png"],
  },
  {
    key: "background0",
    info: null,
    next: "index",
    links: ["images/cues-of-anger2.png"],
    pictures: ["cues-of-anger1.png"],
  },
  {
    key: "background2",
    info: null,
    next: "background3",
    links: [],
    pictures: [],
    guides: ["pacer 4-0-6 x5"],
  },
  {
    key: "background3",
    info: null,
    next: "index",
    links: ["index"],
    pictures: ["next.png"],
  },
];
