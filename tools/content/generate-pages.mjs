// Writes the page templates that share one element: the perspective grid of VELL GRID-ZO
// (the grid page and its nine views) and the finger row of FINGER-ZO (six pages).
//
//   node tools/content/generate-pages.mjs
//
// The output is committed; tools/content/generate-pages.test.ts checks that it matches.
// Texts below are template markup (they may hold <span class="mark">), written as is.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/** The folder the templates go to, relative to the repository root. */
export const PAGES_DIR = "app/templates/pages";

const HEADER = `<header data-role="header" class="swatch-b">
  <h1>QUELMO!</h1>
  <a href="#" class="btn icon-home">Home</a>
</header>
<h2 id="banner">Quelmo</h2>`;

/** @param {Record<string, string>} fields back, info, next, in that order */
function footerCall(fields) {
  const parts = Object.entries(fields).map(([name, value]) => `${name}: "${value}"`);
  return `<%= footer({${parts.join(", ")}}) %>`;
}

/** @param {string} body indented content markup @param {Record<string, string>} footer */
function page(body, footer) {
  return `${HEADER}\n<main class="content">\n${body}</main>\n${footerCall(footer)}\n`;
}

/** @param {string[]} texts */
function paragraphs(texts) {
  return texts.map((text) => `  <p>${text}</p>\n`).join("");
}

// ---------------------------------------------------------------- perspective grid

const GRID_INFO = "vell-grid-zo-top-info.htm";

/** Who looks, one per grid row, top to bottom. */
const GRID_ROWS = ["FRIEND", "YOU", "ROLE"];
/** When, one per grid column, left to right. */
const GRID_COLUMNS = ["PAST", "NOW", "FUTURE"];

/** View n (1 to 9, row by row) opens the page `vell-grid-zo1-n`. */
const viewKey = (n) => `vell-grid-zo1-${n}`;

/** @param {number | null} current the view whose cell is red, or null for none */
function grid(current) {
  let rows = "";
  GRID_ROWS.forEach((who, r) => {
    let cells = "";
    GRID_COLUMNS.forEach((when, c) => {
      const n = r * GRID_COLUMNS.length + c + 1;
      const cls = n === current ? ' class="current"' : "";
      cells += `      <td${cls}><a href="${viewKey(n)}.htm">${who}<br>${when}</a></td>\n`;
    });
    rows += `    <tr>\n${cells}    </tr>\n`;
  });
  return `  <table class="grid">\n${rows}  </table>\n`;
}

/** The nine views in number order: heading label and running text. */
const VIEWS = [
  {
    label: "View 1: Friend, Past",
    text: [
      "Think of a good friend from your past: someone who knew you well, perhaps from primary school, an old club or a place you used to live.",
      'Step into their shoes. From there, look at you now, heading into the situation that makes you angry. <span class="mark">What would this friend advise you to do?</span>',
    ],
  },
  {
    label: "View 2: Friend, Now",
    text: [
      "Think of a good friend you have now, someone who is on your side.",
      'Step into their shoes and look at the situation through their eyes. <span class="mark">What would they tell you to do right now?</span>',
    ],
  },
  {
    label: "View 3: Friend, Future",
    text: [
      "Imagine a friend you will have in the future, some years from now, looking back at this time with you.",
      'Step into their shoes. <span class="mark">Knowing how things turned out, what would they have advised you to do?</span>',
    ],
  },
  {
    label: "View 4: You, Past",
    text: [
      "Go back to a calm time in your own past, a month or a year ago, before this anger began. Be that younger you for a moment.",
      'From there, look at your older self, here and now. <span class="mark">What advice would your calmer, younger self give you?</span>',
    ],
  },
  {
    label: "View 5: You, Now",
    text: [
      "Stay right here, right now, with the anger. Take one slow breath in and a longer breath out.",
      'Imagine you are your own best adviser. <span class="mark">What would you tell yourself to do next?</span>',
    ],
  },
  {
    label: "View 6: You, Future",
    text: [
      "Travel forward to a time when this anger is long gone, maybe a year from now. Be that older, wiser you.",
      'Look back at your younger self, here in the anger. <span class="mark">What advice would you give them?</span>',
    ],
  },
  {
    label: "View 7: Role Model, Past",
    text: [
      "Think of someone you admire: a person you know, a sports star, someone from history or from a book. Picture them in the past, before any of this happened.",
      'Step into their shoes. <span class="mark">What would they advise you to do about the situation ahead?</span>',
    ],
  },
  {
    label: "View 8: Role Model, Now",
    text: [
      "Imagine your role model standing next to you now, seeing exactly what you see.",
      'Step into their shoes. <span class="mark">How would they handle this? What would they tell you?</span>',
    ],
  },
  {
    label: "View 9: Role Model, Future",
    text: [
      "Picture your role model in the future, looking back at how you dealt with this anger.",
      'Step into their shoes. <span class="mark">What would they have advised you to do?</span>',
      "This is the last view. Notice how your anger has changed since the first one.",
    ],
  },
];

