import {
  fourPillars,
  westernSigns,
  type BirthMoment,
  type FourPillars,
  type Pillar,
  type WesternSigns,
} from '../accounts/birth-chart.js';
import type { ReadingPhrases } from './reading-phrases.js';

/** How a reading reads a person: by the four pillars, the western signs, a tarot card, or two people's charts. */
export type ReadingFamily = 'eastern' | 'western' | 'tarot' | 'compat';

/** Someone a reading is written for: the name and the chart. */
export interface PersonChart {
  name: string;
  pillars: FourPillars;
  signs: Pick<WesternSigns, 'sun' | 'moon' | 'rising'>;
}

/** The edition's names the phrases fill in. */
export interface ReadingNames {
  cards: readonly string[];
  animals: readonly string[];
  stars: readonly string[];
}

export interface ReadingAsk {
  family: ReadingFamily;
  /** The reading's title, whose words tell the topic. */
  title: string;
  /** Card 1–22 of a tarot reading. */
  card?: number;
  /** The day's pillar of a day reading. */
  day?: Pillar;
  /** The partners of a compatibility reading: one, or several read side by side. */
  partners?: readonly PersonChart[];
  /** The same seed gives the same reading. */
  seed: number;
}

export interface WrittenSection {
  header: string;
  /** Plain text, one entry per paragraph. */
  paragraphs: string[];
}

export interface WrittenReading {
  main: string;
  sections: WrittenSection[];
}

const STEM_CHINESE = '甲乙丙丁戊己庚辛壬癸';
const BRANCH_CHINESE = '子丑寅卯辰巳午未申酉戌亥';
const mod = (value: number, by: number) => ((value % by) + by) % by;

