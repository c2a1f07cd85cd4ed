/**
 * The questionnaire catalogue: every questionnaire the app knows, its questions, the type each
 * answer option records, and, for ten of them, how a set of answers is scored.
 *
 * The table is built once when this module loads and never changes. `questions()` hands out a
 * new list of new records on every call, so a caller may change what it gets without touching
 * the catalogue or another caller's copy.
 *
 * Question labels carry their own number ("3. ") and may hold markup; screens insert them
 * unescaped.
 */

/** One answer option: the `type` an answer map records when it is chosen, and its label. */
export type OptionRecord = { type: string; label: string };

/** One question: its numbered label and its options, in the order the form shows them. */
export type QuestionRecord = { label: string; options: OptionRecord[] };

/**
 * Question index (from 0) to the `type` of the chosen option. Scoring reads the values only;
 * the keys play no part.
 */
export type AnswerMap = Record<number, string>;

/** The winning type of a count and its name in capitals. */
export type ScoreOutcome = { code: string; text: string };

/** What a scoring rule returns; each field only where the rule sets it. */
export type ScoreRecord = {
  result?: ScoreOutcome;
  totals?: Record<string, number>;
  total?: number;
};

export type ProfilerEntry = {
  /** The questions in order, as a new list of new records on every call. */
  questions(): QuestionRecord[];
  /** Scores an answer map; absent for questionnaires without a scoring rule. */
  result?(answers: AnswerMap): ScoreRecord;
};

export type ProfilerKey =
  | "vak"
  | "vak_partner"
  | "vak_client"
  | "anger"
  | "anger_short"
  | "sell"
  | "stress"
  | "stress2"
  | "miss_match"
  | "options_procedures"
  | "internal_external"
  | "big_small"
  | "away_towards";

// ---------------------------------------------------------------------------------------------
// Label forms

const ACCENT_FONT = "#70db93";

/** "N. text" inside a font element in the accent colour. */
const inFont = (n: number, text: string): string =>
  `<font color="${ACCENT_FONT}">${n}. ${text}</font>`;

/** "N. text" without markup. */
const plain = (n: number, text: string): string => `${n}. ${text}`;

/** "N. " followed by the text in the accent style. */
const textMarked = (n: number, text: string): string => `${n}. <span class="mark">${text}</span>`;

/** "N. text", the whole in the accent style. */
const allMarked = (n: number, text: string): string => `<span class="mark">${n}. ${text}</span>`;

type LabelForm = (n: number, text: string) => string;

/** Builds a fresh question list from frozen source data. */
function build(
  texts: readonly string[],
  form: LabelForm,
  options: (index: number) => readonly OptionRecord[],
): QuestionRecord[] {
  return texts.map((text, index) => ({
    label: form(index + 1, text),
    options: options(index).map((option) => ({ type: option.type, label: option.label })),
  }));
}

// ---------------------------------------------------------------------------------------------
// Scale questionnaires: every question offers the same options, types "1" upwards.

/** Scale options from the words of each step, lowest first: "1 = words", "2 = words", ... */
function scale(...steps: string[]): readonly OptionRecord[] {
  return Object.freeze(
    steps.map((words, index) =>
      Object.freeze({ type: String(index + 1), label: `${index + 1} = ${words}` }),
    ),
  );
}

const ANGER_SITUATIONS: readonly string[] = [
  "Someone pushes in front of you in a queue.",
  "Someone else takes the credit for work you did.",
  "You hear that someone has been talking about you behind your back.",
  "You are blamed for something you did not do.",
  "A teacher or manager criticises you in front of other people.",
  "Your computer freezes and you lose an hour of work.",
  "Someone borrows your things without asking.",
  "You are kept waiting a long time and nobody tells you why.",
  "People talk loudly while you are trying to concentrate.",
  "Someone breaks a promise they made to you.",
  "Your group leaves you to do most of a shared task.",
  "You are given extra work at the last minute.",
  "Someone laughs at a mistake you made.",
  "You are interrupted again and again while you are speaking.",
  "A friend lets you down at the last moment.",
  "You are not chosen for something you really wanted.",
  "Someone is rude to you for no reason.",
  "A rule seems unfair and nobody will listen to you.",
  "Someone copies your work and gets a better mark for it.",
  "Your bus or train is late and you will miss the start of a lesson or meeting.",
  "Someone keeps sending you messages after you have asked them to stop.",
  "You are told off for being late when it was not your fault.",
  "You find out you were left out of a plan that everyone else knew about.",
  "Someone makes fun of the way you look or speak.",
  "Your work gets a lower mark than you think it deserves.",
  "A machine or tool you need stops working just when you need it.",
  "Someone near you keeps tapping, humming or clicking a pen.",
  "You are asked to do again something you had already done well.",
];

