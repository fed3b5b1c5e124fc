/*
 * Serves the bokchae box, charm and share picture that belong to daily results, plus the list of
 * charms an account owns. Each route runs behind `requireAccount()`, and the routes with a `:key`
 * first load the result through `ownDailyResult`, which yields either the stored result or a
 * finished refusal to return as it is. From the result, `itemCode` leads to the box and `day`
 * helps decide whether the charm is owned. Some outcomes travel as a status inside an envelope
 * with HTTP 200, others as real HTTP errors, so the two kinds must not be swapped.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { requireAccount, type AccountEnv } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { findReading, findResult, type StoredResult } from '../readings/reading-queries.js';
import { jpegOfUpload, savePicture } from '../readings/result-picture.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import type { DailyBox } from './daily-content.js';
import {
  countGifts,
  findBox,
  findBoxByCharm,
  findOwnedCharm,
  latestPictureId,
  hasGiven,
  listOwnedCharms,
} from './daily-queries.js';
import { uploadText } from '../core/body-limits.js';

/**
 * Accepts 1 to 64 letters, digits, underscores or hyphens: `ab_12-c` passes, while `a.b`, an empty
 * key or one of 65 characters does not.
 */
const keyParam = z.object({ key: z.string().regex(/^[\w-]{1,64}$/, 'must be a result key') });

/** Statuses that the app reads inside an answer of HTTP 200. */
const NO_BOX = 404;
const NOT_BOUGHT = 402;

/** How the charm list writes the day a charm came. */
const writtenDay = (iso: string) => iso.slice(0, 10).replaceAll('-', '.');

/** The asking account's daily result, or the refusal: unknown keys 404, another account's 403. */
async function ownDailyResult(c: Context<AccountEnv>, key: string): Promise<StoredResult | Response> {
  // The lookup is bound to the request's edition and to 'daily', and ownership can only be
  // compared once a row is there, so the 404 comes before the 403.
  const stored = await findResult(c.var.db, c.var.edition, 'daily', key);
  if (!stored) return fail(c, 404, 'There is no such result.');
  if (stored.userKey !== c.var.account.user_key) return fail(c, 403, 'This result belongs to another account.');
  return stored;
}

/**
 * Falls back to an empty string when the reading is not found, so `itemTitle` stays a string in
 * the answers.
 */
async function readingTitle(c: Context<AccountEnv>, itemCode: string): Promise<string> {
  const reading = await findReading(c.var.db, c.var.edition, 'daily', { code: itemCode });
  return reading?.title ?? '';
}

/**
 * Callers must have made sure that `box.charm` exists, since the `!` checks nothing at run time.
 * The spread comes first so that the three rewritten addresses replace the stored paths; put last,
 * it would bring the stored paths back.
 */
function charmCard(c: Context<AccountEnv>, box: DailyBox) {
  const card = box.charm!.card;
  return {
    ...card,
    thumbnail: staticHostAddress(c, card.thumbnail),
    frontUrl: staticHostAddress(c, card.frontUrl),
    backUrl: staticHostAddress(c, card.backUrl),
  };
}

const uploadedPicture = (c: Context<AccountEnv>, pictureId: string) =>
  staticHostAddress(c, `/pictures/${pictureId}.jpg`);

