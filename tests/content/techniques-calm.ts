/*
 * Describes one array of pages for each technique family and joins them at the end. Within a
 * family, a constant holds the key of the info page wherever several rows need it, so the info
 * page and the rows that point to it cannot drift apart. The final map puts an empty links list
 * before the row's own fields: spin-zo2 therefore keeps its link to spin-zo2b, while anchor-zo
 * gets an empty list. With the spread the other way round, the default would wipe out the named
 * links. The anchor and circle chains finish at end, the others at calm_test.
 */
import type { PageRow } from "./types";

/**
 * The techniques of the calm, worried and anxiety levels: ANCHOR-ZO, CIRCLE-ZO (with the unlinked
 * `circle-zo-top-audio`), BREATHE-ZO, PERIPHERAL-ZO, IMAGINE-ZO, NOTICE-ZO, COLLAPSE-ZO, SPIN-ZO,
 * POUR-ZO and REFRAME-ZO. Rows stand in Next order from the entry page, side pages after the page
 * that leads to them, then the info page.
 */

const anchorInfo = "anchor-zo-top-info";
/**
 * The chain runs anchor-zo-top, anchor-zo, anchor-zo2, end. A reader who comes from the info page
 * joins at anchor-zo and does not see the entry page again.
 */
const anchor: PageRow[] = [
  { key: "anchor-zo-top", info: anchorInfo, next: "anchor-zo", pictures: ["anchor.png"] },
  { key: "anchor-zo", info: anchorInfo, next: "anchor-zo2", pictures: ["anchor.png"] },
  { key: "anchor-zo2", info: anchorInfo, next: "end", pictures: ["anchor.png"] },
  { key: anchorInfo, info: anchorInfo, next: "anchor-zo", pictures: [] },
];

const circleInfo = "circle-zo-top-info";
/**
 * The audio page stands outside the chain: its next is circle-zo, like that of the entry page, but
 * it also has a content link straight to end.
 */
const circle: PageRow[] = [
  { key: "circle-zo-top", info: circleInfo, next: "circle-zo", pictures: ["circle.png"] },
  { key: "circle-zo", info: circleInfo, next: "end", pictures: [] },
  { key: circleInfo, info: circleInfo, next: "circle-zo", pictures: ["circle.png"] },
  {
    key: "circle-zo-top-audio",
    info: circleInfo,
    next: "circle-zo",
    links: ["end"],
    pictures: ["circle.png", "next.png"],
  },
];

const breatheInfo = "breathe-zo-top-info";
/**
 * Four rows of this family show this file. The mild-anxiety entry in hub.ts spells the same name
 * out, so a renamed file has to be changed there too.
 */
const breathing = "breathing_master1.gif";
/**
 * Only breathe-zo1 carries the guide, and it shows no picture. The info page leads directly to it,
 * past the three pages that come before it in the chain.
 */
const breathe: PageRow[] = [
  { key: "breathe-zo-top", info: breatheInfo, next: "breathe-zo-top1", pictures: [breathing] },
  { key: "breathe-zo-top1", info: breatheInfo, next: "breathe-zo", pictures: [breathing] },
  { key: "breathe-zo", info: breatheInfo, next: "breathe-zo1", pictures: [breathing] },
  {
    key: "breathe-zo1",
    info: breatheInfo,
    next: "calm_test",
    pictures: [],
    guides: ["pacer 4-5-6 x5"],
  },
  { key: breatheInfo, info: breatheInfo, next: "breathe-zo1", pictures: [breathing] },
];

const peripheralInfo = "peripheral-zo-top-info";
/**
 * The info page leads back to the entry page rather than to the first step, so its reader goes
 * through the whole chain up to the timer on peripheral-zo-2.
 */
const peripheral: PageRow[] = [
  {
    key: "peripheral-zo-top",
    info: peripheralInfo,
    next: "peripheral-zo-1",
    pictures: ["wide-eyes.png"],
  },
  {
    key: "peripheral-zo-1",
    info: peripheralInfo,
    next: "peripheral-zo-2",
    pictures: ["wide-eyes.png"],
  },
  {
    key: "peripheral-zo-2",
    info: peripheralInfo,
    next: "calm_test",
    pictures: [],
    guides: ["timer 60s"],
  },
  { key: peripheralInfo, info: peripheralInfo, next: "peripheral-zo-top", pictures: [] },
];

/**
 * A family of one page: the timer is on the entry page itself, and with info null there is no info
 * page to describe.
 */
const imagine: PageRow[] = [
  { key: "imagine-zo-top", info: null, next: "calm_test", pictures: [], guides: ["timer 60s"] },
];

/**
 * The info page has info null here, while the other info pages in these families name themselves.
 */
const notice: PageRow[] = [
  { key: "notice-zo-top", info: "notice-zo-top-info", next: "calm_test", pictures: [] },
  { key: "notice-zo-top-info", info: null, next: "calm_test", pictures: [] },
];

