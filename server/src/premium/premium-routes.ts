/*
 * Serves the premium tab, its reading pages and the sale of a reading. Readings, groups, themes
 * and subjects are stored per edition as JSON records; the helpers parse them, turn stored picture
 * paths into addresses and swap reading ids for the readings themselves. Benefit, price and bill
 * load the same record and share the pricing functions. The bill runs in one transaction under its
 * idempotency key: checks, payment, voucher, purchase row and library entry, in that order. Fixed
 * paths such as `/api/premium/fetch` are registered ahead of `/api/premium/:id`, because Hono
 * tries routes in order of registration.
 */
import { billOnce, refusal, saleChecks, useVoucher } from './bill-answers.js';
import { addToFatebook } from '../fatebook/fatebook-queries.js';
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { Kysely } from 'kysely';
import * as z from 'zod';
import { optionalMember, requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Database } from '../db/database.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { pageQuery } from '../core/page-query.js';
import { validate } from '../core/validate.js';
import { answeredGift, ownGift, voucherFits, vouchersFor } from '../gifts/gift-queries.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { spendVesk } from '../wallet/vesk-ledger.js';
import { premiumBenefit, premiumPrice, type PricedItem } from './premium-price.js';
import { rowId } from '../core/row-id.js';

export const MAX_PAGE = 50;

const listQuery = pageQuery(MAX_PAGE);
const tagParam = z.object({ key: z.string().max(40) });
const idParam = z.object({ id: rowId() });

/**
 * The schema leaves the three selectors optional; the handler picks the first one given, in the
 * order groupId, genreId, keyword, and refuses a query with none. genreId becomes a number from 1
 * to 9999.
 */
const fetchQuery = listQuery.extend({
  groupId: rowId().optional(),
  genreId: z
    .string()
    .regex(/^[1-9]\d{0,3}$/)
    .transform(Number)
    .optional(),
  keyword: z.string().min(1).max(80).optional(),
});
/**
 * The value is free text for both types, so `genres/abc` gets past validation; the route turns it
 * into NaN and answers null.
 */
const subjectParam = z.object({ type: z.enum(['genres', 'keywords']), value: z.string().min(1).max(80) });
const priceQuery = z.object({
  giftId: rowId('giftId must be an id').optional(),
});
/**
 * `strict` refuses unknown fields, so a misspelt userGiftId gives a 400 instead of a bill without
 * the voucher.
 */
const billBody = z.object({ userGiftId: z.number().int().positive().optional() }).strict();
// a bill without a key could not tell a retry from a second purchase
const billHeaders = z.object({
  'idempotency-key': z
    .string({ error: 'Idempotency-Key is required' })
    .regex(/^[\w-]{8,100}$/, 'Idempotency-Key must be 8 to 100 letters, digits, - or _'),
});

const VOUCHER_REFUSED = {
  kr: { title: '할인권을 쓸 수 없어요', message: '이 운세에 쓸 수 없는 할인권입니다.' },
  jp: { title: '割引券を使えません', message: 'この鑑定には使えない割引券です。' },
  us: { title: 'Coupon not available', message: 'This coupon cannot be used on this reading.' },
} as const;

/** The keywords' narrowing chips: pages of the tab's tags. */
const KEYWORD_TAGS = {
  kr: [{ text: '연애', link: { type: 'api', value: '/api/premium/tags/g1t0', method: 'GET' } }],
  jp: [{ text: '恋愛', link: { type: 'api', value: '/api/premium/tags/g1t0', method: 'GET' } }],
  us: [{ text: 'Love', link: { type: 'api', value: '/api/premium/tags/g1t0', method: 'GET' } }],
} as const;

type Record_ = Record<string, unknown>;
/** What the helpers read of a request: its address and the edition's variables. */
type Ctx = { req: { url: string }; var: EditionEnv['Variables'] };
type Address = (path: unknown) => unknown;

function addressOf(c: Ctx): Address {
  // A stored path such as `/images/a.svg` goes through staticHostAddress; a full address, a
  // missing value or a non-string comes back as it is, so callers need no check first.
  return (path) => (typeof path === 'string' && path.startsWith('/') ? staticHostAddress(c, path) : path);
}

