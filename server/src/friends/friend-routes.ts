/*
 * Answers the app's requests about partners: the list, single people, favourites, invitation keys
 * and compatibility readings. Handlers that take a person's id load them with findPartner and give
 * one and the same 404 when mayReach refuses, so an unreachable person looks like an unknown one;
 * only after that do they tell a missing link with a 403. A reading runs from the stored item and
 * text through compatibilityReading and composeResult to storeResult, and the client gets back
 * only the key of the result.
 */
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { requireAccount, type AccountEnv } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Edition } from '../core/editions.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import type { ServiceDatabase } from '../db/database.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { findPartner, friendInfo, listedPartners, mayReach } from './friend-queries.js';
import { invitationRoutes } from './invitation-routes.js';
import {
  composeResult,
  goonghapText,
  newResultKey,
  storeResult,
  type GoonghapItemRecord,
  type ResultPerson,
} from './goonghap-results.js';
import { rowId } from '../core/row-id.js';
import { compatibilityReading } from '../readings/reading-person.js';

const INVITATION_DAYS = 7;
/**
 * One text for unknown and unreachable people alike; separate texts would reveal which ids exist.
 */
const UNKNOWN_PARTNER = 'There is no such partner.';

const idParam = z.object({
  id: rowId('must be a user id'),
});
/**
 * Lower case only, with 1 to 60 characters after the prefix: "gh_friend" passes, "GH_FRIEND" and
 * "gh_" do not.
 */
const codeParam = z.object({ code: z.string().regex(/^gh_[a-z0-9_]{1,60}$/, 'must be a compatibility code') });
const calcParam = codeParam.extend(idParam.shape);
/**
 * Strict, so a body with any key at all is refused instead of being ignored.
 */
const emptyBody = z.object({}).strict();

/**
 * Gives undefined when this edition has no such code, even if another edition has it.
 */
async function goonghapItem(db: ServiceDatabase, edition: Edition, code: string) {
  const row = await db
    .selectFrom('goonghap_item')
    .select('record')
    .where('edition', '=', edition)
    .where('code', '=', code)
    .executeTakeFirst();
  return row ? (JSON.parse(row.record) as GoonghapItemRecord) : undefined;
}

/** How many partners a reading with the whole list takes. */
const MULTI_PARTNERS = 5;

/**
 * Taken from friendInfo's own parameters, so it follows when the queries change their row type.
 */
type PersonRow = Parameters<typeof friendInfo>[0];

function resultPerson(
  person: PersonRow,
  link: Parameters<typeof friendInfo>[1],
  address: (path: string) => string,
): ResultPerson {
  return friendInfo(person, link, address) as ResultPerson;
}

/**
 * Keyed by Edition, so adding an edition does not compile until it has its texts here.
 */
const NO_PARTNER: Record<Edition, { title: string; message: string }> = {
  kr: { title: '궁합 상대가 없어요', message: '궁합 상대를 먼저 추가해 주세요.' },
  jp: { title: '相性占いの相手がいません', message: '先に相性占いの相手を追加してください。' },
  us: { title: 'No friends yet', message: 'Add a friend first to see your compatibility.' },
};

/**
 * Serves both setting and clearing. The favourite is a column of the link, so a partner who can be
 * reached but is not listed gets a 403. Setting the same value twice leaves the row as it was.
 */
async function setBookmark(c: Context<AccountEnv>, id: number, bookmark: 0 | 1) {
  const { db, edition, account } = c.var;
  const partner = await findPartner(db, edition, account.user_key, id);
  if (!mayReach(partner)) return fail(c, 404, UNKNOWN_PARTNER);
  if (!partner.link) return fail(c, 403, 'Add this partner to your list first.');
  await db
    .updateTable('friend_link')
    .set({ bookmark })
    .where('edition', '=', edition)
    .where('owner_key', '=', account.user_key)
    .where('person_id', '=', id)
    .execute();
  // Built from the row read before the update with the new value laid over it, which spares a
  // second read.
  return ok(
    c,
    friendInfo(partner.person, { ...partner.link, bookmark }, (path) => staticHostAddress(c, path)),
  );
}

