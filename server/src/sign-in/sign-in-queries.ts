/*
 * Reads back what the content seeder stores for the sign-in: notice texts and test identities. The
 * queries filter by edition, so an edition's answer holds its own rows alone.
 */
import type { Selectable } from 'kysely';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { AccountNoticeTable, TestIdentityTable } from './sign-in-tables.js';

export type TestIdentityRow = Selectable<TestIdentityTable>;

export async function findAccountNotice(
  db: ServiceDatabase,
  edition: Edition,
  kind: AccountNoticeTable['kind'],
): Promise<{ title: string; message: string }> {
  const row = await db
    .selectFrom('account_notice')
    .select(['title', 'message'])
    .where('edition', '=', edition)
    .where('kind', '=', kind)
    .executeTakeFirst();
  // A missing notice row yields empty texts, so the sign-in still answers with its tokens.
  return row ?? { title: '', message: '' };
}

export async function listTestIdentities(db: ServiceDatabase, edition: Edition): Promise<TestIdentityRow[]> {
  // The seeder stores the array index as sort_order, so the list keeps the order of sign-in.json.
  return db.selectFrom('test_identity').selectAll().where('edition', '=', edition).orderBy('sort_order').execute();
}

export async function findTestIdentity(
  db: ServiceDatabase,
  edition: Edition,
  account: string,
): Promise<TestIdentityRow | undefined> {
  return db
    .selectFrom('test_identity')
    .selectAll()
    .where('edition', '=', edition)
    .where('account', '=', account)
    .executeTakeFirst();
}
