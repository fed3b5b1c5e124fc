import type { Kysely } from 'kysely';
import type { Edition } from '../core/editions.js';
import { dayInZone, requestZone, zoneOf, type DayContext } from '../core/user-day.js';
import type { Database } from '../db/database.js';

/** Whose day it is. */
export interface DayMember {
  edition: Edition;
  userKey: string;
}

interface TakenDay {
  day: string;
  zone: string;
  since: string;
}

/**
 * The member's day at `now` for the daily allowances (the check-in, the day's free readings and
 * prices, the rewarded videos): the day of the last claim, until that day has ended in the zone it
 * was claimed in and a midnight has passed since in the zone sent now; from then on the day in the
 * zone sent now. So a changed zone gives no more days within a real day than one fixed zone gives
 * (one new day, across one midnight), and a member who moves and stays has the new zone's days.
 */
export function dayOfMember(taken: TakenDay | undefined, zone: string, now: Date): string {
  const today = dayInZone(zone, now);
  if (!taken) return today;
  const ended = dayInZone(taken.zone, now) > taken.day && today > dayInZone(zone, new Date(taken.since));
  return ended ? today : taken.day;
}

function takenDay(db: Kysely<Database>, member: DayMember): Promise<TakenDay | undefined> {
  return db
    .selectFrom('member_day')
    .select(['day', 'zone', 'since'])
    .where('edition', '=', member.edition)
    .where('user_key', '=', member.userKey)
    .executeTakeFirst();
}

/** The member's day for showing what today holds; nothing is claimed. */
export async function memberDay(
  db: Kysely<Database>,
  member: DayMember,
  deviceZone: string | undefined,
  now = new Date(),
): Promise<string> {
  return dayOfMember(await takenDay(db, member), zoneOf(member.edition, deviceZone), now);
}

/**
 * The member's day for a claim, kept as the day of their last claim. Call it in the claim's own
 * transaction, so that two claims sent at once under two zones take one day.
 */
export async function claimMemberDay(
  trx: Kysely<Database>,
  member: DayMember,
  deviceZone: string | undefined,
  now = new Date(),
): Promise<string> {
  const taken = await takenDay(trx, member);
  const zone = zoneOf(member.edition, deviceZone);
  const day = dayOfMember(taken, zone, now);
  if (taken?.day !== day) {
    const row = { day, zone, since: now.toISOString() };
    await trx
      .insertInto('member_day')
      .values({ edition: member.edition, user_key: member.userKey, ...row })
      .onConflict((oc) => oc.columns(['edition', 'user_key']).doUpdateSet(row))
      .execute();
  }
  return day;
}

/** A signed-in request's side of `memberDay` and `claimMemberDay`. */
export interface MemberRequest extends DayContext {
  var: DayContext['var'] & { db: Kysely<Database>; account: { user_key: string } };
}

const memberOf = (c: MemberRequest): DayMember => ({ edition: c.var.edition, userKey: c.var.account.user_key });

export const requestMemberDay = (c: MemberRequest, now = new Date()) =>
  memberDay(c.var.db, memberOf(c), requestZone(c), now);

/** Claims the member's day in a transaction of its own; for a claim that writes nothing else at once. */
export const claimDay = (db: Kysely<Database>, member: DayMember, deviceZone: string | undefined, now = new Date()) =>
  db.transaction().execute((trx) => claimMemberDay(trx, member, deviceZone, now));

export const claimRequestDay = (c: MemberRequest, now = new Date()) =>
  claimDay(c.var.db, memberOf(c), requestZone(c), now);
