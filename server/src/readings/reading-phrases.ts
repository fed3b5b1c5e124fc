import * as z from 'zod';

const text = z.string().min(1);
const five = z.array(text).length(5);

/** `<edition>/reading-phrases.json`: the phrases every written reading is made of, in the edition's language. */
export const readingPhrasesSchema = z.object({
  /** Wood, fire, earth, metal, water. */
  elementNames: five,
  /** The colour and the direction of each element. */
  colors: five,
  directions: five,
  /** Headers and lines with `{name}`, `{element}`, `{sign}` and the like. */
  labels: z.object({
    nature: text,
    day: text,
    advice: text,
    card: text,
    cardSelf: text,
    cardAdvice: text,
    sun: text,
    moon: text,
    match: text,
    partners: text,
    partnerNature: text,
    luck: text,
    pillars: text,
    noRising: text,
    rising: text,
    moonLine: text,
    goodAnimals: text,
    partnerLine: text,
    animal: text,
    westernElement: text,
    joiner: z.string(),
    /** What goes between two sentences: a blank, or nothing in Japanese. */
    sentenceGap: z.string(),
  }),
  /** Names of the stems and branches in the edition's script; the Chinese characters where absent. */
  pillarNames: z.object({ stems: z.array(text).length(10), branches: z.array(text).length(12) }).optional(),
  /** The ten day stems, 甲 first: the person's own nature. */
  stems: z.array(text).length(10),
  /** By the day stem's element: what it is like, where its strength lies now, how to keep it well. */
  elements: z.array(z.object({ nature: text, strength: text, care: text })).length(5),
  /** The twelve animals of the year, rat first. */
  animals: z.array(text).length(12),
  /** The twelve signs from Aries on: as the sun (and its gift), as the moon, as the rising sign, and an advice. */
  stars: z.array(z.object({ sun: text, gift: text, moon: text, rising: text, advice: text })).length(12),
  /** Fire, earth, air and water signs. */
  westernElements: z.array(text).length(4),
  /** The 22 cards of the tarot pick, in card order. */
  cards: z.array(z.object({ meaning: text, detail: text, advice: text })).length(22),
  /** What a reading is about, found by its keywords in the reading's title; the last one is the fallback. */
  topics: z
    .array(
      z.object({
        code: z.string().regex(/^[a-z]+$/),
        name: text,
        keywords: z.array(text),
        main: text,
        lines: z.array(text).min(4),
        advice: text,
      }),
    )
    .min(1),
  /**
   * The day's pillar against the person's day stem: same element, the person's feeds the day's, the
   * person's controls the day's, the day's controls the person's, the day's feeds the person's.
   */
  dayRelations: z.array(z.object({ line: text, advice: text })).length(5),
  compat: z.object({
    /** The partner's element against the person's, in the order of `dayRelations`. */
    elements: five,
    harmony: text,
    clash: text,
    neutral: text,
    advice: text,
  }),
  closings: z.array(text).min(1),
});

export type ReadingPhrases = z.output<typeof readingPhrasesSchema>;
