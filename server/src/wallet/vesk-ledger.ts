import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';

/** Bonus vesk that expire within this many days count as expiring soon. */
const EXPIRING_DAYS = 15;
const DAY_MS = 86_400_000;

export interface VeskAccount {
  edition: Edition;
  userKey: string;
}

export interface VeskBalance {
  F: number;
  B: number;
  expires: number;
  total: number;
}

/** A charge that could not be made: `shortfall` vesk are missing. */
export interface Shortfall {
  shortfall: number;
}

const nowIso = () => new Date().toISOString();

/** Lots that can still be spent, in spending order: the soonest-expiring bonus first, then paid. */
function spendableLots(db: ServiceDatabase, account: VeskAccount, now: string) {
  return db
    .selectFrom('vesk_lot')
    .select(['id', 'kind', 'remaining', 'expires_at'])
    .where('edition', '=', account.edition)
    .where('user_key', '=', account.userKey)
    .where('remaining', '>', 0)
    .where((eb) => eb.or([eb('expires_at', 'is', null), eb('expires_at', '>', now)]))
    .orderBy((eb) => eb.case().when('kind', '=', 'B').then(0).else(1).end())
    .orderBy('expires_at')
    .orderBy('id')
    .execute();
}

export async function readBalance(db: ServiceDatabase, account: VeskAccount): Promise<VeskBalance> {
  const now = new Date();
  const soon = new Date(now.getTime() + EXPIRING_DAYS * DAY_MS).toISOString();
  const lots = await spendableLots(db, account, now.toISOString());
  const balance = { F: 0, B: 0, expires: 0, total: 0 };
  for (const lot of lots) {
    if (lot.kind === 'B') {
      balance.B += lot.remaining;
      if (lot.expires_at && lot.expires_at <= soon) balance.expires += lot.remaining;
    } else {
      balance.F += lot.remaining;
    }
  }
  balance.total = balance.F + balance.B;
  return balance;
}

/** Adds a lot; a bonus lot without an expiry lives 30 days. */
export async function creditVesk(
  db: ServiceDatabase,
  account: VeskAccount,
  credit: { kind: 'F' | 'B'; amount: number; source: string; expiresAt?: string },
): Promise<void> {
  if (!Number.isInteger(credit.amount) || credit.amount <= 0)
    throw new Error('a credit must be a positive whole number');
  await db
    .insertInto('vesk_lot')
    .values({
      edition: account.edition,
      user_key: account.userKey,
      kind: credit.kind,
      amount: credit.amount,
      source: credit.source,
      created_at: nowIso(),
      ...(credit.expiresAt ? { expires_at: credit.expiresAt } : {}),
    })
    .execute();
}

/**
 * Takes `amount` from the account, or nothing and the shortfall. Call it inside the transaction that
 * also stores what was bought: every lot is drawn down by a guarded update, so the balance never falls
 * below 0, and a lot changed meanwhile aborts the whole charge.
 */
export async function spendVesk(
  trx: ServiceDatabase,
  account: VeskAccount,
  charge: { amount: number; summary: string },
): Promise<Shortfall | undefined> {
  const spent = await spendVeskByKind(trx, account, charge);
  return 'shortfall' in spent ? spent : undefined;
}

/** What one charge took from one lot. */
export interface LotDraw {
  kind: string;
  amount: number;
  expiresAt: string | null;
}

/**
 * As `spendVesk`, answering what was drawn of each kind and from which lots, so that a refund can
 * give back the same kinds with the same expiries (`keepDraws`, `refundDraws`).
 */
