/*
 * Drives the account endpoints through HTTP requests against a test service and, where the answer
 * alone cannot prove it, reads the database behind them. A test signs in a demo account, either as
 * a member or as someone refused with a provisional token, sends that token along and checks both
 * the HTTP status and the envelope. Each group starts its own service before its tests and closes
 * it after them, so accounts changed in one group are fresh in the next. Within a group the tests
 * share one database, so a sign-up, a profile change or a deletion stays in force for the tests
 * that follow.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Edition } from '../core/editions.js';
import { envelopeOf, memberToken, postJson, signIn, withToken, type SignInBody } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { signJwt } from '../tokens/jwt.js';
import { issueServiceToken } from '../tokens/service-tokens.js';

/**
 * The check is for undefined, not for falsiness: an empty string still goes through `withToken`,
 * which keeps the "blank token" case apart from sending no token at all.
 */
const get = (service: TestService, edition: Edition, path: string, token?: string, headers = {}) =>
  service.edition(edition).request(path, { headers: token === undefined ? headers : withToken(token, headers) });

/**
 * Signs in an account that is not a member and returns the body of the 403, which carries the
 * tokens. It serves newcomers and dormant accounts alike; the body's `code` tells them apart, 1
 * for a newcomer and 2 for a dormant account. Signing in again before the sign-up is finished
 * gives another such refusal, so several tests can start from the same account.
 */
async function provisionalToken(service: TestService, edition: Edition, account: string): Promise<SignInBody> {
  const res = await signIn(service, edition, account);
  assert.equal(res.status, 403, `${account} is refused with a sign-up token`);
  return (await res.json()) as SignInBody;
}

/**
 * A complete, valid profile from which the refusal cases are made by changing a field or two. Its
 * parts must agree with each other: `hhmm` repeats hour 9 and minute 30, and `city.geonameId`
 * repeats `locationId`. Changing only one of the two ids produces the "not the birthplace"
 * refusal.
 */
const seoulProfile = {
  name: '새내기',
  gender: 'M',
  calendar: 'S',
  year: 1999,
  month: 9,
  day: 9,
  hour: 9,
  min: 30,
  hmUnsure: false,
  hhmm: '2000-01-01T09:30',
  locationConfirmed: true,
  locationId: 1835848,
  city: { geonameId: 1835848, fullName: '서울특별시, 대한민국' },
  birthTimeInMillis: 0,
  editable: true,
  needProfile: true,
};

