/**
 * People, faces and hands in one flat, rounded style.
 *
 * A person is drawn in local units: the head is a circle of radius 30 centred on (0, 0), the
 * shoulders sit at y = 50, the hips at y = 124 and standing feet at y = 205. Place a person with
 * `at: [x, y]` (the head centre) and `scale`.
 */
import { HAIR, P, SKIN } from "./palette.mjs";
import { circle, ellipse, g, n, path, polyline, rect, stroke, translate } from "./svg.mjs";

/**
 * Negative f moves each channel towards black, positive f towards white, with f between -1 and 1.
 * For #804020, -0.5 gives #402010 and 0.5 gives #c0a090. The input needs all six digits, since a
 * short form such as #fff would be read as 000fff.
 */
const shade = (hex, f) => {
  const v = Number.parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) =>
    Math.round(f < 0 ? c * (1 + f) : c + (255 - c) * f),
  );
  // Padding matters for channels below 16, which would otherwise give one digit and an invalid
  // colour.
  return `#${ch.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
};

export { shade };

/** Eyes, brows and mouth for a mood, drawn on a head of radius 30 at (0, 0). */
export function face(mood = "smile", { ink = P.ink, cheeks = true, look = [0, 0] } = {}) {
  // Shifts only the dots of the eyes. Calm, happy and stressed draw their eyes as lines and ignore
  // it, and in anxious and wide the white of the eye stays put while the pupil moves.
  const [lx, ly] = look;
  const s = [];
  const eyeDots = (r = 3.6) =>
    circle(-11 + lx, 2 + ly, r, { fill: ink }) + circle(11 + lx, 2 + ly, r, { fill: ink });
  // Inner and outer are offsets of the brow's two ends, and y grows downwards. Angry passes 3 and
  // -3 at y = -7, so the inner ends sit at -4 and the outer at -10, slanting down to the nose;
  // worried raises the inner ends instead.
  const brows = (inner, outer, y = -8) =>
    path(`M-17 ${n(y + outer)}L-6 ${n(y + inner)}`, stroke(ink, 2.8)) +
    path(`M17 ${n(y + outer)}L6 ${n(y + inner)}`, stroke(ink, 2.8));
  switch (mood) {
    case "calm": // eyes closed, gentle smile
      s.push(path("M-16 2Q-11 7 -6 2", stroke(ink, 2.8)), path("M6 2Q11 7 16 2", stroke(ink, 2.8)));
      s.push(path("M-7 13Q0 18 7 13", stroke(ink, 2.8)));
      break;
    case "happy": // open smile
      s.push(
        path("M-16 3Q-11 -3 -6 3", stroke(ink, 2.8)),
        path("M6 3Q11 -3 16 3", stroke(ink, 2.8)),
      );
      s.push(path("M-9 11Q0 12 9 11Q8 22 0 22Q-8 22 -9 11Z", { fill: ink }));
      // Pushed after the mouth, since later markup paints over earlier; the other way round the
      // dark mouth would hide it.
      s.push(
        path("M-4.5 18.5Q0 16 4.5 18.5Q2.5 21.2 0 21.2Q-2.5 21.2 -4.5 18.5Z", { fill: "#e98a8a" }),
      );
      break;
    case "smile":
      s.push(eyeDots());
      s.push(path("M-8 12Q0 19 8 12", stroke(ink, 2.8)));
      break;
    case "neutral":
      s.push(eyeDots());
      s.push(path("M-6 14L6 14", stroke(ink, 2.8)));
      break;
    case "worried":
      s.push(eyeDots(3.4), brows(-4, 1, -9));
      s.push(path("M-8 16Q-4 12.5 0 15.5Q4 18.5 8 15", stroke(ink, 2.6)));
      break;
    case "anxious": // wide eyes, tight mouth, a drop of sweat
      s.push(circle(-11, 1, 6, { fill: P.white, stroke: ink, "stroke-width": 2.2 }));
      s.push(circle(11, 1, 6, { fill: P.white, stroke: ink, "stroke-width": 2.2 }));
      // The pupil has little room: the ring's inner edge is 4.9 from its centre (6 less half the
      // 2.2 stroke). A look of [0, 2] puts the pupil's centre 3 below that point, so its edge
      // reaches 5.6 and covers part of the ring.
      s.push(
        circle(-11 + lx, 2 + ly, 2.6, { fill: ink }),
        circle(11 + lx, 2 + ly, 2.6, { fill: ink }),
      );
      s.push(brows(-5, 0, -10));
      s.push(rect(-8, 13, 16, 7, { rx: 3.5, fill: P.white, stroke: ink, "stroke-width": 2.2 }));
      // These lines run over the full height of the mouth box, 13 to 20, so box and lines have to
      // change together.
      s.push(path("M-4 13L-4 20M0 13L0 20M4 13L4 20", stroke(ink, 1.4)));
      break;
    case "angry":
      s.push(eyeDots(3.6), brows(3, -3, -7));
      s.push(path("M-8 18Q0 11 8 18", stroke(ink, 2.8)));
      break;
    case "furious": // gritted teeth
      s.push(eyeDots(3.6), brows(4, -4, -7));
      s.push(rect(-10, 12, 20, 9, { rx: 4, fill: P.white, stroke: ink, "stroke-width": 2.4 }));
      s.push(path("M-10 16.5L10 16.5M-5 12L-5 21M0 12L0 21M5 12L5 21", stroke(ink, 1.5)));
      break;
    case "stressed": // eyes squeezed, wobbly mouth
      s.push(
        path("M-16 -1L-7 2L-16 5", stroke(ink, 2.6)),
        path("M16 -1L7 2L16 5", stroke(ink, 2.6)),
      );
      s.push(path("M-9 16Q-6 13 -3 16Q0 19 3 16Q6 13 9 16", stroke(ink, 2.6)));
      break;
    case "sad":
      s.push(eyeDots(3.4), brows(-3, 1, -9));
      s.push(path("M-7 17Q0 12 7 17", stroke(ink, 2.8)));
      break;
    case "wide": // eyes wide open, relaxed smile
      s.push(circle(-11, 1, 6.5, { fill: P.white, stroke: ink, "stroke-width": 2 }));
      s.push(circle(11, 1, 6.5, { fill: P.white, stroke: ink, "stroke-width": 2 }));
      s.push(
        circle(-11 + lx, 1.5 + ly, 3, { fill: ink }),
        circle(11 + lx, 1.5 + ly, 3, { fill: ink }),
      );
      s.push(path("M-7 14Q0 19 7 14", stroke(ink, 2.6)));
      break;
    default:
      // A misspelt mood stops the run instead of giving a face without features. Only undefined
      // falls back to "smile"; null ends up here.
      throw new Error(`unknown mood ${mood}`);
  }
  // Cheeks are put at the front of the list so that eyes and mouth paint over them.
  if (cheeks && mood !== "angry" && mood !== "furious")
    s.unshift(
      ellipse(-18, 10, 5, 3.2, { fill: "#f29a9a", opacity: 0.45 }),
      ellipse(18, 10, 5, 3.2, { fill: "#f29a9a", opacity: 0.45 }),
    );
  return s.join("");
}

/** Hair behind the head (drawn first) and in front of it (drawn after the face). */
function hair(style, colour) {
  const back = [];
  const front = [];
  switch (style) {
    case "short":
      front.push(
        path(
          "M-31 -2C-34 -30 -12 -38 2 -36C20 -37 34 -25 31 -2C29 -11 24 -17 14 -19C6 -14 -10 -13 -22 -16C-27 -11 -30 -6 -31 -2Z",
          { fill: colour },
        ),
      );
      break;
    case "spiky":
      front.push(
        path(
          "M-31 -3C-33 -18 -30 -28 -22 -33L-18 -40L-10 -35L-3 -42L4 -36L12 -41L17 -34L25 -35C32 -26 33 -14 31 -3C28 -12 22 -17 12 -18C4 -14 -12 -14 -22 -17C-27 -12 -30 -8 -31 -3Z",
          { fill: colour },
        ),
      );
      break;
    case "long":
      // "Back" means behind the skull only. person() paints the head last, so this shape lies over
      // the neck as well.
      back.push(path("M-33 -4C-38 -36 38 -36 33 -4L34 44C22 50 -22 50 -34 44Z", { fill: colour }));
      front.push(
        path(
          "M-32 6C-35 -28 -12 -37 2 -36C22 -37 35 -24 32 6C30 -6 26 -14 18 -18C10 -10 -4 -12 -12 -18C-20 -14 -29 -6 -32 6Z",
          { fill: colour },
        ),
      );
      break;
    case "bob":
      back.push(path("M-34 -2C-38 -38 38 -38 34 -2L35 26C26 32 -26 32 -35 26Z", { fill: colour }));
      front.push(
        path(
          "M-32 8C-35 -28 -12 -37 2 -36C22 -37 35 -24 32 8C30 -6 24 -16 14 -18C4 -12 -14 -12 -24 -15C-28 -9 -31 -2 -32 8Z",
          { fill: colour },
        ),
      );
      break;
    case "ponytail":
      // Only the tail goes behind the head; the tie is part of the front, over the hair it holds.
      back.push(
        path("M22 -22C40 -26 46 -6 40 14C37 24 30 28 27 24C34 10 32 -6 22 -10Z", { fill: colour }),
      );
      front.push(
        path(
          "M-31 0C-34 -30 -12 -38 2 -36C20 -37 34 -25 31 0C28 -10 22 -17 12 -19C2 -13 -14 -14 -24 -16C-28 -11 -30 -6 -31 0Z",
          { fill: colour },
        ),
        circle(26, -20, 4, { fill: P.worried }),
      );
      break;
    case "curly": {
      // Eleven circles follow an arc over the skull from just above the left side to just above
      // the right. At i = 5 the angle is 1.5π, which is straight up because y grows downwards,
      // giving (0, -33). Neighbours are about 8.7 units apart with a radius of 10.5, so they
      // overlap without gaps. The fill sits on the group and the circles inherit it.
      const blobs = [];
      for (let i = 0; i <= 10; i++) {
        const a = Math.PI * (1.02 + (i / 10) * 0.96);
        blobs.push(circle(Math.cos(a) * 29, Math.sin(a) * 29 - 4, 10.5));
      }
      front.push(g({ fill: colour }, ...blobs));
      back.push(circle(-27, 8, 9, { fill: colour }), circle(27, 8, 9, { fill: colour }));
      break;
    }
    case "bun":
      // Spans y = -49 to -23, so the skull, whose top is at -30, hides the lower part and the bun
      // seems to sit behind it.
      back.push(circle(0, -36, 13, { fill: colour }));
      front.push(
        path(
          "M-31 0C-34 -30 -12 -38 2 -36C20 -37 34 -25 31 0C28 -10 22 -17 12 -19C2 -13 -14 -14 -24 -16C-28 -11 -30 -6 -31 0Z",
          { fill: colour },
        ),
      );
      break;
    // No hair at all is a valid style: both parts come back as empty strings.
    case "bald":
      break;
    default:
      throw new Error(`unknown hair ${style}`);
  }
  return { back: back.join(""), front: front.join("") };
}

/** A head with hair and a face, centred at (0, 0) in local units. */
export function head({
  skin = SKIN[0],
  hairStyle = "short",
  hairColour = HAIR.dark,
  mood = "smile",
  look,
  extras = "",
} = {}) {
  // The order of the pieces is the layering: back hair, ears, skull, face, front hair, extras. The
  // skull covers the inner half of the ears, and extras such as glasses end up above the fringe. A
  // look left undefined passes through to the default in face().
  const h = hair(hairStyle, hairColour);
  return (
    h.back +
    circle(-29, 3, 6, { fill: shade(skin, -0.06) }) +
    circle(29, 3, 6, { fill: shade(skin, -0.06) }) +
    circle(0, 0, 30, { fill: skin }) +
    face(mood, { look }) +
    h.front +
    extras
  );
}

/**
 * The shoulders are the same for every pose, so the pose table leaves them out and person() joins
 * them to the elbow.
 */
const SHOULDER_L = [-27, 52];
const SHOULDER_R = [27, 52];
/**
 * Each side lists the elbow, then the hand, and l is the viewer's left (negative x). In "down" the
 * left arm runs from the shoulder (-27, 52) through (-37, 88) to (-39, 122). All poses but
 * chestBelly and wave are mirror images.
 */
export const ARMS = {
  down: {
    l: [
      [-37, 88],
      [-39, 122],
    ],
    r: [
      [37, 88],
      [39, 122],
    ],
  },
  chestBelly: {
    l: [
      [-38, 88],
      [-6, 72],
    ],
    r: [
      [38, 96],
      [6, 104],
    ],
  },
  wave: {
    l: [
      [-37, 88],
      [-39, 122],
    ],
    r: [
      [52, 40],
      [58, 6],
    ],
  },
  cheer: {
    l: [
      [-50, 30],
      [-52, -6],
    ],
    r: [
      [50, 30],
      [52, -6],
    ],
  },
  hips: {
    l: [
      [-48, 86],
      [-26, 112],
    ],
    r: [
      [48, 86],
      [26, 112],
    ],
  },
  head: {
    l: [
      [-52, 30],
      [-26, -22],
    ],
    r: [
      [52, 30],
      [26, -22],
    ],
  },
  forward: {
    l: [
      [-44, 86],
      [-24, 104],
    ],
    r: [
      [44, 86],
      [24, 104],
    ],
  },
  lap: {
    l: [
      [-40, 92],
      [-22, 120],
    ],
    r: [
      [40, 92],
      [22, 120],
    ],
  },
  behindHead: {
    l: [
      [-56, 14],
      [-20, -30],
    ],
    r: [
      [56, 14],
      [20, -30],
    ],
  },
  palmsOut: {
    l: [
      [-52, 84],
      [-70, 66],
    ],
    r: [
      [52, 84],
      [70, 66],
    ],
  },
};

/**
 * A whole person. Options: at, scale, skin, hairStyle, hairColour, shirt, trousers, shoes,
 * mood, look, arms (a name of ARMS or { l, r } with elbow and hand points), legs ("stand",
 * "cross", "sit", "none"), sleeves ("short" or "long"), front (markup drawn over the torso),
 * hands (false to leave hands out), extras (markup drawn over the head, in head units).
 */
export function person(o = {}) {
  const {
    at = [0, 0],
    scale = 1,
    skin = SKIN[0],
    shirt = P.teal,
    trousers = P.navy,
    shoes = P.ink,
    legs = "stand",
    sleeves = "short",
    front = "",
    hands = true,
    behind = "",
  } = o;
  // A string has to be a key of ARMS. An object is used as it is and needs both l and r, each with
  // an elbow and a hand point.
  const arms = typeof o.arms === "string" ? ARMS[o.arms] : (o.arms ?? ARMS.down);
  const sleeve = shade(shirt, -0.08);
  // Parts are painted in list order, so behind lies under everything and the order of the pushes
  // below decides what covers what.
  const parts = [behind];
  // legs
  const leg = (pts) => polyline(pts, stroke(trousers, 20));
  // Moves the foot 4 units outwards from the ankle; dir is -1 for the viewer's left and 1 for the
  // right.
  const foot = (x, y, dir) => ellipse(x + dir * 4, y + 3, 11, 6.5, { fill: shoes });
  // The legs start at y = 118, above the shirt's hem at 128, so the torso painted later hides
  // where they begin. Any value other than the three tested here, "none" included, draws no legs.
  if (legs === "stand") {
    parts.push(
      leg([
        [-13, 118],
        [-15, 200],
      ]),
      leg([
        [13, 118],
        [15, 200],
      ]),
    );
    parts.push(foot(-15, 200, -1), foot(15, 200, 1));
  } else if (legs === "sit") {
    parts.push(
      leg([
        [-14, 118],
        [-18, 150],
        [-19, 192],
      ]),
      leg([
        [14, 118],
        [18, 150],
        [19, 192],
      ]),
    );
    parts.push(foot(-19, 192, -1), foot(19, 192, 1));
  } else if (legs === "cross") {
    // Each shin is a little lighter than the layer beneath it (0.1, then 0.18), otherwise the
    // crossed legs would merge into one shape. The feet are in skin colour, so shoes has no effect
    // in this pose.
    parts.push(
      path("M-30 108C-62 116 -74 146 -58 160C-42 170 42 170 58 160C74 146 62 116 30 108Z", {
        fill: trousers,
      }),
      polyline(
        [
          [-54, 152],
          [20, 160],
        ],
        stroke(shade(trousers, 0.1), 20),
      ),
      polyline(
        [
          [54, 150],
          [-20, 160],
        ],
        stroke(shade(trousers, 0.18), 20),
      ),
      ellipse(26, 161, 10, 7, { fill: skin }),
      ellipse(-26, 161, 10, 7, { fill: skin }),
    );
  }
  // torso
  parts.push(
    path(
      "M-33 62C-33 48 -24 42 -11 40L11 40C24 42 33 48 33 62L30 118C30 124 26 128 20 128L-20 128C-26 128 -30 124 -30 118Z",
      { fill: shirt },
    ),
  );
  // The neck goes over the shirt and reaches up to y = 22, inside the head circle that ends at 30,
  // so no gap shows. Its darker tone sets it off from the face.
  parts.push(rect(-8, 22, 16, 22, { fill: shade(skin, -0.08), rx: 4 }));
  // Rounds off the neckline: the curve's control point is at 52, but its lowest point is only 46.
  parts.push(path("M-10 40Q0 52 10 40Z", { fill: shade(skin, -0.08) }));
  // Comes after shirt and neck but before the arms, so hands can rest on whatever is drawn here.
  parts.push(front);
  // arms
  const arm = ([sx, sy], [e, h]) => {
    if (sleeves === "long") {
      // The upper sleeve is painted over the lower one, so the wider piece covers the join at the
      // elbow.
      const upper = polyline([[sx, sy], e], stroke(sleeve, 16));
      const lower = polyline([e, h], stroke(sleeve, 14));
      const hand = hands ? circle(h[0], h[1], 9, { fill: skin }) : "";
      return lower + upper + hand;
    }
    // a short sleeve covers the top half of the upper arm
    const mid = [sx + (e[0] - sx) * 0.5, sy + (e[1] - sy) * 0.5];
    // Bare skin starts where the sleeve ends, halfway to the elbow: for "down" on the left that is
    // (-32, 70). The cuff is painted afterwards and is wider (17 against 13), so it hides the
    // start of the skin.
    const bare = polyline([mid, e, h], stroke(skin, 13));
    const cuff = polyline([[sx, sy], mid], stroke(sleeve, 17));
    const hand = hands ? circle(h[0], h[1], 9, { fill: skin }) : "";
    return bare + cuff + hand;
  };
  // The right arm is painted second and covers the left where they meet.
  parts.push(arm(SHOULDER_L, arms.l), arm(SHOULDER_R, arms.r));
  // Painting the head after the arms tucks the hands of behindHead partly behind it. The whole
  // options object is handed on, and head() picks out skin, hair, mood, look and extras itself.
  parts.push(head(o));
  return g({ transform: translate(at[0], at[1], scale) }, ...parts);
}

/**
 * An open hand seen from the palm side, fingers up, centred on the palm at (0, 0), about 130
 * units tall. side "left" has the thumb on the viewer's right (a left hand held up facing us).
 */
export function openHand({ skin = SKIN[0], side = "right", sleeve = P.teal } = {}) {
  // Multiplying x by m mirrors fingers, thumb and crease. The palm and the sleeve are symmetric
  // and need no mirroring.
  const m = side === "left" ? -1 : 1;
  // Each row holds the x and y of the finger's base, the x and y of its tip, and its width. The
  // bases lie inside the palm, which is painted later and covers them.
  const fingers = [
    [-20.5, -14, -25, -70, 12.5],
    [-7, -18, -8, -82, 13],
    [7, -18, 8, -79, 13],
    [20, -12, 25, -62, 12],
  ]
    .map(([x0, y0, x1, y1, w]) =>
      polyline(
        [
          [x0 * m, y0],
          [x1 * m, y1],
        ],
        stroke(skin, w),
      ),
    )
    .join("");
  // Starts inside the palm and bends outwards. With side "right" it lies at negative x, the
  // viewer's left.
  const thumb = polyline(
    [
      [-20 * m, 14],
      [-40 * m, -6],
      [-48 * m, -24],
    ],
    stroke(skin, 18),
  );
  return (
    rect(-20, 38, 40, 40, { fill: sleeve, rx: 8 }) +
    fingers +
    thumb +
    path("M-28 -22C-29 4 -26 26 -17 42L17 42C26 26 29 4 28 -22C20 -28 -20 -28 -28 -22Z", {
      fill: skin,
    }) +
    path(`M${n(-14 * m)} 10Q0 20 ${n(16 * m)} 6`, stroke(shade(skin, -0.12), 2.4, { opacity: 0.7 }))
  );
}

/** A cupped hand seen from the side, palm up, fingers to the right, holding something at (4, -4). */
export function cuppedHand({ skin = SKIN[0], sleeve = P.teal, flip = false } = {}) {
  const m = flip ? -1 : 1;
  // Every x below goes through this helper while y stays as it is. A coordinate written without it
  // would not follow flip. With flip set, the held object belongs at (-4, -4).
  const X = (v) => n(v * m);
  const dark = shade(skin, -0.12);
  // The same curve is stroked twice, 13 wide in the dark tone and then 9 wide in skin, which
  // leaves an outline of 2 units on each side.
  return (
    path(`M${X(-78)} 2L${X(-40)} 4L${X(-40)} 40L${X(-78)} 44Z`, { fill: sleeve }) +
    path(
      `M${X(-44)} 6C${X(-20)} 14 ${X(14)} 14 ${X(34)} 0C${X(42)} -8 ${X(54)} -8 ${X(56)} 2C${X(58)} 12 ${X(48)} 22 ${X(36)} 28C${X(18)} 36 ${X(-10)} 40 ${X(-44)} 38Z`,
      { fill: skin },
    ) +
    path(`M${X(-30)} 16C${X(-16)} 18 ${X(-2)} 14 ${X(8)} 8`, stroke(dark, 13)) +
    path(`M${X(-30)} 16C${X(-16)} 18 ${X(-2)} 14 ${X(8)} 8`, stroke(skin, 9)) +
    path(
      `M${X(30)} 30Q${X(40)} 20 ${X(40)} 10M${X(40)} 26Q${X(48)} 18 ${X(48)} 8`,
      stroke(dark, 2.2, { opacity: 0.7 }),
    )
  );
}

/** A hand with the index finger pointing up, fingertip at (0, 0); about 90 units tall. */
export function pointingHand({ skin = SKIN[0], sleeve = P.teal, angle = 0 } = {}) {
  // The rotation turns about the origin, which is the fingertip, so the tip stays on its target
  // while the hand swings round it. At angle 90 the sleeve's top centre moves from (0, 66) to
  // (-66, 0) and the finger points right.
  return g(
    { transform: `rotate(${n(angle)})` },
    rect(-18, 66, 36, 40, { fill: sleeve, rx: 8 }),
    polyline(
      [
        [0, 6],
        [0, 40],
      ],
      stroke(skin, 15),
    ),
    path(
      "M-20 34C-22 52 -18 66 -10 72L14 72C22 64 24 52 22 38C20 30 14 30 12 34L8 38L-2 36C-8 30 -14 28 -20 34Z",
      { fill: skin },
    ),
    polyline(
      [
        [-18, 44],
        [-28, 34],
      ],
      stroke(skin, 12),
    ),
    path("M-8 46L14 46M-8 56L14 56", stroke(shade(skin, -0.12), 2, { opacity: 0.6 })),
  );
}

/** Head extras, in head units (head radius 30 at the origin). */
export const headphones = (colour = P.navy, cup = P.worried) =>
  path("M-31 2C-34 -44 34 -44 31 2", stroke(colour, 6)) +
  rect(-38, -8, 13, 22, { rx: 6, fill: cup }) +
  rect(25, -8, 13, 22, { rx: 6, fill: cup });

/**
 * The lenses are filled and span y = -6 to 6, covering the eyes that face() draws around (±11, 2).
 * The glints come last to stay visible on them.
 */
export const sunglasses = (colour = P.navy) =>
  path("M-22 -4L22 -4", stroke(colour, 3)) +
  rect(-21, -6, 17, 12, { rx: 5, fill: colour }) +
  rect(4, -6, 17, 12, { rx: 5, fill: colour }) +
  path("M-17 -3L-12 -3M8 -3L13 -3", stroke(P.white, 1.6, { opacity: 0.7 }));

/**
 * The rims share the eyes' centres in face() and have no fill, so the eyes show through. The
 * bridge runs from -3 to 3, exactly the gap between two circles of radius 8 at ±11.
 */
export const glasses = (colour = P.ink) =>
  circle(-11, 2, 8, { fill: "none", stroke: colour, "stroke-width": 2.2 }) +
  circle(11, 2, 8, { fill: "none", stroke: colour, "stroke-width": 2.2 }) +
  path("M-3 1Q0 -1 3 1", stroke(colour, 2.2));