export async function spendVeskByKind(
  trx: ServiceDatabase,
  account: VeskAccount,
  charge: { amount: number; summary: string },
): Promise<Shortfall | { drawn: { F: number; B: number }; lots: LotDraw[] }> {
  const { amount, summary } = charge;
  if (!Number.isInteger(amount) || amount < 0) throw new Error('a charge must be a whole number of at least 0');
  if (amount === 0) return { drawn: { F: 0, B: 0 }, lots: [] };
  const now = nowIso();
  const lots = await spendableLots(trx, account, now);
  const held = lots.reduce((sum, lot) => sum + lot.remaining, 0);
  if (held < amount) return { shortfall: amount - held };
  let left = amount;
  const byKind = new Map<string, number>();
  const taken: LotDraw[] = [];
  for (const lot of lots) {
    if (left === 0) break;
    const take = Math.min(lot.remaining, left);
    const drawn = await trx
      .updateTable('vesk_lot')
      .set((eb) => ({ remaining: eb('remaining', '-', take) }))
      .where('id', '=', lot.id)
      .where('remaining', '>=', take)
      .executeTakeFirst();
    if (Number(drawn.numUpdatedRows) !== 1) throw new Error('a vesk lot changed during the charge');
    byKind.set(lot.kind, (byKind.get(lot.kind) ?? 0) + take);
    taken.push({ kind: lot.kind, amount: take, expiresAt: lot.expires_at });
    left -= take;
  }
  await trx
    .insertInto('vesk_withdrawal')
    .values(
      [...byKind].map(([kind, spent]) => ({
        edition: account.edition,
        user_key: account.userKey,
        kind,
        amount: spent,
        summary,
        created_at: now,
      })),
    )
    .execute();
  return { drawn: { F: byKind.get('F') ?? 0, B: byKind.get('B') ?? 0 }, lots: taken };
}

/** Keeps what a charge drew under `reference`, in the charge's transaction. */
export async function keepDraws(
  trx: ServiceDatabase,
  account: VeskAccount,
  reference: string,
  lots: readonly LotDraw[],
): Promise<void> {
  if (lots.length === 0) return;
  const now = nowIso();
  await trx
    .insertInto('vesk_lot_draw')
    .values(
      lots.map((lot) => ({
        edition: account.edition,
        user_key: account.userKey,
        reference,
        kind: lot.kind,
        amount: lot.amount,
        expires_at: lot.expiresAt,
        created_at: now,
      })),
    )
    .execute();
}

/**
 * Gives back what the charge under `reference` drew, each part as a lot of its kind with the expiry
 * its lot had: a refund never revives bonus that has expired meanwhile. Answers false when nothing
 * was kept under the reference; the draws are used up, so a second refund gives nothing.
 */
export async function refundDraws(
  trx: ServiceDatabase,
  account: VeskAccount,
  reference: string,
  source: string,
): Promise<boolean> {
  const draws = await trx
    .deleteFrom('vesk_lot_draw')
    .where('edition', '=', account.edition)
    .where('user_key', '=', account.userKey)
    .where('reference', '=', reference)
    .returning(['kind', 'amount', 'expires_at'])
    .execute();
  if (draws.length === 0) return false;
  const now = nowIso();
  await trx
    .insertInto('vesk_lot')
    .values(
      draws.map((draw) => ({
        edition: account.edition,
        user_key: account.userKey,
        kind: draw.kind,
        amount: draw.amount,
        // set here, so that no default expiry is filled in
        remaining: draw.amount,
        expires_at: draw.expires_at,
        source,
        created_at: now,
      })),
    )
    .execute();
  return true;
}

export interface LotRow {
  kind: string;
  amount: number;
  source: string;
  created_at: string;
  expires_at: string | null;
}

export function listDeposits(db: ServiceDatabase, account: VeskAccount, offset: number, limit: number) {
  return db
    .selectFrom('vesk_lot')
    .select(['kind', 'amount', 'source', 'created_at', 'expires_at'])
    .where('edition', '=', account.edition)
    .where('user_key', '=', account.userKey)
    .where('amount', '>', 0)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .offset(offset)
    .limit(limit)
    .execute();
}

export function listWithdrawals(db: ServiceDatabase, account: VeskAccount, offset: number, limit: number) {
  return db
    .selectFrom('vesk_withdrawal')
    .select(['kind', 'amount', 'summary', 'created_at'])
    .where('edition', '=', account.edition)
    .where('user_key', '=', account.userKey)
    .orderBy('id', 'desc')
    .offset(offset)
    .limit(limit)
    .execute();
}