function premiumItem(stored: string, address: Address): Record_ {
  const item = JSON.parse(stored) as Record_;
  return { ...item, thumbnailImage: address(item['thumbnailImage']) };
}

/** The detail page's reading: every picture on the image host. */
function detailItem(stored: string, address: Address): Record_ {
  const item = premiumItem(stored, address);
  // Samples that are missing or not an array become an empty list, so the page can loop over it
  // without a check.
  const samples = Array.isArray(item['samples']) ? (item['samples'] as unknown[]).map(address) : [];
  return {
    ...item,
    heroImage: address(item['heroImage']),
    samples,
    purchasableStatus: item['purchasableStatus'] ?? 'P1',
  };
}

/** Inside a transaction pass its `trx`: the one connection is held by it. */
async function storedItem(c: Ctx, id: number, db: Kysely<Database> = c.var.db): Promise<string | undefined> {
  // The edition is part of the lookup because the same id can exist in more than one edition.
  const row = await db
    .selectFrom('premium_item')
    .select('record')
    .where('edition', '=', c.var.edition)
    .where('id', '=', id)
    .executeTakeFirst();
  return row?.record;
}

/** Every reading of the edition in catalogue order: subjects file readings by their place in it. */
async function catalogueIds(c: Ctx): Promise<number[]> {
  // The order by id is what files a reading under a subject. Adding or removing one in the middle
  // shifts the place of those after it, and with it their genres and keywords.
  const rows = await c.var.db
    .selectFrom('premium_item')
    .select('id')
    .where('edition', '=', c.var.edition)
    .orderBy('id')
    .execute();
  return rows.map((row) => row.id);
}

async function subjectsOf(c: Ctx, kind: 'genres' | 'keywords'): Promise<Record_[]> {
  // The order by position matters beyond display: a genre's number is its place in this list plus
  // one.
  const rows = await c.var.db
    .selectFrom('premium_subject')
    .select('record')
    .where('edition', '=', c.var.edition)
    .where('kind', '=', kind)
    .orderBy('position')
    .execute();
  return rows.map((row) => JSON.parse(row.record) as Record_);
}

/** The readings of a genre (its number, from 1) or a keyword (its name), in catalogue order. */
async function subjectItemIds(c: Ctx, kind: 'genres' | 'keywords', value: string): Promise<number[]> {
  const subjects = await subjectsOf(c, kind);
  const index = kind === 'genres' ? Number(value) - 1 : subjects.findIndex((subject) => subject['name'] === value);
  // Covers a value that is not a number (NaN), an unknown keyword (-1), a number past the end and
  // an edition with no subjects, so the modulo below never divides by zero.
  if (!Number.isInteger(index) || index < 0 || index >= subjects.length) return [];
  // With 16 genres, genre 2 has index 1 and gets the readings at places 1, 17, 33 and so on. A
  // reading therefore falls under exactly one genre and one keyword.
  return (await catalogueIds(c)).filter((_, position) => position % subjects.length === index);
}

/** A theme's record: its own collection, else a group of the tab. */
async function themeRecord(c: Ctx, id: number): Promise<Record_ | undefined> {
  const { db, edition } = c.var;
  const theme = await db
    .selectFrom('premium_theme')
    .select('record')
    .where('edition', '=', edition)
    .where('id', '=', id)
    .executeTakeFirst();
  // When a theme and a group share an id, the theme wins and the group cannot be reached through
  // this lookup.
  if (theme) return JSON.parse(theme.record) as Record_;
  const group = await db
    .selectFrom('premium_group')
    .select('record')
    .where('edition', '=', edition)
    .where('id', '=', id)
    .executeTakeFirst();
  return group ? (JSON.parse(group.record) as Record_) : undefined;
}

async function pageOf(c: Ctx, ids: number[], o: number, l: number): Promise<Record_[]> {
  const slice = ids.slice(o, o + l);
  const readings = await itemsById(c, slice);
  // The map follows database order, so walking the ids restores the asked order. An id without a
  // reading is dropped after slicing, which can make a page shorter than l while more pages
  // follow.
  return slice.flatMap((itemId) => (readings.has(itemId) ? [readings.get(itemId)!] : []));
}

