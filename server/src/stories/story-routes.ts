/*
 * Serves story articles and the neighbour search from `story_post`, where a story is stored as a
 * JSON record beside the columns used for filtering. Both handlers restrict their reads to the
 * request's edition and parse the stored record through the schema before answering. The link
 * route is registered first: the `:id` pattern also matches the word `link`, and would refuse it
 * as a malformed id.
 */
import { Hono } from 'hono';
import * as z from 'zod';
import { optionalMember } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { validate } from '../core/validate.js';
import { reactionsOf } from '../reactions/reaction-queries.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { storyPostSchema } from './story-content.js';
import { rowId } from '../core/row-id.js';

const idParam = z.object({
  id: rowId('must be a story number'),
});
/**
 * Fixed width with the largest unit first, so comparing two dates as text also compares them in
 * time.
 */
const storyDate = z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/, 'must be a story date');
const linkQuery = z
  .object({
    category: z.string().regex(/^[a-z0-9-]{1,64}$/, 'must be a category slug'),
    offset: z.coerce.number().int().min(0).max(1000).default(0),
    number: z.coerce.number().int().min(1).max(20).default(1),
    fields: z.string().optional(),
    before: storyDate.optional(),
    after: storyDate.optional(),
    order: z.enum(['ASC', 'DESC']).optional(),
  })
  .refine((q) => (q.before === undefined) !== (q.after === undefined), 'give either before or after');

/** The story answers are bare records, so their refusals are small bare records too. */
const refusal = (message: string) => ({ error: message });

/** Story articles and the step to the previous or next story of a category. */
export const storyRoutes = new Hono<EditionEnv>()
  .get('/api/story/post/link', validate('query', linkQuery), async (c) => {
    const { category, offset, number, before, after, order } = c.req.valid('query');
    let query = c.var.db
      .selectFrom('story_post')
      .where('edition', '=', c.var.edition)
      .where('category_slug', '=', category);
    // The schema lets exactly one bound through, so `before` is set whenever `after` is not. The
    // comparison is strict, which keeps the story being read from turning up as its own neighbour.
    query = after !== undefined ? query.where('date', '>', after) : query.where('date', '<', before!);
    // Counted before limit and offset are applied, so this is the size of the whole match and not
    // of the page.
    const { found } = await query.select((eb) => eb.fn.countAll<number>().as('found')).executeTakeFirstOrThrow();
    // Ascending order puts the nearest later story first. With `before`, descending order does the
    // same for the nearest earlier one, whatever `order` says.
    const ascending = after !== undefined && order === 'ASC';
    const rows = await query
      .select(['id', 'body'])
      .orderBy('date', ascending ? 'asc' : 'desc')
      .limit(number)
      .offset(offset)
      .execute();
    const posts = rows.map((row) => {
      const post = storyPostSchema.parse(JSON.parse(row.body));
      return { ID: post.ID, title: post.title };
    });
    return c.json({ found: Number(found), posts });
  })
  .get('/api/story/post/:id', async (c) => {
    // Parsed by hand and not through `validate`, so that a bad id gets the bare refusal record.
    const parsed = idParam.safeParse(c.req.param());
    if (!parsed.success) return c.json(refusal('The story id must be a number.'), 400);
    const { db, edition } = c.var;
    const row = await db
      .selectFrom('story_post')
      .select('body')
      .where('edition', '=', edition)
      .where('id', '=', parsed.data.id)
      .executeTakeFirst();
    if (!row) return c.json(refusal('There is no such story.'), 404);
    const post = storyPostSchema.parse(JSON.parse(row.body));
    // A visitor who is not signed in is still answered; the reactions are then looked up without a
    // user key.
    const member = await optionalMember(c);
    const reactions = await reactionsOf(db, edition, member?.user_key, 'story', post.ID);
    const target = await db
      .selectFrom('reaction_target')
      .select('view_id')
      .where('edition', '=', edition)
      .where('kind', '=', 'story')
      .where('id', '=', post.ID)
      .executeTakeFirst();
    // The stored record is spread first so that the keys below replace its own, such as the
    // picture path with a full address. `viewId` is left out entirely when the story has no
    // reaction target.
    return c.json({
      ...post,
      featured_image: staticHostAddress(c, post.featured_image),
      guardian: { ...post.guardian, image: staticHostAddress(c, post.guardian.image) },
      like: reactions?.like ?? 0,
      isWishMark: reactions?.isWishMark ?? false,
      hits: reactions?.hits ?? 0,
      ...(target ? { viewId: target.view_id } : {}),
    });
  });