/** The member's partners, invitations and compatibility readings. */
export const friendRoutes = new Hono<EditionEnv>()
  // before "/api/friend/:id", which would take "create" for an id
  .route('/', invitationRoutes)
  .get('/api/friend/list', requireAccount(), async (c) => {
    const { db, edition, account } = c.var;
    const address = (path: string) => staticHostAddress(c, path);
    const rows = await listedPartners(db, edition, account.user_key);
    // The joined row holds the columns of person and link, so it is passed as both.
    const friends = rows.map((row) => friendInfo(row, row, address));
    // Samples belong to the edition and not to a list. They are passed on without a link and so
    // come out as not active.
    const samples = await db
      .selectFrom('friend_person')
      .selectAll()
      .where('edition', '=', edition)
      .where('kind', '=', 'SAMPLE')
      .orderBy('id')
      .execute();
    // The newest time of adding in milliseconds. A time that cannot be parsed counts as 0, and an
    // empty list stays at 0, in which case the marker is left out of the answer.
    const marker = rows.reduce((newest, row) => Math.max(newest, Date.parse(row.added_at) || 0), 0);
    // The first two groups are subsets of friends, so a new favourite appears in all three.
    return ok(c, {
      newFriends: friends.filter((friend) => friend.isNew),
      bookmarkFriends: friends.filter((friend) => friend.bookmark),
      friends,
      sampleFriends: samples.map((sample) => friendInfo(sample, undefined, address)),
      ...(marker > 0 ? { marker } : {}),
    });
  })
  .get('/api/friend/simple', requireAccount(), async (c) => {
    const { db, edition, account } = c.var;
    const rows = await listedPartners(db, edition, account.user_key);
    const friends = rows.map((row) => friendInfo(row, row, (path) => staticHostAddress(c, path)));
    return ok(c, { count: friends.length, friends });
  })
  .get('/api/friend/:id', requireAccount(), validate('param', idParam), async (c) => {
    const { db, edition, account } = c.var;
    const partner = await findPartner(db, edition, account.user_key, c.req.valid('param').id);
    if (!mayReach(partner)) return fail(c, 404, UNKNOWN_PARTNER);
    return ok(
      c,
      friendInfo(partner.person, partner.link, (path) => staticHostAddress(c, path)),
    );
  })
  // only a celebrity is put on the list this way; friends come by invitation, profiles by voucher
  .post('/api/friend/:id', requireAccount(), validate('param', idParam), validate('json', emptyBody), async (c) => {
    const { db, edition, account } = c.var;
    const { id } = c.req.valid('param');
    const partner = await findPartner(db, edition, account.user_key, id);
    if (!mayReach(partner)) return fail(c, 404, UNKNOWN_PARTNER);
    // Somebody already on the list passes whatever their kind. Of the people not on it, mayReach
    // lets through only samples and celebrities, so this turns away the samples.
    if (!partner.link && partner.person.kind !== 'CELEB') return fail(c, 403, 'Only celebrities can be added here.');
    // Adding somebody twice changes nothing: the existing link keeps its favourite and its time.
    if (!partner.link) {
      await db
        .insertInto('friend_link')
        .values({
          edition,
          owner_key: account.user_key,
          person_id: id,
          bookmark: 0,
          is_new: 0,
          added_at: new Date().toISOString(),
        })
        .execute();
    }
    // Read again to pick up the link inserted above. The person was found a moment ago, which is
    // what the assertions below rely on.
    const added = await findPartner(db, edition, account.user_key, id);
    return ok(
      c,
      friendInfo(added!.person, added!.link, (path) => staticHostAddress(c, path)),
    );
  })
  .delete('/api/friend/:id', requireAccount(), validate('param', idParam), async (c) => {
    const { db, edition, account } = c.var;
    const { id } = c.req.valid('param');
    const partner = await findPartner(db, edition, account.user_key, id);
    if (!mayReach(partner)) return fail(c, 404, UNKNOWN_PARTNER);
    // Both directions go in one transaction, so a failure cannot leave the friendship on one list
    // only.
    await db.transaction().execute(async (trx) => {
      await trx
        .deleteFrom('friend_link')
        .where('edition', '=', edition)
        .where('owner_key', '=', account.user_key)
        .where('person_id', '=', id)
        .execute();
      // a friend who uses the app loses the caller from their own list too
      const theirKey = partner.person.kind === 'NORMAL' ? partner.person.user_key : null;
      // The kind is tested first because the user_key of a typed-in profile can name the member
      // who typed it in, not the person described. Without that test the wrong account's list
      // would be searched.
      if (!theirKey) return;
      // Links point to person ids and not to user keys, so the caller's own person has to be found
      // before the link back to them can be deleted.
      const me = await trx
        .selectFrom('friend_person')
        .select('id')
        .where('edition', '=', edition)
        .where('kind', '=', 'NORMAL')
        .where('user_key', '=', account.user_key)
        .executeTakeFirst();
      // Without a person of their own the caller cannot be on another list. Returning here still
      // commits the first delete.
      if (!me) return;
      await trx
        .deleteFrom('friend_link')
        .where('edition', '=', edition)
        .where('owner_key', '=', theirKey)
        .where('person_id', '=', me.id)
        .execute();
    });
    // Passing no link makes the person come out as not active and unlisted. The answer is the same
    // when there was no link to delete.
    return ok(
      c,
      friendInfo(partner.person, undefined, (path) => staticHostAddress(c, path)),
    );
  })
  .put('/api/friend/bookmark/:id', requireAccount(), validate('param', idParam), (c) =>
    setBookmark(c, c.req.valid('param').id, 1),
  )
  .delete('/api/friend/bookmark/:id', requireAccount(), validate('param', idParam), (c) =>
    setBookmark(c, c.req.valid('param').id, 0),
  )
  .post(
    '/api/invitation/:code',
    requireAccount(),
    validate('param', codeParam),
    validate('json', emptyBody),
    async (c) => {
      const { db, edition, account } = c.var;
      const { code } = c.req.valid('param');
      // Checked before a key is made, so no invitation is stored for a reading that does not
      // exist.
      if (!(await goonghapItem(db, edition, code))) return fail(c, 404, 'There is no such reading.');
      // 18 bytes are 144 bits, which at 6 bits a character gives exactly 24 characters and no
      // padding, all of them usable in a URL.
      const key = randomBytes(18).toString('base64url');
      await db
        .insertInto('friend_invitation')
        .values({
          key,
          edition,
          owner_key: account.user_key,
          code,
          expires_at: new Date(Date.now() + INVITATION_DAYS * 86_400_000).toISOString(),
          accepted_by: null,
        })
        .execute();
      return ok(c, { key });
    },
  )
  .get('/api/goonghap/info/:code', validate('param', codeParam), async (c) => {
    const item = await goonghapItem(c.var.db, c.var.edition, c.req.valid('param').code);
    if (!item) return fail(c, 404, 'There is no such reading.');
    // Picked one by one, so the record's other fields, such as multi, stay out of this answer,
    // which needs no account.
    const { title, description, image } = item;
    return ok(c, { item: { title, description, image: staticHostAddress(c, image) } });
  })
  .post(
    '/api/goonghap/calc/:code',
    requireAccount(),
    validate('param', codeParam),
    validate('json', emptyBody),
    async (c) => {
      const { db, edition, account } = c.var;
      const { code } = c.req.valid('param');
      const item = await goonghapItem(db, edition, code);
      const text = await goonghapText(db, edition);
      // A reading needs both its own item and the edition's shared result text.
      if (!item || !text) return fail(c, 404, 'There is no such reading.');
      // Newest first, which decides who is read when the list is long: of eight rows with two
      // celebrities six remain, and the newest five are taken.
      const listed = await listedPartners(db, edition, account.user_key);
      // the reading names no partner: the member chooses one, or first adds one
      if (listed.length === 0) {
        // Tested before item.multi, so an empty list gives 310 for readings of either sort.
        const { title, message } = NO_PARTNER[edition];
        return c.json(envelope(310, {}, message, title), 200);
      }
      // A reading for two needs a choice; the one with a named partner is calculated by the route
      // below.
      if (!item.multi) return c.json(envelope(309, {}), 200);
      // a reading of the whole list: the people on it, celebrities aside
      const partners = listed
        .filter((row) => row.kind !== 'CELEB')
        .slice(0, MULTI_PARTNERS)
        .map((row) => resultPerson(row, row, (path) => staticHostAddress(c, path)));
      // Reached when the list holds nothing but celebrities: it is not empty, yet nobody is left
      // to read with, so the member is asked to choose.
      if (partners.length === 0) return c.json(envelope(309, {}), 200);
      const written = await compatibilityReading(db, edition, account.user_key, account.name, item.title, partners);
      const record = composeResult(newResultKey(), code, item, text, account.name, partners, true, written);
      // No single partner stands for the whole list, so null goes where the route below passes the
      // partner's id.
      await storeResult(db, edition, account.user_key, record, null);
      return ok(c, { result: { key: record.key } });
    },
  )
  .post(
    '/api/goonghap/calc/:code/friend/:id',
    requireAccount(),
    validate('param', calcParam),
    validate('json', emptyBody),
    async (c) => {
      const { db, edition, account } = c.var;
      const { code, id } = c.req.valid('param');
      const item = await goonghapItem(db, edition, code);
      const text = await goonghapText(db, edition);
      if (!item || !text) return fail(c, 404, 'There is no such reading.');
      const partner = await findPartner(db, edition, account.user_key, id);
      // nobody the caller may read with is told apart from nobody at all, and nothing is stored
      if (!mayReach(partner)) return fail(c, 404, UNKNOWN_PARTNER);
      // Built once and used for both the written reading and the stored record, so the two
      // describe the same person.
      const person = resultPerson(partner.person, partner.link, (path) => staticHostAddress(c, path));
      // Takes a list, so a single partner goes in as a list of one.
      const written = await compatibilityReading(db, edition, account.user_key, account.name, item.title, [person]);
      const record = composeResult(newResultKey(), code, item, text, account.name, [person], false, written);
      await storeResult(db, edition, account.user_key, record, id);
      return ok(c, { result: { key: record.key } });
    },
  );
