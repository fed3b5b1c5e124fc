import { Hono, type Context } from 'hono';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, fail } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { IDENTITY_SERVICE_PROVIDERS, offersProvider, type ProviderName } from '../accounts/edition-providers.js';
import { IDENTITY_UNAVAILABLE, issueCustomToken, readIdentityToken, type Identity } from './identity-tokens.js';
import { answerSignIn } from './sign-in-outcome.js';

/** The identity service's answer, with whatever the sign-in library adds (client_id, scope, state, …). */
const identityServiceSignIn = z.looseObject({
  provider: z.string().trim().min(1),
  access_token: z.string().trim().min(1),
});

/** A provider plugin's login result; its access token is taken in either spelling. */
const providerLoginResult = z
  .looseObject({
    access_token: z.string().trim().min(1).optional(),
    accessToken: z.string().trim().min(1).optional(),
  })
  .refine((body) => body.access_token !== undefined || body.accessToken !== undefined, {
    message: 'the login result needs its access_token',
    path: ['access_token'],
  });

type Checked = { ok: true; identity: Identity } | { ok: false; response: Response };

/** Reads the identity token of a sign-in for the provider it must name. */
async function identityFor(c: Context<EditionEnv>, token: string, provider: ProviderName): Promise<Checked> {
  if (c.var.settings.mode !== 'development') return { ok: false, response: fail(c, 401, IDENTITY_UNAVAILABLE) };
  const checked = await readIdentityToken(c.var.keys, token, c.var.edition);
  if (!checked.ok) return { ok: false, response: fail(c, 401, checked.message) };
  if (checked.identity.provider !== provider) {
    return {
      ok: false,
      response: fail(c, 401, `The identity token is for ${checked.identity.provider}, not ${provider}.`),
    };
  }
  return checked;
}

function notOffered(c: Context<EditionEnv>, provider: string) {
  return fail(c, 400, `Sign-in with ${provider} is not offered in this edition.`);
}

/** Kakao and Naver sign in without the identity service: the service checks their result itself. */
function providerSignIn(provider: 'kakao' | 'naver') {
  return new Hono<EditionEnv>().post(`/api/auth/${provider}`, validate('json', providerLoginResult), async (c) => {
    if (!offersProvider(c.var.edition, provider)) return notOffered(c, provider);
    const body = c.req.valid('json');
    const checked = await identityFor(c, (body.access_token ?? body.accessToken)!, provider);
    return checked.ok ? answerSignIn(c, checked.identity) : checked.response;
  });
}

export const signInRoutes = new Hono<EditionEnv>()
  .post('/api/auth/firebase', validate('json', identityServiceSignIn), async (c) => {
    const { provider, access_token } = c.req.valid('json');
    if (!offersProvider(c.var.edition, provider) || !IDENTITY_SERVICE_PROVIDERS.includes(provider)) {
      return notOffered(c, provider);
    }
    const checked = await identityFor(c, access_token, provider);
    return checked.ok ? answerSignIn(c, checked.identity) : checked.response;
  })
  .route('/', providerSignIn('kakao'))
  .route('/', providerSignIn('naver'))
  // LINE's result becomes a custom token, with which the app signs in to the identity service.
  .post('/api/token/line', validate('json', providerLoginResult), async (c) => {
    if (!offersProvider(c.var.edition, 'line')) return notOffered(c, 'line');
    const body = c.req.valid('json');
    const checked = await identityFor(c, (body.access_token ?? body.accessToken)!, 'line');
    if (!checked.ok) return checked.response;
    const customToken = await issueCustomToken(c.var.keys.identity!, c.var.edition, checked.identity);
    return c.json({ ...envelope(200, {}), customToken });
  });