describe('the signed-in account', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('answers the user record, active or not', async () => {
    // Without an account name the helper signs in the edition's `existing` account, whose user key
    // is `demo-kr-existing` here.
    const existing = await memberToken(service, 'kr');
    const me = await envelopeOf(await get(service, 'kr', '/api/users/me', existing.token));
    assert.equal(me.status, 200);
    assert.deepEqual(me.data, {
      userKey: 'demo-kr-existing',
      anonymous: false,
      name: '김하늘',
      email: 'existing.kr@example.com',
      admin: false,
      enableTransfer: false,
      active: true,
      analytics: { properties: { membership: 'demo', favouriteReading: 'today' } },
    });

    // An inactive user is still a member: the sign-in works and the record is answered with 200.
    // Only the `active` flag differs.
    const inactive = await memberToken(service, 'kr', 'inactive');
    const record = await envelopeOf<{ active: boolean }>(await get(service, 'kr', '/api/users/me', inactive.token));
    assert.equal(record.status, 200);
    assert.equal(record.data.active, false);
  });

  it('answers 401 for a token it does not take', async () => {
    const { token, refresh_token } = await memberToken(service, 'kr');
    const key = service.context.keys.token;
    // Claims that are acceptable apart from `exp`, which each case adds for itself. With `exp`
    // 4e9, decades ahead, the signature is left as the reason for refusal; with `exp` 2, one
    // second after `iat`, the right key is used and expiry is the reason.
    const claims = { sub: 'demo-kr-existing', iat: 1, edition: 'kr', kind: 'access', jti: 'j' };
    // These two tokens were properly issued by the service. They are refused for the standing of
    // their accounts, and the messages must tell an unfinished sign-up from a dormant account.
    const pending = await provisionalToken(service, 'kr', 'newcomer-direct');
    const dormant = await provisionalToken(service, 'kr', 'dormant-broken');
    const cases: [string, string | undefined, RegExp][] = [
      ['no token', undefined, /Sign in first/],
      ['a blank token', '', /Sign in first/],
      ['nonsense', 'hello', /cannot be read/],
      ['another signature', await signJwt({ ...claims, exp: 4e9 }, Buffer.alloc(32)), /not issued/],
      ['an expired token', await signJwt({ ...claims, exp: 2 }, key), /expired/],
      ['a token of another edition', (await memberToken(service, 'jp')).token, /another edition/],
      ['a refresh token', refresh_token, /not accepted/],
      ['a sign-up not finished', pending.token, /Finish signing up/],
      ['a dormant account', dormant.token, /dormant/],
      [
        'an account that does not exist',
        (await issueServiceToken(key, { userKey: 'nobody', edition: 'kr', kind: 'access' })).token,
        /no longer exists/,
      ],
    ];
    // Ten tokens against three paths make 30 requests. The message pattern matters as much as the
    // 401, since a token refused for the wrong reason would have the same status.
    for (const [name, sent, mentions] of cases) {
      for (const path of ['/api/users/me', '/api/users/me/profile', '/api/users/otp']) {
        const res = await get(service, 'kr', path, sent);
        assert.equal(res.status, 401, `${name} ${path}`);
        const body = await envelopeOf(res);
        assert.equal(body.status, 401);
        assert.match(body.statusMsg, mentions, name);
      }
    }
    // The counterpart to the refusals: the member's own token still works on the same edition and
    // path, so the 401s above come from the tokens and not from the route.
    assert.equal((await get(service, 'kr', '/api/users/me', token)).status, 200);
  });

  it('answers the birth profile with its signs, or needProfile without birth data', async () => {
    const existing = await memberToken(service, 'us');
    const profile = await envelopeOf(await get(service, 'us', '/api/users/me/profile', existing.token));
    // Strict `deepEqual` tells a key holding undefined from a missing key, so both sides set
    // `eastern` and `western` to undefined. That takes the two larger sign objects out of the
    // comparison while any other unexpected key still fails it.
    assert.deepEqual(
      { ...profile.data, eastern: undefined, western: undefined },
      {
        name: 'Emma Johnson',
        gender: 'F',
        calendar: 'S',
        year: 1990,
        month: 3,
        day: 15,
        hour: 14,
        min: 30,
        hmUnsure: false,
        locationId: 5128581,
        city: { geonameId: 5128581, fullName: 'New York, NY, United States' },
        locationConfirmed: true,
        needProfile: false,
        editable: true,
        i: 7,
        e: 3,
        a: 'White Horse',
        z: 'Horse',
        s: 'Pisces',
        h: 14,
        myCity: { name: 'New York', timeZoneId: 'America/New_York' },
        eastern: undefined,
        western: undefined,
      },
    );
    // The image is answered as an absolute URL. Host and port are part of the comparison, so this
    // line follows the base address the test service is set up with.
    assert.equal((profile.data.eastern as { image: string }).image, 'http://localhost:8103/images/signs/eastern.svg');

    const bare = await memberToken(service, 'us', 'no-profile');
    const missing = await envelopeOf(await get(service, 'us', '/api/users/me/profile', bare.token));
    // The comparison is exact, so without birth data the fields for date, time and city must be
    // absent, not sent as null.
    assert.deepEqual(missing.data, {
      name: 'Jack Morgan',
      needProfile: true,
      editable: true,
      locationConfirmed: false,
    });
  });

  it('records the device headers it is sent', async () => {
    const { token } = await memberToken(service, 'jp');
    const res = await get(service, 'jp', '/api/users/me/device', token, {
      'x-device-uuid': 'uuid-1',
      'x-device-info': 'quillmoor/1.0#0000 (web;1;2;3;4)',
      'x-device-tz-id': 'Asia/Tokyo',
    });
    assert.equal(res.status, 200);
    // This request has no uuid, so `recordDevice` files it under `BROWSER_DEVICE_KEY` as a second
    // row. Had it repeated `uuid-1`, the conflict on user key and device key would have
    // overwritten the Tokyo row instead.
    await get(service, 'jp', '/api/users/me/device', token, { 'x-device-tz-id': 'Europe/Paris' });
    const devices = await service.db
      .selectFrom('user_device')
      .select(['device_key', 'device_info', 'time_zone'])
      .where('user_key', '=', 'demo-jp-existing')
      .orderBy('device_key')
      .execute();
    // Sorted by device key, `browser` comes before `uuid-1`. The browser row has null for
    // `device_info` because a header that was not sent is stored as null.
    assert.deepEqual(devices, [
      { device_key: 'browser', device_info: null, time_zone: 'Europe/Paris' },
      { device_key: 'uuid-1', device_info: 'quillmoor/1.0#0000 (web;1;2;3;4)', time_zone: 'Asia/Tokyo' },
    ]);
  });

  it('hands out a one-time token in a raw body, kept only as a hash', async () => {
    const { token } = await memberToken(service, 'kr');
    const res = await get(service, 'kr', '/api/users/otp', token);
    const body = (await res.json()) as { otpToken: string };
    // The token is the only key at the top level: this endpoint answers without the status and
    // data envelope, which is why the body is read with `json()` and not with `envelopeOf`.
    assert.deepEqual(Object.keys(body), ['otpToken']);
    assert.match(body.otpToken, /^[\w-]{32}$/);
    const stored = await service.db.selectFrom('one_time_token').select('token_hash').execute();
    // The length check is needed because `every` is true for an empty list; without it the test
    // would pass even if no token had been stored.
    assert.ok(stored.length > 0 && stored.every((row) => row.token_hash !== body.otpToken));
  });
});

