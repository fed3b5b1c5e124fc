/*
 * Tests the distance function directly, then the city lookup and the saving of a member's city
 * through the API. One service and one member serve the whole suite, and the saved city is read
 * back through the profile, so a refused request can be shown to have changed nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, memberToken, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { distanceKm } from './location-routes.js';

/**
 * A string body is sent unchanged, which lets a test send text that is not JSON; other values are
 * serialized.
 */
const send = (method: string, body: unknown, token?: string) => ({
  method,
  headers: { ...(token ? withToken(token) : {}), 'Content-Type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('the current city', () => {
  let service: TestService;
  let token: string;
  before(async () => {
    service = await createTestService();
    token = (await memberToken(service, 'us')).token;
  });
  after(() => service.close());
  const api = () => service.edition('us');
  const profileCity = async () =>
    (
      await envelopeOf<{ myCity?: { name: string } }>(
        await api().request('/api/users/me/profile', { headers: withToken(token) }),
      )
    ).data.myCity?.name;

  it('measures great-circle distances', () => {
    // Dividing by ten before rounding leaves some tolerance: any distance from 3935 up to but not
    // including 3945 km passes.
    assert.equal(Math.round(distanceKm([40.71, -74.01], [34.05, -118.24]) / 10), 394);
    assert.equal(distanceKm([1, 2], [1, 2]), 0);
  });

  it('finds the nearest demo city of a position, and none far from every city', async () => {
    const near = await envelopeOf<{ cities: { geonameId: number; fullName: string }[] }>(
      await api().request('/api/city/coordinate', send('POST', { lat: 47.5, lng: -122.2 })),
    );
    assert.deepEqual(
      near.data.cities.map((city) => city.geonameId),
      [5809844],
    );
    // A position in the open ocean is still valid, so the answer is an empty list and not an
    // error.
    const far = await envelopeOf<{ cities: unknown[] }>(
      await api().request('/api/city/coordinate', send('POST', { lat: 0, lng: -150 })),
    );
    assert.deepEqual(far.data.cities, []);
  });

  // Covers a latitude above 90, a longitude below -180, a number sent as text, a missing `lng`, an
  // array and text that is not JSON.
  for (const body of [{ lat: 91, lng: 0 }, { lat: 0, lng: -181 }, { lat: '40', lng: 2 }, { lat: 1 }, '[1,2]', 'nope']) {
    it(`refuses the position ${JSON.stringify(body)} with a 400 envelope`, async () => {
      const res = await api().request('/api/city/coordinate', send('POST', body));
      assert.equal(res.status, 400);
      assert.equal((await envelopeOf(res)).status, 400);
    });
  }

  it('stores a known city with or without coordinates, and nothing for an unknown one', async () => {
    const coords = { latitude: 47.6, longitude: -122.3, accuracy: 20 };
    const saved = await api().request(
      '/api/users/me/profile/mylocation',
      send('PUT', { myLocationId: 5809844, coords }, token),
    );
    assert.equal(saved.status, 200);
    assert.equal(await profileCity(), 'Seattle');
    // An unknown id, an id of the wrong type and a missing id are each refused. The check after
    // the loop shows that Seattle is still stored.
    for (const body of [{ myLocationId: 999 }, { myLocationId: 'x' }, { coords }]) {
      const res = await api().request('/api/users/me/profile/mylocation', send('PUT', body, token));
      assert.ok(res.status >= 400 && res.status < 500, JSON.stringify(body));
      assert.equal((await envelopeOf(res)).status, res.status);
    }
    assert.equal(await profileCity(), 'Seattle');
    // Without `coords` the id alone is enough, and it replaces the city saved before.
    const picked = await api().request(
      '/api/users/me/profile/mylocation',
      send('PUT', { myLocationId: 2643743 }, token),
    );
    assert.equal(picked.status, 200);
    assert.equal(await profileCity(), 'London');
    const signedOut = await api().request('/api/users/me/profile/mylocation', send('PUT', { myLocationId: 2643743 }));
    assert.equal(signedOut.status, 401);
  });
});
