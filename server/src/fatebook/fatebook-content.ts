/*
 * Validates an edition's fatebook content and writes it to the database as genres, guardians, the
 * guardian of each premium reading, and demo libraries and wishlists. The premium readings must
 * already be stored, since the seeder reads their ids back to assign guardians and fill libraries.
 * In production it stops after the guardian assignment, leaving out everything tied to an account.
 */
import { randomUUID } from 'node:crypto';
import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const imagePath = z.string().regex(/^\/images\/[\w./-]+\.svg$/, 'a picture under /images/');
const premiumId = z.number().int().positive();

/**
 * The guardian pattern lets neither number start with 0, so "0-0" can't be a guardian's id; the
 * queries use that value for "every guardian".
 */
export const fatebookContentSchema = z.object({
  genres: z
    .array(
      z.object({
        id: z.number().int().positive(),
        title: z.string().min(1),
        icon: imagePath,
        guardians: z
          .array(z.object({ id: z.string().regex(/^[1-9]\d{0,3}-[1-9]\d{0,3}$/), title: z.string().min(1) }))
          .min(1),
      }),
    )
    .min(1),
  /** Premium readings on which a discount voucher can be used. */
  gifts: z.array(premiumId),
  /** Demo libraries: `count` bought readings, the oldest premium readings first. */
  libraries: z.array(
    z.object({
      userKey: z.string(),
      count: z.number().int().min(0).max(140),
      name: z.string(),
      profileSummary: z.string(),
      sender: z.string(),
    }),
  ),
  wishlists: z.array(z.object({ userKey: z.string(), items: z.array(premiumId) })),
});

const DAY_MS = 86_400_000;
/**
 * `Date.UTC` counts months from 0, so 11 is December. A fixed moment gives the seeded rows the
 * same times on every run.
 */
const NEWEST = Date.UTC(2026, 11, 31);

/**
 * `<edition>/fatebook.json`: the filter's genres and guardians (the premium readings take them in
 * turn), and the demo accounts' libraries and wishlists. Runs after the premium readings.
 */
export const fatebookContentSeeder: ContentSeeder = {
  dataset: 'fatebook',
  async seed({ db, edition, contentDir, mode }) {
    const content = await readContentJson(contentDir, edition, 'fatebook.json', fatebookContentSchema);
    // Flattened in file order, so a guardian's `position` below runs on across genres yet still
    // sorts correctly within one.
    const guardians = content.genres.flatMap((genre) => genre.guardians.map((g) => ({ ...g, genre_id: genre.id })));
    await db
      .insertInto('fatebook_genre')
      .values(content.genres.map((g, position) => ({ edition, id: g.id, position, title: g.title, icon: g.icon })))
      .execute();
    await db
      .insertInto('fatebook_guardian')
      .values(guardians.map((g, position) => ({ edition, id: g.id, genre_id: g.genre_id, position, title: g.title })))
      .execute();
    // Ordered by id because both the guardian assignment and the libraries depend on a reading's
    // place in this list.
    const premium = await db
      .selectFrom('premium_item')
      .select('id')
      .where('edition', '=', edition)
      .orderBy('id')
      .execute();
    // Skipped without readings, as an insert needs at least one row.
    if (premium.length > 0) {
      const gifts = new Set(content.gifts);
      // The remainder deals guardians out in turn: with three guardians, the readings at index 0,
      // 1, 2 and 3 get the first, second, third and first.
      await db
        .insertInto('premium_guardian')
        .values(
          premium.map((row, index) => ({
            edition,
            premium_id: row.id,
            guardian_id: guardians[index % guardians.length]!.id,
            has_gift: gifts.has(row.id) ? 1 : 0,
          })),
        )
        .execute();
    }
    // libraries and wishlists belong to people, and production seeds none
    if (mode === 'production') return;
    for (const library of content.libraries) {
      // `slice` stops at the readings there are, even if `count` is larger. Stage and sender
      // follow the index: k = 0 is DONE with a name, k = 1 is READY with a sender, k = 6 is DONE
      // and has both. Each entry is a day older than the one before it.
      const entries = premium.slice(0, library.count).map((row, k) => ({
        edition,
        user_key: library.userKey,
        uuid: randomUUID(),
        premium_id: row.id,
        stage: k % 3 === 0 ? 'DONE' : 'READY',
        name: k % 3 === 0 ? library.name : '',
        profile_summary: library.profileSummary,
        sender: k % 5 === 1 ? library.sender : '',
        created_at: new Date(NEWEST - k * DAY_MS).toISOString(),
      }));
      if (entries.length > 0) await db.insertInto('fatebook_entry').values(entries).execute();
    }
    for (const wishlist of content.wishlists) {
      // An empty wishlist is allowed in the content but would give an insert without rows.
      if (wishlist.items.length === 0) continue;
      await db
        .insertInto('premium_wish')
        .values(
          wishlist.items.map((premium_id, k) => ({
            edition,
            user_key: wishlist.userKey,
            premium_id,
            marked_at: new Date(NEWEST - k * DAY_MS).toISOString(),
          })),
        )
        .execute();
    }
  },
};
