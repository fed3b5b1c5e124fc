/*
 * Drives the free-vesk station over its HTTP routes while a separate callback app, on the same
 * database, plays the ad network. Videos reported through the callback become bonus lots and
 * reward rows, which the member routes then show as balance, earnable vesk and new rewards. The
 * first suite keeps one service for all its tests, so they run in order and build on the rewards
 * and the marker that earlier ones left. The second suite starts and stops real listeners.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, memberToken, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { createAdCallbackApp, listenForAdCallbacks } from './ad-network-callback.js';
import { startService } from '../start-service.js';
import { makeTempFolder, testSettings } from '../testing/test-service.js';

interface Reward {
  title: string;
  createdAt: string;
  quantity: number;
}

describe('the free-vesk station and its rewards', () => {
  let service: TestService;
  let member: string;
  let bystander: string;
  let callback: ReturnType<typeof createAdCallbackApp>;
  // Shared by the whole suite, so the ids made from it differ from test to test.
  let transaction = 0;
  before(async () => {
    service = await createTestService();
    member = (await memberToken(service, 'kr', 'onboarding')).token;
    bystander = (await memberToken(service, 'kr', 'other')).token;
    callback = createAdCallbackApp(service.db);
  });
  after(() => service.close());

  const call = async <T = Record<string, unknown>>(path: string, init: RequestInit = {}) => {
    const res = await service.edition('kr').request(path, init);
    return { res, body: await envelopeOf<T>(res) };
  };
  const get = <T = Record<string, unknown>>(path: string, token: string) =>
    call<T>(path, { headers: withToken(token) });
  // Reports one video as the ad network would. The default id is worked out per call, so plain
  // calls count as new videos; pass an id yourself to report the same video twice.
  const watched = (userKey = 'demo-kr-onboarding', transactionId = `tx-${++transaction}-abcdef`) =>
    callback.request('/reward', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ edition: 'kr', userKey, adCode: 'admob', transactionId }),
    });
  const earnable = async (token: string) => (await get<{ vesk: number }>('/api/freecharge/vesk', token)).body.data.vesk;
  const newRewards = async (token: string) => (await get<{ rewards: Reward[] }>('/api/reward/new', token)).body.data;
  const balance = async (token: string) => (await get<{ B: number }>('/api/vesk/balance', token)).body.data.B;

  it('answers 401 in the envelope without a token', async () => {
    for (const path of ['/api/freecharge/vesk', '/api/freecharge/items', '/api/reward/new', '/api/reward/list']) {
      const { res, body } = await call(path);
      assert.equal(res.status, 401, path);
      assert.equal(body.status, 401, path);
    }
    // The marker route answers to PUT, so it can't go through the loop of GET requests above.
    const marker = await call('/api/badge/reward/1000', { method: 'PUT', body: '{}' });
    assert.equal(marker.res.status, 401);
  });

  it('lists the offers in order, with their statuses', async () => {
    const { body } = await get<{ items: { title: string; status: string; link: { title: string } }[] }>(
      '/api/freecharge/items',
      member,
    );
    assert.deepEqual(
      body.data.items.map((item) => item.status),
      ['S3', 'S3', 'S2'],
    );
    assert.equal(body.data.items[0].link.title, '광고 보기');
  });

  it('gives each offer its picture on the static host', async () => {
    const { body } = await get<{ items: { icon: string }[] }>('/api/freecharge/items', member);
    for (const { icon } of body.data.items) {
      assert.match(icon, /^http:\/\/localhost:8103\/images\//);
      const picture = await service.staticHost().request(new URL(icon).pathname);
      assert.equal(picture.status, 200, icon);
    }
  });

  // The member starts with the full 10 × 5 = 50 vesk to earn. The second report of the same id
  // gets 409 and must change nothing: the balance rises by 5, not 10, and 45 stay earnable.
  it('credits a watched video once, as a bonus lot with its expiry and a new reward of its own member', async () => {
    assert.equal(await earnable(member), 50);
    const before = await balance(member);
    const id = `tx-once-${Date.now()}`;
    assert.equal((await watched(undefined, id)).status, 200);
    assert.equal((await watched(undefined, id)).status, 409);
    assert.equal(await balance(member), before + 5);
    assert.equal(await earnable(member), 45);
    const { rewards } = await newRewards(member);
    assert.equal(rewards.length, 1);
    assert.equal(rewards[0].quantity, 5);
    assert.deepEqual((await newRewards(bystander)).rewards, []);
    // Deposits come newest first, so a page of one holds the lot just credited.
    const deposits = await get<{ type: string; amount: number; expiresAt?: string }[]>(
      '/api/vesk/deposits/v2?o=0&l=1',
      member,
    );
    assert.deepEqual(
      deposits.body.data.map((row) => [row.type, row.amount, !!row.expiresAt]),
      [['B', 5, true]],
    );
  });

  it('marks rewards seen up to the marker, clamping a marker in the future to the service’s clock', async () => {
    // A day ahead. If this were stored as sent, the video reported below would be older than the
    // marker and would not show up as new.
    const future = Date.now() + 86_400_000;
    const { res } = await call(`/api/badge/reward/${future}`, {
      method: 'PUT',
      headers: withToken(member),
      body: '{}',
    });
    assert.equal(res.status, 200);
    assert.deepEqual((await newRewards(member)).rewards, []);
    assert.equal((await watched()).status, 200);
    // One and not two: the reward of the previous test stays behind the marker.
    assert.equal((await newRewards(member)).rewards.length, 1);
  });

  // Relies on the marker set in the test before. Had '12.5' or '-3' been stored, the marker would
  // lie around 1970, both rewards of this member would be new again and the count would be 2.
  it('refuses a marker that is not a whole number and keeps the old one', async () => {
    for (const bad of ['12.5', 'abc', '-3']) {
      const { res, body } = await call(`/api/badge/reward/${bad}`, {
        method: 'PUT',
        headers: withToken(member),
        body: '{}',
      });
      assert.equal(res.status, 400, bad);
      assert.equal(body.status, 400, bad);
    }
    assert.equal((await newRewards(member)).rewards.length, 1);
  });

  it('refuses the eleventh video of a day and earns nothing more', async () => {
    // An account without rewards so far, since `member` has already used two of its ten videos
    // today.
    const fresh = (await memberToken(service, 'kr', 'locked')).token;
    for (let i = 0; i < 10; i++) assert.equal((await watched('demo-kr-locked')).status, 200);
    const before = await balance(fresh);
    const eleventh = await watched('demo-kr-locked');
    assert.equal(eleventh.status, 409);
    // A repeat and a full day both answer 409; the body's result tells them apart.
    assert.deepEqual(await eleventh.json(), { result: 'capped' });
    assert.equal(await balance(fresh), before);
    assert.equal(await earnable(fresh), 0);
  });

  it('refuses a callback that is malformed, for nobody, or without the secret it was given', async () => {
    const bad = await callback.request('/reward', { method: 'POST', body: 'nope' });
    assert.equal(bad.status, 400);
    assert.equal((await watched('demo-kr-nobody')).status, 404);
    // This app expects a secret and the request carries none. Its body is malformed too, so 403
    // instead of 400 shows that the secret is checked before the body.
    const guarded = createAdCallbackApp(service.db, 's3cret');
    const refused = await guarded.request('/reward', { method: 'POST', body: '{}' });
    assert.equal(refused.status, 403);
  });

  it('pages the history with o and l, refusing a negative offset or a limit over 50', async () => {
    const rich = (await memberToken(service, 'kr')).token;
    const page = async (query: string) => get<unknown[]>(`/api/vesk/deposits/v2?${query}`, rich);
    assert.equal((await page('o=0&l=20')).body.data.length, 20);
    // The demo member has 45 deposits, so the page that starts at 40 holds the last 5.
    assert.equal((await page('o=40&l=20')).body.data.length, 5);
    for (const query of ['o=-1&l=20', 'o=0&l=51', 'o=0&l=-2']) {
      for (const list of ['deposits', 'withdrawals']) {
        const { res, body } = await get(`/api/vesk/${list}/v2?${query}`, rich);
        assert.equal(res.status, 400, `${list} ${query}`);
        assert.equal(body.status, 400);
      }
    }
  });

  // Uses the bystander, who has no reward until here. After one video 50 - 5 = 45 must be left
  // under both zones; if the second zone opened a day of its own, its count would start at 0 and
  // the answer would be 50.
  it('counts a day’s videos on the member’s day, which another zone sent meanwhile does not move on', async () => {
    // 25 hours apart: never the same day
    const inZone = (zone: string) => ({ headers: withToken(bystander, { 'X-DEVICE-TZ-ID': zone }) });
    assert.equal((await call('/api/users/me/device', inZone('Pacific/Kiritimati'))).res.status, 200);
    assert.equal((await watched('demo-kr-other')).status, 200);
    const earnableIn = async (zone: string) =>
      (await call<{ vesk: number }>('/api/freecharge/vesk', inZone(zone))).body.data.vesk;
    assert.deepEqual([await earnableIn('Pacific/Kiritimati'), await earnableIn('Pacific/Pago_Pago')], [45, 45]);
  });

  it('has no reward route on the app’s API', async () => {
    for (const path of ['/reward', '/api/reward']) {
      // Sent with a valid token, so that a refusal can't be put down to a missing sign-in.
      const res = await service.edition('kr').request(path, { method: 'POST', headers: withToken(member), body: '{}' });
      assert.ok(res.status >= 400, path);
    }
  });
});

describe('the simulated ad callback listener', () => {
  // Three services start on the same data folder, one after another, and each is closed before the
  // next begins. Production gets a callback port as well, which shows that the mode alone keeps
  // the listener off there.
  it('listens on loopback only when turned on in development', async () => {
    const folder = makeTempFolder();
    const off = await startService(testSettings({ basePort: 0, dataDir: folder.dir }));
    assert.equal(off.adCallbackUrl, undefined);
    await off.close();
    const prod = await startService(
      testSettings({ basePort: 0, dataDir: folder.dir, mode: 'production', adCallbackPort: 0 }),
    );
    assert.equal(prod.adCallbackUrl, undefined);
    await prod.close();
    // Port 0 lets the system pick a free port, so the address has to be read from `adCallbackUrl`.
    const on = await startService(testSettings({ basePort: 0, dataDir: folder.dir, adCallbackPort: 0 }));
    assert.match(on.adCallbackUrl ?? '', /^http:\/\/127\.0\.0\.1:\d+\/$/);
    // The address ends in a slash, so the path is added without one. The 400 for an empty object
    // proves that the callback handler itself is answering.
    const res = await fetch(`${on.adCallbackUrl}reward`, { method: 'POST', body: '{}' });
    assert.equal(res.status, 400);
    await on.close();
    folder.remove();
  });

  it('binds 127.0.0.1', async () => {
    const service = await createTestService();
    const listener = await listenForAdCallbacks(service.db, 0);
    assert.ok(listener.url.startsWith('http://127.0.0.1:'));
    // The listener works on the service's database, so it is closed first.
    await listener.close();
    await service.close();
  });
});
