/*
 * Handles a member's answers in a chat post and gives other routes the scripts and places they
 * need to show one. An answer is looked up in the script stored with the post, checked for its
 * card if it needs one, then applied in a single transaction that verifies the turn, records a
 * gift claim and saves the new place. The transaction returns an outcome word, and the response is
 * chosen from it afterwards. Progress lives only in the database, per edition, member and post.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { requireAccount, type AccountEnv } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, fail } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import {
  CHAT_ANSWER_NAME,
  chatScriptSchema,
  offeredIn,
  TAROT_CARDS,
  type ChatPlace,
  type ChatScript,
} from './chat-script.js';
import { rowId } from '../core/row-id.js';

// what the helpers read of a route's context, so routes with more variables can pass theirs
type Ctx = Pick<Context<EditionEnv>, 'req' | 'var' | 'get' | 'env'>;

const answerParam = z.object({
  id: rowId('must be a post number'),
  answer: z.string().regex(CHAT_ANSWER_NAME, 'must be an answer name'),
});
/** What the app sends with an "api" link: `{params: {...}}`, and the tarot picker's card number. */
const answerBody = z.looseObject({
  params: z.record(z.string(), z.unknown()).optional(),
  selectedIndex: z.unknown().optional(),
});
/**
 * Checked apart from the body schema because only tarot answers need a card. There is no
 * conversion, so the text "5" is refused.
 */
const cardNumber = z.number().int().min(1).max(TAROT_CARDS);

/** The chat scripts of the edition's feed, by post id. */
export async function chatScripts(c: Ctx): Promise<Map<number, ChatScript>> {
  const rows = await c.var.db
    .selectFrom('today_content')
    .select('record')
    .where('edition', '=', c.var.edition)
    .where('kind', '=', 'post')
    .execute();
  const scripts = new Map<number, ChatScript>();
  for (const row of rows) {
    const post = JSON.parse(row.record) as { id: number; type: string; chat?: unknown };
    if (post.type !== 'chat') continue;
    // A script that does not fit the schema is skipped without an error. Its post then has no
    // entry in the map, and answering it gives 404, while the other chats keep working.
    const script = chatScriptSchema.safeParse(post.chat);
    if (script.success) scripts.set(post.id, script.data);
  }
  return scripts;
}

/** Each chat post's place of a member; a member who never answered stands at the first turn. */
export async function chatPlaces(c: Ctx, userKey: string | undefined): Promise<Map<number, ChatPlace>> {
  // Without a user key there is nothing to look up, and the empty map means the first turn for
  // every chat.
  if (!userKey) return new Map();
  const rows = await c.var.db
    .selectFrom('today_chat_turn')
    .select(['post_id', 'turn', 'picked_card'])
    .where('edition', '=', c.var.edition)
    .where('user_key', '=', userKey)
    .execute();
  return new Map(rows.map((row) => [row.post_id, { turn: row.turn, pickedCard: row.picked_card }]));
}

/** The answers of the chat posts: each moves the member's own turn on, once. */
export const chatRoutes = new Hono<EditionEnv>().post(
  '/api/today/chat/:id/answer/:answer',
  requireAccount(),
  validate('param', answerParam),
  validate('json', answerBody),
  async (c) => {
    const { id, answer: name } = c.req.valid('param');
    const body = c.req.valid('json');
    const { db, edition } = c.var;
    // requireAccount has already run and set the account, but the type of this context does not
    // include it, hence the cast.
    const account = (c as unknown as Context<AccountEnv>).var.account;
    const script = (await chatScripts(c)).get(id);
    if (!script) return fail(c, 404, `No chat ${id}.`);
    const answer = script.answers[name];
    if (!answer) return fail(c, 404, `No answer "${name}".`);
    let card: number | null = null;
    // The card is checked before the transaction starts, so a bad pick writes nothing. For other
    // answers `card` stays null.
    if (answer.tarot) {
      const picked = cardNumber.safeParse(body.selectedIndex);
      if (!picked.success) return fail(c, 400, `body.selectedIndex: must be a card from 1 to ${TAROT_CARDS}`);
      card = picked.data;
    }
    const now = new Date().toISOString();
    // the turn check, the grant and the move happen together, so a repeated tap changes nothing
    const outcome = await db.transaction().execute(async (trx) => {
      const row = await trx
        .selectFrom('today_chat_turn')
        .select(['turn', 'picked_card'])
        .where('edition', '=', edition)
        .where('user_key', '=', account.user_key)
        .where('post_id', '=', id)
        .executeTakeFirst();
      const turn = row?.turn ?? 0;
      // Nothing has been written at this point. With the member on turn 1, an answer offered only
      // by turn 0 ends here and becomes a 409.
      if (!offeredIn(script, turn, name)) return 'stale' as const;
      if (answer.claim !== undefined) {
        const inserted = await trx
          .insertInto('today_gift_claim')
          .values({ edition, user_key: account.user_key, gift_id: answer.claim, claimed_at: now })
          .onConflict((oc) => oc.doNothing())
          .executeTakeFirst();
        // A conflict inserts no row, so the count is 0 and the function leaves before the credit.
        // Moving the credit above this check would pay the gift on each tap.
        if (Number(inserted.numInsertedOrUpdatedRows ?? 0) !== 1) return 'repeat' as const;
        if (answer.vesk) {
          await trx
            .insertInto('vesk_lot')
            .values({
              edition,
              user_key: account.user_key,
              kind: 'B',
              amount: answer.vesk,
              source: `today_chat:${id}:${answer.claim}`,
              created_at: now,
            })
            .execute();
        }
      }
      // An answer without `next` leaves the member on the same turn, and the row is still written.
      const next = answer.next ?? turn;
      // A tarot answer stores its new card, a return to turn 0 clears it, and other answers keep
      // the earlier one. Picking 76 stores 76; a later answer with next 0 sets it back to null.
      const pickedCard = answer.tarot ? card : next === 0 ? null : (row?.picked_card ?? null);
      await trx
        .insertInto('today_chat_turn')
        .values({
          edition,
          user_key: account.user_key,
          post_id: id,
          turn: next,
          picked_card: pickedCard,
          updated_at: now,
        })
        .onConflict((oc) =>
          oc
            .columns(['edition', 'user_key', 'post_id'])
            .doUpdateSet({ turn: next, picked_card: pickedCard, updated_at: now }),
        )
        .execute();
      return 'done' as const;
    });
    if (outcome === 'stale') return fail(c, 409, 'This turn of the chat was answered already.');
    // A repeated claim is no HTTP error: the envelope carries status 300 with the script's own
    // repeat texts, while the response itself is 200.
    if (outcome === 'repeat') return c.json(envelope(300, {}, answer.repeatMsg, answer.repeatTitle), 200);
    return c.json(envelope(200, { vesk: answer.vesk ?? 0 }, answer.msg, answer.title), 200);
  },
);
