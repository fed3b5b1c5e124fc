/*
 * Reads and writes the onboarding data behind the welcome routes: the edition's content, the
 * member's current state and the log of button taps. Content and state are looked up separately
 * and may each be missing. A tap appends to the log and moves the state in one transaction, so
 * neither is stored without the other.
 */
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { WelcomeContent } from './welcome-content.js';
import type { WelcomeState } from './welcome-tables.js';

export async function findWelcomeContent(db: ServiceDatabase, edition: Edition): Promise<WelcomeContent | undefined> {
  const row = await db
    .selectFrom('welcome_content')
    .select('content')
    .where('edition', '=', edition)
    .executeTakeFirst();
  // The cast does no checking; it relies on the seeder having validated the content against its
  // schema before storing it.
  return row ? (JSON.parse(row.content) as WelcomeContent) : undefined;
}

export async function findWelcomeState(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
): Promise<WelcomeState | undefined> {
  const row = await db
    .selectFrom('welcome_progress')
    .select('state')
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .executeTakeFirst();
  // Undefined means the member has no progress row, which the route answers like a finished
  // onboarding.
  return row?.state;
}

/** Records a button tap and the member's new onboarding state together. */
export async function recordWelcomeTap(
  db: ServiceDatabase,
  tap: { edition: Edition; userKey: string; dialog: string; button: string; state: WelcomeState },
): Promise<void> {
  const now = new Date().toISOString();
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('welcome_tap')
      .values({ edition: tap.edition, user_key: tap.userKey, dialog: tap.dialog, button: tap.button, tapped_at: now })
      .execute();
    // A member has one progress row per edition: the first tap of a member without a row inserts
    // it, later ones overwrite its state. The conflict target needs a unique key on these two
    // columns.
    await trx
      .insertInto('welcome_progress')
      .values({ edition: tap.edition, user_key: tap.userKey, state: tap.state, updated_at: now })
      .onConflict((oc) => oc.columns(['edition', 'user_key']).doUpdateSet({ state: tap.state, updated_at: now }))
      .execute();
  });
}

/**
 * Returns the taps themselves in the order they were stored, not a number.
 */
export function countWelcomeTaps(db: ServiceDatabase, edition: Edition, userKey: string) {
  return db
    .selectFrom('welcome_tap')
    .select(['dialog', 'button'])
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .orderBy('id')
    .execute();
}