/** FNV-1a over the text: a seed that stays the same for the same words. */
export function seedOf(...parts: (string | number | undefined)[]): number {
  let hash = 0x811c9dc5;
  for (const char of parts.map((part) => String(part ?? '')).join('|')) {
    hash ^= char.codePointAt(0)!;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The chart of someone born at a moment. */
export function chartOf(name: string, moment: BirthMoment): PersonChart {
  const { sun, moon, rising } = westernSigns(moment);
  return { name, pillars: fourPillars(moment), signs: { sun, moon, rising } };
}

/** Someone known by the year's animal and element only: a partner without a birth date. */
export function chartOfYear(name: string, animal: number, element: number): PersonChart {
  // the year's stem is the element's yang or yin stem that pairs with the animal
  const stem = element * 2 + (animal % 2);
  const year = { stem, branch: animal };
  return { name, pillars: { day: year, month: year, year }, signs: { sun: mod(animal + element, 12), moon: animal } };
}

function pillarName(phrases: ReadingPhrases, pillar: Pillar): string {
  const names = phrases.pillarNames;
  return names
    ? `${names.stems[pillar.stem]} ${names.branches[pillar.branch]}`
    : STEM_CHINESE[pillar.stem]! + BRANCH_CHINESE[pillar.branch]!;
}
const elementOfStem = (stem: number) => Math.floor(stem / 2);

/** Animals in the same triad (申子辰 …) or the six pairs (子丑 …) go well together; opposite ones clash. */
function animalRelation(a: number, b: number): 'harmony' | 'clash' | 'neutral' {
  if (a !== b && (mod(a - b, 4) === 0 || mod(a + b, 12) === 1)) return 'harmony';
  return mod(a - b, 12) === 6 ? 'clash' : 'neutral';
}

function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}

/** The topic of a reading: the first whose keyword its title holds, else the last (the whole flow). */
export function topicOf(phrases: ReadingPhrases, title: string) {
  return phrases.topics.find((topic) => topic.keywords.some((word) => title.includes(word))) ?? phrases.topics.at(-1)!;
}

/** `count` entries of a list from a place the seed picks, in order. */
const pick = <T>(list: readonly T[], seed: number, count: number) =>
  Array.from({ length: Math.min(count, list.length) }, (_, index) => list[mod(seed + index, list.length)]!);

/**
 * A reading of substance written from the person's chart: the main line and three to six sections,
 * made only of the edition's phrases, so the same person, day and question always read alike.
 */
export function writeReading(
  phrases: ReadingPhrases,
  names: ReadingNames,
  person: PersonChart,
  ask: ReadingAsk,
): WrittenReading {
  const { labels } = phrases;
  const topic = topicOf(phrases, ask.title);
  const dayStem = person.pillars.day.stem;
  const element = elementOfStem(dayStem);
  const animal = person.pillars.year.branch;
  const card = ask.card === undefined ? undefined : mod(ask.card - 1, 22);
  const values: Record<string, string> = {
    name: person.name,
    element: phrases.elementNames[element]!,
    animal: names.animals[animal]!,
    dayMaster: phrases.pillarNames
      ? `${phrases.pillarNames.stems[dayStem]} ${phrases.elementNames[element]}`
      : `${STEM_CHINESE[dayStem]}(${phrases.elementNames[element]})`,
    year: pillarName(phrases, person.pillars.year),
    month: pillarName(phrases, person.pillars.month),
    sign: names.stars[person.signs.sun]!,
    moon: names.stars[person.signs.moon]!,
    rising: person.signs.rising === undefined ? '' : names.stars[person.signs.rising]!,
    card: card === undefined ? '' : names.cards[card]!,
    topic: topic.name,
    // the element that feeds the day stem's is the one to wear
    color: phrases.colors[mod(element - 1, 5)]!,
    direction: phrases.directions[mod(element - 1, 5)]!,
    number: String(mod(ask.seed, 9) + 1),
    dayPillar: ask.day ? pillarName(phrases, ask.day) : '',
  };
  const partnerValues = (partner: PersonChart) => ({
    partner: partner.name,
    partnerAnimal: names.animals[partner.pillars.year.branch]!,
    partnerElement: phrases.elementNames[elementOfStem(partner.pillars.day.stem)]!,
  });
  const line = (template: string) => fill(template, values);
  const sentences = (...texts: string[]) => texts.join(labels.sentenceGap);
  const nature = phrases.elements[element]!;
  const topicLines = pick(topic.lines, ask.seed, 4);
  const closing = pick(phrases.closings, ask.seed >>> 4, 1)[0]!;
  const luck = [nature.care, line(labels.luck), closing];

  const sections: WrittenSection[] = [];
  const add = (header: string, ...paragraphs: string[]) => sections.push({ header: line(header), paragraphs });
  const natureSection = () => add(labels.nature, line(labels.pillars), phrases.stems[dayStem]!, nature.nature);
  const daySection = () => {
    if (!ask.day) return;
    const relation = phrases.dayRelations[mod(elementOfStem(ask.day.stem) - element, 5)]!;
    add(labels.day, relation.line, relation.advice);
  };

  let main = line(topic.main);
  switch (ask.family) {
    case 'eastern':
      natureSection();
      add(labels.animal, phrases.animals[animal]!);
      add(topic.name, sentences(...topicLines), nature.strength, topic.advice);
      daySection();
      add(labels.advice, ...luck);
      break;
    case 'western': {
      const { sun, moon, rising } = person.signs;
      add(labels.sun, phrases.stars[sun]!.sun, phrases.stars[sun]!.gift);
      add(labels.westernElement, phrases.westernElements[sun % 4]!);
      add(
        labels.moon,
        line(labels.moonLine) + phrases.stars[moon]!.moon,
        rising === undefined ? labels.noRising : line(labels.rising) + phrases.stars[rising]!.rising,
      );
      add(topic.name, sentences(...topicLines), topic.advice);
      daySection();
      add(labels.advice, phrases.stars[sun]!.advice, line(labels.pillars), ...luck);
      main = `${values['sign']} · ${main}`;
      break;
    }
    case 'tarot': {
      const chosen = phrases.cards[card ?? mod(ask.seed, 22)]!;
      if (card === undefined) values['card'] = names.cards[mod(ask.seed, 22)]!;
      add(labels.card, chosen.meaning, chosen.detail);
      add(topic.name, sentences(...topicLines), topic.advice);
      add(
        labels.cardSelf,
        sentences(line(labels.pillars), phrases.stems[dayStem]!),
        nature.nature,
        phrases.animals[animal]!,
      );
      daySection();
      add(labels.cardAdvice, chosen.advice, line(labels.luck), closing);
      main = `${values['card']} · ${main}`;
      break;
    }
    case 'compat': {
      natureSection();
      const partners = ask.partners ?? [];
      const relation = (partner: PersonChart) => [
        phrases.compat.elements[mod(elementOfStem(partner.pillars.day.stem) - element, 5)]!,
        phrases.compat[animalRelation(animal, partner.pillars.year.branch)],
      ];
      if (partners.length === 1) {
        const partner = partners[0]!;
        Object.assign(values, partnerValues(partner));
        add(
          labels.partnerNature,
          line(labels.partnerLine),
          phrases.elements[elementOfStem(partner.pillars.day.stem)]!.nature,
        );
        add(labels.partners, ...relation(partner));
      } else if (partners.length > 1) {
        // several partners side by side, four at most so the reading keeps to six sections
        for (const partner of partners.slice(0, 4)) {
          Object.assign(values, partnerValues(partner));
          add(labels.partnerNature, line(labels.partnerLine), ...relation(partner));
        }
      } else {
        const good = names.animals.filter((_, other) => animalRelation(animal, other) === 'harmony');
        values['animals'] = good.join(labels.joiner);
        add(labels.match, line(labels.goodAnimals), phrases.compat.harmony, phrases.compat.elements[4]!);
        add(topic.name, sentences(...topicLines), topic.advice);
      }
      add(labels.advice, phrases.compat.advice, line(labels.luck), closing);
      break;
    }
  }
  return { main, sections };
}

/** The length a reading is measured by: its headers and paragraphs as they are read. */
export const readingLength = (reading: WrittenReading) =>
  reading.sections.reduce(
    (sum, section) => sum + [...section.header].length + [...section.paragraphs.join('')].length,
    0,
  );
