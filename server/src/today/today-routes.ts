/*
 * Serves the today tab from JSON records seeded per edition and shapes them for whoever asks. A
 * post's stored record is joined with the member's claims and chat places, loses its internal
 * fields, and then has its picture paths turned into addresses. The feed and the single post share
 * that path, so they agree on what is claimed. A gift claim goes back to the stored record
 * instead, since the amount is missing from the shown form, and writes the claim and its credit in
 * one transaction.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { optionalMember, requireAccount, type AccountEnv } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { requestDay } from '../core/user-day.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { chatPlaces, chatRoutes } from './chat-routes.js';
import { dateLine } from './date-line.js';
import { chatItems, chatScriptSchema, type ChatPlace } from './chat-script.js';
import { locationRoutes } from './location-routes.js';
import { todayGiftSchema, type TodayContentPost, type TodayGift } from './today-seeder.js';
import { rowId } from '../core/row-id.js';

const idParam = z.object({
  id: rowId('must be a post number'),
});
const nameParam = z.object({ name: z.string().regex(/^[a-z0-9_-]{1,64}$/, 'must be a body name') });
/** What the app sends with an "api" link: `{params: {...}}` and the navigation parameters. */
const claimBody = z.looseObject({ params: z.record(z.string(), z.unknown()).optional() });

/**
 * Default wording of a claim's answer. A gift's own texts win field by field, so a gift may
 * replace only its title and keep the message from here.
 */
const CLAIMED: Record<string, { title: string; msg: string; repeatTitle: string; repeatMsg: string }> = {
  kr: {
    title: '받기 완료!',
    msg: '보너스 베스크가 지급되었어요',
    repeatTitle: '이미 받았어요',
    repeatMsg: '오늘의 선물은 한 번만 받을 수 있어요',
  },
  jp: {
    title: '受け取り完了！',
    msg: 'ボーナスベスクが付与されました',
    repeatTitle: '受け取り済みです',
    repeatMsg: '今日のギフトは一度だけ受け取れます',
  },
  us: {
    title: 'Received!',
    msg: 'Bonus Vesk has been added',
    repeatTitle: 'Already received',
    repeatMsg: "Today's gift can be received once",
  },
};

// what the helpers read of a route's context, so routes with more variables can pass theirs
type Ctx = Pick<Context<EditionEnv>, 'req' | 'var' | 'get' | 'env'>;

/** Picture paths of the content point at the static host; everything else stays as it is. */
function withAddresses(c: Ctx, value: unknown): unknown {
  // Only a string that begins with `/images/` is a picture path; one that has it further in, such
  // as a sentence or a full address, is left alone.
  if (typeof value === 'string') return value.startsWith('/images/') ? staticHostAddress(c, value) : value;
  if (Array.isArray(value)) return value.map((entry) => withAddresses(c, entry));
  if (value && typeof value === 'object') {
    // Builds new objects on the way down and rewrites values only, never keys.
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withAddresses(c, entry)]));
  }
  return value;
}

/**
 * Ordering by key gives posts their content order, because the seeder pads positions to four
 * digits: '0002' sorts before '0010', where '2' would sort after '10'.
 */
async function contentRows(c: Ctx, kind: string) {
  return c.var.db
    .selectFrom('today_content')
    .select(['key', 'record'])
    .where('edition', '=', c.var.edition)
    .where('kind', '=', kind)
    .orderBy('key')
    .execute();
}

async function claimedGifts(c: Ctx, userKey: string | undefined): Promise<Set<number>> {
  // Signed out, nothing counts as claimed, so every claim button is shown enabled.
  if (!userKey) return new Set();
  const rows = await c.var.db
    .selectFrom('today_gift_claim')
    .select('gift_id')
    .where('edition', '=', c.var.edition)
    .where('user_key', '=', userKey)
    .execute();
  return new Set(rows.map((row) => row.gift_id));
}

/** A voucher as the member sees it: its claim button leads to the claim path, disabled once claimed. */
function giftForMember(gift: TodayGift, claimed: Set<number>) {
  const done = claimed.has(gift.id);
  // The credited amount and the claim texts are taken out here; `shown` keeps the rest, including
  // fields the loose schema let through.
  const { vesk: _vesk, claimTitle: _t, claimMsg: _m, repeatTitle: _rt, repeatMsg: _rm, ...shown } = gift;
  return {
    ...shown,
    buttons: gift.buttons.map(({ claim, claimedText, ...button }) =>
      claim
        ? {
            ...button,
            text: done ? (claimedText ?? button.text) : button.text,
            link: { type: 'api', value: `/api/today/gift/${gift.id}`, method: 'POST' },
            disabled: done,
          }
        : button,
    ),
  };
}

function bodyForMember(post: TodayContentPost, claimed: Set<number>, places: Map<number, ChatPlace>) {
  if (post.type === 'gift' && Array.isArray(post.body.items)) {
    return { ...post.body, items: post.body.items.map((item) => giftForMember(todayGiftSchema.parse(item), claimed)) };
  }
  if (post.type === 'chat') {
    const script = chatScriptSchema.safeParse(post['chat']);
    // Without a stored place the chat stands at its start: turn 0, no card picked.
    const place = places.get(post.id) ?? { turn: 0, pickedCard: null };
    // A chat post without a readable script still appears, with an empty list of items.
    return { ...post.body, items: script.success ? chatItems(script.data, post.id, place) : [] };
  }
  return post.body;
}