describe('signing up', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('finds cities with the provisional token, by a trimmed name in any language', async () => {
    // Only searches with this token, so the newcomer stays pending and the next test can still
    // sign the same account up.
    const { token } = await provisionalToken(service, 'kr', 'newcomer');
    // Encoding keeps the spaces and the Hangul intact in the query string, so the trimming being
    // tested happens in the service. Each search must also answer 200, which makes an unknown
    // place an empty list and not an error.
    const search = async (q: string) => {
      const res = await get(service, 'kr', `/api/users/me/profile/cities?q=${encodeURIComponent(q)}`, token);
      assert.equal(res.status, 200, q);
      return (await envelopeOf<{ cities: { geonameId: number; fullName: string }[] }>(res)).data.cities;
    };
    assert.deepEqual(
      (await search('  서울 ')).map((city) => city.fullName),
      ['서울특별시, 대한민국'],
    );
    assert.deepEqual(
      (await search('TOKYO')).map((city) => city.geonameId),
      [1850147],
    );
    assert.deepEqual(await search('아틀란티스'), []);
    assert.deepEqual(await search(''), []);
    // The search is open to someone still signing up, but not to a request without a token.
    assert.equal((await get(service, 'kr', '/api/users/me/profile/cities?q=seoul')).status, 401);
  });

  it('creates the profile with the provisional token, which then works as the access token', async () => {
    const refusal = await provisionalToken(service, 'kr', 'newcomer');
    // The same token is refused here and accepted after the profile is saved. No new one is issued
    // in between, so its acceptance depends on what the service has stored about the account.
    assert.equal((await get(service, 'kr', '/api/users/me', refusal.token)).status, 401);

    const saved = await service
      .edition('kr')
      .request('/api/users/me/profile', postJson(seoulProfile, withToken(refusal.token!)));
    assert.equal(saved.status, 200);
    assert.equal((await envelopeOf<{ needProfile: boolean }>(saved)).data.needProfile, false);

    const me = await envelopeOf<{ name: string; active: boolean }>(
      await get(service, 'kr', '/api/users/me', refusal.token),
    );
    assert.equal(me.status, 200);
    assert.equal(me.data.name, '새내기');
    assert.equal((await get(service, 'kr', '/api/users/me/device', refusal.token)).status, 200);
    const profile = await envelopeOf<{ hour: number; city: { fullName: string } }>(
      await get(service, 'kr', '/api/users/me/profile', refusal.token),
    );
    assert.equal(profile.data.hour, 9);

    // The next sign-in with the same identity goes straight in.
    assert.equal((await signIn(service, 'kr', 'newcomer')).status, 200);
  });

  it('leaves out the birth time when it is unsure, and finds the city by its id alone', async () => {
    const { token } = await provisionalToken(service, 'us', 'newcomer-direct');
    // Neither `hour` and `min` nor `city` is sent. The answer then has a null `hour` and no `h` at
    // all, while the full city name is filled in from `locationId` 2643743.
    const body = {
      name: 'Olivia',
      calendar: 'S',
      hmUnsure: true,
      editable: true,
      birthTimeInMillis: 0,
      gender: 'F',
      locationId: 2643743,
      locationConfirmed: true,
      year: 2001,
      month: 2,
      day: 3,
    };
    const res = await service.edition('us').request('/api/users/me/profile', postJson(body, withToken(token!)));
    assert.equal(res.status, 200);
    const profile = (await envelopeOf<Record<string, unknown>>(res)).data;
    assert.equal(profile.hour, null);
    assert.equal(profile.h, undefined);
    assert.deepEqual(profile.city, { geonameId: 2643743, fullName: 'London, England, United Kingdom' });
    // 3 February 2001 comes before 입춘 (4 February): still the year of the dragon, not the snake
    assert.deepEqual([profile.z, profile.a, profile.s], ['Dragon', 'White Dragon', 'Aquarius']);
  });

  it('refuses a malformed profile with a 400 envelope and saves nothing', async () => {
    const { token } = await provisionalToken(service, 'jp', 'newcomer');
    // Each body departs from the valid profile in one respect, so the pattern can demand that the
    // message names that field. Values set to undefined do not survive JSON, which is how "no
    // birthplace" drops its keys. The unknown birthplace drops `city` too; otherwise id 99 would
    // also disagree with the city's 1835848.
    const cases: [string, unknown, RegExp][] = [
      ['not JSON', '{"name":', /Malformed JSON/],
      ['a list', [seoulProfile], /body/],
      ['no name', { ...seoulProfile, name: '  ' }, /name/],
      ['a name too long', { ...seoulProfile, name: 'あ'.repeat(21) }, /name/],
      ['a forbidden character', { ...seoulProfile, name: 'a;b' }, /name/],
      ['gender X', { ...seoulProfile, gender: 'X' }, /gender/],
      ['calendar Q', { ...seoulProfile, calendar: 'Q' }, /calendar/],
      ['month 13', { ...seoulProfile, month: 13 }, /month/],
      ['day 0', { ...seoulProfile, day: 0 }, /day/],
      ['a year with a fraction', { ...seoulProfile, year: 1990.5 }, /year/],
      ['hour 24', { ...seoulProfile, hour: 24 }, /hour/],
      ['no time though sure of it', { ...seoulProfile, hour: null, min: null }, /hour.*min/],
      ['no birthplace', { ...seoulProfile, locationId: undefined, city: undefined }, /locationId/],
      ['a city that is not the birthplace', { ...seoulProfile, city: { geonameId: 1, fullName: 'x' } }, /city/],
      ['a birthplace not confirmed', { ...seoulProfile, locationConfirmed: false }, /locationConfirmed/],
      ['an unknown birthplace', { ...seoulProfile, locationId: 99, city: undefined }, /Unknown birthplace/],
    ];
    // One token serves all the cases. That works because a refused profile leaves the account
    // pending, so the following request is judged as a sign-up again.
    for (const [name, body, mentions] of cases) {
      const res = await service.edition('jp').request('/api/users/me/profile', postJson(body, withToken(token!)));
      assert.equal(res.status, 400, name);
      const answer = await envelopeOf(res);
      assert.equal(answer.status, 400, name);
      assert.match(answer.statusMsg, mentions, name);
    }
    // A new account's key is random, so the test cannot spell it out. It is read from the `sub`
    // claim in the payload, the middle of the token's three dot-separated parts, without checking
    // the signature.
    const userKey = JSON.parse(Buffer.from(token!.split('.')[1]!, 'base64url').toString()).sub as string;
    const saved = await service.db
      .selectFrom('birth_profile')
      .select('user_key')
      .where('user_key', '=', userKey)
      .execute();
    assert.deepEqual(saved, []);
    // Besides the missing row, the account itself must not have moved on: the provisional token is
    // still not accepted as an access token.
    assert.equal((await get(service, 'jp', '/api/users/me', token)).status, 401);
  });

  it('lets a member change the profile with the access token', async () => {
    // Uses the same endpoint as the sign-up, but with a member's access token.
    const { token } = await memberToken(service, 'jp', 'other');
    const res = await service
      .edition('jp')
      .request(
        '/api/users/me/profile',
        postJson({ ...seoulProfile, name: '小林', calendar: 'L', year: 1998, month: 5, day: 9 }, withToken(token)),
      );
    assert.equal(res.status, 200);
    const profile = (await envelopeOf<{ name: string; calendar: string }>(res)).data;
    assert.deepEqual([profile.name, profile.calendar], ['小林', 'L']);
    // The account keeps its own name.
    assert.equal(
      (await envelopeOf<{ name: string }>(await get(service, 'jp', '/api/users/me', token))).data.name,
      '小林 葵',
    );
  });
});

