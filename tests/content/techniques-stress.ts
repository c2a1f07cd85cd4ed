/*
 * Describes the pages of the stress level's techniques, one array for each family. The copies are
 * computed from the swish rows, so an edit to a swish page changes its copy too. Links and
 * pictures are simply left out where a page has none. The export joins the arrays without altering
 * the rows.
 */
import type { PageRow } from "./types";

/** SWISH-ZO, TAP-ZO, SCRAMBLE-ZO and MINDFULNESS-ZO, the copies in `New Folder` and `tap-zo-info`. */

const swishInfo = "swish-zo-top-info";
const tapInfo = "tap-zo-top-info";
const scrambleInfo = "scramble-zo-top-info";
const mindfulInfo = "mindful-zo-top-info";

/**
 * Six pages form the chain, and the seventh row is the info page. That page names swish-zo1a as
 * next, which has no row, so the key is also listed under missing. The copies leave the info page
 * out and make six rows: "New Folder/swish-zo-top" still has swish-zo1b as next, without the
 * folder.
 */
const swish: PageRow[] = [
  {
    key: "swish-zo-top",
    info: swishInfo,
    next: "swish-zo1b",
    pictures: ["angry-girl.jpg", "happy-girl.jpg"],
  },
  {
    key: "swish-zo1b",
    info: swishInfo,
    next: "swish-zo-advance",
    pictures: ["angry-girl.jpg", "happy-girl-grey.jpg"],
  },
  {
    key: "swish-zo-advance",
    info: swishInfo,
    next: "swish-zo-advance1",
    pictures: ["angry-girl.jpg"],
  },
  {
    key: "swish-zo-advance1",
    info: swishInfo,
    next: "swish-zo-advance-2",
    pictures: ["happy-girl.jpg"],
  },
  {
    key: "swish-zo-advance-2",
    info: swishInfo,
    next: "swish-zo-advance-2b",
    pictures: ["swish3.jpg", "swish2.jpg"],
  },
  { key: "swish-zo-advance-2b", info: swishInfo, next: "calm_test" },
  { key: swishInfo, info: swishInfo, next: "swish-zo1a", missing: ["swish-zo1a"] },
];

/** The copies keep the main pages' pictures and footer targets, without the folder. */
const copies: PageRow[] = swish
  .filter((row) => row.key !== swishInfo)
  .map((row) => ({ ...row, key: `New Folder/${row.key}` }));

/**
 * The two large pages for tap-zo1 and tap-zo1d, like the one for tap-zo1b, have the same next as
 * the page that links to them, so a detour loses no step. tap-zo1e offers tap-zo2 or another
 * round: tap-zo1c2b leads to tap-zo1d and from there back to tap-zo1e. Links to picture files
 * carry the images/ folder, while the pictures list has bare file names.
 */
const tap: PageRow[] = [
  { key: "tap-zo-top", info: tapInfo, next: "tap-zo1", pictures: ["tapping-ani1.gif"] },
  {
    key: "tap-zo1",
    info: tapInfo,
    next: "tap-zo1b",
    links: ["tap-zo1-large"],
    pictures: ["tapping-ani2.gif"],
    guides: ["timer 180s"],
  },
  { key: "tap-zo1-large", info: tapInfo, next: "tap-zo1b", pictures: ["tapping-ani2.gif"] },
  {
    key: "tap-zo1b",
    info: tapInfo,
    next: "tap-zo1c",
    links: ["images/tapping2.png", "tap-zo1b-large"],
    pictures: ["tapping2.png"],
  },
  { key: "tap-zo1b-large", info: tapInfo, next: "tap-zo1c", pictures: ["tapping2.png"] },
  { key: "tap-zo1c", info: tapInfo, next: "tap-zo1c2" },
  {
    key: "tap-zo1c2",
    info: tapInfo,
    next: "tap-zo1d",
    links: ["images/tapping2.png"],
    pictures: ["tapping2.png"],
  },
  {
    key: "tap-zo1d",
    info: tapInfo,
    next: "tap-zo1e",
    links: ["images/tapping-ani1.gif", "tap-zo1d-large"],
    pictures: ["tapping-ani1.gif"],
  },
  { key: "tap-zo1d-large", info: tapInfo, next: "tap-zo1e", pictures: ["tapping-ani1.gif"] },
  { key: "tap-zo1e", info: tapInfo, next: "tap-zo2", links: ["tap-zo2", "tap-zo1c2b"] },
  {
    key: "tap-zo1c2b",
    info: tapInfo,
    next: "tap-zo1d",
    links: ["images/tapping2.png"],
    pictures: ["tapping2.png"],
  },
  { key: "tap-zo2", info: tapInfo, next: "calm_test" },
  { key: tapInfo, info: tapInfo, next: "tap-zo1" },
  { key: "tap-zo-info", info: tapInfo, next: "tap-zo1" },
];

/**
 * A straight chain with one picture for each step; the last step shows the entry page's picture
 * again. The info page joins at scramble-zo-1.
 */
const scramble: PageRow[] = [
  {
    key: "scramble-zo-top",
    info: scrambleInfo,
    next: "scramble-zo-1",
    pictures: ["4-senses2.png"],
  },
  { key: "scramble-zo-1", info: scrambleInfo, next: "scramble-zo-2", pictures: ["eye.png"] },
  { key: "scramble-zo-2", info: scrambleInfo, next: "scramble-zo-3", pictures: ["ear.png"] },
  { key: "scramble-zo-3", info: scrambleInfo, next: "scramble-zo-4", pictures: ["say.png"] },
  { key: "scramble-zo-4", info: scrambleInfo, next: "scramble-zo-5", pictures: ["feel.png"] },
  { key: "scramble-zo-5", info: scrambleInfo, next: "calm_test", pictures: ["4-senses2.png"] },
  { key: scrambleInfo, info: scrambleInfo, next: "scramble-zo-1" },
];

/**
 * mindful-zo1 names itself as next, so the way on is through its three links. Each of those pages
 * goes to calm_test, and two of them have a timer of their own length.
 */
const mindful: PageRow[] = [
  { key: "mindful-zo-top", info: mindfulInfo, next: "mindful-zo1" },
  {
    key: "mindful-zo1",
    info: mindfulInfo,
    next: "mindful-zo1",
    links: ["mindful-zoa", "mindful-zob", "mindful-zoc"],
  },
  { key: "mindful-zoa", info: mindfulInfo, next: "calm_test", guides: ["timer 60s"] },
  { key: "mindful-zob", info: mindfulInfo, next: "calm_test", guides: ["timer 120s"] },
  { key: "mindful-zoc", info: mindfulInfo, next: "calm_test" },
  { key: mindfulInfo, info: mindfulInfo, next: "mindful-zo1" },
];

/**
 * The order here is kept by the catalogue, and so it is also the order in which the browser walk
 * visits these pages.
 */
export const rows: PageRow[] = [...swish, ...copies, ...tap, ...scramble, ...mindful];
