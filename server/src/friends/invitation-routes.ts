/*
 * Lets a member add a typed-in partner for a voucher, and shows and accepts invitations that put
 * two members on each other's lists. Both writing routes do their changes in one transaction,
 * passing it on to the helpers so that their queries belong to it. openInvitation decides whether
 * an invitation is still open, for viewing as for accepting, and link adds a person to a member's
 * list. Most refusals are sent as HTTP 200 with the real status in the envelope, where the
 * edition's own wording goes along.
 */
import { Hono } from 'hono';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import { checkProfile } from '../accounts/profile-checks.js';
import { birthProfileSchema } from '../../../contract/birth-profile-schema.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Edition } from '../core/editions.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import type { ServiceDatabase } from '../db/database.js';
import { memberPerson, personRecord } from './member-person.js';

/** The voucher a typed-in profile costs. */
export const CREATE_FRIEND = 'CREATE_FRIEND';

/**
 * Keys outside this pattern are refused by validation and never reach the lookup or its uniform
 * answer.
 */
const keyParam = z.object({ key: z.string().regex(/^[A-Za-z0-9_-]{16,64}$/, 'must be an invitation key') });
/**
 * Accepting takes an empty JSON object; strict() refuses any extra field instead of dropping it.
 */
const emptyBody = z.object({}).strict();

// one answer for unknown, expired, used and own invitations, so a key tells nobody anything
const REFUSAL: Record<Edition, { title: string; message: string }> = {
  kr: { title: '초대장을 열 수 없어요', message: '만료되었거나 이미 사용된 초대장입니다.' },
  jp: { title: '招待状を開けません', message: '期限切れか、すでに使われた招待状です。' },
  us: { title: 'Invitation unavailable', message: 'This invitation has expired or was already used.' },
};
/**
 * Keyed by Edition, as are the other texts, so a new edition does not compile until its wording is
 * added.
 */
const ACCEPTED: Record<Edition, string> = {
  kr: '친구가 되었어요!',
  jp: '友だちになりました！',
  us: 'You are now friends!',
};
const NEED_VOUCHER: Record<Edition, string> = {
  kr: '프로필 등록권이 필요해요.',
  jp: 'プロフィール登録券が必要です。',
  us: 'A profile voucher is needed.',
};

/**
 * Every refusal of an invitation goes through here, which keeps the answers identical. The
 * parameter asks for no more than a json method, so handlers with different validated input can
 * all pass their context.
 */
function refuse(c: { json: (body: unknown, status: 200) => Response }, edition: Edition) {
  const { title, message } = REFUSAL[edition];
  return c.json(envelope(404, {}, message, title), 200);
}

/** The invitation when it can still be accepted; by whom is checked on acceptance. */
async function openInvitation(db: ServiceDatabase, edition: Edition, key: string) {
  // Undefined stands alike for an unknown key, another edition's, a used and an expired one.
  // Expiry is compared as text, which works because ISO times in UTC of equal length sort in time
  // order; at the very moment of expiry the invitation is already closed.
  const row = await db
    .selectFrom('friend_invitation')
    .selectAll()
    .where('key', '=', key)
    .where('edition', '=', edition)
    .where('accepted_by', 'is', null)
    .where('expires_at', '>', new Date().toISOString())
    .executeTakeFirst();
  return row;
}

/**
 * A person already on the list stays as is: the conflict clause skips the insert, so bookmark,
 * is_new and added_at keep their values. Callers inside a transaction must pass it as db, or the
 * link would outlive a rollback.
 */
async function link(db: ServiceDatabase, edition: Edition, ownerKey: string, personId: number, isNew: boolean) {
  await db
    .insertInto('friend_link')
    .values({
      edition,
      owner_key: ownerKey,
      person_id: personId,
      bookmark: 0,
      is_new: isNew ? 1 : 0,
      added_at: new Date().toISOString(),
    })
    .onConflict((oc) => oc.doNothing())
    .execute();
}