/**
 * The body as the slides send it, without the `city`, `hhmm` and `needProfile` keys of the other
 * profile. The date is 29 February 2000, a leap day, so changing the year to 2001 alone makes it
 * impossible.
 */
const slidesProfile = {
  name: 'Olivia',
  calendar: 'S',
  hmUnsure: false,
  editable: true,
  birthTimeInMillis: 0,
  gender: 'F',
  locationId: 2643743,
  locationConfirmed: true,
  year: 2000,
  month: 2,
  day: 29,
  hour: 13,
  min: 5,
};

describe('signing up through the global slides', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  const post = (body: unknown, token: string) =>
    service.edition('us').request('/api/users/me/profile', postJson(body, withToken(token)));

  it('refuses a body that is not exactly what the slides send, and stores nothing', async () => {
    const { token } = await provisionalToken(service, 'us', 'newcomer');
    // Taking `hour` and `min` out leaves a body without the two keys, though its `hmUnsure` is
    // still false. As it stands it is the "no time though sure" case; with `hmUnsure` true and
    // both set to null it shows that null does not count as left out.
    const { hour: _hour, min: _min, ...unsure } = slidesProfile;
    const cases: [string, unknown, RegExp][] = [
      ['an unknown city', { ...slidesProfile, locationId: 99 }, /Unknown birthplace/],
      ['an impossible date', { ...slidesProfile, year: 2001 }, /No such date/],
      ['a forbidden character', { ...slidesProfile, name: 'Oli;via' }, /name/],
      ['a time though unsure', { ...slidesProfile, hmUnsure: true }, /hour: must be left out/],
      ['a time of null though unsure', { ...unsure, hmUnsure: true, hour: null, min: null }, /hour/],
      ['no time though sure', unsure, /hour: needed/],
      ['a key the slides never send', { ...slidesProfile, city: { geonameId: 2643743, fullName: 'London' } }, /city/],
      ['a lunar calendar', { ...slidesProfile, calendar: 'M' }, /calendar/],
    ];
    // As in the other refusal test, the account stays pending through all the cases, and the next
    // test signs up this same newcomer.
    for (const [name, body, mentions] of cases) {
      const res = await post(body, token!);
      assert.equal(res.status, 400, name);
      assert.match((await envelopeOf(res)).statusMsg, mentions, name);
    }
    const userKey = JSON.parse(Buffer.from(token!.split('.')[1]!, 'base64url').toString()).sub as string;
    assert.deepEqual(
      await service.db.selectFrom('birth_profile').select('user_key').where('user_key', '=', userKey).execute(),
      [],
    );
  });

  it('answers the new profile with its eastern and western signs', async () => {
    const { token } = await provisionalToken(service, 'us', 'newcomer');
    const res = await post(slidesProfile, token!);
    assert.equal(res.status, 200);
    const profile = (await envelopeOf<Record<string, { image: string; description: string }>>(res)).data;
    for (const sign of [profile.eastern, profile.western]) {
      assert.match(sign!.image, /^http:\/\/.+\.svg$/);
      assert.ok(sign!.description.length > 0);
    }
    // A first profile does not start the 7-day hold: right after the sign-up it is still editable,
    // whereas a member's change is answered with `editable` false. The cast is needed because the
    // body was typed for the sign objects.
    assert.equal((profile as unknown as { editable: boolean }).editable, true);
  });
});