function gridPages() {
  /** @type {Record<string, string>} */
  const files = {};
  files["vell-grid-zo1.htm"] = page(
    `  <h2><span class="mark">VELL GRID</span>-ZO... The Grid</h2>
  <h3>There are nine views</h3>
${grid(null)}${paragraphs([
  "Focus on your anger for a moment. Then tap one of the nine squares to step into that view, or tap Next to start with the first one.",
  "If it feels too strong, stop, breathe out slowly and look around the room. You can try again another day.",
])}`,
    { back: "vell-grid-zo-1.htm", info: GRID_INFO, next: `${viewKey(1)}.htm` },
  );
  VIEWS.forEach((view, i) => {
    const n = i + 1;
    const next = n < VIEWS.length ? `${viewKey(n + 1)}.htm` : "calm_test.htm";
    files[`${viewKey(n)}.htm`] = page(
      `  <h2><span class="mark">VELL GRID</span>-ZO... ${view.label}</h2>\n${grid(n)}${paragraphs(view.text)}`,
      { back: n === 1 ? "vell-grid-zo1.htm" : `${viewKey(n - 1)}.htm`, info: GRID_INFO, next },
    );
  });
  return files;
}

// ---------------------------------------------------------------- finger row

const FINGER_INFO = "finger-zo-top-info.htm";

/** The circles of the row, always in this order. */
const CIRCLES = [
  { colour: "green", name: "Green circle" },
  { colour: "red", name: "Red circle" },
  { colour: "blue", name: "Blue circle" },
];

/**
 * The finger pages in Next order. `touch` lists the circles to touch next (linked to the next
 * page), `hold` the circles a finger rests on while the page is read; `timerSeconds` puts a
 * timer of that length below the row, for pages whose text asks to hold for a time.
 */
const FINGER_PAGES = [
  {
    key: "finger-zo1",
    label: "First Touch",
    back: "mild_anxiety",
    hold: [],
    touch: ["red"],
    next: "finger-zo-red",
    text: [
      "Think of the stress you want to let go of.",
      "Now touch the red circle with the middle finger of your right hand, and keep it there.",
    ],
  },
  {
    key: "finger-zo-red",
    timerSeconds: 30,
    label: "Red",
    back: "finger-zo1.htm",
    hold: ["red"],
    touch: ["green"],
    next: "finger-zo-green",
    text: [
      "Keep your middle finger on the red circle. For 30 seconds, let the stress come up just enough to feel a little of it: where it sits in your body, how heavy it is.",
      "If it feels too strong, stop, breathe out slowly and look around the room. You can try again another day.",
      "Then lift your finger and touch the green circle with your index finger.",
    ],
  },
  {
    key: "finger-zo-green",
    timerSeconds: 30,
    label: "Green",
    back: "finger-zo-red.htm",
    hold: ["green"],
    touch: ["blue"],
    next: "finger-zo-blue",
    text: [
      "Keep your index finger on the green circle. For 30 seconds, remember times when you felt calm: a lazy holiday morning, a cosy evening, laughing with friends.",
      "Then touch the blue circle with your ring finger.",
    ],
  },
  {
    key: "finger-zo-blue",
    timerSeconds: 30,
    label: "Blue",
    back: "finger-zo-green.htm",
    hold: ["blue"],
    touch: ["red"],
    next: "finger-zo-red2",
    text: [
      "Keep your ring finger on the blue circle. For 30 seconds, imagine a calm future: see yourself a few weeks from now, relaxed and smiling.",
      "Then touch the red circle again with your middle finger.",
    ],
  },
  {
    key: "finger-zo-red2",
    timerSeconds: 30,
    label: "All Three",
    back: "finger-zo-blue.htm",
    hold: ["red"],
    touch: ["green", "blue"],
    next: "finger-zo-final",
    text: [
      "Keep your middle finger on the red circle.",
      "Now touch the green circle with your index finger and the blue circle with your ring finger as well. Hold all three for 30 seconds.",
    ],
  },
  {
    key: "finger-zo-final",
    label: "Release",
    back: "finger-zo-red2.htm",
    hold: ["green", "blue"],
    touch: [],
    next: "calm_test",
    text: [
      "Keep your index and ring fingers on the green and blue circles.",
      "Now lift your middle finger off the red circle. Take a deep breath and notice how the stress has faded.",
      "Well done! Whenever stress builds up again, you can come back to your three fingers.",
    ],
  },
];

/** @param {{timerSeconds?: number}} p */
function fingerTimer(p) {
  return p.timerSeconds ? `  <div class="timer" data-seconds="${p.timerSeconds}"></div>\n` : "";
}

/** @param {{hold: string[], touch: string[], next: string}} p */
function fingerRow(p) {
  const items = CIRCLES.map(({ colour, name }) => {
    const src = `images/${colour}-finger.png`;
    if (p.touch.includes(colour)) {
      return `<a href="${p.next}.htm"><img src="${src}" alt="${name}: touch it now" width="80"></a>`;
    }
    const alt = p.hold.includes(colour) ? `${name}: keep your finger on it` : name;
    return `<img src="${src}" alt="${alt}" width="80">`;
  });
  return `  <p class="finger-row">${items.join(" ")}</p>\n`;
}

function fingerPages() {
  /** @type {Record<string, string>} */
  const files = {};
  for (const p of FINGER_PAGES) {
    files[`${p.key}.htm`] = page(
      `  <h2><span class="mark">FINGER</span>-ZO... ${p.label}</h2>\n${paragraphs(p.text)}${fingerRow(p)}${fingerTimer(p)}`,
      { back: p.back, info: FINGER_INFO, next: `${p.next}.htm` },
    );
  }
  return files;
}

// ---------------------------------------------------------------- output

/** Every generated template: file name under the pages folder to its text. */
export function generatePages() {
  return { ...gridPages(), ...fingerPages() };
}

/** Writes the templates under `root` (the repository root); returns the paths written. */
export function writePages(root) {
  const written = [];
  for (const [name, text] of Object.entries(generatePages())) {
    const path = join(root, PAGES_DIR, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    written.push(path);
  }
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
  for (const path of writePages(root)) console.log(`wrote ${path}`);
}
