/*
 * Serves an edition's push box and remembers, per member and badge type, the time up to which
 * things were seen. The list hands out its newest send time as a marker; the client sends that
 * back through the PUT route, and the next listing compares each entry with it to decide what is
 * new.
 */
import { Hono } from 'hono';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import type { ServiceDatabase } from '../db/database.js';
import type { Edition } from '../core/editions.js';

export const BADGE_MARKER_TYPES = ['notification', 'notice', 'friend', 'reward'] as const;
export type BadgeMarkerType = (typeof BADGE_MARKER_TYPES)[number];

/**
 * Digits only, so signs and fractions are refused; 15 of them stay below 2^53, so Number keeps the
 * value exact.
 */
const markerParam = z.object({
  type: z.enum(BADGE_MARKER_TYPES, { error: 'must be notification, notice, friend or reward' }),
  timestamp: z
    .string()
    .regex(/^\d{1,15}$/, 'must be a time in milliseconds')
    .transform(Number),
});

/** The marker a member last reported for a badge code; 0 when none. */
export async function seenMarker(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  type: BadgeMarkerType,
): Promise<number> {
  const row = await db
    .selectFrom('badge_marker')
    .select('marker')
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .where('type', '=', type)
    .executeTakeFirst();
  // With 0, everything sent after the epoch counts as new to a member who has reported nothing.
  return row?.marker ?? 0;
}

/** The push box, and the seen markers of the badge codes. */
export const pushboxRoutes = new Hono<EditionEnv>()
  .get('/api/notification/list', requireAccount(), async (c) => {
    const { db, edition, account } = c.var;
    const rows = await db
      .selectFrom('push_notification')
      .selectAll()
      .where('edition', '=', edition)
      .orderBy('sent_at', 'desc')
      .orderBy('position')
      .execute();
    const seen = await seenMarker(db, edition, account.user_key, 'notification');
    // The comparison is strict: with a marker of 1000, an entry sent at 1000 is seen and one at
    // 1001 is new. Marking the newest time therefore clears the whole box.
    const notifications = rows.map((row) => ({
      content: row.content,
      createdAt: row.sent_at,
      isNew: Date.parse(row.sent_at) > seen,
      target: JSON.parse(row.target) as unknown,
    }));
    // An unreadable date parses to NaN, which would spoil Math.max, so it counts as 0. An empty
    // box also ends at 0, and the answer then leaves the marker out.
    const marker = rows.reduce((newest, row) => Math.max(newest, Date.parse(row.sent_at) || 0), 0);
    return ok(c, { notifications, ...(marker > 0 ? { marker } : {}) });
  })
  .put('/api/badge/:type/:timestamp', requireAccount(), validate('param', markerParam), async (c) => {
    // The marker only moves forward: with 500 stored, a report of 300 leaves 500 and one of 900
    // raises it to 900.
    const { db, edition, account } = c.var;
    const { type } = c.req.valid('param');
    // a device clock ahead of the service's must not hide what is credited later
    const timestamp = Math.min(c.req.valid('param').timestamp, Date.now());
    // a later marker never goes back to an earlier one
    await db
      .insertInto('badge_marker')
      .values({ edition, user_key: account.user_key, type, marker: timestamp })
      .onConflict((oc) =>
        oc
          .columns(['edition', 'user_key', 'type'])
          .doUpdateSet({ marker: (eb) => eb.fn('max', [eb.ref('badge_marker.marker'), eb.ref('excluded.marker')]) }),
      )
      .execute();
    return ok(c, {});
  });
