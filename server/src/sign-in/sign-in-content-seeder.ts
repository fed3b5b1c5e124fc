import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const notice = z.object({ title: z.string().min(1), message: z.string().min(1) });

export const signInContentSchema = z.object({
  /** The reactivation dialog's texts. */
  dormant: notice,
  /** The question before switching to the account a sign-in belongs to. */
  differentUser: notice,
  testIdentities: z
    .array(
      z.object({
        account: z.string().regex(/^[a-z][a-z-]{1,63}$/),
        subject: z.string().min(1),
        /** The name and e-mail address the provider hands over. */
        name: z.string().min(1),
        email: z.string(),
        label: z.string().min(1),
        description: z.string().min(1),
      }),
    )
    .min(1),
});

/** Loads `<edition>/sign-in.json`: the sign-in's texts and the local test identities. */
export const signInContentSeeder: ContentSeeder = {
  dataset: 'sign-in',
  async seed({ db, edition, contentDir, mode }) {
    const content = await readContentJson(contentDir, edition, 'sign-in.json', signInContentSchema);
    await db
      .insertInto('account_notice')
      .values([
        { edition, kind: 'dormant', ...content.dormant },
        { edition, kind: 'different_user', ...content.differentUser },
      ])
      .execute();
    // The local identity stand-in exists in development only.
    if (mode === 'production') return;
    await db
      .insertInto('test_identity')
      .values(content.testIdentities.map((identity, index) => ({ edition, ...identity, sort_order: index })))
      .execute();
  },
};