async function itemsById(c: Ctx, ids: number[]): Promise<Map<number, Record_>> {
  // An empty list would build `in ()`, which many SQL databases reject.
  if (ids.length === 0) return new Map();
  const rows = await c.var.db
    .selectFrom('premium_item')
    .select(['id', 'record'])
    .where('edition', '=', c.var.edition)
    .where('id', 'in', ids)
    .execute();
  const address = addressOf(c);
  return new Map(rows.map((row) => [row.id, premiumItem(row.record, address)]));
}

/** Reading ids become the readings; entries leading to groups get their picture addresses. */
async function answeredGroup(c: Ctx, stored: string): Promise<Record_> {
  const group = JSON.parse(stored) as Record_ & { items: unknown[]; extra: Record_ };
  const address = addressOf(c);
  // The ids are collected first so that one query loads the group's readings; other entries are
  // links with a picture of their own.
  const ids = group.items.filter((entry): entry is number => typeof entry === 'number');
  const readings = await itemsById(c, ids);
  // Walks the stored list so that readings and links keep their mixed order; an id without a
  // reading disappears from the group.
  const items = group.items.flatMap((entry) => {
    if (typeof entry === 'number') return readings.has(entry) ? [readings.get(entry)] : [];
    const ref = entry as Record_;
    return [{ ...ref, thumbnailImage: address(ref['thumbnailImage']) }];
  });
  const extra = { ...group.extra };
  if (extra['bannerImage'] !== undefined) extra['bannerImage'] = address(extra['bannerImage']);
  return { ...group, items, extra };
}

/** The premium tab's groups, genres and keywords, and the pages of readings behind each tag. */
export const premiumRoutes = new Hono<EditionEnv>();