const ANGER_SCALE = scale(
  "I stay calm",
  "I feel a little annoyed",
  "I feel quite cross",
  "I feel very angry",
  "I lose my temper",
);

const SELL_SKILLS: readonly string[] = [
  "Making a friendly connection with someone I have just met.",
  "Asking questions to find out what the other person really needs.",
  "Listening to the whole answer without interrupting.",
  "Explaining clearly how my idea or product would help them.",
  "Answering doubts and objections calmly.",
  "Knowing the right moment to ask for a decision.",
  "Staying positive and polite when someone says no.",
  "Following up after a meeting or a conversation.",
];

const SELL_SCALE = scale(
  "I find this very hard",
  "I need more practice",
  "I am fairly good at this",
  "I am good at this",
  "This is one of my strengths",
);

/** Signs of stress in the body, in thoughts, in feelings and in behaviour. */
const STRESS_SIGNS: readonly string[] = [
  // body
  "I get headaches.",
  "My neck, shoulders or back feel tight or sore.",
  "I get stomach aches or feel sick.",
  "My heart races or pounds when I have not been exercising.",
  "I breathe fast or find it hard to catch my breath.",
  "I find it hard to get to sleep, or I wake up in the night.",
  "I feel tired, even after a good night of sleep.",
  "I clench my jaw or grind my teeth.",
  "My hands get sweaty or shaky.",
  "I catch colds and bugs easily.",
  "I eat a lot more, or a lot less, than usual.",
  // thoughts
  "I find it hard to concentrate.",
  "I forget things I would usually remember.",
  "My thoughts race and I cannot switch them off.",
  "I worry about things that might go wrong.",
  "I find it hard to make decisions.",
  "I expect the worst to happen.",
  "I am hard on myself when I make a mistake.",
  "I keep going over things that have already happened.",
  // feelings
  "I feel tense or on edge.",
  "I get cross or snappy over small things.",
  "I feel low or tearful.",
  "I feel there is too much to do and not enough time.",
  "I feel nervous or panicky.",
  "I feel lonely, even when there are people around me.",
  "I feel that nobody understands me.",
  "I lose interest in things I used to enjoy.",
  // behaviour
  "I put off work or jobs that I need to do.",
  "I keep away from my friends and family.",
  "I bite my nails, fidget or pace up and down.",
  "I spend hours on my phone or other screens to avoid things.",
  "I rush from one thing to the next and find it hard to sit still.",
  "I reach for sweets, fizzy drinks or energy drinks to keep me going.",
  "I find it hard to laugh or have fun.",
];

const STRESS_SCALE = scale("Rarely or never", "Sometimes", "Often");

/** Statements about how the user is at the moment. */
const STRESS2_STATEMENTS: readonly string[] = [
  "I feel rushed, with too much to do in too little time.",
  "I find it hard to switch off and relax in the evening.",
  "I wake up tired, even after a full night in bed.",
  "Small things make me cross or upset.",
  "I worry about things that I cannot change.",
  "I have no time left for the things I enjoy.",
  "I feel that other people expect too much of me.",
  "I find it hard to keep my mind on one thing.",
  "My jaw, neck or shoulders feel tense.",
  "I feel that I am not in control of my day.",
];

const STRESS2_SCALE = scale("Hardly ever", "Some of the time", "Most of the time");

// ---------------------------------------------------------------------------------------------
// Looking, listening and feeling: five questions whose three options each show one preference.

type Sense = "v" | "a" | "k";

/** Each option's label is written for the preference its type records. */
const VAK_QUESTIONS: readonly { text: string; options: readonly [Sense, string][] }[] = [
  {
    text: "When you learn a new game, what helps you most?",
    options: [
      ["k", "Having a go and learning as I play"],
      ["a", "Someone explaining the rules to me"],
      ["v", "Watching someone else play it first"],
    ],
  },
  {
    text: "When you think back to a good day out, what comes back to you first?",
    options: [
      ["v", "The places, the colours and what everyone looked like"],
      ["a", "The voices, the laughter and the sounds around me"],
      ["k", "How I felt and what we did"],
    ],
  },
  {
    text: "When you feel stressed, what calms you down best?",
    options: [
      ["a", "Listening to music or to a calm, friendly voice"],
      ["k", "Moving about, stretching or having a hug"],
      ["v", "Looking at a calm picture or out of the window"],
    ],
  },
  {
    text: "How do you best remember a new word or a phone number?",
    options: [
      ["a", "I say it over and over to myself"],
      ["v", "I picture it written down"],
      ["k", "I write it out or trace it with my finger"],
    ],
  },
  {
    text: "When you tell a friend about a film you enjoyed, what do you talk about most?",
    options: [
      ["k", "How it made me feel"],
      ["a", "What the characters said and what the music was like"],
      ["v", "What the scenes and the characters looked like"],
    ],
  },
];

