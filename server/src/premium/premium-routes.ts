import { Hono, type Context } from 'hono';
import * as z from 'zod';
import type { EditionEnv } from '../core/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';

export const MAX_PAGE = 50;

const pageQuery = z.object({
  o: z
    .string()
    .regex(/^\d{1,9}$/, 'o must be a whole number of 0 or more')
    .transform(Number),
  l: z
    .string()
    .regex(/^\d{1,9}$/, 'l must be a whole number')
    .transform(Number)
    .refine((limit) => limit >= 1 && limit <= MAX_PAGE, `l must be between 1 and ${MAX_PAGE}`),
});
const tagParam = z.object({ key: z.string().max(40) });
const idParam = z.object({ id: z.string().regex(/^[1-9]\d{0,9}$/, 'must be an id') });

type Record_ = Record<string, unknown>;
type Address = (path: unknown) => unknown;

function addressOf(c: Context<EditionEnv>): Address {
  return (path) => (typeof path === 'string' && path.startsWith('/') ? staticHostAddress(c, path) : path);
}

function premiumItem(stored: string, address: Address): Record_ {
  const item = JSON.parse(stored) as Record_;
  return { ...item, thumbnailImage: address(item['thumbnailImage']) };
}

async function itemsById(c: Context<EditionEnv>, ids: number[]): Promise<Map<number, Record_>> {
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
async function answeredGroup(c: Context<EditionEnv>, stored: string): Promise<Record_> {
  const group = JSON.parse(stored) as Record_ & { items: unknown[]; extra: Record_ };
  const address = addressOf(c);
  const ids = group.items.filter((entry): entry is number => typeof entry === 'number');
  const readings = await itemsById(c, ids);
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
    const of = (kind: string) =>
      rows
        .filter((row) => row.kind === kind)
        .map((row) => JSON.parse(row.record) as Record_)
        .map((subject) => (subject['icon'] ? { ...subject, icon: address(subject['icon']) } : subject));
    return ok(c, { genres: of('genres'), keywords: of('keywords') });
  })
  .get('/api/premium/tags/:key', validate('param', tagParam), validate('query', pageQuery), async (c) => {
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
  // Buying takes a POST; a GET on the bill path must never charge.
  .get('/api/premium/:id/bill', validate('param', idParam), (c) => {
    c.header('Allow', 'POST');
    return fail(c, 405, 'A bill is made with POST.');
  });
