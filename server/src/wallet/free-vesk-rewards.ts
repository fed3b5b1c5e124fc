import type { Edition } from '../core/editions.js';
import { claimMemberDay, memberDay } from '../accounts/member-day.js';
import type { ServiceDatabase } from '../db/database.js';
import { creditVesk, type VeskAccount } from './vesk-ledger.js';

/** The rewarded videos the network reports, each worth 5 bonus vesk, at most 10 a day per member. */
export const REWARDED_AD_CODES = ['admob', 'adx'] as const;
export type RewardedAdCode = (typeof REWARDED_AD_CODES)[number];
export const AD_REWARD_VESK = 5;
export const AD_REWARDS_PER_DAY = 10;
/** How long a rewarded video's bonus vesk stay valid. */
const AD_REWARD_DAYS = 7;
const DAY_MS = 86_400_000;

export const REWARD_TITLES: Record<Edition, string> = {
  kr: '광고 보고 베스크 받기',
  jp: '動画を見てコインGET',
  us: 'Watch an ad for vesk',
};

/** Counted on the member's day (`memberDay`), which a changed device zone can't move on early. */
export async function rewardsToday(
  db: ServiceDatabase,
  account: VeskAccount,
  now = new Date(),
  deviceZone?: string,
): Promise<number> {
  return rewardsOfDay(db, account, await memberDay(db, account, deviceZone, now));
}

async function rewardsOfDay(db: ServiceDatabase, account: VeskAccount, day: string): Promise<number> {
  const row = await db
    .selectFrom('vesk_reward')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('edition', '=', account.edition)
    .where('user_key', '=', account.userKey)
    .where('day', '=', day)
    .where('quantity', '=', AD_REWARD_VESK)
    .executeTakeFirstOrThrow();
  return Number(row.count);
}

/** What the member can still earn at the station today. */
export async function earnableVesk(
  db: ServiceDatabase,
  account: VeskAccount,
  now = new Date(),
  deviceZone?: string,
): Promise<number> {
  return Math.max(0, AD_REWARDS_PER_DAY - (await rewardsToday(db, account, now, deviceZone))) * AD_REWARD_VESK;
}

export type RewardOutcome = 'credited' | 'repeated' | 'capped';

/**
 * Credits one watched video: a bonus lot with its expiry and a reward row, in one transaction.
 * A transaction the network already reported, or one past the day's cap, credits nothing.
 */
export async function creditAdReward(
  db: ServiceDatabase,
  account: VeskAccount,
  reward: { adCode: RewardedAdCode; transactionId: string },
  now = new Date(),
  deviceZone?: string,
): Promise<RewardOutcome> {
  return db.transaction().execute(async (trx) => {
    const seen = await trx
      .selectFrom('vesk_reward')
      .select('id')
      .where('edition', '=', account.edition)
      .where('transaction_id', '=', reward.transactionId)
      .executeTakeFirst();
    if (seen) return 'repeated';
    if ((await rewardsToday(trx, account, now, deviceZone)) >= AD_REWARDS_PER_DAY) return 'capped';
    const day = await claimMemberDay(trx, account, deviceZone, now);
    await creditVesk(trx, account, {
      kind: 'B',
      amount: AD_REWARD_VESK,
      source: `reward:${reward.adCode}`,
      expiresAt: new Date(now.getTime() + AD_REWARD_DAYS * DAY_MS).toISOString(),
    });
    await trx
      .insertInto('vesk_reward')
      .values({
        edition: account.edition,
        user_key: account.userKey,
        ad_code: reward.adCode,
        transaction_id: reward.transactionId,
        title: REWARD_TITLES[account.edition],
        quantity: AD_REWARD_VESK,
        day,
        created_at: now.toISOString(),
      })
      .execute();
    return 'credited';
  });
}

/** Rewards newest first; with `after` only those credited later than that time (ms). */
export function listRewards(db: ServiceDatabase, account: VeskAccount, after?: number) {
  let query = db
    .selectFrom('vesk_reward')
    .select(['title', 'quantity', 'created_at'])
    .where('edition', '=', account.edition)
    .where('user_key', '=', account.userKey);
  if (after !== undefined) query = query.where('created_at', '>', new Date(after).toISOString());
  return query.orderBy('id', 'desc').limit(100).execute();
}
