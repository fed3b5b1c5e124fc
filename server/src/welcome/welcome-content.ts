import * as z from 'zod';
import { linkObjectSchema } from '../app-content/link-object.js';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const buttonKey = z.string().regex(/^[a-z][a-z0-9-]{0,31}$/);

const dialogSchema = z.object({
  image: z.string().regex(/^\/images\/[\w./-]+\.svg$/, 'a picture under /images/'),
  title: z.string().min(1),
  description: z.string(),
  /** Each button calls "/api/welcome/<dialog>/<button>". */
  buttons: z.array(z.object({ type: z.enum(['close', 'link']), text: z.string().min(1), button: buttonKey })).min(1),
});

const answerSchema = z.union([
  z.object({ type: z.literal('close') }),
  z.object({ type: z.literal('link'), link: linkObjectSchema }),
]);

export const welcomeContentSchema = z
  .object({
    /** Members whose onboarding is due when the content is loaded. */
    waiting: z.array(z.string().min(1)),
    start: dialogSchema,
    finish: dialogSchema,
    premium: z.string().min(1),
    gift: z.string().min(1),
    purchase: z.string().min(1),
    /** What each button answers, and where it moves the member's onboarding. */
    answers: z.record(
      z.string().regex(/^(start|finish)\/[a-z][a-z0-9-]{0,31}$/),
      z.object({ answer: answerSchema, state: z.enum(['started', 'closed', 'finished']) }),
    ),
  })
  .refine(
    (content) =>
      (['start', 'finish'] as const).every((dialog) =>
        content[dialog].buttons.every((button) => `${dialog}/${button.button}` in content.answers),
      ),
    { message: 'every button has an answer', path: ['answers'] },
  );

export type WelcomeContent = z.output<typeof welcomeContentSchema>;
export type WelcomeDialogKey = 'start' | 'finish';

/** The global edition has no onboarding. */
export const WELCOME_EDITIONS = ['kr', 'jp'] as const;

/** Loads `<edition>/welcome.json` for kr and jp, and marks the listed members' onboarding as due. */
export const welcomeContentSeeder: ContentSeeder = {
  dataset: 'welcome',
  async seed({ db, edition, contentDir, mode }) {
    if (!(WELCOME_EDITIONS as readonly string[]).includes(edition)) return;
    const content = await readContentJson(contentDir, edition, 'welcome.json', welcomeContentSchema);
    await db
      .insertInto('welcome_content')
      .values({ edition, content: JSON.stringify(content) })
      .execute();
    // production seeds no people, so nobody's onboarding is due
    if (content.waiting.length === 0 || mode === 'production') return;
    const now = new Date().toISOString();
    await db
      .insertInto('welcome_progress')
      .values(
        content.waiting.map((userKey) => ({ edition, user_key: userKey, state: 'waiting' as const, updated_at: now })),
      )
      .execute();
  },
};
