/*
 * Answers the signed-in user's requests under /api/users: the birth profile, city search,
 * deletion, reactivation, device records and one-time tokens. In every route requireAccount runs
 * first, because the handlers take the account from the context. Profile reads go through
 * keptProfiles, while the profile write queries the database directly for its checks. A dormant
 * account has to go through the reactivate route before it can post a profile, since the post is
 * refused while sign_up_reopened_at is null.
 */
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { ReadsUntilWrite } from '../db/reads-until-write.js';
import { fail, ok } from '../core/envelope.js';
import { describeIssues, validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { secondsToIso, tokenHash } from '../tokens/service-tokens.js';
import { nowInSeconds } from '../tokens/jwt.js';
import { requireAccount, type AccountEnv } from './account-guard.js';
import { becomeMember, deleteAccount, recordDevice, reopenSignUp, type AccountRow } from './account-queries.js';
import { birthProfileSchema, globalSignUpSchema } from '../../../contract/birth-profile-schema.js';
import { loadBirthSignNames } from './birth-signs.js';
import { cityRecord, findCity, searchCities, type CityRow } from './city-queries.js';
import { checkProfile } from './profile-checks.js';
import { findProfile, profileEditable, saveProfile, type BirthProfileRow } from './profile-queries.js';
import { missingProfile, userProfile, userRecord } from './user-profile.js';
import { momentOfProfile } from './birth-chart.js';

const OTP_LIFETIME_SECONDS = 300;

const cityQuery = z.object({ q: z.string().max(100).optional() });

/**
 * Without myCity the city is looked up here from my_location_id, which is what the write route
 * relies on; the read route passes the city it already has and saves that query. A null
 * my_location_id leaves the city undefined without a query.
 */
async function profileAnswer(c: Context<AccountEnv>, profile: BirthProfileRow, myCity?: CityRow) {
  const db = c.get('db');
  const edition = c.get('edition');
  return userProfile(profile, {
    edition,
    names: await loadBirthSignNames(db, edition),
    moment: await momentOfProfile(db, edition, profile),
    myCity:
      myCity ?? (profile.my_location_id === null ? undefined : await findCity(db, edition, profile.my_location_id)),
    address: (path) => staticHostAddress(c, path),
  });
}

// The app asks for the profile on every start and tab; it changes only with a write.
const keptProfiles = new ReadsUntilWrite<string, { profile?: BirthProfileRow; myCity?: CityRow }>();

/**
 * The edition is part of the key because the city is looked up per edition, so one user key must
 * not share an entry across editions. An account without a profile gives an entry whose profile is
 * undefined.
 */
function readProfile(db: ServiceDatabase, edition: Edition, userKey: string) {
  return keptProfiles.get(db, `${edition} ${userKey}`, async () => {
    const profile = await findProfile(db, userKey);
    const myCity = profile?.my_location_id == null ? undefined : await findCity(db, edition, profile.my_location_id);
    return { profile, myCity };
  });
}

/**
 * Uses || rather than ??, so a header of blanks, trimmed to an empty string, counts as absent just
 * like a missing one. Trimming comes before the cut, so leading blanks don't use up the limit.
 */
const header = (c: Context, name: string, limit: number) => c.req.header(name)?.trim().slice(0, limit) || undefined;

/** What a dormant account's reactivation answers, by how the account stands. */
async function reactivate(c: Context<AccountEnv>, account: AccountRow) {
  if (account.standing === 'member') return ok(c, { reactivate: true });
  if (account.standing === 'pending') return fail(c, 404, 'There is no dormant account to reactivate.');
  // Only dormant accounts get this far. A reactivation of null falls to the default together with
  // 'refused', and the account is left unchanged.
  switch (account.reactivation) {
    case 'allowed':
      await becomeMember(c.var.db, account.user_key);
      return ok(c, { reactivate: true });
    case 'expired':
      await reopenSignUp(c.var.db, account.user_key);
      return ok(c, { reactivate: false });
    // Opens sign-up again just as 'expired' does; only the answer differs, a 404 here against
    // reactivate: false there.
    case 'gone':
      await reopenSignUp(c.var.db, account.user_key);
      return fail(c, 404, 'The dormant account is no longer kept; sign up again.');
    default:
      return fail(c, 409, 'This account cannot be reactivated right now; please contact us.');
  }
}

export const accountRoutes = new Hono<EditionEnv>()
  .get('/api/users/me', requireAccount(), (c) => ok(c, userRecord(c.var.account)))
  .get('/api/users/me/profile', requireAccount(), async (c) => {
    // c.get(), not c.var: each read of c.var copies every variable
    const account = c.get('account');
    const { profile, myCity } = await readProfile(c.get('db'), c.get('edition'), account.user_key);
    return ok(c, profile ? await profileAnswer(c, profile, myCity) : missingProfile(account));
  })
  .post(
    '/api/users/me/profile',
    requireAccount({ provisional: true }),
    validate('json', birthProfileSchema),
    async (c) => {
      const { db, edition, account } = c.var;
      // A dormant account signs up anew only after its reactivation said it cannot come back.
      if (account.standing === 'dormant' && account.sign_up_reopened_at === null) {
        return fail(c, 403, 'The account is dormant; reactivate it first.');
      }
      const input = c.req.valid('json');
      // A us sign-up must pass both schemas: birthProfileSchema in the validator, then
      // globalSignUpSchema on the raw body. Members editing their profile skip the second.
      if (edition === 'us' && account.standing !== 'member') {
        const strict = globalSignUpSchema.safeParse(await c.req.json());
        if (!strict.success) {
          return fail(c, 400, `Invalid request body: ${describeIssues('body', strict.error.issues)}`);
        }
      }
      const existing = await findProfile(db, account.user_key);
      // The edit lock binds members only. A dormant account signing up anew may still have an old
      // profile row, and the lock does not keep it from saving.
      if (existing && account.standing === 'member' && !profileEditable(existing)) {
        return fail(c, 409, 'The birth profile cannot be changed yet: profile edits can be done every 7 days.');
      }
      const check = await checkProfile(db, edition, input);
      if (!check.ok) return fail(c, 400, check.message);
      // The city name stored comes from the birthplace in the check's result, not from the request
      // body.
      const saved = await saveProfile(db, account, input, { fullName: check.birthplace.full_name });
      return ok(c, await profileAnswer(c, saved));
    },
  )
  .get(
    '/api/users/me/profile/cities',
    requireAccount({ provisional: true }),
    validate('query', cityQuery),
    async (c) => {
      const cities = await searchCities(c.var.db, c.var.edition, c.req.valid('query').q ?? '');
      return ok(c, { cities: cities.map(cityRecord) });
    },
  )
  .get('/api/users/me/invalidate', requireAccount(), async (c) => {
    // a GET that changes state: never kept by a cache on the way
    c.header('Cache-Control', 'no-store');
    await deleteAccount(c.var.db, c.var.account.user_key);
    return ok(c, {});
  })
  .get('/api/users/me/device', requireAccount(), async (c) => {
    const device = await recordDevice(c.var.db, c.var.account.user_key, {
      uuid: header(c, 'x-device-uuid', 200),
      info: header(c, 'x-device-info', 1000),
      meta: header(c, 'x-device-meta', 8000),
      timeZone: header(c, 'x-device-tz-id', 100),
    });
    return ok(c, { device: { key: device.device_key, timeZone: device.time_zone, lastSeenAt: device.last_seen_at } });
  })
  .get('/api/users/me/reactivate', requireAccount({ provisional: true }), (c) => reactivate(c, c.var.account))
  .get('/api/users/otp', requireAccount(), async (c) => {
    // 24 bytes encode to 32 base64url characters without padding. The plain token leaves only in
    // this answer; the table gets its hash, so a token presented later has to be hashed the same
    // way to be found.
    const otpToken = randomBytes(24).toString('base64url');
    await c.var.db
      .insertInto('one_time_token')
      .values({
        token_hash: tokenHash(otpToken),
        user_key: c.var.account.user_key,
        edition: c.var.edition,
        expires_at: secondsToIso(nowInSeconds() + OTP_LIFETIME_SECONDS),
        used_at: null,
      })
      .execute();
    // The app reads this one without the envelope.
    return c.json({ otpToken });
  });
