/**
 * The advice bands of the questionnaires that have a result screen, as data: the same ranges
 * as the result templates, a name for each band, the colour the progress chart tints it with
 * and a one-line summary of its advice for the printed summary.
 */
export type Tone = "green" | "lime" | "yellow" | "amber" | "red" | "deep-red";

export type Band = {
  /** Lowest and highest total of the band, both included. */
  from: number;
  to: number;
  name: string;
  tone: Tone;
  advice: string;
};

export type Charted = {
  key: "stress2" | "stress";
  title: string;
  /** The totals a completed questionnaire can reach. */
  min: number;
  max: number;
  bands: readonly Band[];
};

export const CHARTED: readonly Charted[] = [
  {
    key: "stress2",
    title: "Quick stress test",
    min: 10,
    max: 30,
    bands: [
      {
        from: 1,
        to: 10,
        name: "Green light",
        tone: "green",
        advice: "Staying stress-free: keep doing what works.",
      },
      {
        from: 11,
        to: 12,
        name: "Green, nearly yellow",
        tone: "lime",
        advice: "Coping well; a break from routine is due.",
      },
      {
        from: 13,
        to: 15,
        name: "Yellow light",
        tone: "yellow",
        advice: "Stress may be building: set time aside for yourself.",
      },
      {
        from: 16,
        to: 20,
        name: "Yellow light, take care",
        tone: "amber",
        advice: "Stress is close: ease the pressure today and rest.",
      },
      {
        from: 21,
        to: 23,
        name: "Red light ahead",
        tone: "red",
        advice: "Weigh priorities, say no more often, ask for help.",
      },
      {
        from: 24,
        to: 26,
        name: "Red light",
        tone: "red",
        advice: "Recharge, set boundaries and talk to someone you trust.",
      },
      {
        from: 27,
        to: 30,
        name: "Red light, danger ahead",
        tone: "deep-red",
        advice: "Reserves are low: ask for help and talk to a counsellor or your doctor now.",
      },
    ],
  },
  {
    key: "stress",
    title: "Stress test",
    min: 34,
    max: 102,
    bands: [
      {
        from: 0,
        to: 50,
        name: "Under control",
        tone: "green",
        advice: "Things are under control; relax or exercise to let stress out.",
      },
      {
        from: 51,
        to: 79,
        name: "Under stress",
        tone: "yellow",
        advice: "Under stress: seek help to relieve it and make time for yourself.",
      },
      {
        from: 80,
        to: 105,
        name: "Time for action",
        tone: "red",
        advice: "Stress calls for action: find one or two things that help.",
      },
    ],
  },
];

export function chartedOf(key: string): Charted | undefined {
  return CHARTED.find((charted) => charted.key === key);
}

/** The band whose range holds `total`, tested from the first down; none outside every range. */
export function bandOf(charted: Charted, total: number): Band | undefined {
  return charted.bands.find((band) => total >= band.from && total <= band.to);
}