function postForMember(post: TodayContentPost, claimed: Set<number>, places: Map<number, ChatPlace>) {
  // The chat script leaves the post here; the app receives only the items built from it.
  const { external, chat: _chat, ...rest } = post;
  const body = bodyForMember(post, claimed, places);
  // A plain name becomes a link to the external route: `notes` turns into
  // `/api/today/external/notes`. A link object passes through, and with neither the field is
  // absent.
  const link =
    typeof external === 'string' ? { type: 'api', value: `/api/today/external/${external}`, method: 'GET' } : external;
  return { ...rest, body, ...(link ? { external: link } : {}) };
}

async function feed(c: Ctx) {
  // Sign-in is optional for the feed; without a member the claims and chat places are looked up
  // for an undefined key.
  const member = await optionalMember(c);
  const claimed = await claimedGifts(c, member?.user_key);
  const places = await chatPlaces(c, member?.user_key);
  const rows = await contentRows(c, 'post');
  return rows.map((row) =>
    withAddresses(c, postForMember(JSON.parse(row.record) as TodayContentPost, claimed, places)),
  );
}

async function findGift(c: Ctx, id: number): Promise<TodayGift | undefined> {
  for (const row of await contentRows(c, 'post')) {
    const post = JSON.parse(row.record) as TodayContentPost;
    if (post.type !== 'gift' || !Array.isArray(post.body.items)) continue;
    for (const item of post.body.items) {
      const gift = todayGiftSchema.safeParse(item);
      // A gift that credits nothing is not claimable and ends in a 404. If two posts carry the
      // same gift id, the first in feed order wins.
      if (gift.success && gift.data.id === id && gift.data.vesk) return gift.data;
    }
  }
  return undefined;
}

/** The today tab: hero, feed, one post, external bodies, gift claims, and today's check-in. */
export const todayRoutes = new Hono<EditionEnv>()
  .route('/', locationRoutes)
  .route('/', chatRoutes)
  .get('/api/today/hero', async (c) => {
    const [row] = await contentRows(c, 'hero');
    if (!row) return fail(c, 404, 'No hero today.');
    // the demo hero is the same every day: its date line is the person's own today
    const hero = { ...JSON.parse(row.record), todaySimple: dateLine(c.var.edition, requestDay(c)) };
    return ok(c, withAddresses(c, hero));
  })
  .get('/api/today/posts', async (c) => ok(c, await feed(c)))
  .get('/api/today/post/:id', validate('param', idParam), async (c) => {
    const { id } = c.req.valid('param');
    // Picked from the built feed, so one post costs as much as the whole list but shows the same
    // claims and chat place.
    const post = (await feed(c)).find((entry) => (entry as { id: number }).id === id);
    return post ? ok(c, post) : fail(c, 404, `No post ${id}.`);
  })
  .get('/api/today/external/:name', validate('param', nameParam), async (c) => {
    const { name } = c.req.valid('param');
    const row = (await contentRows(c, 'external')).find((entry) => entry.key === name);
    return row ? ok(c, withAddresses(c, JSON.parse(row.record))) : fail(c, 404, `No body "${name}".`);
  })
  .post('/api/today/gift/:id', requireAccount(), validate('param', idParam), validate('json', claimBody), async (c) => {
    const { id } = c.req.valid('param');
    const account = (c as unknown as Context<AccountEnv>).var.account;
    const gift = await findGift(c, id);
    // The gift is resolved before the transaction opens, so an unknown id never leaves a claim
    // row.
    if (!gift) return fail(c, 404, `No gift ${id}.`);
    const texts = CLAIMED[c.var.edition] ?? CLAIMED['us'];
    const now = new Date().toISOString();
    // the claim row and its credit land together; the key makes a second claim insert nothing
    const granted = await c.var.db.transaction().execute(async (trx) => {
      const inserted = await trx
        .insertInto('today_gift_claim')
        .values({ edition: c.var.edition, user_key: account.user_key, gift_id: id, claimed_at: now })
        .onConflict((oc) => oc.doNothing())
        .executeTakeFirst();
      // On a conflict the insert reports no row, and the transaction ends without a credit. Of two
      // claims sent together, one gets past this line.
      if (Number(inserted.numInsertedOrUpdatedRows ?? 0) !== 1) return false;
      // If this insert throws, the claim row is rolled back with it and the member can try again.
      await trx
        .insertInto('vesk_lot')
        .values({
          edition: c.var.edition,
          user_key: account.user_key,
          kind: 'B',
          amount: gift.vesk ?? 0,
          source: `today_gift:${id}`,
          created_at: now,
        })
        .execute();
      return true;
    });
    if (!granted) {
      // A repeat is HTTP 200 with 300 in the envelope and no data.
      return c.json(envelope(300, {}, gift.repeatMsg ?? texts.repeatMsg, gift.repeatTitle ?? texts.repeatTitle), 200);
    }
    return c.json(envelope(200, { vesk: gift.vesk }, gift.claimMsg ?? texts.msg, gift.claimTitle ?? texts.title), 200);
  });
