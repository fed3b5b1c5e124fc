/*
 * Matches a device position to a seeded city and stores a member's chosen city. The coordinate
 * route needs no account: it measures the position against each city position of the request's
 * edition and looks up the winner. The profile route needs an account and writes only a city that
 * the same edition's lookup has returned.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { requireAccount, type AccountEnv } from '../accounts/account-guard.js';
import { cityRecord, findCity } from '../accounts/city-queries.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';

/** Farther than this from every demo city, a position has no city. */
export const NEAREST_CITY_KM = 150;
const EARTH_KM = 6371;

const positionBody = z.object({
  lat: z.number().min(-90).max(90),
  lng: z.number().min(-180).max(180),
});
/** `coords` is the device's own record, kept only as a plain object. */
const myLocationBody = z.object({
  myLocationId: z.number().int().positive(),
  coords: z.looseObject({}).nullish(),
});
/**
 * Latitude comes first, then longitude, the order `distanceKm` reads and the seeder stores.
 */
const positionRecord = z.tuple([z.number(), z.number()]);

/** Great-circle distance in km. */
export function distanceKm(a: [number, number], b: [number, number]): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b[0] - a[0]);
  const dLng = rad(b[1] - a[1]);
  // Haversine formula. A longitude step across the 180th meridian needs no wrapping: 179 to -179
  // gives -358 degrees, and the squared sine of half of that equals the one for 2 degrees.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root just above 1 for opposite points, where `asin` would give NaN. One
  // degree of latitude comes out at about 111.2 km.
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

async function nearestCityId(c: Pick<Context<EditionEnv>, 'var'>, at: [number, number]): Promise<number | undefined> {
  const rows = await c.var.db
    .selectFrom('today_content')
    .select(['key', 'record'])
    .where('edition', '=', c.var.edition)
    .where('kind', '=', 'city-position')
    .execute();
  let best: { id: number; km: number } | undefined;
  for (const row of rows) {
    const position = positionRecord.safeParse(JSON.parse(row.record));
    if (!position.success) continue;
    const km = distanceKm(at, position.data);
    // Exactly 150 km still counts, and on a tie the row read first stays.
    if (km <= NEAREST_CITY_KM && (!best || km < best.km)) best = { id: Number(row.key), km };
  }
  return best?.id;
}

/** The city nearest to a device position, and the member's current city. */
export const locationRoutes = new Hono<EditionEnv>()
  .post('/api/city/coordinate', validate('json', positionBody), async (c) => {
    const { lat, lng } = c.req.valid('json');
    const id = await nearestCityId(c, [lat, lng]);
    const city = id === undefined ? undefined : await findCity(c.var.db, c.var.edition, id);
    return ok(c, { cities: city ? [cityRecord(city)] : [] });
  })
  .put('/api/users/me/profile/mylocation', requireAccount(), validate('json', myLocationBody), async (c) => {
    const { db, edition } = c.var;
    const account = (c as unknown as Context<AccountEnv>).var.account;
    const { myLocationId } = c.req.valid('json');
    const city = await findCity(db, edition, myLocationId);
    if (!city) return fail(c, 404, `No city ${myLocationId}.`);
    const updated = await db
      .updateTable('birth_profile')
      .set({ my_location_id: city.geoname_id })
      .where('user_key', '=', account.user_key)
      .executeTakeFirst();
    // No updated row means the account has no birth profile; the route answers 409 and does not
    // create one.
    if (Number(updated.numUpdatedRows) !== 1) return fail(c, 409, 'Save a birth profile first.');
    return ok(c, { myCity: { name: city.name, timeZoneId: city.time_zone_id } });
  });