/** `vak_partner` and `vak_client` ask the `vak` questions in this order (indexes into `vak`). */
const VAK_REORDERED = [2, 3, 0, 1, 4] as const;

function vakQuestions(order: readonly number[], form: LabelForm): QuestionRecord[] {
  const picked = order.map((index) => VAK_QUESTIONS[index]!);
  return build(
    picked.map((question) => question.text),
    form,
    (index) => picked[index]!.options.map(([type, label]) => ({ type, label })),
  );
}

const SENSE_TEXT: Readonly<Record<Sense, string>> = { v: "LOOKER", a: "LISTENER", k: "FEELER" };

/** Counts "v", "a" and "k"; ties go to the earlier type in the order v, a, k. */
function threeTypeCount(answers: AnswerMap): ScoreRecord {
  const totals: Record<Sense, number> = { v: 0, a: 0, k: 0 };
  for (const type of answerTypes(answers)) {
    if (type === "v" || type === "a" || type === "k") totals[type] += 1;
  }
  const { v, a, k } = totals;
  const code: Sense = v >= a && v >= k ? "v" : a >= v && a >= k ? "a" : "k";
  return { result: { code, text: SENSE_TEXT[code] }, totals };
}

// ---------------------------------------------------------------------------------------------
// Two-type questionnaires: five shared questions with two shared option labels; each
// questionnaire reads the two options as its own pair of types.
//
// Each label describes one way of going about the situation, and that way combines the side
// that its position records in every one of the five questionnaires. So whichever
// questionnaire is asked, the option chosen fits the type it is counted as: the first option of
// question 1, for instance, sees the whole picture (big), links it to what is known (match),
// keeps choices open (options), goes by the user's own judgement (internal) and steers round
// trouble (away).

type Pair = readonly [first: string, second: string];

const TWO_TYPE_TEXTS: readonly { text: string; options: Pair }[] = [
  {
    text: "When you start a new task, what do you do first?",
    options: [
      "Get the whole picture, see how it fits what I know, then pick my own way round any problems",
      "Spot what is new about it, ask what is expected, then work towards the goal step by step",
    ],
  },
  {
    text: "Something at school or work is about to change. How do you take it?",
    options: [
      "I look at the details of what will be different, ask others, and look forward to new choices",
      "I keep the overall plan and my usual routine, look for what stays the same, and trust my own sense of what to avoid",
    ],
  },
  {
    text: "You have a decision to make. How do you usually decide?",
    options: [
      "I go through the details in order, as I did last time, and follow my own sense of what to avoid",
      "I look at the big picture, compare how the choices differ, ask others, and go for what I want most",
    ],
  },
  {
    text: "How do you like to learn something new?",
    options: [
      "Get an overview from someone who knows, link it to what I already know, then try different ways to avoid the usual mistakes",
      "Work through the details in order, notice what is new, and judge for myself how close I am to my goal",
    ],
  },
  {
    text: "You have finished a piece of work. How do you check it?",
    options: [
      "I go through it point by point, spot what still differs from what I wanted, and decide for myself when it reaches my goal",
      "I look over the whole of it, ask others whether it matches what was asked, and think of other ways to avoid problems",
    ],
  },
];

/** The type of option 1 and option 2 of each of the five questions. */
type TwoTypeColumn = readonly [Pair, Pair, Pair, Pair, Pair];

function twoTypeQuestions(column: TwoTypeColumn): QuestionRecord[] {
  return build(
    TWO_TYPE_TEXTS.map((question) => question.text),
    inFont,
    (index) =>
      TWO_TYPE_TEXTS[index]!.options.map((label, position) => ({
        type: column[index]![position]!,
        label,
      })),
  );
}

