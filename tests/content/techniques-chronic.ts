/*
 * Describes the pages of the chronic-stress techniques and of three further families as one
 * exported array. Helpers build the rows that share a shape, and rows that differ are written out.
 * The helpers run while the array is being built, so they and the constants they read must be
 * declared above it. Links and pictures may be left out of a row, and no default is filled in
 * here.
 */
import type { PageRow } from "./types";

// 6STEP-ZO, NOW-ZO, SQUASH-ZO and RELAX-ZO (the chronic-stress level), and the unlinked
// FINGER-ZO, VELL-ZO and VELL GRID-ZO.

const SIX = "6step-zo-top-info";
/**
 * The one info key among these constants that has no row of its own. The rows built by the now
 * helper therefore list it under missing as well as under info.
 */
const NOW = "now-zo-top-info";
const SQUASH = "squash-zo-top-info";
const RELAX = "relax-zo-top-info";
const FINGER = "finger-zo-top-info";
const GRID = "vell-grid-zo-top-info";

/** Bare pages: paragraphs only, no header, banner or footer. */
/** Pages that ask the student to work on a behaviour of their own lead to the help screen. */
const HELP = "#help";

/**
 * Takes only the key; a row that needs more spreads the result and adds to it, as 6step-zo3-info2
 * does with its help link.
 */
const bare = (key: string): PageRow => ({
  key,
  info: null,
  next: null,
  back: false,
  footer: false,
});

/** NOW-ZO names an info page that has no template, on every page. */
const now = (key: string, next: string, pictures?: string[]): PageRow => ({
  key,
  info: NOW,
  next,
  missing: [NOW],
  ...(pictures ? { pictures } : {}),
});

/** Every cell of the perspective grid links to its view, row by row. */
const gridLinks = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `vell-grid-zo1-${n}`);
/**
 * Meant for n from 1 to 9. view(3) leads to vell-grid-zo1-4, and view(9) leaves the grid for
 * calm_test. Each view links to all nine cells, its own included, and a new cell would need a
 * change to the list, to the limit here and to the calls in rows.
 */
const view = (n: number): PageRow => ({
  key: `vell-grid-zo1-${n}`,
  info: GRID,
  next: n < 9 ? `vell-grid-zo1-${n + 1}` : "calm_test",
  links: gridLinks,
});

/**
 * The rows built by finger hold this same array, not copies of it, so changing it in place would
 * change the pictures of all of them.
 */
const fingerRow = ["green-finger.png", "red-finger.png", "blue-finger.png"];
/**
 * The timer is not a parameter: the four coloured steps spread the result and add guides
 * themselves. The entry and info pages are written out because they show fingers2.gif instead of
 * the three fingers.
 */
const finger = (key: string, next: string, links: string[]): PageRow => ({
  key,
  info: FINGER,
  next,
  links,
  pictures: fingerRow,
});

/**
 * Some 6STEP-ZO pages let the student go back. 6step-zo3-step5 offers step 6 or step4b, and step4b
 * returns to step 5. 6step-zo3-step6 offers step 7 or step2b, which goes on to step 3, so steps 3
 * to 6 are done again. In relax-zo1 the pictures list also holds sound files. The missing list of
 * vell-zo-top names the targets without a row; vell-grid-zo-top has one and is not listed. Mind
 * the similar grid keys: vell-grid-zo-1 leads to vell-grid-zo1, and that to vell-grid-zo1-1.
 */
