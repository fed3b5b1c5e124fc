/*
 * Runs the chat answer routes against a real test service and reads the results back through the
 * post route and the database. All tests share one service and one member whose turn is stored
 * between them, so their order matters: the second test walks the member to the third turn, the
 * third takes the gift there and restarts the chat, and neither works alone or swapped.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS } from '../core/editions.js';
import { envelopeOf, memberToken, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

type Message = { t?: string; v?: string; a?: { button?: { link?: { value: string } }; link?: { value: string } }[] };
const CHAT = 19;

const post = (token: string | undefined, body: string) => ({
  method: 'POST',
  headers: { ...(token ? withToken(token) : {}), 'Content-Type': 'application/json' },
  body,
});

describe('the today chat', () => {
  let service: TestService;
  let token: string;
  before(async () => {
    service = await createTestService();
    token = (await memberToken(service, 'us')).token;
  });
  after(() => service.close());

  const api = () => service.edition('us');
  // Returns the message groups the member sees now, one for each turn reached, so the tests use
  // its length as the turn. The default bearer is evaluated at each call, after `before` has set
  // the token.
  const groups = async (bearer = token) =>
    (
      await envelopeOf<{ body: { items: Message[][] } }>(
        await api().request(`/api/today/post/${CHAT}`, { headers: withToken(bearer) }),
      )
    ).data.body.items;
  // The body is passed as raw text so that tests can send JSON of the wrong shape.
  const answer = async (name: string, body = '{"params":{}}') => {
    const res = await api().request(`/api/today/chat/${CHAT}/answer/${name}`, post(token, body));
    return { res, body: await envelopeOf<{ vesk: number }>(res) };
  };
  // Reads the credited lots straight from the table. The pattern matches the source written by the
  // answer route, with any gift id after the chat's number.
  const credited = async () =>
    (
      await service.db.selectFrom('vesk_lot').select('amount').where('source', 'like', `today_chat:${CHAT}:%`).execute()
    ).map((lot) => lot.amount);

  it('has a chat with every kind of message in every edition, its answers as api links', async () => {
    for (const edition of EDITIONS) {
      const feed = await envelopeOf<{ id: number; type: string; chat?: unknown }[]>(
        await service.edition(edition).request('/api/today/posts'),
      );
      const chat = feed.data.find((entry) => entry.id === CHAT);
      assert.equal(chat?.type, 'chat', edition);
      assert.equal(chat?.chat, undefined, 'the script stays on the server');
    }
    const [first] = await groups();
    const buttons = first.find((message) => message.t === 'buttons')!;
    assert.equal(buttons.a?.[0].button?.link?.value, `/api/today/chat/${CHAT}/answer/draw`);
  });

  it('moves the turn on with each answer of the current turn, and only with those', async () => {
    assert.equal((await groups()).length, 1);
    assert.equal((await answer('draw')).body.status, 200);
    assert.equal((await groups()).length, 2);
    // an answer of a turn already answered changes nothing
    assert.equal((await answer('draw')).res.status, 409);
    assert.equal((await groups()).length, 2);

    // 0 and 77 lie just outside the deck of 76, "5" is text instead of a number, and the last
    // three have no usable selectedIndex. None may move the turn, so the group count afterwards is
    // still 2.
    for (const bad of ['{"selectedIndex":0}', '{"selectedIndex":77}', '{"selectedIndex":"5"}', '{}', '[76]', '"x"']) {
      const refused = await answer('pick', bad);
      assert.ok(refused.res.status >= 400 && refused.res.status < 500, bad);
      assert.equal(refused.body.status, refused.res.status);
    }
    assert.equal((await groups()).length, 2);
    assert.equal((await answer('pick', '{"params":{},"selectedIndex":76}')).body.status, 200);
    const now = await groups();
    assert.equal(now.length, 3);
    assert.match(now[2][0].v ?? '', /76/);
    // A message without `t` counts as text.
    const kinds = now.flat().map((message) => message.t ?? 'text');
    for (const kind of ['text', 'image', 'full_image', 'icon', 'thumbnail', 'gift', 'tarot', 'buttons', 'carousel']) {
      assert.ok(kinds.includes(kind), kind);
    }
    // another member still stands at the start
    assert.equal((await groups((await memberToken(service, 'us', 'other')).token)).length, 1);
  });

  it('grants the picture gift once, whichever picture is tapped', async () => {
    const first = await answer('pic-1');
    assert.equal(first.body.status, 200);
    assert.deepEqual(await credited(), [5]);
    // pic-2 was never tapped before, yet it is a repeat too, because the claim belongs to the gift
    // and not to the picture. The credited amount therefore stays a single 5.
    for (const name of ['pic-1', 'pic-2']) assert.equal((await answer(name)).body.status, 300);
    assert.deepEqual(await credited(), [5]);
    assert.equal((await answer('restart')).body.status, 200);
    assert.equal((await groups()).length, 1);
  });

  it('refuses unknown chats and answers, and answers signed out', async () => {
    assert.equal((await api().request(`/api/today/chat/11/answer/draw`, post(token, '{}'))).status, 404);
    assert.equal((await answer('nothing')).res.status, 404);
    assert.equal((await api().request(`/api/today/chat/${CHAT}/answer/draw`, post(undefined, '{}'))).status, 401);
  });
});
