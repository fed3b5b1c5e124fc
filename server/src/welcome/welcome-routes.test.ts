/*
 * Exercises the welcome routes through requests to a test service that is created anew for each
 * test, so taps and states don't leak from one case into the next. The helpers sign a demo member
 * in, fetch the onboarding and post button taps. Besides the answers, the tests read the tap log
 * straight from the database to see what was or wasn't recorded.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Edition } from '../core/editions.js';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, TEST_BASE_PORT, type TestService } from '../testing/test-service.js';
import { countWelcomeTaps } from './welcome-queries.js';

/**
 * The sheet as the app receives it: each button carries a ready link in place of the bare button
 * name kept in the content.
 */
interface Dialog {
  image: string;
  title: string;
  description: string;
  buttons: { type: string; text: string; link: { type: string; value: string; method: string } }[];
}

/**
 * All fields are optional because the answer is an empty object when no onboarding is due, and
 * lacks start once the member has accepted.
 */
interface OnBoarding {
  start?: { dialog: Dialog };
  finish?: { dialog: Dialog };
  premium?: string;
  gift?: string;
  purchase?: string;
}

describe('welcome onboarding', () => {
  let service: TestService;
  beforeEach(async () => {
    // Closes the previous test's service; before the first test there is none, hence the optional
    // call. The last one is closed by the after hook.
    await service?.close();
    service = await createTestService();
  });
  after(() => service.close());

  const welcome = async (edition: Edition, token?: string) => {
    const res = await service.edition(edition).request('/api/welcome', { headers: token ? withToken(token) : {} });
    return { res, body: await envelopeOf<OnBoarding>(res) };
  };
  const tap = (edition: Edition, path: string, token: string, body: unknown = { params: {} }) =>
    service.edition(edition).request(path, postJson(body, withToken(token)));
  const tokenOf = async (edition: Edition, account: string) => (await memberToken(service, edition, account)).token;

  it('answers a waiting member of kr and jp the whole onboarding, with the buttons as server links', async () => {
    for (const edition of ['kr', 'jp'] as const) {
      const { res, body } = await welcome(edition, await tokenOf(edition, 'onboarding'));
      assert.equal(res.status, 200, edition);
      const { start, finish, premium, gift, purchase } = body.data;
      assert.ok(start && finish && premium && gift && purchase, edition);
      // The content holds only a path under /images/, so this also checks that the route puts the
      // static host's address in front.
      assert.equal(start.dialog.image, `http://localhost:${TEST_BASE_PORT + 3}/images/welcome/start.svg`);
      assert.deepEqual(
        start.dialog.buttons.map((button) => [button.type, button.link]),
        [
          ['close', { type: 'api', value: '/api/welcome/start/close', method: 'POST' }],
          ['link', { type: 'api', value: '/api/welcome/start/accept', method: 'POST' }],
        ],
      );
    }
  });

  // The status stays 200 with empty data, which sets this member apart from an edition that has no
  // onboarding at all and answers 404.
  it('answers a member without onboarding an empty record', async () => {
    const { res, body } = await welcome('kr', await tokenOf('kr', 'existing'));
    assert.equal(res.status, 200);
    assert.deepEqual(body.data, {});
  });

  it('answers 401 without a token and 404 on the global edition', async () => {
    assert.equal((await welcome('kr')).res.status, 401);
    assert.equal((await welcome('jp')).res.status, 401);
    // Signed in properly, so the 404 can only come from the edition and not from a missing token.
    const global = await welcome('us', await tokenOf('us', 'existing'));
    assert.equal(global.res.status, 404);
    assert.equal(global.body.status, 404);
    // "x" is no real token, yet the answer is 404 and not 401: the edition check runs before the
    // account guard.
    const button = await tap('us', '/api/welcome/start/close', 'x');
    assert.equal(button.status, 404);
  });

  it('"close" closes the sheet and ends the onboarding; it is recorded', async () => {
    const token = await tokenOf('kr', 'onboarding');
    const res = await tap('kr', '/api/welcome/start/close', token);
    assert.equal(res.status, 200);
    assert.deepEqual((await envelopeOf(res)).data, { type: 'close' });
    // The tap moved the state to one that is neither waiting nor started, so nothing is left to
    // show.
    assert.deepEqual((await welcome('kr', token)).body.data, {});
    assert.deepEqual(await countWelcomeTaps(service.db, 'kr', 'demo-kr-onboarding'), [
      { dialog: 'start', button: 'close' },
    ]);
  });

  it('the call to action answers a link and keeps the tooltips and the closing sheet', async () => {
    const token = await tokenOf('kr', 'onboarding');
    // The extra key and the filled params show that the body may be any object; its fields don't
    // affect the answer.
    const res = await tap('kr', '/api/welcome/start/accept', token, { params: { from: 'sheet' }, extra: 1 });
    assert.deepEqual((await envelopeOf(res)).data, {
      type: 'link',
      link: { type: 'section', value: 'premium', title: '선물 받으러 가기' },
    });
    // Accepting moves the member from waiting to started, which drops the opening sheet and keeps
    // the rest. The name hides the imported after hook within this test.
    const after = (await welcome('kr', token)).body.data;
    assert.equal(after.start, undefined);
    assert.ok(after.finish && after.premium && after.gift && after.purchase);
  });

  it('refuses an unknown button, a body that is no object and a missing token, recording nothing', async () => {
    const token = await tokenOf('kr', 'onboarding');
    // Path, body, expected status and token. "explode" is a well-formed name without an answer,
    // hence 404, while "middle" fails the parameter check, hence 400.
    const cases: [string, unknown, number, string | undefined][] = [
      ['/api/welcome/start/explode', { params: {} }, 404, token],
      ['/api/welcome/middle/close', { params: {} }, 400, token],
      ['/api/welcome/start/close', [1, 2], 400, token],
      ['/api/welcome/start/close', '"text"', 400, token],
      ['/api/welcome/start/close', 'not json', 400, token],
      ['/api/welcome/start/close', { params: {} }, 401, undefined],
    ];
    for (const [path, body, status, sent] of cases) {
      // Without a token the request bypasses the tap helper, which would always add a token
      // header.
      const res = sent ? await tap('kr', path, sent, body) : await service.edition('kr').request(path, postJson(body));
      assert.equal(res.status, status, `${path} ${JSON.stringify(body)}`);
      assert.equal((await envelopeOf(res)).status, status);
    }
    // Checked once after all the refusals: an empty log and a start sheet still on offer show that
    // none of them moved the member on.
    assert.deepEqual(await countWelcomeTaps(service.db, 'kr', 'demo-kr-onboarding'), []);
    assert.ok((await welcome('kr', token)).body.data.start);
  });
});