export const rows: PageRow[] = [
  // 6STEP-ZO
  { key: "6step-zo-top", info: SIX, next: "6step-zo3", pictures: ["six-steps.png"], links: [HELP] },
  { key: "6step-zo3", info: SIX, next: "6step-zo3b" },
  { key: "6step-zo3b", info: SIX, next: "6step-zo3-step1" },
  { key: "6step-zo3-step1", info: SIX, next: "6step-zo3-step2", links: [HELP] },
  { key: "6step-zo3-step2", info: SIX, next: "6step-zo3-step3" },
  { key: "6step-zo3-step3", info: SIX, next: "6step-zo3-step4" },
  { key: "6step-zo3-step4", info: SIX, next: "6step-zo3-step5" },
  {
    key: "6step-zo3-step5",
    info: SIX,
    next: "6step-zo3-step6",
    links: ["6step-zo3-step6", "6step-zo3-step4b"],
  },
  { key: "6step-zo3-step4b", info: SIX, next: "6step-zo3-step5" },
  {
    key: "6step-zo3-step6",
    info: SIX,
    next: "6step-zo3-step7",
    links: ["6step-zo3-step7", "6step-zo3-step2b"],
  },
  { key: "6step-zo3-step2b", info: SIX, next: "6step-zo3-step3" },
  { key: "6step-zo3-step7", info: SIX, next: "calm_test" },
  { key: SIX, info: SIX, next: "6step-zo3", pictures: ["6step.gif"] },
  {
    key: "6step-zo2",
    info: null,
    next: null,
    back: false,
    footer: false,
    links: ["6step-zo3"],
    pictures: ["next.png"],
  },
  bare("6step-zo3-info"),
  { ...bare("6step-zo3-info2"), links: [HELP] },
  bare("6step-zo3-info3"),

  // NOW-ZO
  now("now-zo-top", "now-zo-top2", ["now.png"]),
  now("now-zo-top2", "now-zo-1", ["timeline.jpg"]),
  now("now-zo-1", "now-zo-1b"),
  now("now-zo-1b", "now-zo-2", ["now2.png"]),
  now("now-zo-2", "now-zo-3"),
  now("now-zo-3", "now-zo-3b"),
  now("now-zo-3b", "now-zo-4"),
  now("now-zo-4", "calm_test"),

  // SQUASH-ZO
  { key: "squash-zo-top", info: SQUASH, next: "squash-zo1", pictures: ["hands_clapping.gif"] },
  { key: "squash-zo1", info: SQUASH, next: "squash-zo2", pictures: ["hands_clapping.gif"] },
  {
    key: "squash-zo2",
    info: SQUASH,
    next: "squash-zo3",
    pictures: ["hand-right-guy.png", "hand-left-guy.png"],
  },
  { key: "squash-zo3", info: SQUASH, next: "squash-zo3-step1" },
  {
    key: "squash-zo3-step1",
    info: SQUASH,
    next: "squash-zo3-step2",
    pictures: ["hand-left-guy.png"],
  },
  {
    key: "squash-zo3-step2",
    info: SQUASH,
    next: "squash-zo3-step3",
    pictures: ["hand-left-guy.png"],
  },
  {
    key: "squash-zo3-step3",
    info: SQUASH,
    next: "squash-zo3-step4",
    pictures: ["hand-right-guy.png"],
  },
  {
    key: "squash-zo3-step4",
    info: SQUASH,
    next: "squash-zo3-step5",
    pictures: ["hand-right-guy.png"],
  },
  {
    key: "squash-zo3-step5",
    info: SQUASH,
    next: "squash-zo3-step6",
    pictures: ["hand-left-guy.png", "hand-right-guy.png", "fused.png"],
  },
  {
    key: "squash-zo3-step6",
    info: SQUASH,
    next: "squash-zo3-step7",
    pictures: ["hand-left-guy.png", "fused.png", "hand-right-guy.png"],
  },
  { key: "squash-zo3-step7", info: SQUASH, next: "squash-zo3-step8", pictures: ["fused.png"] },
  { key: "squash-zo3-step8", info: SQUASH, next: "calm_test", pictures: ["fused.png"] },
  { key: SQUASH, info: SQUASH, next: "squash-zo1", pictures: ["hands_clapping.gif"] },

  // RELAX-ZO
  { key: "relax-zo-top", info: RELAX, next: "relax-zo1", links: ["relax-zo1"] },
  {
    key: "relax-zo1",
    info: RELAX,
    next: "calm_test",
    pictures: ["relax-zo.mp3", "relax-zo.ogg", "wheel-yellow-anticlockwise.gif"],
  },
  { key: RELAX, info: RELAX, next: "relax-zo-top" },
  { key: "relax-zo-top-audio", info: RELAX, next: "calm_test" },

  // FINGER-ZO
  { key: "finger-zo-top", info: FINGER, next: "finger-zo1", pictures: ["fingers2.gif"] },
  finger("finger-zo1", "finger-zo-red", ["finger-zo-red"]),
  { ...finger("finger-zo-red", "finger-zo-green", ["finger-zo-green"]), guides: ["timer 30s"] },
  { ...finger("finger-zo-green", "finger-zo-blue", ["finger-zo-blue"]), guides: ["timer 30s"] },
  { ...finger("finger-zo-blue", "finger-zo-red2", ["finger-zo-red2"]), guides: ["timer 30s"] },
  {
    ...finger("finger-zo-red2", "finger-zo-final", ["finger-zo-final", "finger-zo-final"]),
    guides: ["timer 30s"],
  },
  finger("finger-zo-final", "calm_test", []),
  { key: FINGER, info: FINGER, next: "finger-zo1", pictures: ["fingers2.gif"] },

  // VELL-ZO
  {
    key: "vell-zo-top",
    info: "annoyed-top-info",
    next: "annoyed",
    links: ["vell-zo", "vell-grid-zo-top"],
    pictures: ["vell-zo.png", "vell-grid2.jpg"],
    missing: ["vell-zo", "annoyed-top-info", "annoyed"],
  },

  // VELL GRID-ZO
  { key: "vell-grid-zo-top", info: GRID, next: "vell-grid-zo-top2", pictures: ["vell-grid2.jpg"] },
  { key: "vell-grid-zo-top2", info: GRID, next: "vell-grid-zo-top3", pictures: ["vell-grid2.jpg"] },
  { key: "vell-grid-zo-top3", info: GRID, next: "vell-grid-zo-1", pictures: ["vell-grid2.jpg"] },
  { key: "vell-grid-zo-1", info: GRID, next: "vell-grid-zo1", pictures: ["grid-ani1.gif"] },
  { key: "vell-grid-zo1", info: GRID, next: "vell-grid-zo1-1", links: gridLinks },
  view(1),
  view(2),
  view(3),
  view(4),
  view(5),
  view(6),
  view(7),
  view(8),
  view(9),
  { key: GRID, info: GRID, next: "vell-grid-zo-1", pictures: ["vell-grid2.jpg"] },
];
