import type { Selectable } from 'kysely';
import type { ServiceDatabase } from '../db/database.js';
import type { BirthProfileTable } from './account-tables.js';
import { MEMBER_STANDING, type AccountRow } from './account-queries.js';
import type { BirthProfileInput } from './birth-profile-schema.js';

export type BirthProfileRow = Selectable<BirthProfileTable>;

export async function findProfile(db: ServiceDatabase, userKey: string): Promise<BirthProfileRow | undefined> {
  return db.selectFrom('birth_profile').selectAll().where('user_key', '=', userKey).executeTakeFirst();
}

/**
 * Saves the birth profile. For an account that is not signed up yet this is its sign-up: it
 * becomes a member named as the profile, in the same transaction.
 */
export async function saveProfile(
  db: ServiceDatabase,
  account: AccountRow,
  profile: BirthProfileInput,
  birthplace: { fullName: string },
): Promise<BirthProfileRow> {
  const now = new Date().toISOString();
  const values = {
    name: profile.name,
    gender: profile.gender,
    calendar: profile.calendar,
    year: profile.year,
    month: profile.month,
    day: profile.day,
    hour: profile.hmUnsure ? null : (profile.hour ?? null),
    min: profile.hmUnsure ? null : (profile.min ?? null),
    hm_unsure: profile.hmUnsure ? 1 : 0,
    location_id: profile.locationId,
    city_full_name: birthplace.fullName,
    updated_at: now,
  };
  return db.transaction().execute(async (trx) => {
    const saved = await trx
      .insertInto('birth_profile')
      .values({ user_key: account.user_key, my_location_id: profile.locationId, editable: 1, ...values })
      .onConflict((oc) => oc.column('user_key').doUpdateSet(values))
      .returningAll()
      .executeTakeFirstOrThrow();
    if (account.standing !== 'member') {
      await trx
        .updateTable('user_account')
        .set({ ...MEMBER_STANDING, name: profile.name })
        .where('user_key', '=', account.user_key)
        .execute();
    }
    return saved;
  });
}
