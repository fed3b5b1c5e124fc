/*
 * Creates the account tables and the reference data used around them. `user_account` comes first,
 * because identities, birth profiles, devices and tokens refer to its `user_key` and are deleted
 * with it. Cities, birth signs, notices and test identities have no such reference and are keyed
 * per edition instead. Flags are integers holding 0 or 1, and times are text, as SQLite has no
 * column types of its own for either.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // An insert must give `user_key`, `edition`, `name`, `standing` and `created_at`. The rest has
  // defaults or may be null: a row with just those five is active (1), not an admin (0), still has
  // `terms_required` at 1 and starts with '{}' as its analytics properties.
  await db.schema
    .createTable('user_account')
    .addColumn('user_key', 'text', (col) => col.primaryKey())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('email', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('admin', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('active', 'integer', (col) => col.notNull().defaultTo(1))
    .addColumn('anonymous', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('enable_transfer', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('analytics_properties', 'text', (col) => col.notNull().defaultTo('{}'))
    .addColumn('standing', 'text', (col) => col.notNull())
    .addColumn('terms_required', 'integer', (col) => col.notNull().defaultTo(1))
    .addColumn('reactivation', 'text')
    .addColumn('dormant_since', 'text')
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
  // The edition is not part of the primary key, so without this index a query by edition would
  // scan the whole table.
  await db.schema.createIndex('user_account_edition').on('user_account').column('edition').execute();

  // The same subject at the same provider may exist once per edition. `user_key` is not unique
  // here, so several identities can lead to one account.
  await db.schema
    .createTable('user_identity')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('provider', 'text', (col) => col.notNull())
    .addColumn('subject', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addColumn('last_sign_in_at', 'text')
    .addPrimaryKeyConstraint('user_identity_pk', ['edition', 'provider', 'subject'])
    .execute();
  // The primary key starts with `edition` and does not help a search by account. This index serves
  // that search and the cascade when an account is deleted.
  await db.schema.createIndex('user_identity_user').on('user_identity').column('user_key').execute();

  // `user_key` is both primary key and reference, so an account has at most one profile. The date
  // is required, but `hour` and `min` may be null for an unknown birth time, and `hm_unsure` has
  // no default, so the writer must state it. `location_id` is a plain number without a reference
  // to `city`, and the city's full name is kept in the row itself.
  await db.schema
    .createTable('birth_profile')
    .addColumn('user_key', 'text', (col) => col.primaryKey().references('user_account.user_key').onDelete('cascade'))
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('gender', 'text', (col) => col.notNull())
    .addColumn('calendar', 'text', (col) => col.notNull())
    .addColumn('year', 'integer', (col) => col.notNull())
    .addColumn('month', 'integer', (col) => col.notNull())
    .addColumn('day', 'integer', (col) => col.notNull())
    .addColumn('hour', 'integer')
    .addColumn('min', 'integer')
    .addColumn('hm_unsure', 'integer', (col) => col.notNull())
    .addColumn('location_id', 'integer', (col) => col.notNull())
    .addColumn('city_full_name', 'text', (col) => col.notNull())
    .addColumn('my_location_id', 'integer')
    .addColumn('editable', 'integer', (col) => col.notNull().defaultTo(1))
    .addColumn('avatar_url', 'text')
    .addColumn('updated_at', 'text', (col) => col.notNull())
    .execute();

  // One row per account and device, so the same device used by two accounts has two rows. The key
  // begins with `user_key`, so searches by account need no further index.
  await db.schema
    .createTable('user_device')
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('device_key', 'text', (col) => col.notNull())
    .addColumn('device_info', 'text')
    .addColumn('device_meta', 'text')
    .addColumn('time_zone', 'text')
    .addColumn('first_seen_at', 'text', (col) => col.notNull())
    .addColumn('last_seen_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('user_device_pk', ['user_key', 'device_key'])
    .execute();

  // Only the hash of a token has a column, so the token itself cannot be read back from the table.
  // `revoked_at` stays null until a revocation is recorded.
  await db.schema
    .createTable('refresh_token')
    .addColumn('token_hash', 'text', (col) => col.primaryKey())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('issued_at', 'text', (col) => col.notNull())
    .addColumn('expires_at', 'text', (col) => col.notNull())
    .addColumn('revoked_at', 'text')
    .execute();
  await db.schema.createIndex('refresh_token_user').on('refresh_token').column('user_key').execute();

  // `used_at` is null until the token is spent; keeping the row lets a second use be recognised.
  await db.schema
    .createTable('one_time_token')
    .addColumn('token_hash', 'text', (col) => col.primaryKey())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('expires_at', 'text', (col) => col.notNull())
    .addColumn('used_at', 'text')
    .execute();
  await db.schema.createIndex('one_time_token_user').on('one_time_token').column('user_key').execute();

  // Cities are stored per edition, so the same `geoname_id` can carry a different name, search
  // text and sort order in each.
  await db.schema
    .createTable('city')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('geoname_id', 'integer', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('full_name', 'text', (col) => col.notNull())
    .addColumn('search_text', 'text', (col) => col.notNull())
    .addColumn('time_zone_id', 'text', (col) => col.notNull())
    .addColumn('sort_order', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('city_pk', ['edition', 'geoname_id'])
    .execute();

  // `position` is unique only within an edition and `kind`, so each kind can number its signs on
  // its own.
  await db.schema
    .createTable('birth_sign')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('description', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('birth_sign_pk', ['edition', 'kind', 'position'])
    .execute();

  await db.schema
    .createTable('account_notice')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('message', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('account_notice_pk', ['edition', 'kind'])
    .execute();

  // One row per `account` name and edition. `subject` is not covered by the key, so the table
  // itself does not stop two rows from sharing one.
  await db.schema
    .createTable('test_identity')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('account', 'text', (col) => col.notNull())
    .addColumn('subject', 'text', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('email', 'text', (col) => col.notNull())
    .addColumn('label', 'text', (col) => col.notNull())
    .addColumn('description', 'text', (col) => col.notNull())
    .addColumn('sort_order', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('test_identity_pk', ['edition', 'account'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Reverse order of creation: the tables that refer to `user_account` go before it, so no
  // reference is left pointing at a dropped table.
  for (const table of [
    'test_identity',
    'account_notice',
    'birth_sign',
    'city',
    'one_time_token',
    'refresh_token',
    'user_device',
    'birth_profile',
    'user_identity',
    'user_account',
  ]) {
    // Awaited one by one, because dropping in parallel would lose that order.
    await db.schema.dropTable(table).execute();
  }
}