/** Profiles typed in for a voucher, and accepting invitations. */
export const invitationRoutes = new Hono<EditionEnv>()
  .post('/api/friend/create', requireAccount(), validate('json', birthProfileSchema), async (c) => {
    const { db, edition, account } = c.var;
    const profile = c.req.valid('json');
    // Runs before the voucher is touched, so a profile refused here costs nothing.
    const checked = await checkProfile(db, edition, profile);
    if (!checked.ok) return fail(c, 400, checked.message);
    // Worked out ahead of the transaction, which then holds nothing but its writes.
    const record = await personRecord(db, edition, profile);
    // the voucher and the new partner go together or not at all
    const id = await db.transaction().execute(async (trx) => {
      // Deleting is both the check and the payment: the number of deleted rows says whether there
      // was a voucher. Looking first and deleting later would let two requests at once spend the
      // same one.
      const spent = await trx
        .deleteFrom('consumable_bill')
        .where('edition', '=', edition)
        .where('user_key', '=', account.user_key)
        .where('code', '=', CREATE_FRIEND)
        .executeTakeFirst();
      // With no row deleted nothing has been written yet, so returning undefined is enough and no
      // rollback is needed.
      if (Number(spent.numDeletedRows) !== 1) return undefined;
      // If this or the link below throws, the transaction rolls back and the voucher is there
      // again.
      const person = await trx
        .insertInto('friend_person')
        .values({ edition, kind: 'MANUAL', user_key: account.user_key, record: JSON.stringify(record) })
        .returning('id')
        .executeTakeFirstOrThrow();
      await link(trx, edition, account.user_key, person.id, true);
      return person.id;
    });
    // The client finds 402 in the envelope, while HTTP says 200.
    if (id === undefined) return c.json(envelope(402, {}, NEED_VOUCHER[edition]), 200);
    return ok(c, { id });
  })
  .get('/api/invitation/:key', validate('param', keyParam), async (c) => {
    const { db, edition } = c.var;
    const invitation = await openInvitation(db, edition, c.req.valid('param').key);
    if (!invitation) return refuse(c, edition);
    const item = await db
      .selectFrom('goonghap_item')
      .select('record')
      .where('edition', '=', edition)
      .where('code', '=', invitation.code)
      .executeTakeFirst();
    // The inviter is shown as a person id, not by account key. An inviter without one, or an
    // invitation whose reading is gone, gets the common refusal.
    const userId = await memberPerson(db, edition, invitation.owner_key);
    if (!item || userId === undefined) return refuse(c, edition);
    // Title and picture are picked out of the stored record and the rest stays behind; an empty or
    // missing svg is left out of the answer.
    const { title, svg } = JSON.parse(item.record) as { title: string; svg?: string };
    return ok(c, { code: invitation.code, userId, item: { title, ...(svg ? { svg } : {}) } });
  })
  .post(
    '/api/invitation/accept/:key',
    requireAccount(),
    validate('param', keyParam),
    validate('json', emptyBody),
    async (c) => {
      const { db, edition, account } = c.var;
      const { key } = c.req.valid('param');
      const accepted = await db.transaction().execute(async (trx) => {
        const invitation = await openInvitation(trx, edition, key);
        // Inviters cannot accept their own invitation, and are told no more than anybody else.
        if (!invitation || invitation.owner_key === account.user_key) return false;
        // Both persons are looked up before the invitation is marked, so a side that has none does
        // not use it up.
        const inviter = await memberPerson(trx, edition, invitation.owner_key);
        const invitee = await memberPerson(trx, edition, account.user_key);
        if (inviter === undefined || invitee === undefined) return false;
        // Repeats the accepted_by condition although openInvitation has checked it: of two
        // acceptances at the same moment both may have seen the row open, but the later update
        // then changes 0 rows and is refused.
        const taken = await trx
          .updateTable('friend_invitation')
          .set({ accepted_by: account.user_key })
          .where('key', '=', key)
          .where('accepted_by', 'is', null)
          .executeTakeFirst();
        if (Number(taken.numUpdatedRows) !== 1) return false;
        // Each side gets the other: the accepting member is linked to the inviter's person, the
        // inviter to the invitee's.
        await link(trx, edition, account.user_key, inviter, true);
        await link(trx, edition, invitation.owner_key, invitee, true);
        return true;
      });
      if (!accepted) return refuse(c, edition);
      // Built with envelope directly so that the edition's message goes along with the success.
      return c.json(envelope(200, {}, ACCEPTED[edition]), 200);
    },
  );