premiumRoutes
  .get('/api/premium/list/v2', async (c) => {
    const rows = await c.var.db
      .selectFrom('premium_group')
      .select('record')
      .where('edition', '=', c.var.edition)
      .orderBy('position')
      .execute();
    return ok(c, await Promise.all(rows.map((row) => answeredGroup(c, row.record))));
  })
  .get('/api/premium/subjects', async (c) => {
    const rows = await c.var.db
      .selectFrom('premium_subject')
      .select(['kind', 'record'])
      .where('edition', '=', c.var.edition)
      .orderBy('kind')
      .orderBy('position')
      .execute();
    const address = addressOf(c);
    // One query fetches both kinds, and this splits them; the filter keeps the position order.
    const of = (kind: string) =>
      rows
        .filter((row) => row.kind === kind)
        .map((row) => JSON.parse(row.record) as Record_)
        .map((subject) => (subject['icon'] ? { ...subject, icon: address(subject['icon']) } : subject));
    return ok(c, { genres: of('genres'), keywords: of('keywords') });
  })
  .get('/api/premium/tags/:key', validate('param', tagParam), validate('query', listQuery), async (c) => {
    const { key } = c.req.valid('param');
    const { o, l } = c.req.valid('query');
    const entries = await c.var.db
      .selectFrom('premium_tag_entry')
      .select('item_id')
      .where('edition', '=', c.var.edition)
      .where('tag_key', '=', key)
      .orderBy('position')
      .limit(l)
      .offset(o)
      .execute();
    const readings = await itemsById(
      c,
      entries.map((entry) => entry.item_id),
    );
    return ok(
      c,
      entries.flatMap((entry) => (readings.has(entry.item_id) ? [readings.get(entry.item_id)] : [])),
    );
  })
  .get('/api/premium/theme/:id/v2', validate('param', idParam), async (c) => {
    const record = await themeRecord(c, Number(c.req.valid('param').id));
    if (!record) return ok(c, null);
    const address = addressOf(c);
    const extra = { ...((record['extra'] as Record_ | undefined) ?? {}) };
    for (const key of ['topImage', 'bannerImage']) if (extra[key] !== undefined) extra[key] = address(extra[key]);
    // the theme's readings are paged through the fetch call
    const { items: _items, ...theme } = record;
    return ok(c, { ...theme, tags: theme['tags'] ?? [], extra });
  })
  .get('/api/premium/fetch', validate('query', fetchQuery), async (c) => {
    const { groupId, genreId, keyword, o, l } = c.req.valid('query');
    let ids: number[] = [];
    if (groupId !== undefined) {
      const record = await themeRecord(c, groupId);
      const items = Array.isArray(record?.['items']) ? (record['items'] as unknown[]) : [];
      // A theme's items can mix ids with links; links are left out here, so offsets count reading
      // ids alone. An unknown theme gives an empty page, not a 404.
      ids = items.filter((entry): entry is number => typeof entry === 'number');
    } else if (genreId !== undefined) {
      ids = await subjectItemIds(c, 'genres', String(genreId));
    } else if (keyword !== undefined) {
      ids = await subjectItemIds(c, 'keywords', keyword);
    } else {
      return fail(c, 400, 'Give groupId, genreId or keyword.');
    }
    return ok(c, await pageOf(c, ids, o, l));
  })
  .get('/api/premium/subjects/:type/:value', validate('param', subjectParam), async (c) => {
    const { type, value } = c.req.valid('param');
    const subjects = await subjectsOf(c, type);
    // An index past the end needs no test of its own, since reading there gives undefined and the
    // answer is null.
    const index = type === 'genres' ? Number(value) - 1 : subjects.findIndex((subject) => subject['name'] === value);
    const subject = Number.isInteger(index) && index >= 0 ? subjects[index] : undefined;
    if (!subject) return ok(c, null);
    // Link to the subject's own readings. Genres go by number, so index + 1 undoes the subtraction
    // above; page values are not included.
    const own = {
      type: 'api',
      value: '/api/premium/fetch',
      params: { queryParams: type === 'genres' ? { genreId: index + 1 } : { keyword: value } },
    };
    // keywords narrow by a tag of the tab; genres list their own readings only
    const tags = type === 'keywords' ? [{ text: '', link: own }, ...KEYWORD_TAGS[c.var.edition]] : [];
    return ok(c, { id: index + 1, type: 'general', title: subject['name'], tags });
  })
  .get('/api/premium/:id', validate('param', idParam), async (c) => {
    const id = Number(c.req.valid('param').id);
    const stored = await storedItem(c, id);
    // An unknown reading is a 200 with null on this page, while count, benefit, price and bill
    // answer 404.
    if (!stored) return ok(c, null);
    const item = detailItem(stored, addressOf(c));
    const member = await optionalMember(c);
    if (!member) return ok(c, { ...item, purchased: false, wish: false });
    const { db, edition } = c.var;
    const [bought, wished] = await Promise.all([
      db
        .selectFrom('premium_purchase')
        .select('uuid')
        .where('edition', '=', edition)
        .where('user_key', '=', member.user_key)
        .where('item_id', '=', id)
        .executeTakeFirst(),
      db
        .selectFrom('premium_wish')
        .select('premium_id')
        .where('edition', '=', edition)
        .where('user_key', '=', member.user_key)
        .where('premium_id', '=', id)
        .executeTakeFirst(),
    ]);
    return ok(c, { ...item, purchased: !!bought, wish: !!wished });
  })
  .get('/api/premium/:id/count', validate('param', idParam), async (c) => {
    const id = Number(c.req.valid('param').id);
    const stored = await storedItem(c, id);
    if (!stored) return fail(c, 404, `There is no premium reading ${id}.`);
    const bought = await c.var.db
      .selectFrom('premium_purchase')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('edition', '=', c.var.edition)
      .where('item_id', '=', id)
      .executeTakeFirstOrThrow();
    // The stored count is a starting figure and purchases are added to it: a record with 100 and
    // two purchase rows answers 102, and a record without a count starts at 0.
    const seeded = Number((JSON.parse(stored) as Record_)['count'] ?? 0);
    return ok(c, { count: seeded + Number(bought.n) });
  })
  .get('/api/premium/:id/benefit', requireAccount(), validate('param', idParam), async (c) => {
    const { db, edition, account } = c.var;
    const id = Number(c.req.valid('param').id);
    const stored = await storedItem(c, id);
    if (!stored) return fail(c, 404, `There is no premium reading ${id}.`);
    const item = JSON.parse(stored) as PricedItem;
    // premiumBenefit takes the first voucher as the best one, so it relies on this list being
    // sorted with the largest saving first.
    const vouchers = await vouchersFor(db, edition, account.user_key, id);
    const address = addressOf(c);
    return ok(c, {
      ...premiumBenefit(item, vouchers, edition),
      availableGifts: vouchers.map((row) => answeredGift(row, edition, address)),
    });
  })
  .get(
    '/api/premium/:id/price/v2',
    requireAccount(),
    validate('param', idParam),
    validate('query', priceQuery),
    async (c) => {
      const { db, edition, account } = c.var;
      const id = Number(c.req.valid('param').id);
      const { giftId } = c.req.valid('query');
      const stored = await storedItem(c, id);
      if (!stored) return fail(c, 404, `There is no premium reading ${id}.`);
      const voucher = giftId === undefined ? undefined : await ownGift(db, edition, account.user_key, giftId);
      // A missing giftId also leaves `voucher` undefined, so the id is tested too. Without this
      // refusal a voucher that was not found would quietly be priced as if none had been chosen.
      if (giftId !== undefined && (!voucher || !voucherFits(voucher, id))) {
        // an alert in the sheet, not a failure
        return c.json(envelope(400, null, VOUCHER_REFUSED[edition].message, VOUCHER_REFUSED[edition].title), 200);
      }
      const { priceDetails } = premiumPrice(JSON.parse(stored) as PricedItem, voucher, edition);
      return ok(c, { priceDetails });
    },
  )
  .post(
    '/api/premium/:id/bill',
    requireAccount(),
    validate('param', idParam),
    validate('header', billHeaders),
    validate('json', billBody),
    async (c) => {
      const { db, edition, account } = c.var;
      const id = Number(c.req.valid('param').id);
      const { userGiftId } = c.req.valid('json');
      const key = c.req.valid('header')['idempotency-key'];
      const payer = { edition, userKey: account.user_key };
      // JSON.stringify drops an undefined userGiftId, so a bill without a voucher reads
      // `{"id":1002}`. The text marks what the key was used for: the same key with another reading
      // or voucher is refused.
      const request = JSON.stringify({ id, userGiftId });
      // A retry with the same key and request gets the first answer instead of a second run of the
      // callback. Database work inside goes through `trx`, so that it is undone together when a
      // step throws.
      const answer = await billOnce(db, 'premium_bill_key', payer, { key, request }, async (trx) => {
        const stored = await storedItem(c, id, trx);
        if (!stored) return refusal(404, `There is no premium reading ${id}.`);
        const item = JSON.parse(stored) as PricedItem & { purchasableStatus?: string; title?: string };
        // A refusal over the sale or the voucher ends the bill here, before any vesk moves.
        const checked = await saleChecks(trx, edition, account, id, item, userGiftId);
        if (checked.refused) return checked.refused;
        const { voucher } = checked;
        const { total } = premiumPrice(item, voucher, edition);
        // Gives a result only when the balance falls short: with 30 due and 10 held the shortfall
        // is 20, and the app gets it as `amount`.
        const short = await spendVesk(trx, payer, { amount: total, summary: item.title ?? `premium ${id}` });
        if (short) return refusal(400, 'Not enough vesk.', { reason: 'insufficient', amount: short.shortfall });
        const now = new Date().toISOString();
        // a voucher taken meanwhile rolls the balance update above back
        if (voucher) await useVoucher(trx, voucher, now);
        const uuid = randomUUID();
        await trx
          .insertInto('premium_purchase')
          .values({
            uuid,
            edition,
            user_key: account.user_key,
            item_id: id,
            price: total,
            user_gift_id: voucher?.id ?? null,
            bought_at: now,
          })
          .execute();
        // the bought reading waits in the library under the same uuid the app opens
        await addToFatebook(trx, edition, account.user_key, id, '', uuid);
        // This whole answer is what a retry receives, so the app opens the same uuid again.
        return {
          status: 200,
          body: envelope(200, {
            uuid,
            analytics: {
              action: 'premium_purchase',
              properties: { label: `[premium ${id}] ${item.title ?? ''}`, value: total },
            },
          }),
        };
      });
      return c.json(answer.body, answer.status);
    },
  )
  // Buying takes a POST; a GET on the bill path must never charge.
  .get('/api/premium/:id/bill', validate('param', idParam), (c) => {
    // HTTP requires a 405 answer to name the allowed methods. No account is needed to get this
    // far.
    c.header('Allow', 'POST');
    return fail(c, 405, 'A bill is made with POST.');
  });
