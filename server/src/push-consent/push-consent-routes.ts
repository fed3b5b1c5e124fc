import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { findPushAgreement, savePushAgreement } from './push-consent-queries.js';

const agreementBody = z.object({ day: z.boolean({ error: 'day must be true or false' }) });

/** Only the kr edition keeps push consent at the server. */
const krOnly = createMiddleware<EditionEnv>(async (c, next) => {
  if (c.var.edition !== 'kr') return fail(c, 404, 'This edition keeps no push consent.');
  await next();
  return undefined;
});

/** The signed-in member's consent to push messages (kr). */
export const pushConsentRoutes = new Hono<EditionEnv>()
  .get('/api/agreement', krOnly, requireAccount(), async (c) => {
    const agreement = await findPushAgreement(c.var.db, c.var.account.user_key);
    // no record yet is an answer, not a failure: the envelope says 404 inside a transport 200
    if (!agreement) return c.json(envelope(404, null, 'No push consent has been given yet.'), 200);
    return ok(c, agreement);
  })
  .post('/api/agreement', krOnly, requireAccount(), validate('json', agreementBody), async (c) =>
    ok(c, await savePushAgreement(c.var.db, c.var.account.user_key, c.req.valid('json').day)),
  );
