import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const imagePath = z.string().regex(/^\/images\/[\w./-]+\.svg$/, 'a picture under /images/');

const personSchema = z.object({
  id: z.number().int().positive(),
  kind: z.enum(['NORMAL', 'MANUAL', 'CELEB', 'SAMPLE']),
  /** The demo account (its tail, as in "existing") that is this person, or that typed the profile in. */
  account: z.string().optional(),
  name: z.string().min(1),
  animal: z.number().int().min(0),
  animalName: z.string().min(1),
  avatar: imagePath.optional(),
  classification: z.string().optional(),
  message: z.string().default(''),
  score: z.number().int().min(0).max(5).default(0),
  birthday: z.string().default(''),
});

const friendsSchema = z.object({
  goonghap: z.array(
    z.object({
      code: z.string().regex(/^gh_[a-z0-9_]+$/),
      title: z.string().min(1),
      description: z.string().default(''),
      image: imagePath,
      /** The item category the reading is listed in, for the result page's other readings. */
      categoryCode: z.string().optional(),
      categoryTitle: z.string().optional(),
      /** Read with every partner on the list at once, when no partner is named. */
      multi: z.boolean().default(false),
    }),
  ),
  /** The text of every result: `{me}` and `{partner}` stand for the names, inserted as text. */
  resultText: z.object({
    bodyHeader: z.string(),
    paragraphs: z.array(z.object({ header: z.string(), detail: z.string() })).min(1),
    multiHeader: z.string(),
  }),
  people: z.array(personSchema),
  lists: z.array(
    z.object({
      account: z.string().min(1),
      friends: z.array(
        z.object({
          id: z.number().int().positive(),
          isNew: z.boolean().default(false),
          bookmark: z.boolean().default(false),
        }),
      ),
    }),
  ),
});

export type GoonghapText = z.output<typeof friendsSchema>['resultText'];

export type FriendRecord = Omit<z.output<typeof personSchema>, 'id' | 'kind' | 'account'>;

/** Compatibility readings, partners and the demo members' lists, from friends.json. */
export const friendsContentSeeder: ContentSeeder = {
  dataset: 'friends',
  async seed({ db, edition, contentDir, mode }) {
    const content = await readContentJson(contentDir, edition, 'friends.json', friendsSchema);
    if (content.goonghap.length > 0) {
      await db
        .insertInto('goonghap_item')
        .values(content.goonghap.map(({ code, ...record }) => ({ edition, code, record: JSON.stringify(record) })))
        .execute();
    }
    await db
      .insertInto('goonghap_text')
      .values({ edition, record: JSON.stringify(content.resultText) })
      .execute();
    const everybody = mode === 'production' ? [] : content.people;
    // celebrities are public figures; the rest are people, whom production has none of
    const people = mode === 'production' ? content.people.filter((p) => p.kind === 'CELEB') : everybody;
    for (const { id, kind, account, ...record } of people) {
      await db
        .insertInto('friend_person')
        .values({
          id,
          edition,
          kind,
          user_key: account ? `demo-${edition}-${account}` : null,
          record: JSON.stringify(record),
        })
        .execute();
    }
    if (mode === 'production') return;
    const start = Date.now();
    for (const list of content.lists) {
      for (const [position, friend] of list.friends.entries()) {
        await db
          .insertInto('friend_link')
          .values({
            edition,
            owner_key: `demo-${edition}-${list.account}`,
            person_id: friend.id,
            bookmark: friend.bookmark ? 1 : 0,
            is_new: friend.isNew ? 1 : 0,
            // the first listed is the newest
            added_at: new Date(start - position * 60_000).toISOString(),
          })
          .execute();
      }
    }
  },
};