describe('the 7-day rule of profile changes', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('holds a changed profile for 7 days: a second change is refused and changes nothing', async () => {
    const { token } = await memberToken(service, 'kr');
    const first = await service
      .edition('kr')
      .request('/api/users/me/profile', postJson({ ...seoulProfile, name: '바뀐이름' }, withToken(token)));
    assert.equal(first.status, 200);
    // The answer to the change already reports the hold, so a client need not read the profile
    // again to learn of it.
    assert.equal((await envelopeOf<{ editable: boolean }>(first)).data.editable, false);

    const second = await service
      .edition('kr')
      .request('/api/users/me/profile', postJson({ ...seoulProfile, name: '또바뀜' }, withToken(token)));
    assert.equal(second.status, 409);
    assert.match((await envelopeOf(second)).statusMsg, /7 days/);
    const profile = await envelopeOf<{ name: string; editable: boolean }>(
      await get(service, 'kr', '/api/users/me/profile', token),
    );
    // The name from the first change is still there, which proves that the 409 was given without
    // writing the second one.
    assert.deepEqual([profile.data.name, profile.data.editable], ['바뀐이름', false]);
  });

  it('lets the change through again once the 7 days are over', async () => {
    const { token } = await memberToken(service, 'jp');
    await service.edition('jp').request('/api/users/me/profile', postJson(seoulProfile, withToken(token)));
    // The hold is a stored time, so the test moves it one second into the past instead of waiting
    // 7 days. The change before it is what puts the account on hold.
    await service.db
      .updateTable('birth_profile')
      .set({ edit_locked_until: new Date(Date.now() - 1000).toISOString() })
      .where('user_key', '=', 'demo-jp-existing')
      .execute();
    const again = await service
      .edition('jp')
      .request('/api/users/me/profile', postJson(seoulProfile, withToken(token)));
    assert.equal(again.status, 200);
  });

  // The `locked` accounts are on hold from the start, so no earlier change is needed. The same
  // Seoul profile is sent in all three editions, and the hold must answer 409 in each, even in
  // `us`, where the sign-up refuses a body with a `city`.
  it('answers a held demo profile as not editable and refuses its change', async () => {
    for (const edition of ['kr', 'jp', 'us'] as const) {
      const { token } = await memberToken(service, edition, 'locked');
      const profile = await envelopeOf<{ editable: boolean; needProfile: boolean }>(
        await get(service, edition, '/api/users/me/profile', token),
      );
      assert.deepEqual([profile.data.editable, profile.data.needProfile], [false, false], edition);
      const res = await service
        .edition(edition)
        .request('/api/users/me/profile', postJson(seoulProfile, withToken(token)));
      assert.equal(res.status, 409, edition);
    }
  });
});

