/*
 * Serves a member's four-pillars chart, the cards that explain it, and a paid conversation that
 * settles an open birth hour. Each edition's wording is one JSON row, parsed again on each request
 * that needs it, and the chart is that wording filled in from the member's birth profile. The
 * finder keeps no state between its phases: the client sends its answers with both confirm and
 * done, and only done writes the hour to birth_profile, where the next chart request picks it up.
 */
import { Hono, type Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import * as z from 'zod';
import { requireAccount, type AccountEnv } from '../accounts/account-guard.js';
import { momentOfProfile } from '../accounts/birth-chart.js';
import type { Edition } from '../core/editions.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import type { ServiceDatabase } from '../db/database.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { chartCells } from './four-pillars-chart.js';
import { fourPillarsContentSchema, type FourPillarsContent } from './four-pillars-content.js';

export const FIND_HOUR = 'FIND_HOUR';

/**
 * The finder tests for intro, question and confirm and treats what is left as done, so a phase
 * added here would save an hour unless it gets a branch of its own.
 */
const phaseParam = z.object({ phase: z.enum(['intro', 'question', 'confirm', 'done']) });
const anyObject = z.record(z.string(), z.unknown());
const paramsBody = z.object({ profileParams: z.record(z.string(), z.unknown()) });

/**
 * Throws when the edition has no row or its body does not fit the schema, so callers use the
 * result without checking it.
 */
async function contentOf(db: ServiceDatabase, edition: Edition): Promise<FourPillarsContent> {
  const row = await db
    .selectFrom('four_pillars_content')
    .select('body')
    .where('edition', '=', edition)
    .executeTakeFirstOrThrow();
  return fourPillarsContentSchema.parse(JSON.parse(row.body));
}

/**
 * One bill row is enough, and several count the same as one.
 */
async function ownsFindHour(db: ServiceDatabase, edition: Edition, userKey: string): Promise<boolean> {
  const row = await db
    .selectFrom('consumable_bill')
    .select('code')
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .where('code', '=', FIND_HOUR)
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: "<b>"
 * becomes "&lt;b&gt;". The pattern matches only the five keys of the map, which is why the lookup
 * cannot come back empty.
 */
const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[ch]!);
const pad = (value: number) => String(value).padStart(2, '0');

/** The proposed hour of a set of answers; none when they do not make one. */
export function hourOf(content: FourPillarsContent, params: Record<string, unknown>) {
  // Compares strictly and converts nothing, so an answer of another type than the content's
  // matches no entry. The first match wins.
  return content.findHour.hours.find((entry) => entry.part === params['part'] && entry.early === params['early']);
}

type Env = Context<AccountEnv>;

/**
 * Gives undefined when the member has no birth profile, which the route turns into a 403.
 */
async function chartOf(c: Env) {
  const { db, edition, account } = c.var;
  const profile = await db
    .selectFrom('birth_profile')
    .selectAll()
    .where('user_key', '=', account.user_key)
    .executeTakeFirst();
  if (!profile) return undefined;
  const content = await contentOf(db, edition);
  // An hour can be stored and still be marked unsure. Either case counts as open, and the done
  // phase closes both by writing the hour and setting hm_unsure to 0.
  const open = profile.hour === null || profile.hm_unsure === 1;
  const { tops, bottoms } = chartCells(await momentOfProfile(db, edition, profile), content.words);
  // A known hour without minutes is shown as a full hour: hour 7 and min null give "07:00".
  const time = open ? content.chart.unknownTime : `${pad(profile.hour ?? 0)}:${pad(profile.min ?? 0)}`;
  // A placeholder without a value becomes empty text. The replacement is a function, so a "$" in a
  // name is inserted as it stands.
  const fill = (text: string, values: Record<string, string>) =>
    text.replace(/\{\{(\w+)\}\}/g, (_, key: string) => values[key] ?? '');
  return {
    open,
    content,
    chart: {
      name: fill(content.chart.name, { name: escapeHtml(profile.name) }),
      birth: fill(content.chart.birth, {
        calendar: content.chart.calendars[profile.calendar],
        year: String(profile.year),
        month: String(profile.month),
        day: String(profile.day),
        time,
      }),
      tops,
      bottoms,
    },
  };
}

/** Only an owner of FIND_HOUR may go through the finder. */
const requireFindHour = createMiddleware<AccountEnv>(async (c, next) => {
  // Needs the account in c.var, so requireAccount has to come before it in the route.
  if (!(await ownsFindHour(c.var.db, c.var.edition, c.var.account.user_key))) {
    return fail(c, 403, 'Buy FIND_HOUR first.');
  }
  return next();
});

/** The four-pillars chart, its cards, and the birth-hour finder with its consumable. */
export const fourPillarsRoutes = new Hono<EditionEnv>()
  .get('/api/lifestyle', requireAccount(), async (c) => {
    const found = await chartOf(c);
    if (!found) return fail(c, 403, 'Enter your birth data first.');
    const { db, edition, account } = c.var;
    // an open hour whose finder is paid for offers to go on with it
    if (found.open && (await ownsFindHour(db, edition, account.user_key))) {
      // 300 is the status inside the envelope; the HTTP status stays 200 and the chart is sent
      // along with the prompt.
      return c.json(envelope(300, found.chart, found.content.prompt.message, found.content.prompt.title), 200);
    }
    return ok(c, found.chart);
  })
  .get('/api/lifestyle/desc', requireAccount(), async (c) => {
    const content = await contentOf(c.var.db, c.var.edition);
    return ok(
      c,
      content.cards.map((card) => ({ ...card, img: staticHostAddress(c, card.img) })),
    );
  })
  .post('/api/find_hour/:phase', requireAccount(), validate('param', phaseParam), requireFindHour, async (c) => {
    const { db, edition, account } = c.var;
    const { phase } = c.req.valid('param');
    let body: unknown;
    try {
      // Throws on a body that is not JSON, an empty one included. The shape is checked further
      // down because it depends on the phase.
      body = await c.req.json();
    } catch {
      return fail(c, 400, 'The body must be a JSON object.');
    }
    const content = await contentOf(db, edition);
    const { findHour } = content;
    if (phase === 'intro' || phase === 'question') {
      // An empty object passes; an array, null or a bare value does not.
      if (!anyObject.safeParse(body).success) return fail(c, 400, 'The body must be a JSON object.');
      return ok(
        c,
        phase === 'intro'
          ? { key: 'intro', lines: { default: findHour.intro } }
          : { key: 'question', lines: findHour.question },
      );
    }
    const parsed = paramsBody.safeParse(body);
    if (!parsed.success) return fail(c, 400, 'profileParams must be an object.');
    // Worked out from the answers in both confirm and done, so the hour that is saved comes from
    // the content and not from the client.
    const proposal = hourOf(content, parsed.data.profileParams);
    if (!proposal) return fail(c, 400, 'These answers propose no hour.');
    if (phase === 'confirm') {
      return ok(c, {
        key: 'confirm',
        lines: {
          default: { title: findHour.confirm.title.replace('{{label}}', proposal.label), desc: findHour.confirm.desc },
        },
      });
    }
    const saved = await db
      .updateTable('birth_profile')
      .set({ hour: proposal.hour, min: proposal.min, hm_unsure: 0, updated_at: new Date().toISOString() })
      .where('user_key', '=', account.user_key)
      .executeTakeFirst();
    // The count is a bigint, hence the conversion. Zero rows means that the member has no profile
    // to update.
    if (Number(saved.numUpdatedRows) !== 1) return fail(c, 403, 'Enter your birth data first.');
    return ok(c, { hour: proposal.hour, min: proposal.min });
  });
