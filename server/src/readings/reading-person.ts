import { dayPillar, momentOfProfile, type BirthMoment } from '../accounts/birth-chart.js';
import { loadBirthSignNames } from '../accounts/birth-signs.js';
import { findProfile } from '../accounts/profile-queries.js';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { Reading } from './reading-content.js';
import { findAccountName, findReadingWords } from './reading-queries.js';
import type { ReadingKind } from './reading-tables.js';
import { familyOf, isDayReading, writeResult, type CalcInput } from './result-writer.js';
import { chartOf, chartOfYear, seedOf, writeReading, type PersonChart, type WrittenReading } from './reading-writer.js';

/** The chart a reading reads: of the birth given with it, else of the stored profile. */
export async function personOf(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  name: string,
  given?: BirthMoment,
): Promise<PersonChart> {
  if (given) return chartOf(name, given);
  const profile = await findProfile(db, userKey);
  if (profile) return chartOf(name, await momentOfProfile(db, edition, profile));
  // no birth data yet: a chart of its own for the account, so its readings still differ from others'
  const seed = seedOf(userKey);
  return chartOfYear(name, seed % 12, seed % 5);
}

/**
 * Someone a compatibility reading names: the animal code carries the animal (tens) and the element
 * (units / 2); the animal's name, where it is one of the edition's, says the animal first.
 */
export interface Partner {
  name: string;
  animal?: number;
  animalName?: string;
}

/** A compatibility reading of the member with one partner or several, from both sides' charts. */
export async function compatibilityReading(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  name: string,
  title: string,
  partners: readonly Partner[],
): Promise<WrittenReading> {
  const [words, signNames, person] = await Promise.all([
    findReadingWords(db, edition),
    loadBirthSignNames(db, edition),
    personOf(db, edition, userKey, name),
  ]);
  const charts = partners.map(({ name: partnerName, animal = 0, animalName = '' }) => {
    const named = words.animals.indexOf(animalName);
    return chartOfYear(partnerName, named >= 0 ? named : Math.floor(animal / 10) % 12, Math.floor((animal % 10) / 2));
  });
  return writeReading(
    words.phrases,
    { cards: words.cards, animals: words.animals, stars: signNames.star.map((star) => star.name) },
    person,
    {
      family: 'compat',
      title,
      partners: charts,
      seed: seedOf(edition, userKey, title, ...partners.map((p) => p.name)),
    },
  );
}

/** What a result is written for: the reading, the account, its input, the day it is read on. */
export interface ResultAsk {
  kind: ReadingKind;
  reading: Reading;
  userKey: string;
  input: Omit<CalcInput, 'name'>;
  /** "YYYY-MM-DD": the day whose pillar a day reading reads. */
  day: string;
  yearMonth?: string;
  /** The web host's origin, for links in the text. */
  web: string;
}

/** The result record of a reading for the account, written from its chart (and the day's pillar). */
export async function readingResult(db: ServiceDatabase, edition: Edition, ask: ResultAsk) {
  const { kind, reading, userKey, input, day, yearMonth = '', web } = ask;
  const [words, name, signNames] = await Promise.all([
    findReadingWords(db, edition),
    findAccountName(db, userKey),
    loadBirthSignNames(db, edition),
  ]);
  const ofDay = isDayReading(reading, kind);
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const person = await personOf(db, edition, userKey, name, input.birth);
  return writeResult(reading, { ...input, name, web }, words, {
    person,
    ask: {
      family: familyOf(reading),
      title: reading.title,
      card: input.card,
      ...(ofDay ? { day: dayPillar(year, month, date) } : {}),
      seed: seedOf(edition, userKey, kind, reading.id, yearMonth, ofDay ? day : '', input.card),
    },
    stars: signNames.star.map((star) => star.name),
    markup: kind === 'daily' ? 'markdown' : 'html',
  });
}
