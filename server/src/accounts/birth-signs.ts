import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { KeptReads } from '../db/kept-reads.js';

export interface BirthSignNames {
  /** The twelve zodiac animals from the rat on. */
  animal: { name: string; description: string }[];
  /** The five elements from wood on, as the colour word that goes before the animal. */
  element: { name: string; description: string }[];
  /** The twelve star signs from Aries on. */
  star: { name: string; description: string }[];
}

export interface BirthSigns {
  /** Portrait number 1–60: the year's place in the sixty-year cycle. */
  i: number;
  /** Element 0–4: wood, fire, earth, iron, water. */
  e: number;
  a: string;
  z: string;
  s: string;
  animalDescription: string;
  starDescription: string;
}

const mod = (value: number, by: number) => ((value % by) + by) % by;

/** The first day of each star sign, Aries (0) to Pisces (11). */
const STAR_STARTS: readonly [month: number, day: number][] = [
  [3, 21],
  [4, 20],
  [5, 21],
  [6, 21],
  [7, 23],
  [8, 23],
  [9, 23],
  [10, 23],
  [11, 22],
  [12, 22],
  [1, 20],
  [2, 19],
];

export function starSignIndex(month: number, day: number): number {
  let found = 9; // before 20 January: still Capricorn
  let latest = -1;
  STAR_STARTS.forEach(([startMonth, startDay], index) => {
    const start = startMonth * 100 + startDay;
    if (start <= month * 100 + day && start > latest) {
      latest = start;
      found = index;
    }
  });
  return found;
}

/** Year 4 AD opened a sixty-year cycle with the wood rat. */
export function cycleOfYear(year: number): { animal: number; element: number; cycle: number } {
  return { animal: mod(year - 4, 12), element: Math.floor(mod(year - 4, 10) / 2), cycle: mod(year - 4, 60) + 1 };
}

const JOINER: Record<Edition, string> = { kr: ' ', jp: '', us: ' ' };

/**
 * The signs of a birth as the app's profile shows them, named in the edition's language: the animal of
 * the year counted from 입춘, and the sign the sun stood in.
 */
export function birthSigns(
  names: BirthSignNames,
  edition: Edition,
  birth: { termYear: number; sunSign: number },
): BirthSigns {
  const { animal, element, cycle } = cycleOfYear(birth.termYear);
  const star = birth.sunSign;
  const animalName = names.animal[animal]?.name ?? '';
  return {
    i: cycle,
    e: element,
    a: [names.element[element]?.name ?? '', animalName].join(JOINER[edition]),
    z: animalName,
    s: names.star[star]?.name ?? '',
    animalDescription: names.animal[animal]?.description ?? '',
    starDescription: names.star[star]?.description ?? '',
  };
}

// Demo content, written only when it is loaded; every profile answer names the signs.
export const birthSignNames = new KeptReads<Edition, BirthSignNames>();

export function loadBirthSignNames(db: ServiceDatabase, edition: Edition): Promise<BirthSignNames> {
  return birthSignNames.get(db, edition, () => readBirthSignNames(db, edition));
}

async function readBirthSignNames(db: ServiceDatabase, edition: Edition): Promise<BirthSignNames> {
  const rows = await db
    .selectFrom('birth_sign')
    .select(['kind', 'position', 'name', 'description'])
    .where('edition', '=', edition)
    .orderBy('kind')
    .orderBy('position')
    .execute();
  const names: BirthSignNames = { animal: [], element: [], star: [] };
  for (const row of rows) names[row.kind][row.position] = { name: row.name, description: row.description };
  return names;
}
