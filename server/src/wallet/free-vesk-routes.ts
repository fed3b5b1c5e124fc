/*
 * Answers a signed-in member's questions about free vesk: what today can still bring, which offers
 * there are and which rewards came in. The account always comes from the guard, never from the
 * request's own data, and the routes only read; rewards are credited elsewhere.
 */
import { Hono } from 'hono';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { ok } from '../core/envelope.js';
import { DEVICE_ZONE_HEADER } from '../core/user-day.js';
import { seenMarker } from '../pushbox/pushbox-routes.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { earnableVesk, listRewards } from './free-vesk-rewards.js';
import { freechargeOffers } from './free-vesk-content.js';
import { shownTime } from './wallet-texts.js';

/**
 * Keeps the row's database names out of the answer and turns the stored time into the form the app
 * shows.
 */
const shownReward = (row: { title: string; quantity: number; created_at: string }) => ({
  title: row.title,
  createdAt: shownTime(row.created_at),
  quantity: row.quantity,
});

/** The free-vesk station: what can still be earned, its offers, and the rewards the ad network credited. */
export const freeVeskRoutes = new Hono<EditionEnv>()
  .get('/api/freecharge/vesk', requireAccount(), async (c) => {
    const { db, edition, account } = c.var;
    // Without the header this is undefined, which `earnableVesk` accepts.
    const deviceZone = c.req.header(DEVICE_ZONE_HEADER)?.trim();
    return ok(c, { vesk: await earnableVesk(db, { edition, userKey: account.user_key }, new Date(), deviceZone) });
  })
  .get('/api/freecharge/items', requireAccount(), async (c) => {
    const offers = await freechargeOffers(c.var.db, c.var.edition);
    // Content names pictures by their path on the static host, which the page cannot guess.
    const items = offers.map((offer) =>
      offer.icon.startsWith('/') ? { ...offer, icon: staticHostAddress(c, offer.icon) } : offer,
    );
    return ok(c, { items });
  })
  .get('/api/reward/new', requireAccount(), async (c) => {
    const { db, edition, account } = c.var;
    // Rewards credited up to this marker are left out, so the list empties once the member has
    // seen them.
    const seen = await seenMarker(db, edition, account.user_key, 'reward');
    const rows = await listRewards(db, { edition, userKey: account.user_key }, seen);
    return ok(c, { rewards: rows.map(shownReward) });
  })
  .get('/api/reward/list', requireAccount(), async (c) => {
    const { db, edition, account } = c.var;
    // No marker is passed, so seen rewards are included, up to the newest 100.
    const rows = await listRewards(db, { edition, userKey: account.user_key });
    return ok(c, { rewards: rows.map(shownReward) });
  });
