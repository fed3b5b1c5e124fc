import { birthMoment, birthplaceOf, termYear } from '../accounts/birth-chart.js';
import { cycleOfYear, loadBirthSignNames } from '../accounts/birth-signs.js';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { FriendRecord } from './friend-content.js';

export interface BirthData {
  name: string;
  calendar: 'S' | 'M' | 'L';
  year: number;
  month: number;
  day: number;
}

/** "1990. 3. 7.": the day as the friend rows show it, the numbers as they were entered. */
export function birthdayLabel({ year, month, day }: Pick<BirthData, 'year' | 'month' | 'day'>): string {
  const part = (n: number) => (n < 10 ? ` ${n}.` : `${n}.`);
  return `${year}.${part(month)}${part(day)}`;
}

/**
 * The partner record of someone born on the date: the animal of the year counted from 입춘 (read at
 * noon in the edition's zone, a lunar date on its solar day) and its element as the code.
 */
export async function personRecord(db: ServiceDatabase, edition: Edition, data: BirthData): Promise<FriendRecord> {
  const { calendar, year, month, day } = data;
  const noon = birthMoment(
    { calendar, year, month, day, hour: null, min: null, hm_unsure: 1 },
    birthplaceOf(edition, undefined),
  );
  const { animal, element } = cycleOfYear(termYear(noon));
  const names = await loadBirthSignNames(db, edition);
  return {
    name: data.name,
    // the last digit carries the element (0–1 wood … 8–9 water), the rest the animal
    animal: animal * 10 + element * 2,
    animalName: names.animal[animal]?.name ?? '',
    message: '',
    score: 0,
    birthday: birthdayLabel(data),
  };
}

/** The partner who is this member, made from their birth profile the first time someone needs it. */
export async function memberPerson(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
): Promise<number | undefined> {
  const known = await db
    .selectFrom('friend_person')
    .select('id')
    .where('edition', '=', edition)
    .where('kind', '=', 'NORMAL')
    .where('user_key', '=', userKey)
    .executeTakeFirst();
  if (known) return known.id;
  const profile = await db.selectFrom('birth_profile').selectAll().where('user_key', '=', userKey).executeTakeFirst();
  if (!profile) return undefined;
  const record = await personRecord(db, edition, profile);
  const inserted = await db
    .insertInto('friend_person')
    .values({ edition, kind: 'NORMAL', user_key: userKey, record: JSON.stringify({ ...record, birthday: '' }) })
    .returning('id')
    .executeTakeFirstOrThrow();
  return inserted.id;
}
