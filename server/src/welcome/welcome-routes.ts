/*
 * Serves the onboarding to members of the editions that have one and takes the taps on its
 * buttons. The edition check is registered ahead of the routes, so it answers before the account
 * guard runs. Reading combines the edition's content with the member's state to decide which parts
 * to send; a tap looks up its answer in the same content, stores the new state and returns that
 * answer. The next read therefore reflects the tap.
 */
import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { WELCOME_EDITIONS, type WelcomeContent, type WelcomeDialogKey } from './welcome-content.js';
import { findWelcomeContent, findWelcomeState, recordWelcomeTap } from './welcome-queries.js';

type Address = (path: string) => string;

/** The global edition has no onboarding: its paths do not exist there. */
const onlyWithOnboarding = createMiddleware<EditionEnv>(async (c, next) => {
  // The list is widened to strings because includes() on the narrow tuple type would not accept an
  // edition outside it.
  if (!(WELCOME_EDITIONS as readonly string[]).includes(c.var.edition))
    return fail(c, 404, 'There is no onboarding here.');
  await next();
  return undefined;
});

const buttonParam = z.object({
  dialog: z.enum(['start', 'finish']),
  button: z.string().regex(/^[a-z][a-z0-9-]{0,31}$/, 'must be a button name'),
});

/** The app posts `{ params, ...extras }`; anything but an object is refused. */
const buttonBody = z.looseObject({});

/**
 * Replaces each button's name with the link that the tap route below serves: key "start" and
 * button "accept" give "/api/welcome/start/accept". The two paths must change together.
 */
function dialog(content: WelcomeContent, key: WelcomeDialogKey, address: Address) {
  const { image, title, description, buttons } = content[key];
  return {
    dialog: {
      image: address(image),
      title,
      description,
      buttons: buttons.map(({ type, text, button }) => ({
        type,
        text,
        link: { type: 'api', value: `/api/welcome/${key}/${button}`, method: 'POST' },
      })),
    },
  };
}

/** The onboarding of kr and jp members: the welcome sheet, its buttons, the closing sheet and the tooltips. */
export const welcomeRoutes = new Hono<EditionEnv>()
  .use('/api/welcome', onlyWithOnboarding)
  .use('/api/welcome/*', onlyWithOnboarding)
  .get('/api/welcome', requireAccount(), async (c) => {
    const { db, edition, account } = c.var;
    const content = await findWelcomeContent(db, edition);
    const state = await findWelcomeState(db, edition, account.user_key);
    // Closed, finished and no progress row at all end here alike, as does an edition whose content
    // was not loaded.
    if (!content || (state !== 'waiting' && state !== 'started')) return ok(c, {});
    const address: Address = (path) => staticHostAddress(c, path);
    // The opening sheet goes only to a waiting member; a started one still needs the closing sheet
    // and the tooltips.
    return ok(c, {
      ...(state === 'waiting' ? { start: dialog(content, 'start', address) } : {}),
      finish: dialog(content, 'finish', address),
      premium: content.premium,
      gift: content.gift,
      purchase: content.purchase,
    });
  })
  .post(
    '/api/welcome/:dialog/:button',
    requireAccount(),
    validate('param', buttonParam),
    validate('json', buttonBody),
    async (c) => {
      const { db, edition, account } = c.var;
      const { dialog: key, button } = c.req.valid('param');
      const content = await findWelcomeContent(db, edition);
      // The content's answers are keyed by sheet and button, such as "start/close". Missing
      // content and an unknown button both give undefined, and the 404 leaves before anything is
      // recorded.
      const answer = content?.answers[`${key}/${button}`];
      if (!answer) return fail(c, 404, `The ${key} sheet has no button "${button}".`);
      // The new state comes from the content, not from the request. It is awaited before
      // answering, so a failed write doesn't reach the app as a success.
      await recordWelcomeTap(db, { edition, userKey: account.user_key, dialog: key, button, state: answer.state });
      return ok(c, answer.answer);
    },
  );