describe('reactivating a dormant account', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  const reactivate = (token: string) => get(service, 'us', '/api/users/me/reactivate', token);

  it('brings the account back; the refusal body then serves as the token pair', async () => {
    const refusal = await provisionalToken(service, 'us', 'dormant');
    const res = await reactivate(refusal.token!);
    assert.equal(res.status, 200);
    assert.deepEqual((await envelopeOf(res)).data, { reactivate: true });
    // The token handed out with the refusal is used as it is, with no second sign-in; the
    // refusal's refresh token is then exchanged in the same way.
    assert.equal((await get(service, 'us', '/api/users/me', refusal.token)).status, 200);
    const refreshed = await service
      .edition('us')
      .request('/api/authenticate/refresh_token', postJson({}, { 'x-refresh-token': refusal.refresh_token_en! }));
    assert.equal(refreshed.status, 200);
    assert.equal((await signIn(service, 'us', 'dormant')).status, 200);
  });

  it('answers each dormant test account as its description says', async () => {
    // A 200 does not mean the account came back: `dormant-expired` gets 200 with `reactivate`
    // false. The newcomer is there because it was never dormant, and so has nothing to reactivate.
    const cases: [account: string, status: number, data: unknown][] = [
      ['dormant-expired', 200, { reactivate: false }],
      ['dormant-gone', 404, {}],
      ['dormant-broken', 409, {}],
      ['newcomer', 404, {}],
    ];
    for (const [account, status, data] of cases) {
      const refusal = await provisionalToken(service, 'us', account);
      const res = await reactivate(refusal.token!);
      assert.equal(res.status, status, account);
      const body = await envelopeOf(res);
      assert.equal(body.status, status, account);
      assert.deepEqual(body.data, data, account);
      if (status !== 200) assert.ok(body.statusMsg, account);
    }
    // A failed reactivation leaves the account dormant.
    assert.equal((await provisionalToken(service, 'us', 'dormant-broken')).code, 2);
  });

  it('signs up anew where reactivation gave way to the sign-up', async () => {
    for (const account of ['dormant-expired', 'dormant-gone']) {
      const refusal = await provisionalToken(service, 'us', account);
      // This call has to come before the sign-up: asking for the reactivation is what opens the
      // way. The group below skips it for accounts of the same names and sees the sign-up refused.
      // Its own answer is not checked here because the previous test does that.
      await reactivate(refusal.token!);
      const res = await service
        .edition('us')
        .request(
          '/api/users/me/profile',
          postJson({ ...slidesProfile, name: 'Fresh Start' }, withToken(refusal.token!)),
        );
      assert.equal(res.status, 200, account);
      assert.equal((await get(service, 'us', '/api/users/me', refusal.token)).status, 200, account);
      assert.equal((await signIn(service, 'us', account)).status, 200, account);
    }
  });
});

