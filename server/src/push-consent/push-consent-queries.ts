/*
 * Reads and upserts one consent row per member, turning the stored 1 or 0 into a boolean and back.
 */
import type { ServiceDatabase } from '../db/database.js';

export interface PushAgreement {
  day: boolean;
}

export async function findPushAgreement(db: ServiceDatabase, userKey: string): Promise<PushAgreement | undefined> {
  const row = await db.selectFrom('push_agreement').select('day').where('user_key', '=', userKey).executeTakeFirst();
  // Undefined means never answered, which callers must keep apart from a stored refusal, { day:
  // false }.
  return row ? { day: row.day === 1 } : undefined;
}

/** Stores the consent, replacing an earlier answer. */
export async function savePushAgreement(db: ServiceDatabase, userKey: string, day: boolean): Promise<PushAgreement> {
  // Shared by the insert and the conflict update, so both write the same answer and time.
  const values = { day: Number(day), updated_at: new Date().toISOString() };
  await db
    .insertInto('push_agreement')
    .values({ user_key: userKey, ...values })
    .onConflict((oc) => oc.column('user_key').doUpdateSet(values))
    .execute();
  return { day };
}