/** Counts the two types; equal counts go to the first. */
function twoTypeCount(first: string, firstText: string, second: string, secondText: string) {
  return (answers: AnswerMap): ScoreRecord => {
    let firstCount = 0;
    let secondCount = 0;
    for (const type of answerTypes(answers)) {
      if (type === first) firstCount += 1;
      else if (type === second) secondCount += 1;
    }
    const firstWins = firstCount >= secondCount;
    return {
      result: firstWins ? { code: first, text: firstText } : { code: second, text: secondText },
      totals: { [first]: firstCount, [second]: secondCount },
    };
  };
}

function twoTypeEntry(
  column: TwoTypeColumn,
  [first, firstText]: readonly [string, string],
  [second, secondText]: readonly [string, string],
): ProfilerEntry {
  return {
    questions: () => twoTypeQuestions(column),
    result: twoTypeCount(first, firstText, second, secondText),
  };
}

// ---------------------------------------------------------------------------------------------
// Scoring helpers

/** The answer map's values that are texts; damaged entries of stored maps are passed over. */
function answerTypes(answers: AnswerMap): string[] {
  return Object.values(answers).filter((value): value is string => typeof value === "string");
}

/**
 * Adds up the number each answer's type spells. Only the scale's own types ("1" to "3") count,
 * so a damaged or foreign value never takes the total outside its range.
 */
function scaleSum(options: readonly OptionRecord[]) {
  const values = new Map(options.map((option) => [option.type, Number(option.type)]));
  return (answers: AnswerMap): ScoreRecord => {
    let total = 0;
    for (const type of answerTypes(answers)) total += values.get(type) ?? 0;
    return { total };
  };
}

function scaleEntry(
  texts: readonly string[],
  form: LabelForm,
  options: readonly OptionRecord[],
  scored: boolean,
): ProfilerEntry {
  const questions = () => build(texts, form, () => options);
  return scored ? { questions, result: scaleSum(options) } : { questions };
}

// ---------------------------------------------------------------------------------------------
// The catalogue

const IDENTITY = [0, 1, 2, 3, 4] as const;

export const Profilers: Readonly<Record<ProfilerKey, ProfilerEntry>> = Object.freeze({
  vak: { questions: () => vakQuestions(IDENTITY, inFont), result: threeTypeCount },
  vak_partner: { questions: () => vakQuestions(VAK_REORDERED, plain), result: threeTypeCount },
  vak_client: { questions: () => vakQuestions(VAK_REORDERED, plain), result: threeTypeCount },
  anger: scaleEntry(ANGER_SITUATIONS, textMarked, ANGER_SCALE, false),
  anger_short: scaleEntry(ANGER_SITUATIONS.slice(0, 5), textMarked, ANGER_SCALE, false),
  sell: scaleEntry(SELL_SKILLS, allMarked, SELL_SCALE, false),
  stress: scaleEntry(STRESS_SIGNS, allMarked, STRESS_SCALE, true),
  stress2: scaleEntry(STRESS2_STATEMENTS, allMarked, STRESS2_SCALE, true),
  miss_match: twoTypeEntry(
    [
      ["match", "mismatch"],
      ["mismatch", "match"],
      ["match", "mismatch"],
      ["match", "mismatch"],
      ["mismatch", "match"],
    ],
    ["match", "MATCH"],
    ["mismatch", "MISMATCH"],
  ),
  options_procedures: twoTypeEntry(
    [
      ["options", "procedures"],
      ["options", "procedures"],
      ["procedures", "options"],
      ["options", "procedures"],
      ["procedures", "options"],
    ],
    ["options", "OPTIONS"],
    ["procedures", "PROCEDURES"],
  ),
  internal_external: twoTypeEntry(
    [
      ["internal", "external"],
      ["external", "internal"],
      ["internal", "external"],
      ["external", "internal"],
      ["internal", "external"],
    ],
    ["internal", "INTERNAL"],
    ["external", "EXTERNAL"],
  ),
  big_small: twoTypeEntry(
    [
      ["big", "small"],
      ["small", "big"],
      ["small", "big"],
      ["big", "small"],
      ["small", "big"],
    ],
    ["big", "BIG CHUNK"],
    ["small", "SMALL CHUNK"],
  ),
  away_towards: twoTypeEntry(
    [
      ["away", "towards"],
      ["towards", "away"],
      ["away", "towards"],
      ["away", "towards"],
      ["towards", "away"],
    ],
    ["away", "AWAY"],
    ["towards", "TOWARDS"],
  ),
});

/** Whether the catalogue has an entry for `key` (own keys only, so "toString" is not one). */
export function isProfilerKey(key: string): key is ProfilerKey {
  return Object.hasOwn(Profilers, key);
}