/** The bokchae boxes under daily results, the charms bought there, and the pictures their shares show. */
export const dailyRoutes = new Hono<EditionEnv>()
  .get('/api/daily/etc/:key', requireAccount(), validate('param', keyParam), async (c) => {
    const { db, edition, account } = c.var;
    const stored = await ownDailyResult(c, c.req.valid('param').key);
    if (stored instanceof Response) return stored;
    const box = await findBox(db, edition, stored.itemCode);
    if (!box) return c.json(envelope(NO_BOX, {}, 'This reading has no bokchae box.'), 200);
    // A box may come without a charm. The code is then undefined, the ownership query is skipped
    // and the answer has neither `fortuneCharm` nor `consumableItem`.
    const charmCode = box.charm?.consumableItem.code;
    // Ownership is looked up by charm code and the day of the result, so a charm bought for
    // another day does not count here.
    const owned = charmCode ? await findOwnedCharm(db, edition, account.user_key, charmCode, stored.day) : undefined;
    // Neither read needs the other's answer, so they run together.
    const [donated, given] = await Promise.all([
      hasGiven(db, edition, account.user_key, stored.key),
      countGifts(db, edition, stored.itemCode),
    ]);
    // `donateCnt` adds the gifts counted for this reading to the number in the box: 120 in the box
    // and 3 counted give 123. `fortuneCharm` is left out, not set to null, when the charm is not
    // owned.
    return ok(c, {
      etc: {
        ...(owned
          ? {
              fortuneCharm: {
                charm: charmCard(c, box),
                itemTitle: await readingTitle(c, stored.itemCode),
                createdAt: writtenDay(owned.createdAt),
              },
            }
          : {}),
        donated,
      },
      donateCnt: box.donateCnt + given,
      ...(box.charm ? { consumableItem: box.charm.consumableItem } : {}),
      bokchaePrice: box.bokchaePrice,
    });
  })
  .post('/api/daily/upload/:key', requireAccount(), validate('param', keyParam), async (c) => {
    // Ownership is settled before the body is read, so a foreign or unknown key costs no upload.
    const stored = await ownDailyResult(c, c.req.valid('param').key);
    if (stored instanceof Response) return stored;
    // The prefix test lets `text/plain;charset=UTF-8` through; a missing header counts as an empty
    // string and is refused.
    if (!(c.req.header('content-type') ?? '').startsWith('text/plain')) {
      return fail(c, 400, 'Send the picture as text/plain.');
    }
    const body = await uploadText(c);
    if (body instanceof Response) return body;
    const jpeg = jpegOfUpload(body);
    if (!jpeg) return fail(c, 400, 'The body must be a percent-encoded base64 JPEG of at most 1 MB.');
    const pictureId = await savePicture(c.var.db, stored.key, jpeg);
    return ok(c, { url: uploadedPicture(c, pictureId) });
  })
  .get('/api/daily/share/:key', requireAccount(), validate('param', keyParam), async (c) => {
    const stored = await ownDailyResult(c, c.req.valid('param').key);
    if (stored instanceof Response) return stored;
    // With no picture uploaded yet, the share shows a stock banner, so `image` is filled either
    // way.
    const pictureId = await latestPictureId(c.var.db, stored.key);
    return ok(c, {
      image: pictureId ? uploadedPicture(c, pictureId) : staticHostAddress(c, '/images/banner/wide-1.svg'),
    });
  })
  .get('/api/charm/daily/:key', requireAccount(), validate('param', keyParam), async (c) => {
    const { db, edition, account } = c.var;
    const stored = await ownDailyResult(c, c.req.valid('param').key);
    if (stored instanceof Response) return stored;
    const box = await findBox(db, edition, stored.itemCode);
    // A missing box and a box without a charm are both a real HTTP 404 here, unlike the `etc`
    // route, which answers a missing box with HTTP 200.
    if (!box?.charm) return fail(c, 404, 'This reading offers no charm.');
    const owned = await findOwnedCharm(db, edition, account.user_key, box.charm.consumableItem.code, stored.day);
    const itemTitle = await readingTitle(c, stored.itemCode);
    if (owned) return ok(c, { charm: charmCard(c, box), itemTitle });
    const offer = { message: box.charm.message, title: itemTitle, consumable_item: box.charm.consumableItem };
    // The offer has to reach the app together with the refusal, so the 402 sits in the envelope
    // and the HTTP status stays 200.
    return c.json(envelope(NOT_BOUGHT, offer, 'The charm of this result is not bought yet.'), 200);
  })
  .get('/api/charm/list', requireAccount(), async (c) => {
    const { db, edition, account } = c.var;
    const owned = await listOwnedCharms(db, edition, account.user_key);
    const list = [];
    for (const charm of owned) {
      // Purchases hold only the charm code, so the card comes from the current box. A charm whose
      // box can no longer be found is left out of the list and the rest still appear.
      const box = await findBoxByCharm(db, edition, charm.charmCode);
      if (!box?.charm) continue;
      list.push({
        charm: charmCard(c, box),
        itemTitle: await readingTitle(c, box.itemCode),
        createdAt: writtenDay(charm.createdAt),
      });
    }
    return ok(c, list);
  });
