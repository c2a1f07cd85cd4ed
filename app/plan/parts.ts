/**
 * The parts of My plan, in the order the screen and the printed page show them. Each stored
 * part is one record of the plan's store (see ./store.ts); the help lines are not stored but
 * read from the settings every time, so a change of the lines reaches the plan.
 *
 * The examples are shown as placeholders: greyed hints, never stored.
 */
export type StoredPartId = "signs" | "own" | "places" | "people" | "matters";

export type PartKind = "text" | "people" | "help-lines";

export type Part = {
  id: StoredPartId | "help-lines";
  kind: PartKind;
  heading: string;
  prompt: string;
  /** The visible label of one entry ("Sign 1"). */
  entry: string;
  examples: readonly string[];
};

export const PARTS: readonly Part[] = [
  {
    id: "signs",
    kind: "text",
    heading: "Signs that stress is building",
    prompt:
      "What do you notice in your body, your thoughts or what you do when stress starts to build?",
    entry: "Sign",
    examples: ["I stop answering messages", "My chest feels tight", "I can't get to sleep"],
  },
  {
    id: "own",
    kind: "text",
    heading: "Things I can do on my own",
    prompt:
      'What helps you calm down when you are on your own? Techniques you save with "Save to my plan" are listed here too.',
    entry: "Thing I can do",
    examples: ["Breathe out slowly for a minute", "Listen to my favourite song", "Go for a run"],
  },
  {
    id: "places",
    kind: "text",
    heading: "People and places that help me feel better",
    prompt: "Who or where helps you take your mind off things?",
    entry: "Person or place",
    examples: ["A friend who makes me laugh", "The quiet room at school", "A walk in the park"],
  },
  {
    id: "people",
    kind: "people",
    heading: "People I can ask for help",
    prompt: "Which adults can you talk to when things get too much? A phone number is up to you.",
    entry: "Person",
    examples: ["Mum", "My form tutor", "The school counsellor"],
  },
  {
    id: "help-lines",
    kind: "help-lines",
    heading: "Help lines",
    prompt: "Free help lines you can call or text. They come from the help screen.",
    entry: "Help line",
    examples: [],
  },
  {
    id: "matters",
    kind: "text",
    heading: "What matters to me",
    prompt: "What are the things and people you want to keep going for?",
    entry: "What matters",
    examples: ["My dog", "Finishing my course", "My little brother"],
  },
];

/** The parts the student writes, in order. */
export const STORED_PARTS = PARTS.filter(
  (part): part is Part & { id: StoredPartId } => part.id !== "help-lines",
);

/** The record of the techniques saved with "Save to my plan", listed in "Things I can do on my own". */
export const TECHNIQUES = "techniques";

export type RecordId = StoredPartId | typeof TECHNIQUES;

export const RECORD_IDS: readonly RecordId[] = [...STORED_PARTS.map((p) => p.id), TECHNIQUES];

/** The longest entry a field takes. */
export const MAX_ENTRY = 10_000;
