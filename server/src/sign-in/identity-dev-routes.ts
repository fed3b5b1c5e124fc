/*
 * Lists an edition's test accounts and issues identity tokens for them, either straight from a
 * chosen account and provider or in exchange for a custom token. Edition, database and signing
 * keys come from the context. Both ways end in issueIdentityToken, but the exchange takes the
 * identity from the custom token's claims and makes no account lookup of its own.
 */
import { Hono } from 'hono';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { EDITION_PROVIDERS, offersProvider, PROVIDER_NAMES } from '../accounts/edition-providers.js';
import { IDENTITY_UNAVAILABLE, issueIdentityToken, readCustomToken } from './identity-tokens.js';
import { findTestIdentity, listTestIdentities } from './sign-in-queries.js';

/**
 * Trimming comes before the length check, so an account of blanks is refused. The enum covers the
 * provider names of the whole service; whether this edition offers one is checked in the handler.
 */
const tokenRequest = z.object({
  account: z.string().trim().min(1).max(64),
  provider: z.enum(PROVIDER_NAMES),
});

const customTokenRequest = z.object({ customToken: z.string().trim().min(1) });

/**
 * The local stand-in for the identity services, for browser sign-ins in development: it lists
 * this edition's test accounts and hands out identity tokens that name them.
 */
export const identityDevRoutes = new Hono<EditionEnv>()
  .get('/__dev/identity/accounts', async (c) => {
    const identities = await listTestIdentities(c.var.db, c.var.edition);
    return ok(c, {
      providers: EDITION_PROVIDERS[c.var.edition],
      accounts: identities.map(({ account, label, description, name, email }) => ({
        account,
        label,
        description,
        name,
        email,
      })),
    });
  })
  .post('/__dev/identity/token', validate('json', tokenRequest), async (c) => {
    const { account, provider } = c.req.valid('json');
    const { db, edition, keys } = c.var;
    if (!offersProvider(edition, provider)) {
      return fail(c, 400, `Sign-in with ${provider} is not offered in this edition.`);
    }
    const identity = await findTestIdentity(db, edition, account);
    if (!identity || !keys.identity) return fail(c, 404, `There is no test account "${account}" in this edition.`);
    const idToken = await issueIdentityToken(keys.identity, edition, {
      provider,
      subject: identity.subject,
      account,
      name: identity.name,
      email: identity.email,
    });
    return ok(c, { idToken, account, provider });
  })
  .post('/__dev/identity/custom', validate('json', customTokenRequest), async (c) => {
    const { keys, edition } = c.var;
    // Checks the signature, expiry, kind, issuer and edition, so a custom token made for kr is
    // refused in jp.
    const checked = await readCustomToken(keys, c.req.valid('json').customToken, edition);
    if (!checked.ok) return fail(c, 401, checked.message);
    // readCustomToken has already refused when the key is absent; this check tells the type
    // checker that the key is present below.
    if (!keys.identity) return fail(c, 401, IDENTITY_UNAVAILABLE);
    const { identity } = checked;
    return ok(c, {
      idToken: await issueIdentityToken(keys.identity, edition, identity),
      account: identity.account,
      provider: identity.provider,
    });
  });
