import { randomBytes } from 'node:crypto';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { CelebrityTable } from './celeb-tables.js';
import { celebTemplateSchema, type CelebTemplate } from './celeb-content.js';

export type CelebrityRow = Omit<CelebrityTable, 'edition'>;

export async function findGroupByUuid(db: ServiceDatabase, edition: Edition, uuid: string) {
  return db
    .selectFrom('celeb_group')
    .select(['id', 'title'])
    .where('edition', '=', edition)
    .where('uuid', '=', uuid)
    .executeTakeFirst();
}

export async function findGroup(db: ServiceDatabase, edition: Edition, id: number) {
  return db
    .selectFrom('celeb_group')
    .select(['id', 'title'])
    .where('edition', '=', edition)
    .where('id', '=', id)
    .executeTakeFirst();
}

/** One page of a group's members in their order. */
export async function listMembers(
  db: ServiceDatabase,
  edition: Edition,
  groupId: number,
  offset: number,
  limit: number,
): Promise<CelebrityRow[]> {
  return db
    .selectFrom('celeb_group_member as m')
    .innerJoin('celebrity as c', (join) => join.onRef('c.id', '=', 'm.celeb_id').onRef('c.edition', '=', 'm.edition'))
    .select(['c.id', 'c.name', 'c.animal', 'c.animal_name', 'c.avatar', 'c.classification'])
    .where('m.edition', '=', edition)
    .where('m.group_id', '=', groupId)
    .orderBy('m.position')
    .limit(limit)
    .offset(offset)
    .execute();
}

export async function findCelebrity(
  db: ServiceDatabase,
  edition: Edition,
  id: number,
): Promise<CelebrityRow | undefined> {
  return db
    .selectFrom('celebrity')
    .select(['id', 'name', 'animal', 'animal_name', 'avatar', 'classification'])
    .where('edition', '=', edition)
    .where('id', '=', id)
    .executeTakeFirst();
}

export async function findTemplate(db: ServiceDatabase, edition: Edition): Promise<CelebTemplate> {
  const row = await db
    .selectFrom('celeb_template')
    .select('body')
    .where('edition', '=', edition)
    .executeTakeFirstOrThrow();
  return celebTemplateSchema.parse(JSON.parse(row.body));
}

/**
 * The celebrity's id, then a part nobody can guess: a key whose result is gone still names the
 * celebrity, so the app can calculate afresh.
 */
export const newCelebResultKey = (celebId: number) => `${celebId}_${randomBytes(16).toString('hex')}`;

/** The celebrity a result key names, if the key has the shape of one. */
export function celebIdOfKey(key: string): number | undefined {
  const match = /^(\d{1,9})_[0-9a-f]{32}$/.exec(key);
  return match ? Number(match[1]) : undefined;
}
