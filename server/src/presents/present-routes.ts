/*
 * Sells premium readings as presents and carries each present through its life: billed as NEW,
 * then either accepted by a recipient or cancelled with a refund. Both moves are updates
 * conditional on the status still being NEW, so of two racing requests only one takes effect. The
 * view, cancel, accept and list handlers first run the automatic cancellation, so they work on
 * current statuses. The bill records the drawn wallet lots under a reference made from the
 * present's key, and a cancellation looks them up by the same reference. The fixed disclaimer path
 * is registered before the one-segment id path, which would otherwise match it too.
 */
import { billOnce, type BillAnswer, refusal, saleChecks, useVoucher } from '../premium/bill-answers.js';
import { Hono } from 'hono';
import type { Selectable } from 'kysely';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Edition } from '../core/editions.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { pageQuery } from '../core/page-query.js';
import { originUrl } from '../core/port-layout.js';
import { validate } from '../core/validate.js';
import type { ServiceDatabase } from '../db/database.js';
import { addToFatebook } from '../fatebook/fatebook-queries.js';
import { premiumPrice, type PricedItem } from '../premium/premium-price.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { creditVesk, keepDraws, refundDraws, spendVeskByKind } from '../wallet/vesk-ledger.js';
import { NOT_USED, ownGift, USED, voucherFits } from '../gifts/gift-queries.js';
import { newVoucherKey, PRESENT_ANIMATION, PRESENT_DESIGNS, PRESENT_DISCLAIMER } from './present-content.js';
import type { PresentTable } from './present-tables.js';
import { rowId } from '../core/row-id.js';

type PresentRow = Selectable<PresentTable>;
/**
 * The narrow part of the request context that the address helpers need: the request's URL and the
 * edition's variables.
 */
type Ctx = { req: { url: string }; var: EditionEnv['Variables'] };
/**
 * The shape expected of a reading's stored JSON. It is asserted and not checked when parsed, so
 * the display fields are optional and their readers supply fallbacks.
 */
type Stored = PricedItem & {
  title?: string;
  subtitle?: string;
  thumbnailImage?: string;
  purchasableStatus?: string;
  params?: { listBgColor?: string };
};

const DAY_MS = 86_400_000;
/** An unaccepted present may be cancelled by its sender after this many days... */
const CANCEL_AFTER_DAYS = 3;
/** ...and is cancelled and refunded by itself after these. */
const AUTO_CANCEL_DAYS = 7;
const MAX_PAGE = 50;

/**
 * Counted with `length`: a Hangul syllable stored as one code point takes one unit, but an emoji
 * outside the basic plane takes two, so five of those fill a name.
 */
export const NAME_MAX = 10;
/**
 * The bill handler checks this itself. The body schema allows up to 200, so a message of 26 to 200
 * characters gets this limit's own wording and not a schema error.
 */
