import type { ServiceDatabase } from '../db/database.js';

/** Ends a sign-in: its refresh tokens stop trading and its access tokens stop working. */
export async function revokeTokenFamily(db: ServiceDatabase, familyId: string): Promise<void> {
  const now = new Date().toISOString();
  await db
    .updateTable('token_family')
    .set({ revoked_at: now })
    .where('family_id', '=', familyId)
    .where('revoked_at', 'is', null)
    .execute();
  await db
    .updateTable('refresh_token')
    .set({ revoked_at: now })
    .where('family_id', '=', familyId)
    .where('revoked_at', 'is', null)
    .execute();
}

/** Whether the family a token names was revoked; tokens from before families name none. */
export async function isFamilyRevoked(db: ServiceDatabase, familyId: string | undefined): Promise<boolean> {
  if (familyId === undefined) return false;
  const family = await db
    .selectFrom('token_family')
    .select('revoked_at')
    .where('family_id', '=', familyId)
    .executeTakeFirst();
  // A family that is gone went with its account, or never was.
  return family === undefined || family.revoked_at !== null;
}