const collapseInfo = "collapse-zo-top-info";
/**
 * The numbering goes from collapse-zo3 to collapse-zo5. The next values follow the existing keys,
 * so the chain has no gap even though there is no collapse-zo4. The three pages with hand pictures
 * are also the ones with a timer.
 */
const collapse: PageRow[] = [
  {
    key: "collapse-zo-top",
    info: collapseInfo,
    next: "collapse-zo1",
    pictures: ["hands_clapping.gif"],
  },
  { key: "collapse-zo1", info: collapseInfo, next: "collapse-zo2", pictures: [] },
  {
    key: "collapse-zo2",
    info: collapseInfo,
    next: "collapse-zo3",
    pictures: ["left-hand.png"],
    guides: ["timer 30s"],
  },
  {
    key: "collapse-zo3",
    info: collapseInfo,
    next: "collapse-zo5",
    pictures: ["right-hand.png"],
    guides: ["timer 30s"],
  },
  {
    key: "collapse-zo5",
    info: collapseInfo,
    next: "collapse-zo6",
    pictures: ["right-hand.png", "left-hand.png"],
    guides: ["timer 30s"],
  },
  { key: "collapse-zo6", info: collapseInfo, next: "calm_test", pictures: [] },
  { key: collapseInfo, info: collapseInfo, next: "collapse-zo1", pictures: [] },
];

const spinInfo = "spin-zo-top-info";
/**
 * These two names cover the wheels used on more than one page. The wheel on spin-zo2b is a
 * different file, wheel-red-clockwise-1.gif, and is written out there.
 */
const red = "wheel-red-clockwise.gif";
const yellow = "wheel-yellow-anticlockwise.gif";
/**
 * spin-zo2 can be left in two ways: by next to spin-zo3, or by its link to spin-zo2b, whose next
 * is spin-zo3 as well. Both ways meet again there. The info page joins at spin-zo1 and so passes
 * over spin-zo0 and its five pictures.
 */
const spin: PageRow[] = [
  { key: "spin-zo-top", info: spinInfo, next: "spin-zo0", pictures: [red, yellow] },
  {
    key: "spin-zo0",
    info: spinInfo,
    next: "spin-zo1",
    pictures: ["spin1.png", "spin2.png", "spin4.png", "spin4b.png", "spin5.png"],
  },
  { key: "spin-zo1", info: spinInfo, next: "spin-zo2", pictures: ["spin-anger-ani1.gif"] },
  {
    key: "spin-zo2",
    info: spinInfo,
    next: "spin-zo3",
    links: ["spin-zo2b"],
    pictures: [red, "spin-push.png"],
  },
  {
    key: "spin-zo2b",
    info: spinInfo,
    next: "spin-zo3",
    pictures: ["spin-push.png", "wheel-red-clockwise-1.gif"],
  },
  { key: "spin-zo3", info: spinInfo, next: "spin-zo4", pictures: [yellow, "spin-base.png"] },
  { key: "spin-zo4", info: spinInfo, next: "spin-zo5", pictures: [yellow, "spin-pull.png"] },
  { key: "spin-zo5", info: spinInfo, next: "calm_test", pictures: ["spin-back.png"] },
  { key: spinInfo, info: spinInfo, next: "spin-zo1", pictures: [] },
];

const pourInfo = "pour-zo-top-info";
/**
 * A straight chain of four pages; the info page joins it at the second, pour-zo1.
 */
const pour: PageRow[] = [
  { key: "pour-zo-top", info: pourInfo, next: "pour-zo1", pictures: ["pouring.jpg"] },
  { key: "pour-zo1", info: pourInfo, next: "pour-zo2", pictures: ["pouring-stress.jpg"] },
  { key: "pour-zo2", info: pourInfo, next: "pour-zo3", pictures: ["pouring-calm.jpg"] },
  { key: "pour-zo3", info: pourInfo, next: "calm_test", pictures: ["pouring.jpg"] },
  { key: pourInfo, info: pourInfo, next: "pour-zo1", pictures: ["pouring.jpg"] },
];

const reframeInfo = "reframe-zo-top-info";
/**
 * As with the peripheral family, the info page returns to the entry page and not to the first
 * step.
 */
const reframe: PageRow[] = [
  { key: "reframe-zo-top", info: reframeInfo, next: "reframe-zo-1", pictures: ["reframing.jpg"] },
  { key: "reframe-zo-1", info: reframeInfo, next: "reframe-zo-2", pictures: ["reframing.jpg"] },
  { key: "reframe-zo-2", info: reframeInfo, next: "calm_test", pictures: ["reframing.jpg"] },
  { key: reframeInfo, info: reframeInfo, next: "reframe-zo-top", pictures: [] },
];

/** No page of these families has a content link unless its row names one. */
export const rows: PageRow[] = [
  ...anchor,
  ...circle,
  ...breathe,
  ...peripheral,
  ...imagine,
  ...notice,
  ...collapse,
  ...spin,
  ...pour,
  ...reframe,
].map((row) => ({ links: [], ...row }));
