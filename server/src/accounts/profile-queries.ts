import type { Selectable } from 'kysely';
import type { ServiceDatabase } from '../db/database.js';
import type { BirthProfileTable } from './account-tables.js';
import { MEMBER_STANDING, type AccountRow } from './account-queries.js';
import type { BirthProfileInput } from '../../../contract/birth-profile-schema.js';

export type BirthProfileRow = Selectable<BirthProfileTable>;

/** How long a changed profile stays as it is. */
export const EDIT_LOCK_DAYS = 7;
const DAY_MS = 86_400_000;

/** Whether the profile may be changed now: not held by the demo content, and not changed in the last days. */
export function profileEditable(profile: BirthProfileRow, now = Date.now()): boolean {
  if (profile.editable !== 1) return false;
  return profile.edit_locked_until === null || Date.parse(profile.edit_locked_until) <= now;
}

export async function findProfile(db: ServiceDatabase, userKey: string): Promise<BirthProfileRow | undefined> {
  return db.selectFrom('birth_profile').selectAll().where('user_key', '=', userKey).executeTakeFirst();
}

/**
 * Saves the birth profile. For an account that is not signed up yet this is its sign-up: it
 * becomes a member named as the profile, in the same transaction. A member's change of an
 * existing profile holds it for the next days; a first profile and a sign-up do not.
 */
export async function saveProfile(
  db: ServiceDatabase,
  account: AccountRow,
  profile: BirthProfileInput,
  birthplace: { fullName: string },
): Promise<BirthProfileRow> {
  const at = Date.now();
  const now = new Date(at).toISOString();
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
  const lockedUntil = account.standing === 'member' ? new Date(at + EDIT_LOCK_DAYS * DAY_MS).toISOString() : null;
  return db.transaction().execute(async (trx) => {
    const saved = await trx
      .insertInto('birth_profile')
      .values({ user_key: account.user_key, my_location_id: profile.locationId, editable: 1, ...values })
      .onConflict((oc) => oc.column('user_key').doUpdateSet({ ...values, edit_locked_until: lockedUntil }))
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
