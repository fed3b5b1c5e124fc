import { randomBytes } from 'node:crypto';
import type { Kysely, Selectable } from 'kysely';
import type { Edition } from '../core/editions.js';
import type { Database, ServiceDatabase } from '../db/database.js';
import type { UserAccountTable } from './account-tables.js';

export type AccountRow = Selectable<UserAccountTable>;

export function newUserKey(): string {
  return `u${randomBytes(9).toString('base64url')}`;
}

export async function findAccount(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
): Promise<AccountRow | undefined> {
  return db
    .selectFrom('user_account')
    .selectAll()
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .executeTakeFirst();
}

export interface IdentityKey {
  edition: Edition;
  provider: string;
  subject: string;
}

export async function findAccountByIdentity(
  db: ServiceDatabase,
  identity: IdentityKey,
): Promise<AccountRow | undefined> {
  return db
    .selectFrom('user_identity')
    .innerJoin('user_account', 'user_account.user_key', 'user_identity.user_key')
    .selectAll('user_account')
    .where('user_identity.edition', '=', identity.edition)
    .where('user_identity.provider', '=', identity.provider)
    .where('user_identity.subject', '=', identity.subject)
    .executeTakeFirst();
}

export async function noteSignIn(db: ServiceDatabase, identity: IdentityKey): Promise<void> {
  await db
    .updateTable('user_identity')
    .set({ last_sign_in_at: new Date().toISOString() })
    .where('edition', '=', identity.edition)
    .where('provider', '=', identity.provider)
    .where('subject', '=', identity.subject)
    .execute();
}

/**
 * The account of an identity; someone the service does not know yet gets an account waiting for
 * its sign-up. Looked up again inside the transaction, so two first sign-ins at once make one.
 */
export async function findOrCreatePendingAccount(
  db: ServiceDatabase,
  identity: IdentityKey,
  person: { name: string; email: string },
): Promise<AccountRow> {
  const now = new Date().toISOString();
  return db.transaction().execute(async (trx) => {
    const known = await findAccountByIdentity(trx, identity);
    if (known) return known;
    const account = await trx
      .insertInto('user_account')
      .values({
        user_key: newUserKey(),
        edition: identity.edition,
        name: person.name,
        email: person.email,
        standing: 'pending',
        terms_required: 1,
        created_at: now,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    await trx
      .insertInto('user_identity')
      .values({ ...identity, user_key: account.user_key, created_at: now, last_sign_in_at: now })
      .execute();
    return account;
  });
}

/** What an account's row says once it is a member, whether by sign-up or by reactivation. */
export const MEMBER_STANDING = {
  standing: 'member',
  reactivation: null,
  dormant_since: null,
  sign_up_reopened_at: null,
  terms_required: 0,
} as const;

/** The reactivation said the dormant account cannot come back: from now on it may sign up anew. */
export async function reopenSignUp(db: ServiceDatabase, userKey: string): Promise<void> {
  await db
    .updateTable('user_account')
    .set({ sign_up_reopened_at: new Date().toISOString() })
    .where('user_key', '=', userKey)
    .where('standing', '=', 'dormant')
    .execute();
}

export async function becomeMember(db: ServiceDatabase, userKey: string): Promise<void> {
  await db.updateTable('user_account').set(MEMBER_STANDING).where('user_key', '=', userKey).execute();
}

/** Removes the account and everything kept for it, all or nothing. */
/** Removes the account and every row kept for it: each table with a `user_key` column, the account last. */
export async function deleteAccount(db: ServiceDatabase, userKey: string): Promise<void> {
  const tables = await db.introspection.getTables();
  const owned = tables
    .filter((table) => table.name !== 'user_account' && table.columns.some((column) => column.name === 'user_key'))
    .map((table) => table.name as keyof Database);
  await db.transaction().execute(async (trx) => {
    // table names come from the schema itself; the key is bound as a parameter
    const anyTable = trx as unknown as Kysely<Record<string, { user_key: string }>>;
    for (const table of owned) {
      await anyTable.deleteFrom(table).where('user_key', '=', userKey).execute();
    }
    await trx.deleteFrom('user_account').where('user_key', '=', userKey).execute();
  });
}

export interface DeviceHeaders {
  uuid: string | undefined;
  info: string | undefined;
  meta: string | undefined;
  timeZone: string | undefined;
}

/** Browsers send no device uuid; they share one record per account. */
export const BROWSER_DEVICE_KEY = 'browser';

/** The zone the account's most recently seen device named, for work that comes without a request of it. */
export async function lastDeviceZone(db: ServiceDatabase, userKey: string): Promise<string | undefined> {
  const row = await db
    .selectFrom('user_device')
    .select('time_zone')
    .where('user_key', '=', userKey)
    .where('time_zone', 'is not', null)
    .orderBy('last_seen_at', 'desc')
    .executeTakeFirst();
  return row?.time_zone ?? undefined;
}

export async function recordDevice(db: ServiceDatabase, userKey: string, headers: DeviceHeaders) {
  const now = new Date().toISOString();
  const values = {
    device_info: headers.info ?? null,
    device_meta: headers.meta ?? null,
    time_zone: headers.timeZone ?? null,
    last_seen_at: now,
  };
  return db
    .insertInto('user_device')
    .values({ user_key: userKey, device_key: headers.uuid ?? BROWSER_DEVICE_KEY, first_seen_at: now, ...values })
    .onConflict((oc) => oc.columns(['user_key', 'device_key']).doUpdateSet(values))
    .returningAll()
    .executeTakeFirstOrThrow();
}
