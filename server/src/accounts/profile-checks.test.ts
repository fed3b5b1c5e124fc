/*
 * Sends birth profiles straight to the API, past the form, and checks which are refused and which
 * are saved. One newcomer's token serves the whole suite, and each case lays a small change over
 * the same valid profile. The refusals run first, because they also check that nothing was stored
 * for the user, which the accepted cases then do.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, postJson, signIn, withToken, type SignInBody } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

const SEOUL = { geonameId: 1835848, fullName: '서울특별시, 대한민국' };

/**
 * Valid as it stands, so a refusal can only come from the fields a case changes. The unknown birth
 * time is given as a null hour and minute together with hmUnsure.
 */
const profile = {
  name: '새내기',
  gender: 'F',
  calendar: 'S',
  year: 1990,
  month: 1,
  day: 1,
  hour: null,
  min: null,
  hmUnsure: true,
  locationConfirmed: true,
  locationId: SEOUL.geonameId,
  city: SEOUL,
  birthTimeInMillis: 0,
  editable: true,
};

describe('birth profiles the form would refuse', () => {
  let service: TestService;
  let token: string;
  before(async () => {
    service = await createTestService();
    // The newcomer has no profile yet, and the sign-in answer still carries the token needed to
    // save one.
    const refusal = (await (await signIn(service, 'kr', 'newcomer')).json()) as SignInBody;
    token = refusal.token!;
  });
  after(() => service.close());

  // each accepted case is a change of the profile the first one created: lift the 7-day hold in between
  const save = async (body: object) => {
    // There is no where clause, so the hold is lifted on every stored profile; before the first
    // save there may be no row for this user, and the update then changes nothing for them.
    await service.db.updateTable('birth_profile').set({ edit_locked_until: null }).execute();
    return service.edition('kr').request('/api/users/me/profile', postJson(body, withToken(token)));
  };

  // Each case holds a title, the changed fields and a pattern the message must match, which shows
  // that the intended check refused it. The long name is a blank and twenty letters, so it is over
  // the limit only if the leading blank is counted.
  const refused: [string, object, RegExp][] = [
    ['February 30 on the solar calendar', { year: 1990, month: 2, day: 30 }, /No such date.*solar/],
    ['February 29 of a common year', { year: 2023, month: 2, day: 29 }, /No such date/],
    ['day 30 of a 29-day lunar month', { calendar: 'M', year: 1990, month: 1, day: 30 }, /lunar calendar/],
    ['a leap month in a year without one', { calendar: 'L', year: 1999, month: 9, day: 9 }, /leap-month/],
    ['a leap month other than the year’s', { calendar: 'L', year: 1990, month: 6, day: 1 }, /leap-month/],
    ['day 30 of a 29-day leap month', { calendar: 'L', year: 1990, month: 5, day: 30 }, /leap-month/],
    [
      'a city id the search never lists',
      { locationId: 424242, city: { geonameId: 424242, fullName: 'x' } },
      /Unknown birthplace/,
    ],
    ['21 characters counting a blank', { name: ' 가나다라마바사아자차카타파하가나다라마바' }, /name/],
    ['a number sign in the name', { name: '새#내기' }, /name/],
    ['a slash in the name', { name: '새/내기' }, /name/],
  ];
  it('refuses each with a 400 envelope and stores nothing', async () => {
    for (const [what, change, mentions] of refused) {
      const res = await save({ ...profile, ...change });
      assert.equal(res.status, 400, what);
      const answer = await envelopeOf(res);
      assert.equal(answer.status, 400, what);
      assert.match(answer.statusMsg, mentions, what);
    }
    // The token's middle part is base64url-encoded JSON, and its sub field is the user key that a
    // stored profile would carry.
    const userKey = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()).sub as string;
    const stored = await service.db
      .selectFrom('birth_profile')
      .select('user_key')
      .where('user_key', '=', userKey)
      .execute();
    // Looked up once after all the refusals, so a row left by any of them fails the test.
    assert.deepEqual(stored, []);
    // The token opens no account either: without a saved profile, the user's own record still
    // answers 401.
    assert.equal((await service.edition('kr').request('/api/users/me', { headers: withToken(token) })).status, 401);
  });

  const accepted: [string, object][] = [
    ['the 30th of a 30-day lunar month', { calendar: 'M', year: 2023, month: 2, day: 30 }],
    ['the last day of a leap month', { calendar: 'L', year: 1990, month: 5, day: 29 }],
    ['a name with a backslash, digits, hyphen and point', { name: 'a\\b-1.c' }],
  ];
  for (const [what, change] of accepted) {
    it(`accepts ${what}`, async () => {
      const res = await save({ ...profile, ...change });
      // The message is built even when the status is right, and a response body can be read only
      // once, so the text comes from a clone and the original is left for envelopeOf.
      assert.equal(res.status, 200, (await res.clone().text()).slice(0, 300));
      const saved = (await envelopeOf<Record<string, unknown>>(res)).data;
      // Compares just the changed fields, which shows that lunar dates and the backslash come back
      // as they were sent.
      for (const [field, value] of Object.entries(change)) assert.equal(saved[field], value, field);
    });
  }
});
