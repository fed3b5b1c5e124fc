/*
 * Runs the reading routes end to end against a test service, calculating a result over HTTP and
 * then reading it back by the key from the answer. The first suite covers access, refusals,
 * purchases, reactions and edition differences; the second judges the written texts themselves.
 * Each suite starts one service in its `before` hook and keeps it until the end, so rows stored by
 * one test are still there for the next. A new test must therefore not assume an empty database or
 * an unread daily card.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS, type Edition } from '../core/editions.js';
import { envelopeOf, memberToken, postJson, withToken, twoMemberTokens } from '../testing/sign-in-helpers.js';
import { PROFILE } from '../testing/birth-profile.js';
import { substanceProblems, type ResultParagraph } from '../testing/result-substance.js';
import { createTestService, type TestService } from '../testing/test-service.js';

describe('readings', () => {
  let service: TestService;
  let token: string;
  let otherToken: string;
  // The cast lets the record start empty; the `before` hook fills in one token per edition before
  // a test reads it.
  const tokens = {} as Record<Edition, string>;
  before(async () => {
    service = await createTestService();
    ({ token, otherToken } = await twoMemberTokens(service));
    for (const edition of EDITIONS) tokens[edition] = (await memberToken(service, edition)).token;
  });
  after(() => service.close());

  // Requests go to the Korean edition unless another is named. The type parameter only describes
  // the expected data to the compiler; nothing checks it at run time.
  const call = async <T = Record<string, unknown>>(path: string, init: RequestInit = {}, edition: Edition = 'kr') => {
    const res = await service.edition(edition).request(path, init);
    return { res, body: await envelopeOf<T>(res) };
  };
  // The default is evaluated at each call, not when the helper is defined, so it picks up the
  // token that `before` assigns later.
  const signedIn = (bearer = token): RequestInit => ({ headers: withToken(bearer) });
  const calcItem = (id: number, body: unknown, bearer = token) =>
    call<{ resultKey: string }>(`/api/items/calc/${id}`, postJson(body, withToken(bearer)));
  // Counts rows of all accounts, kinds and editions, so a stray result shows up wherever it was
  // stored. The driver may give a count as a number, string or bigint, hence the conversion.
  const countResults = async () =>
    Number(
      (
        await service.db
          .selectFrom('reading_result')
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );

  it('offers at least six items in every edition: plain, tarot, profile, dice, compatibility and a given key', async () => {
    for (const edition of EDITIONS) {
      const extras = [];
      for (const id of [1, 2, 3, 4, 5, 6]) {
        const { res, body } = await call<{ item: { id: number; code: string } }>(`/api/items/${id}`, {}, edition);
        assert.equal(res.status, 200, `${edition} ${id}`);
        assert.equal(body.data.item.id, id);
        // Pushed in id order, so position 0 holds item 1 and position 3 holds item 4; the
        // comparison below depends on it.
        extras.push((await call<{ extra?: string }>(`/api/items/extra/${id}`, signedIn(), edition)).body.data);
      }
      // A plain item has no `extra` field, which the mapping turns into undefined in first place.
      assert.deepEqual(
        extras.slice(0, 4).map((extra) => extra.extra),
        [undefined, 'TAROT', 'SAZOO', 'DICE'],
      );
      assert.match((await call<{ item: { code: string } }>('/api/items/5', {}, edition)).body.data.item.code, /^gh_/);
    }
  });

  it("greets the tarot pick with the user's name and hands out a given key only to a member", async () => {
    const tarot = await call<{ script: { init: { v: string }[] } }>('/api/items/extra/2');
    // The placeholder is still unfilled here: this request carries no token, and the script comes
    // back with "{{name}}" in it.
    assert.match(tarot.body.data.script.init[0].v, /\{\{name\}\}/);
    const given = await call<{ resultKey?: string }>('/api/items/extra/6', signedIn());
    // 12 random bytes in base64url give exactly 16 characters without padding, so a longer or
    // shorter key would mean another way of making it.
    assert.match(given.body.data.resultKey ?? '', /^[\w-]{16}$/);
    // The signed-out request still succeeds in giving its extra data; only the key is left out,
    // since a result belongs to an account.
    assert.equal((await call<{ resultKey?: string }>('/api/items/extra/6')).body.data.resultKey, undefined);
  });

  it('calculates a plain item into a fresh key whose result reads back for the same account only', async () => {
    const first = await calcItem(1, {});
    const second = await calcItem(1, {});
    assert.equal(first.res.status, 200);
    // Asking twice must not reuse the first result: a plain item gets a new row and key per
    // calculation, unlike a daily reading, whose entry points back to the day's result.
    assert.notEqual(first.body.data.resultKey, second.body.data.resultKey);

    const { res, body } = await call<{ result: { itemId: number; title: string; canvas: unknown } }>(
      `/api/items/result/${first.body.data.resultKey}`,
      signedIn(),
    );
    assert.equal(res.status, 200);
    assert.equal(body.data.result.itemId, 1);
    assert.match(body.data.result.title, /김하늘/);
    assert.ok(body.data.result.canvas);

    // A key that exists but belongs to someone else gives 403 and still names the item, while an
    // unknown key gives 404. The two cases must stay apart, as the refused reader learns which
    // reading it was.
    const refused = await call<{ itemId: number }>(
      `/api/items/result/${first.body.data.resultKey}`,
      signedIn(otherToken),
    );
    assert.equal(refused.res.status, 403);
    assert.deepEqual(refused.body.data, { itemId: 1 });
    assert.equal((await call('/api/items/result/nosuchkey', signedIn())).res.status, 404);
  });

  it('writes the picked card and the birth year into the result, and one result in SVG', async () => {
    // Card ids start at 1 with The Fool, so 18 is The Star, which the usual numbering from 0
    // counts as 17. An index that is off by one would name a neighbouring card.
    const tarot = await calcItem(2, { selectedIndex: 18 });
    const read = async (key: string) =>
      (await call<{ result: { main: string; svg?: string } }>(`/api/items/result/${key}`, signedIn())).body.data.result;
    assert.match((await read(tarot.body.data.resultKey)).main, /별/);
    // The profile's birth year is 1990: (1990 - 4) % 12 = 6, and counting from the rat at 0,
    // position 6 is the horse, which the main line must name.
    const sazoo = await calcItem(3, PROFILE);
    assert.match((await read(sazoo.body.data.resultKey)).main, /말띠/);
    // No calculation is requested here: the key from the extra data alone must already lead to a
    // readable result.
    const given = await call<{ resultKey: string }>('/api/items/extra/6', signedIn());
    assert.match((await read(given.body.data.resultKey)).svg ?? '', /^<svg /);
  });

  // 0 and 23 lie just outside the card ids 1 to 22, and '3' would pass if strings were turned into
  // numbers. In 30 February the month and the day are each in range, so only a check of the whole
  // date refuses it. The list is valid JSON but not an object.
  for (const [what, id, body] of [
    ['an unknown id', 99, {}],
    ['a card below 1', 2, { selectedIndex: 0 }],
    ['a card above 22', 2, { selectedIndex: 23 }],
    ['a card that is no number', 2, { selectedIndex: '3' }],
    ['an impossible birth date', 3, { ...PROFILE, month: 2, day: 30 }],
    ['a profile without a name', 3, { ...PROFILE, name: '' }],
    ['a body that is no JSON', 1, '{"selectedIndex": '],
    ['a body that is a list', 1, '[]'],
  ] as const) {
    it(`refuses ${what} with a 4xx envelope and stores nothing`, async () => {
      // Taken right before the request, because earlier tests have left results behind. The
      // comparison holds since the tests of a suite run one after another.
      const before = await countResults();
      const { res, body: answer } = await calcItem(id, body);
      // Any 4xx will do, as an unknown id and a bad body need not share a code; a 500 would mean
      // the input got past the checks.
      assert.ok(res.status >= 400 && res.status < 500, `${res.status}`);
      // The envelope repeats the HTTP status, and the two must agree.
      assert.equal(answer.status, res.status);
      assert.equal(await countResults(), before);
    });
  }

  it('needs the access token to calculate and to read a result', async () => {
    assert.equal((await call('/api/items/calc/1', postJson({}))).res.status, 401);
    assert.equal((await call('/api/daily/calc/d_tarot', postJson({ selectedIndex: 3 }))).res.status, 401);
    // No result has the key "abc", yet the answer is 401 and not 404: the token is checked before
    // the key is looked up.
    assert.equal((await call('/api/items/result/abc')).res.status, 401);
  });

  it("reads a daily reading once a day: today's entry names its result after the calculation", async () => {
    // Needs a member who has not yet drawn this card today; a test placed earlier that calculates
    // d_tarot with the same token would make the null check fail.
    const before = await call<{ item: { code: string }; result: null | { key: string } }>(
      '/api/daily/i/d_tarot',
      signedIn(),
    );
    assert.equal(before.body.data.item.code, 'd_tarot');
    assert.equal(before.body.data.result, null);
    const extra = await call<{ extra: string }>('/api/daily/e/d_tarot');
    assert.equal(extra.body.data.extra, 'TAROT');
    const calc = await call<{ result: { key: string } }>(
      '/api/daily/calc/d_tarot',
      postJson({ selectedIndex: 1 }, withToken(token)),
    );
    const key = calc.body.data.result.key;
    // The same request as before the calculation, now expected to carry the new key, so an app can
    // reopen today's result instead of drawing again.
    const after = await call<{ result: { key: string } }>('/api/daily/i/d_tarot', signedIn());
    assert.equal(after.body.data.result.key, key);
    const result = await call<{ key: string; itemCode: string; result: { main: string } }>(
      `/api/daily/result/${key}`,
      signedIn(),
    );
    assert.equal(result.body.data.itemCode, 'd_tarot');
    // Card 1 is The Fool, the lower end of the card ids.
    assert.match(result.body.data.result.main, /바보/);
    const refused = await call(`/api/daily/result/${key}`, signedIn(otherToken));
    // Daily refusals name the reading by its code, where item refusals give the numeric id.
    assert.deepEqual(refused.body.data, { itemCode: 'd_tarot' });
  });

  it('calculates a monthly question into its result with like, hits and type beside it', async () => {
    // The month is written as year and month without a separator, so 202701 is January 2027. The
    // extra data needs no token, but the calculation below does.
    const extra = await call('/api/monthly/202701/items/m_love/extra');
    assert.equal(extra.res.status, 200);
    const calc = await call<{ resultKey: string }>(
      '/api/monthly/202701/items/m_love/calc',
      postJson({}, withToken(token)),
    );
    const key = calc.body.data.resultKey;
    const { body } = await call<{ result: { itemId: number }; like: number; hits: number; type: string }>(
      `/api/monthly/result/${key}`,
      signedIn(),
    );
    assert.equal(body.data.result.itemId, 201);
    assert.equal(body.data.type, 'eastern');
    assert.equal(typeof body.data.like, 'number');
    // a free question's result opens from a shared link, signed out or for another account
    for (const init of [{}, signedIn(otherToken)]) {
      // Item and daily results are refused to other accounts; a free monthly result is the
      // exception and must open for these two readers as well.
      const shared = await call<{ result: { itemId: number } }>(`/api/monthly/result/${key}`, init);
      assert.equal(shared.res.status, 200);
      assert.equal(shared.body.data.result.itemId, 201);
    }
    const unknown = await call('/api/monthly/result/nothing-here');
    assert.equal(unknown.res.status, 404);
    assert.deepEqual(unknown.body.data, {});
    // "%2F" decodes to a slash, which no result key contains, so the key is refused as malformed
    // with 400 before it can count as merely unknown with 404.
    assert.equal((await call('/api/monthly/result/a%2Fb')).res.status, 400);
    // Month 13 has the right number of digits, so a check of the length alone would let it
    // through.
    assert.equal((await call('/api/monthly/202713/items/m_love/extra')).res.status, 400);
  });

  it('shows the result of a bought question only to its reader, naming the question to others', async () => {
    // The purchase comes before the calculation, a step the free m_love question does without. The
    // product name joins the month and the upper-case code of the question.
    const bought = await call('/api/consumable/MONTHLY_202701_M_MONEY/bill', postJson({}, withToken(token)));
    assert.equal(bought.body.status, 200);
    const calc = await call<{ resultKey: string }>(
      '/api/monthly/202701/items/m_money/calc',
      postJson({}, withToken(token)),
    );
    const key = calc.body.data.resultKey;
    assert.equal((await call(`/api/monthly/result/${key}`, signedIn())).res.status, 200);
    // Both a signed-out reader and another member are tried, since a purchase counts for the buyer
    // alone. The 402 carries the code and month, enough to say which question is for sale without
    // showing its text.
    for (const init of [{}, signedIn(otherToken)]) {
      const refused = await call(`/api/monthly/result/${key}`, init);
      assert.equal(refused.res.status, 402);
      assert.deepEqual(refused.body.data, { itemCode: 'm_money', yearMonth: '202701' });
    }
  });

  it('has a banner for the calculating overlay in every edition', async () => {
    for (const edition of EDITIONS) {
      const { res, body } = await call<{ i: string }>('/api/ba/k/calc', {}, edition);
      assert.equal(res.status, 200, edition);
      // The seeder stores only a path such as /images/…, so the answer must have put a host in
      // front of it. The port is left open because it can differ between runs.
      assert.match(body.data.i, /^http:\/\/localhost:\d+\/images\/banner\/wide-2\.svg$/);
    }
  });

  it('serves the loading messages and the brand symbols on the static host', async () => {
    const loading = await service.staticHost().request('/loading/loading.json');
    assert.equal(loading.status, 200);
    assert.ok(((await loading.json()) as { messages: string[] }).messages.length > 0);
    for (const name of ['bi_symbol_star.png', 'bi_symbol.png']) {
      const res = await service.staticHost().request(`/www/images/${name}`);
      assert.equal(res.status, 200, name);
      assert.equal(res.headers.get('content-type'), 'image/png');
    }
  });

  it("gives items and results the account's reaction counts and marks", async () => {
    type Item = { like: number; isWishMark: boolean; marked: boolean };
    const before = (await call<{ item: Item }>('/api/items/2', signedIn())).body.data.item;
    assert.equal(before.isWishMark, false);
    // "item:2" names both the kind of thing liked and its id, so likes of other kinds with the
    // same number do not mix.
    assert.equal((await call('/api/g/like/item:2', signedIn())).res.status, 200);
    const after = (await call<{ item: Item }>('/api/items/2', signedIn())).body.data.item;
    // The count is compared with the one read before, not with a fixed number, so seeded likes do
    // not matter.
    assert.deepEqual([after.like, after.isWishMark], [before.like + 1, true]);
    const anonymous = (await call<{ item: Item }>('/api/items/2')).body.data.item;
    // The count is shared by all readers, but the mark belongs to the account: signed out, the
    // like still shows in the number while isWishMark stays false.
    assert.deepEqual([anonymous.like, anonymous.isWishMark], [before.like + 1, false]);
    const key = (await calcItem(1, {})).body.data.resultKey;
    const ofOne = (await call<{ item: Item }>('/api/items/1', signedIn())).body.data.item;
    const result = (await call<{ result: { like: number } }>(`/api/items/result/${key}`, signedIn())).body.data.result;
    // A result shows the likes of its item, so both are read afresh and compared with each other.
    assert.equal(result.like, ofOne.like);
  });

  it('writes links with the web host into texts, a welcome only in the global edition, and results without a picture', async () => {
    for (const edition of EDITIONS) {
      const res = await service.edition(edition).request('/api/items/calc/1', postJson({}, withToken(tokens[edition])));
      const key = (await envelopeOf<{ resultKey: string }>(res)).data.resultKey;
      const result = (
        await envelopeOf<{ result: { items: { detail: string }[]; welcome?: unknown; keys?: string } }>(
          await service.edition(edition).request(`/api/items/result/${key}`, { headers: withToken(tokens[edition]) }),
        )
      ).data.result;
      const text = result.items.map((item) => item.detail).join('');
      // Two kinds of link are expected: one relative to the current host, and one with the
      // edition's web host written out, where the "{{web}}" placeholder stood. A placeholder left
      // unfilled would fail the second check.
      assert.match(text, /href="\/item\/2"/);
      assert.match(text, /href="http:\/\/localhost(:\d+)?\/item\/3"/);
      // the kept paragraph of links comes last, under the written reading
      assert.match(result.items.at(-1)!.detail, /href="\/item\/2"/);
      assert.ok(result.items.length >= 4, edition);
      assert.ok(result.keys, edition);
      // Compares two booleans, so it fails both when the global edition lacks its welcome and when
      // another edition has one.
      assert.equal(result.welcome !== undefined, edition === 'us', edition);
      const quiet = await service
        .edition(edition)
        .request('/api/items/calc/7', postJson({}, withToken(tokens[edition])));
      const quietKey = (await envelopeOf<{ resultKey: string }>(quiet)).data.resultKey;
      const bare = (
        await envelopeOf<{ result: Record<string, unknown> }>(
          await service
            .edition(edition)
            .request(`/api/items/result/${quietKey}`, { headers: withToken(tokens[edition]) }),
        )
      ).data.result;
      // Item 7 is the reading without a picture: neither the SVG nor the canvas data may appear,
      // so that an app does not try to draw one.
      assert.deepEqual([bare['svg'], bare['canvas']], [undefined, undefined]);
    }
  });
});

describe('written readings', () => {
  let service: TestService;
  const tokens = {} as Record<Edition, string>;
  let otherToken: string;
  before(async () => {
    service = await createTestService();
    for (const edition of EDITIONS) tokens[edition] = (await memberToken(service, edition)).token;
    // A second member of the Korean edition, needed to show that two people get different texts
    // for the same question.
    otherToken = (await memberToken(service, 'kr', 'other')).token;
  });
  after(() => service.close());

  type Result = { title: string; main: string; items: ResultParagraph[] };
  // Calculates and reads with the same token, because an item result opens only for its own
  // account. The default token follows the `edition` argument, which is possible because
  // parameters are evaluated from left to right.
  const itemResult = async (edition: Edition, id: number, body: unknown, bearer = tokens[edition]) => {
    const calc = await service.edition(edition).request(`/api/items/calc/${id}`, postJson(body, withToken(bearer)));
    const key = (await envelopeOf<{ resultKey: string }>(calc)).data.resultKey;
    const res = await service.edition(edition).request(`/api/items/result/${key}`, { headers: withToken(bearer) });
    return (await envelopeOf<{ result: Result }>(res)).data.result;
  };
  const dailyResult = async (edition: Edition, code: string, body: unknown, bearer = tokens[edition]) => {
    const calc = await service.edition(edition).request(`/api/daily/calc/${code}`, postJson(body, withToken(bearer)));
    // The daily calculation nests its key in `result`, whereas the item calculation returns
    // `resultKey` directly.
    const key = (await envelopeOf<{ result: { key: string } }>(calc)).data.result.key;
    const res = await service.edition(edition).request(`/api/daily/result/${key}`, { headers: withToken(bearer) });
    return (await envelopeOf<{ result: Result }>(res)).data.result;
  };
  const text = (result: Result) => result.items.map((item) => `${item.detail_header ?? ''} ${item.detail}`).join(' ');

  // [what, item id or daily code, body]
  const READINGS: [string, number | string, unknown][] = [
    ['the love reading of the day', 1, {}],
    ['a tarot pick', 2, { selectedIndex: 18 }],
    ['the year by the pillars, of a given birth', 3, PROFILE],
    ['the compatibility item', 5, {}],
    ['a quiet card without a picture', 7, {}],
    ['a numbered demo reading', 1005, {}],
    ['the daily pillars', 'd_sazoo', PROFILE],
    ['the daily tarot', 'd_tarot', { selectedIndex: 3 }],
    ['the daily stars', 'd_astro', {}],
  ];
  // The numbered demo reading has its own id in each edition: 1005 in kr, 2005 in jp and 3005 in
  // us. Ids without an entry are the same everywhere, so jp turns 1005 into 2005 but keeps 2 as 2.
  const ITEM_IDS: Record<Edition, Record<number, number>> = { kr: {}, jp: { 1005: 2005 }, us: { 1005: 3005 } };

  for (const edition of EDITIONS) {
    // Nine readings in three editions make 27 separate tests, so a failure names the reading and
    // the edition. A number goes to the item routes and a code to the daily ones.
    for (const [what, which, body] of READINGS) {
      it(`give ${what} (${edition}) three to six sections of 600 to 2,000 characters in the edition's script`, async () => {
        const result =
          typeof which === 'number'
            ? await itemResult(edition, ITEM_IDS[edition][which] ?? which, body)
            : await dailyResult(edition, which, body);
        // The helper returns a list of problems, so comparing with an empty list prints what is
        // wrong; the first 200 characters of the text are added to show which reading failed.
        assert.deepEqual(substanceProblems(edition, result.items), [], `${text(result).slice(0, 200)}`);
        assert.ok(result.main.length > 0);
      });
    }
  }

  it('read the same for the same person, day and question, and differently for another person', async () => {
    // The text is chosen from a seed built from the account and the question, among other things,
    // and not from chance or the clock time. Two calculations by one member therefore agree
    // although their keys differ, while another account's key changes the seed.
    const first = await itemResult('kr', 1005, {});
    const again = await itemResult('kr', 1005, {});
    const other = await itemResult('kr', 1005, {}, otherToken);
    assert.deepEqual(again.items, first.items);
    assert.notDeepEqual(other.items, first.items);
    // A daily reading also takes the day into its seed, so the two calls agree because they fall
    // on the same day.
    const day = await dailyResult('kr', 'd_astro', {});
    assert.deepEqual((await dailyResult('kr', 'd_astro', {})).items, day.items);
  });

  it('name the picked card and read it', async () => {
    const star = await itemResult('kr', 2, { selectedIndex: 18 });
    // The picked card must open the reading: its name starts the first header and its meaning
    // stands in the first section.
    assert.match(star.items[0]!.detail_header!, /^별 카드/);
    assert.match(star.items[0]!.detail, /희망과 치유/);
    // The same ids count in the American edition, where the names and meanings come from that
    // edition's own words.
    const fool = await itemResult('us', 2, { selectedIndex: 1 });
    assert.match(fool.items[0]!.detail_header!, /The Fool/);
    assert.match(fool.items[0]!.detail, /new beginnings/);
  });

  it('read the chart of the person: the day master, the solar-term year and month, the day of the reading', async () => {
    // 15 March 1990 at 14:30 in Seoul: a 己卯 day of a 己卯 month in a 庚午 year
    const reading = await itemResult('kr', 3, PROFILE);
    // For 1990, (1990 - 4) % 10 = 6 gives the stem 庚 and (1990 - 4) % 12 = 6 gives the branch 午,
    // both counted from 0.
    assert.match(text(reading), /庚午년/);
    // Months change at solar terms, not on the first: 15 March lies after the term of early March
    // that opens the 卯 month.
    assert.match(text(reading), /己卯월/);
    assert.match(reading.main, /말띠/);
    const daily = await dailyResult('kr', 'd_sazoo', PROFILE);
    // The pillar in this header is that of the day the test runs, so the pattern accepts any stem
    // followed by any branch instead of a fixed pair.
    assert.match(
      daily.items.map((item) => item.detail_header).join(' '),
      /오늘 [甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]일의 흐름/,
    );
  });

  it('read the daily readings as Markdown, with no markup in them', async () => {
    const daily = await dailyResult('jp', 'd_tarot', { selectedIndex: 5 });
    // Daily results are written as Markdown while other kinds are written as HTML; a paragraph tag
    // here would show up as plain characters in the text.
    assert.ok(daily.items.every((item) => !/<p>/.test(item.detail)));
  });
});