describe('a dormant account that was not reactivated', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // The flag says whether the reactivation is asked first. `dormant-broken` asks and gets 409,
  // which does not open the sign-up; the other two go straight to the profile.
  const cases: [name: string, account: string, reactivateFirst: boolean][] = [
    ['after a refused reactivation', 'dormant-broken', true],
    ['without asking the reactivation', 'dormant-expired', false],
    ['without asking the reactivation', 'dormant-gone', false],
  ];
  for (const [name, account, reactivateFirst] of cases) {
    it(`cannot sign up ${name} (${account})`, async () => {
      // Reads the whole row, or undefined if there is none, so the comparison at the end catches a
      // change in any column as well as a row that was added.
      const storedProfile = () =>
        service.db
          .selectFrom('birth_profile')
          .selectAll()
          .where('user_key', '=', `demo-kr-${account}`)
          .executeTakeFirst();
      // Taken before the sign-in, so that the sign-in's own effects are covered too. Inside this
      // test the name hides the imported `before` hook.
      const before = await storedProfile();
      const refusal = await provisionalToken(service, 'kr', account);
      if (reactivateFirst) {
        assert.equal((await get(service, 'kr', '/api/users/me/reactivate', refusal.token)).status, 409);
      }
      const res = await service
        .edition('kr')
        .request('/api/users/me/profile', postJson(seoulProfile, withToken(refusal.token!)));
      // Any 4xx status will do here; the message is what ties the refusal to the account being
      // dormant.
      assert.ok(res.status >= 400 && res.status < 500, `${res.status}`);
      assert.match((await envelopeOf(res)).statusMsg, /dormant/);

      const row = await service.db
        .selectFrom('user_account')
        .select('standing')
        .where('user_key', '=', `demo-kr-${account}`)
        .executeTakeFirstOrThrow();
      assert.equal(row.standing, 'dormant');
      assert.deepEqual(await storedProfile(), before, 'the birth profile is as it was');
      assert.equal((await provisionalToken(service, 'kr', account)).code, 2, 'the next sign-in is still dormant');
    });
  }
});