export const MESSAGE_MAX = 25;
/** The characters a recipient's name may not hold. */
const DISALLOWED = /[<>{}/|;:,#$%^=*'&"`]/;

/** Why a recipient's name is refused, or nothing when it is fine. Lengths count UTF-16 units. */
export function nameRefusal(name: string): string | undefined {
  // The name is tested as received, without trimming, so only a truly empty string counts as
  // missing and a name of spaces passes.
  if (name.length === 0) return 'The name is required.';
  if (name.length > NAME_MAX) return `The name may hold at most ${NAME_MAX} characters.`;
  if (DISALLOWED.test(name)) return 'The name may not hold special characters.';
  return undefined;
}

/**
 * The character class covers the base64url alphabet, and the 22-character keys made by
 * `newVoucherKey` fall inside the length range.
 */
const keyParam = z.object({ voucherKey: z.string().regex(/^[\w-]{16,64}$/, 'must be a present key') });
const idParam = z.object({
  id: rowId(),
});
const listParam = z.object({ type: z.enum(['receive', 'send']) });
/**
 * Making the fields optional lets a list be asked for without paging; the handler then fills in
 * offset 0 and length 10.
 */
const listQuery = pageQuery(MAX_PAGE).partial();
const offerQuery = z.object({
  userGiftId: rowId('userGiftId must be an id').optional(),
});
// the design's other fields travel back from the app; only its title is read
const billBody = z.strictObject({
  present: z.looseObject({
    title: z.string().max(40),
    name: z.string().max(100),
    message: z.string().max(200),
  }),
  userGiftId: z.number().int().positive().optional(),
});
// a bill without a key could not tell a retry from a second purchase
const billHeaders = z.object({
  'idempotency-key': z
    .string({ error: 'Idempotency-Key is required' })
    .regex(/^[\w-]{8,100}$/, 'Idempotency-Key must be 8 to 100 letters, digits, - or _'),
});
/**
 * Cancelling and accepting take everything from the path and the account, so their body must be an
 * empty object and any member in it is refused.
 */
const emptyBody = z.strictObject({});

/**
 * Only paths starting with a slash are moved to the static host. A full address, or undefined for
 * a reading without a picture, is returned unchanged.
 */
const address = (c: Ctx) => (path: string | undefined) =>
  typeof path === 'string' && path.startsWith('/') ? staticHostAddress(c, path) : path;

/**
 * Cuts the text of an ISO date without converting it, so the time stays in UTC:
 * 2024-05-01T09:30:00.000Z becomes 2024.05.01 09:30.
 */
const dotted = (iso: string) => `${iso.slice(0, 10).replaceAll('-', '.')} ${iso.slice(11, 16)}`;

/** The present's in-app path: the share link's deep link must open a path of the app. */
const presentPath = (key: string) => `/present/detail/${key}`;

/** The same page on the edition's own origin, for a browser without the app. */
function presentAddress(c: Ctx, key: string): string {
  const url = new URL(c.req.url);
  return `${originUrl(url.protocol, url.hostname, Number(url.port))}${presentPath(key)}`;
}

/**
 * Gives undefined when this edition has no such reading. The offer and the bill turn that into a
 * 404, while the view and the lists still show the present with empty texts.
 */
async function storedItem(db: ServiceDatabase, edition: Edition, id: number): Promise<Stored | undefined> {
  const row = await db
    .selectFrom('premium_item')
    .select('record')
    .where('edition', '=', edition)
    .where('id', '=', id)
    .executeTakeFirst();
  return row ? (JSON.parse(row.record) as Stored) : undefined;
}

/**
 * Falls back to the first design, so a present whose stored title is no longer in the list can
 * still be drawn. The bill does not use this lookup, because there an unknown title must be
 * refused.
 */
const designOf = (title: string) => PRESENT_DESIGNS.find((design) => design.title === title) ?? PRESENT_DESIGNS[0]!;

/**
 * Used by both the bill's answer and the present's view, so a sender gets the same link right
 * after paying and later. An empty sender name is replaced by a general word, and a missing
 * reading leaves the description and picture empty.
 */
function shareOf(c: Ctx, row: PresentRow, item: Stored | undefined) {
  const webAddress = presentAddress(c, row.voucher_key);
  const title = `${row.sender_name || '친구'}님이 보낸 운세 선물`;
  const description = item?.title ?? '';
  return {
    link: { value: presentPath(row.voucher_key) },
    share: {
      title,
      description,
      ogImage: address(c)(item?.thumbnailImage) ?? '',
      ogTitle: title,
      ogDescription: description,
      fallbackUrl: webAddress,
    },
  };
}

/**
 * Moves one present from NEW to CANCEL and gives back what it cost, of the same kinds, once: the
 * conditional update lets only one caller through. The voucher comes back while it is still valid.
 */
const REFUND_SOURCE = 'present-refund';
/**
 * Written by the bill and read by the cancellation. If the format changed, draws already kept
 * would no longer be found under their presents.
 */
const drawReference = (voucherKey: string) => `present:${voucherKey}`;

/**
 * Needs a transaction from its caller, so that the status, the refund and the voucher change
 * together or not at all. It checks neither the age nor who is asking; callers do that first.
 */
async function cancelOnce(trx: ServiceDatabase, row: PresentRow): Promise<boolean> {
  const now = new Date().toISOString();
  const moved = await trx
    .updateTable('present')
    .set({ status: 'CANCEL', updated_at: now })
    .where('voucher_key', '=', row.voucher_key)
    .where('status', '=', 'NEW')
    .executeTakeFirst();
  // No row changed means another request has already accepted or cancelled the present. Returning
  // here, before any credit, is what keeps a refund from being paid twice.
  if (Number(moved.numUpdatedRows) !== 1) return false;
  const account = { edition: row.edition, userKey: row.sender_key };
  // each drawn lot comes back with its own expiry; presents billed before draws were kept give back by kind
  if (!(await refundDraws(trx, account, drawReference(row.voucher_key), REFUND_SOURCE))) {
    // A kind that paid nothing gets no credit: a present with `paid_f` 60 and `paid_b` 0 gives
    // back one lot of 60 of kind F.
    if (row.paid_f > 0) await creditVesk(trx, account, { kind: 'F', amount: row.paid_f, source: REFUND_SOURCE });
    if (row.paid_b > 0) await creditVesk(trx, account, { kind: 'B', amount: row.paid_b, source: REFUND_SOURCE });
  }
  // Only a voucher still marked as used is reopened, and its time of use is cleared; one that has
  // moved to another status stays as it is.
  if (row.user_gift_id !== null) {
    await trx
      .updateTable('user_gift')
      .set({ status: NOT_USED, used_at: null })
      .where('id', '=', row.user_gift_id)
      .where('status', '=', USED)
      .execute();
  }
  return true;
}

/** Presents left unaccepted for 7 days are cancelled and refunded when next looked at. */
async function autoCancel(db: ServiceDatabase, edition: Edition): Promise<void> {
  // Creation times are written by `toISOString`, which has a fixed width and is always UTC for
  // these dates, so comparing them as text orders them by time.
  const limit = new Date(Date.now() - AUTO_CANCEL_DAYS * DAY_MS).toISOString();
  const stale = await db
    .selectFrom('present')
    .selectAll()
    .where('edition', '=', edition)
    .where('status', '=', 'NEW')
    .where('created_at', '<=', limit)
    .execute();
  // Covers the whole edition, not only the caller's presents. Each one has its own transaction, so
  // those already refunded stay so if a later one fails. A false result is ignored: someone else
  // got there first.
  for (const row of stale) await db.transaction().execute((trx) => cancelOnce(trx, row));
}

/**
 * The limit is inclusive, so a present exactly three days old qualifies. There is no upper limit
 * here because the handlers run the automatic cancellation first, which takes those of seven days
 * or more out of NEW.
 */
const cancellable = (row: PresentRow, now = Date.now()) =>
  row.status === 'NEW' && new Date(row.created_at).getTime() <= now - CANCEL_AFTER_DAYS * DAY_MS;

/**
 * Matches on edition as well as key, so a key from another edition finds nothing. It does not
 * check who is asking; the caller has to do that before showing or changing the row.
 */
async function findPresent(db: ServiceDatabase, edition: Edition, key: string) {
  return db
    .selectFrom('present')
    .selectAll()
    .where('edition', '=', edition)
    .where('voucher_key', '=', key)
    .executeTakeFirst();
}

/** The sender and the recipient see a present; before acceptance so does whoever holds its key. */
function viewerOf(row: PresentRow, userKey: string): 'sender' | 'receiver' | undefined {
  // The sender is tested first; otherwise the rule for unclaimed presents below would show senders
  // their own new present as its receiver. Once an unclaimed present is cancelled, only the sender
  // still sees it.
  if (row.sender_key === userKey) return 'sender';
  if (row.receiver_key === userKey) return 'receiver';
  if (row.status === 'NEW' && row.receiver_key === null) return 'receiver';
  return undefined;
}

/** Presents of premium readings: the offer, the bill, the lists, one present, cancelling and accepting. */
export const presentRoutes = new Hono<EditionEnv>()
  .get('/api/present/disclaimer', requireAccount(), (c) => ok(c, PRESENT_DISCLAIMER))
  .get('/api/present/voucher/:voucherKey', requireAccount(), validate('param', keyParam), async (c) => {
    const { db, edition, account } = c.var;
    await autoCancel(db, edition);
    const row = await findPresent(db, edition, c.req.valid('param').voucherKey);
    const viewer = row && viewerOf(row, account.user_key);
    // A present that does not exist and one the account may not see get the same answer, so the
    // reply does not reveal that a key is real.
    if (!row || !viewer) return fail(c, 404, 'There is no such present.');
    const item = await storedItem(db, edition, row.item_id);
    const design = designOf(row.template);
    const pictures = address(c);
    // The price shown is what was paid at billing, not the reading's present price. `enableCancel`
    // uses the same age and status test as the cancel route.
    return ok(c, {
      isSender: viewer === 'sender',
      isReceiver: viewer === 'receiver',
      sender: row.sender_name,
      receiver: row.receiver_name,
      status: row.status,
      enableCancel: viewer === 'sender' && cancellable(row),
      presentColor: design.color,
      presentImage: pictures(design.image),
      presentMessage: row.message,
      interaction: pictures(PRESENT_ANIMATION),
      premiumItemId: row.item_id,
      premiumItemBgColor: item?.params?.listBgColor ?? '#2b1d4e',
      premiumItemThumbnail: pictures(item?.thumbnailImage),
      premiumItemSubTitle: item?.subtitle ?? '',
      premiumItemTitle: item?.title ?? '',
      formattedPrice: String(row.pay_amount),
      purchaseDate: dotted(row.created_at),
      ...(row.updated_at ? { purchaseUpdateDate: dotted(row.updated_at) } : {}),
      payAmount: row.pay_amount,
      share: shareOf(c, row, item),
    });
  })
  .post(
    '/api/present/cancel/:voucherKey',
    requireAccount(),
    validate('param', keyParam),
    validate('json', emptyBody),
    async (c) => {
      const { db, edition, account } = c.var;
      // Runs before the transaction below, since it opens its own. A present past seven days is
      // therefore refunded here, and its sender then gets a 403 although the vesk has come back.
      await autoCancel(db, edition);
      const answer = await db.transaction().execute(async (trx): Promise<BillAnswer> => {
        const row = await findPresent(trx, edition, c.req.valid('param').voucherKey);
        // anyone but the sender learns nothing and changes nothing
        if (!row || row.sender_key !== account.user_key) return refusal(404, 'There is no such present.');
        // The row was read before the update, so it may be out of date by then. The age and status
        // test handles the ordinary refusal, and a false from `cancelOnce` handles a present
        // accepted or cancelled in between.
        if (!cancellable(row) || !(await cancelOnce(trx, row))) {
          return refusal(403, 'This present can no longer be cancelled.');
        }
        return { status: 200, body: envelope(200, {}) };
      });
      return c.json(answer.body, answer.status);
    },
  )
  .post(
    '/api/present/accept/:voucherKey',
    requireAccount(),
    validate('param', keyParam),
    validate('json', emptyBody),
    async (c) => {
      const { db, edition, account } = c.var;
      await autoCancel(db, edition);
      const answer = await db.transaction().execute(async (trx): Promise<BillAnswer> => {
        const row = await findPresent(trx, edition, c.req.valid('param').voucherKey);
        // A present that is no longer NEW is hidden from everyone but its recipient, the sender
        // included. The recipient passes, so that a repeated accept gets the 403 further down.
        if (!row || (row.status !== 'NEW' && row.receiver_key !== account.user_key)) {
          return refusal(404, 'There is no such present.');
        }
        if (row.sender_key === account.user_key) return refusal(403, 'A present is for somebody else.');
        const now = new Date().toISOString();
        // Claims the present by changing status and recipient in one statement. Of two accounts
        // accepting at once, the later one matches no row.
        const taken = await trx
          .updateTable('present')
          .set({ status: 'ACCEPT', receiver_key: account.user_key, updated_at: now })
          .where('voucher_key', '=', row.voucher_key)
          .where('status', '=', 'NEW')
          .executeTakeFirst();
        if (Number(taken.numUpdatedRows) !== 1) return refusal(403, 'This present can no longer be accepted.');
        // Uses the same transaction as the claim, so a present cannot end up accepted without its
        // reading being added, or the reverse.
        const uuid = await addToFatebook(trx, edition, account.user_key, row.item_id, row.sender_name);
        return { status: 200, body: envelope(200, { uuid }) };
      });
      return c.json(answer.body, answer.status);
    },
  )
  .get(
    '/api/present/:type/list',
    requireAccount(),
    validate('param', listParam),
    validate('query', listQuery),
    async (c) => {
      const { db, edition, account } = c.var;
      await autoCancel(db, edition);
      const { type } = c.req.valid('param');
      const { o = 0, l = 10 } = c.req.valid('query');
      // The voucher key breaks ties between presents created at the same moment; without it a row
      // could appear on two pages or on none.
      const rows = await db
        .selectFrom('present')
        .selectAll()
        .where('edition', '=', edition)
        .where(type === 'send' ? 'sender_key' : 'receiver_key', '=', account.user_key)
        .orderBy('created_at', 'desc')
        .orderBy('voucher_key')
        .offset(o)
        .limit(l)
        .execute();
      const pictures = address(c);
      // Looks up one reading for each row on the page. The result keeps the order of the rows even
      // though the lookups may finish in another order.
      const items = await Promise.all(
        rows.map(async (row) => {
          const item = await storedItem(db, edition, row.item_id);
          return {
            voucherKey: row.voucher_key,
            premiumItemId: row.item_id,
            premiumItemThumbnail: pictures(item?.thumbnailImage),
            premiumItemTitle: item?.title ?? '',
            sender: row.sender_name,
            receiver: row.receiver_name,
            purchaseDate: dotted(row.created_at),
            status: row.status,
          };
        }),
      );
      return ok(c, items);
    },
  )
  .get('/api/present/:id', requireAccount(), validate('param', idParam), validate('query', offerQuery), async (c) => {
    const { db, edition, account } = c.var;
    const { id } = c.req.valid('param');
    const { userGiftId } = c.req.valid('query');
    const item = await storedItem(db, edition, id);
    if (!item) return fail(c, 404, `There is no premium reading ${id}.`);
    const voucher = userGiftId === undefined ? undefined : await ownGift(db, edition, account.user_key, userGiftId);
    // A gift the account does not own and one that does not fit this reading get the same 400.
    // Leaving out the id skips the check and gives the plain price.
    if (userGiftId !== undefined && (!voucher || !voucherFits(voucher, id))) {
      return fail(c, 400, 'This voucher cannot be used on this reading.');
    }
    const { total } = premiumPrice(item, voucher, edition);
    // A missing price counts as 0 and a negative one is raised to 0. A promo is sent only when the
    // total is below this: 50 with a total of 30 gives a sale price of 30, and a total of 50 gives
    // none.
    const list = Math.max(0, item.price ?? 0);
    // With a voucher the tag is the voucher's title, even when the reading has a promo tag of its
    // own.
    const tag = voucher ? (JSON.parse(voucher.record) as { title?: string }).title : item.promo?.tag;
    const pictures = address(c);
    return ok(c, {
      id,
      title: item.title ?? '',
      subtitle: item.subtitle ?? '',
      thumbnail: pictures(item.thumbnailImage),
      price: list,
      ...(total < list ? { promo: { salePrice: total, ...(tag ? { tag } : {}) } } : {}),
      messageTemplate: PRESENT_DESIGNS.map((design) => ({ ...design, image: pictures(design.image) })),
    });
  })
  .post(
    '/api/present/:id/bill',
    requireAccount(),
    validate('param', idParam),
    validate('header', billHeaders),
    validate('json', billBody),
    async (c) => {
      const { db, edition, account } = c.var;
      const { id } = c.req.valid('param');
      const { present, userGiftId } = c.req.valid('json');
      const key = c.req.valid('header')['idempotency-key'];
      // Only an exact title is accepted here, with no fallback to the first design, so a buyer
      // never pays for a card they did not choose.
      const design = PRESENT_DESIGNS.find((entry) => entry.title === present.title);
      const refused = nameRefusal(present.name);
      // This and the next two checks answer before `billOnce` is called, so a request refused here
      // can be corrected and sent again under the same key.
      if (refused) return fail(c, 400, refused);
      if (present.message.length > MESSAGE_MAX) {
        return fail(c, 400, `The message may hold at most ${MESSAGE_MAX} characters.`);
      }
      if (!design) return fail(c, 400, 'There is no such card design.');
      const payer = { edition, userKey: account.user_key };
      // what the bill reads of the request; other members of the present buy nothing
      const { title, name, message } = present;
      // The members are written in a fixed order, so a retry that sends them in another order
      // still compares equal. An absent voucher id is dropped from the text.
      const request = JSON.stringify({ id, title, name, message, userGiftId });
      // Everything from the price to the stored row happens inside this callback. A repeat with
      // the same key and request gets the first answer back, and a different request under that
      // key is refused.
      const answer = await billOnce(db, 'present_bill_key', payer, { key, request }, async (trx) => {
        const item = await storedItem(trx, edition, id);
        if (!item) return refusal(404, `There is no premium reading ${id}.`);
        const checked = await saleChecks(trx, edition, account, id, item, userGiftId);
        if (checked.refused) return checked.refused;
        const { voucher } = checked;
        const { total } = premiumPrice(item, voucher, edition);
        // The amount comes from the stored reading and the checked voucher, never from the
        // request. The result tells how much each kind paid and which lots were drawn.
        const spent = await spendVeskByKind(trx, payer, {
          amount: total,
          summary: `${item.title ?? `premium ${id}`} (선물)`,
        });
        if ('shortfall' in spent)
          return refusal(400, 'Not enough vesk.', { reason: 'insufficient', amount: spent.shortfall });
        const now = new Date().toISOString();
        // Marked as used only after the payment went through, because the shortfall refusal above
        // is returned and not thrown, and so does not undo earlier writes.
        if (voucher) await useVoucher(trx, voucher, now);
        // The recipient stays null until someone accepts. The split into `paid_f` and `paid_b` is
        // kept so that a cancellation can refund by kind when no draws are on record.
        const row: PresentRow = {
          voucher_key: newVoucherKey(),
          edition,
          sender_key: account.user_key,
          receiver_key: null,
          item_id: id,
          template: design.title,
          sender_name: account.name,
          receiver_name: present.name,
          message: present.message || design.placeholder,
          pay_amount: total,
          paid_f: spent.drawn.F,
          paid_b: spent.drawn.B,
          user_gift_id: voucher?.id ?? null,
          status: 'NEW',
          created_at: now,
          updated_at: null,
        };
        await trx.insertInto('present').values(row).execute();
        // Kept in the same transaction as the present, so a later cancellation can give each lot
        // back with the expiry it had.
        await keepDraws(trx, payer, drawReference(row.voucher_key), spent.lots);
        return { status: 200, body: envelope(200, { voucherKey: row.voucher_key, ...shareOf(c, row, item) }) };
      });
      return c.json(answer.body, answer.status);
    },
  );
