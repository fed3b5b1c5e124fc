/*
 * Fills an edition's database with demo people from a JSON file that is validated in full before
 * any row is written. Each account becomes a user row, then one identity row per sign-in provider
 * of the edition, then a birth profile if the file gives one. The later rows carry the account's
 * user key, so the user row goes in first. The cities must already be in the database, because a
 * profile is stored with the name of its city.
 */
import * as z from 'zod';
import { EDITION_PROVIDERS } from './edition-providers.js';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';
import { findCity } from './city-queries.js';

/**
 * hour and min may be null but must be written out, since nullable does not accept a missing key;
 * only editable can be left out, and then counts as true.
 */
const birthData = z.object({
  gender: z.enum(['M', 'F']),
  calendar: z.enum(['S', 'M', 'L']),
  year: z.number().int(),
  month: z.number().int().min(1).max(12),
  day: z.number().int().min(1).max(31),
  hour: z.number().int().min(0).max(23).nullable(),
  min: z.number().int().min(0).max(59).nullable(),
  hmUnsure: z.boolean(),
  locationId: z.number().int().positive(),
  editable: z.boolean().default(true),
});

/**
 * The shortest valid entry has userKey, subject, name and standing; the rest is optional or has a
 * default. The refinement ties two fields together: "dormant" without a reactivation fails, and so
 * does "member" with one, and both errors point at reactivation.
 */
export const accountContentSchema = z.object({
  accounts: z.array(
    z
      .object({
        userKey: z.string().regex(/^[A-Za-z0-9_-]{4,40}$/),
        /** The identity subject it signs in with, under every provider of the edition. */
        subject: z.string().min(1),
        name: z.string().min(1),
        email: z.string().default(''),
        admin: z.boolean().default(false),
        active: z.boolean().default(true),
        anonymous: z.boolean().default(false),
        enableTransfer: z.boolean().default(false),
        analytics: z.record(z.string(), z.unknown()).default({}),
        standing: z.enum(['pending', 'member', 'dormant']),
        termsRequired: z.boolean().default(false),
        reactivation: z.enum(['allowed', 'expired', 'gone', 'refused']).optional(),
        dormantSince: z.iso.date().optional(),
        profile: birthData.optional(),
      })
      .refine((account) => (account.standing === 'dormant') === (account.reactivation !== undefined), {
        message: 'a dormant account, and only one, says how its reactivation goes',
        path: ['reactivation'],
      }),
  ),
});

/** Loads `<edition>/accounts.json`: the demo accounts, with their sign-ins and birth profiles. */
export const accountContentSeeder: ContentSeeder = {
  dataset: 'accounts',
  // Production returns before the file is read, so its content folder needs no accounts.json.
  async seed({ db, edition, contentDir, mode }) {
    // Demo people are development data; a production folder starts with nobody.
    if (mode === 'production') return;
    const { accounts } = await readContentJson(contentDir, edition, 'accounts.json', accountContentSchema);
    // Taken once, so all rows of one seeding carry the same timestamp.
    const now = new Date().toISOString();
    for (const account of accounts) {
      // Flags are stored as 0 or 1 and analytics as JSON text; optional fields left out of the
      // file become explicit nulls.
      await db
        .insertInto('user_account')
        .values({
          user_key: account.userKey,
          edition,
          name: account.name,
          email: account.email,
          admin: Number(account.admin),
          active: Number(account.active),
          anonymous: Number(account.anonymous),
          enable_transfer: Number(account.enableTransfer),
          analytics_properties: JSON.stringify(account.analytics),
          standing: account.standing,
          terms_required: Number(account.termsRequired),
          reactivation: account.reactivation ?? null,
          dormant_since: account.dormantSince ?? null,
          created_at: now,
        })
        .execute();
      // The same subject is entered under each provider, so an edition with two providers gives
      // the account two rows and either one signs in the same person.
      await db
        .insertInto('user_identity')
        .values(
          EDITION_PROVIDERS[edition].map((provider) => ({
            edition,
            provider,
            subject: account.subject,
            user_key: account.userKey,
            created_at: now,
            last_sign_in_at: null,
          })),
        )
        .execute();

      // An account without a profile is complete at this point: it can be signed in with but has
      // no birth data.
      const { profile } = account;
      if (!profile) continue;
      // The file can only be checked for a positive id, so whether the city exists is settled
      // here; an unknown one stops the seeding with an error naming the account.
      const city = await findCity(db, edition, profile.locationId);
      if (!city)
        throw new Error(`${edition}/accounts.json: ${account.userKey} is born in unknown city ${profile.locationId}`);
      // An unsure birth time overrides what the file says: hour 14, min 30 with hmUnsure true is
      // stored as null, null and 1. Both location columns start out as the birth city.
      await db
        .insertInto('birth_profile')
        .values({
          user_key: account.userKey,
          name: account.name,
          gender: profile.gender,
          calendar: profile.calendar,
          year: profile.year,
          month: profile.month,
          day: profile.day,
          hour: profile.hmUnsure ? null : profile.hour,
          min: profile.hmUnsure ? null : profile.min,
          hm_unsure: Number(profile.hmUnsure),
          location_id: profile.locationId,
          city_full_name: city.full_name,
          my_location_id: profile.locationId,
          editable: Number(profile.editable),
          avatar_url: null,
          updated_at: now,
        })
        .execute();
    }
  },
};