describe('deleting the account', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('removes the user with everything kept for it, and its tokens stop working', async () => {
    const { token, refresh_token } = await memberToken(service, 'kr');
    // These requests leave a device, a one-time token and an enquiry behind, so the deletion has
    // rows to remove and the empty tables below mean something.
    await get(service, 'kr', '/api/users/me/device', token);
    await get(service, 'kr', '/api/users/otp', token);
    await service
      .edition('kr')
      .request('/api/enquiry', postJson({ category: '1.account', content: '안녕하세요' }, withToken(token)));

    const res = await get(service, 'kr', '/api/users/me/invalidate', token);
    assert.equal(res.status, 200);
    // The deletion is a GET, and a cached answer could stand in for a later request without
    // reaching the service; `no-store` rules that out.
    assert.equal(res.headers.get('cache-control'), 'no-store');

    // The list is written out by hand, while `deleteAccount` finds its tables by their `user_key`
    // column. A new table is therefore deleted from without further work but is checked here only
    // once it is added. `as const` keeps the names literal so that the typed query accepts them.
    for (const table of [
      'user_account',
      'user_identity',
      'birth_profile',
      'user_device',
      'refresh_token',
      'one_time_token',
      'enquiry',
      'vesk_lot',
      'vesk_withdrawal',
    ] as const) {
      const left = await service.db
        .selectFrom(table)
        .select('user_key')
        .where('user_key', '=', 'demo-kr-existing')
        .execute();
      assert.deepEqual(left, [], table);
    }
    for (const path of ['/api/users/me', '/api/users/me/profile', '/api/users/me/invalidate']) {
      // The access token was accepted a moment ago and its text has not changed; it fails because
      // its account is gone. A second deletion with it is refused as well.
      assert.equal((await get(service, 'kr', path, token)).status, 401, path);
    }
    const refreshed = await service
      .edition('kr')
      .request('/api/authenticate/refresh_token', postJson({}, { 'x-refresh-token': refresh_token }));
    assert.equal(refreshed.status, 401);

    // The identity is unknown again: it starts as a newcomer.
    const again = (await (await signIn(service, 'kr', 'existing')).json()) as SignInBody;
    // Code 1 marks a newcomer, where a dormant account would give 2, so the deletion leaves no
    // trace by which the identity could be recognised.
    assert.equal(again.code, 1);
  });
});
