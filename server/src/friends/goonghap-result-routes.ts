/*
 * Gives out stored compatibility results, takes the owner's share picture for one, and in
 * development stores a result of given content. Reading and uploading both start at storedRecord,
 * which finds the row by edition and key and parses its JSON. Reading asks for no account, while
 * uploading compares the row's owner with the signed-in account before it looks at the body. The
 * development route builds the same kind of record by hand and stores it through the same function
 * as other results.
 */
import { Hono } from 'hono';
import * as z from 'zod';
import { findAccount } from '../accounts/account-queries.js';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { jpegOfUpload } from '../readings/result-picture.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import {
  findResult,
  GH_MULTI,
  GH_SINGLE,
  newResultKey,
  saveResultPicture,
  storeResult,
  type GoonghapResultRecord,
} from './goonghap-results.js';
import { uploadText } from '../core/body-limits.js';

/**
 * Shared by reading and uploading, so that a missing result and somebody else's get the same
 * words.
 */
const UNKNOWN_RESULT = 'There is no such result.';

/**
 * Keys from newResultKey have 24 characters of this alphabet and fit well within the range.
 * Anything else is refused before the database is asked.
 */
const keyParam = z.object({ key: z.string().regex(/^[\w-]{8,64}$/, 'must be a result key') });

/** The stored result of this edition, whoever asks: result links are shared. */
async function storedRecord(db: ServiceDatabase, edition: Edition, key: string) {
  // A row whose record is null counts as not found, since there is nothing to show. The cast
  // checks nothing at run time, so changes to GoonghapResultRecord must still fit the JSON already
  // stored.
  const row = await findResult(db, edition, key);
  return row?.record ? { row, record: JSON.parse(row.record) as GoonghapResultRecord } : undefined;
}

/** Compatibility results: reading one, and the picture its share shows. */
export const goonghapResultRoutes = new Hono<EditionEnv>()
  .get('/api/goonghap/result/:key', validate('param', keyParam), async (c) => {
    const stored = await storedRecord(c.var.db, c.var.edition, c.req.valid('param').key);
    return stored ? ok(c, stored.record) : fail(c, 404, UNKNOWN_RESULT);
  })
  .post('/api/goonghap/upload/:key', requireAccount(), validate('param', keyParam), async (c) => {
    const { db, edition, account } = c.var;
    const stored = await storedRecord(db, edition, c.req.valid('param').key);
    // somebody else's result is refused as if it did not exist
    if (!stored || stored.row.user_key !== account.user_key) return fail(c, 404, UNKNOWN_RESULT);
    // A prefix is compared so that a parameter such as "; charset=utf-8" may follow; a missing
    // header becomes the empty string and is refused.
    if (!(c.req.header('content-type') ?? '').startsWith('text/plain')) {
      return fail(c, 400, 'Send the picture as text/plain.');
    }
    // Gives either the text or a finished refusal, which is passed on unchanged.
    const body = await uploadText(c);
    if (body instanceof Response) return body;
    const jpeg = jpegOfUpload(body);
    if (!jpeg) return fail(c, 400, 'The body must be a percent-encoded base64 JPEG of at most 1 MB.');
    // Every upload inserts a picture under a new id; earlier pictures of the same result are not
    // replaced here.
    const pictureId = await saveResultPicture(db, stored.row.key, jpeg);
    return ok(c, { url: staticHostAddress(c, `/pictures/${pictureId}.jpg`) });
  });

/**
 * With the defaults a request needs no more than userKey and code.
 */
const devResult = z.object({
  userKey: z.string().min(1).max(64),
  code: z.string().regex(/^gh_[a-z0-9_]{1,60}$/),
  extra: z.enum([GH_SINGLE, GH_MULTI]).default(GH_SINGLE),
  title: z.string().max(200).default('궁합'),
  svg: z.string().max(20_000).default(''),
  /** A celebrity made for the result, named as given; the result's partner. */
  celebName: z.string().min(1).max(200).optional(),
  friendUserId: z.number().int().positive().optional(),
});

/** Development only: a result of given content, for the flows that check how the page treats it. */
export const goonghapDevRoutes = new Hono<EditionEnv>().post(
  '/__dev/goonghap/result',
  validate('json', devResult),
  async (c) => {
    const { db, edition } = c.var;
    const { userKey, code, extra, title, svg, celebName, friendUserId } = c.req.valid('json');
    // The result is stored under this user key, so the account has to exist in the same edition.
    if (!(await findAccount(db, edition, userKey))) return fail(c, 404, `There is no account "${userKey}".`);
    // celebName wins over friendUserId when both are sent. With neither, the result has no
    // partner.
    let partnerId = friendUserId;
    if (celebName) {
      // Takes the highest id over all editions, because the query has no edition filter. If it is
      // 7201 the celebrity becomes 7202; an empty table gives null and so id 1.
      const newest = await db
        .selectFrom('friend_person')
        .select((eb) => eb.fn.max('id').as('id'))
        .executeTakeFirst();
      partnerId = Number(newest?.id ?? 0) + 1;
      await db
        .insertInto('friend_person')
        .values({
          id: partnerId,
          edition,
          kind: 'CELEB',
          user_key: null,
          record: JSON.stringify({
            name: celebName,
            animal: 24,
            animalName: '용',
            message: '',
            score: 0,
            birthday: '',
          }),
        })
        .execute();
    }
    // The same key goes into the record and, through storeResult, into the row's key column.
    const key = newResultKey();
    // Title and svg are taken as sent, without the escaping composeResult does, and the title
    // doubles as header and paragraph.
    const record: GoonghapResultRecord = {
      key,
      itemCode: code,
      extra,
      categoryCode: 'gh_pair',
      categoryTitle: title,
      result: {
        title,
        description: '',
        imageRatio: '1.9047:1',
        body_header: title,
        items: [{ detail_header: title, detail: title }],
        ...(partnerId ? { friendUserId: partnerId } : {}),
        svg,
      },
    };
    await storeResult(db, edition, userKey, record, partnerId ?? null);
    // Without a partner friendUserId is undefined, and JSON leaves the field out.
    return ok(c, { key, friendUserId: partnerId });
  },
);
