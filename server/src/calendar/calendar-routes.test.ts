/*
 * Sends dates to the calendar check over HTTP and compares the answers. Three outcomes are kept
 * apart: an existing date gives 200 in both transport and envelope, a date that does not exist
 * gives 400 in the envelope only, and a malformed request gives 400 in both. The cases are tables
 * of data, with one test registered per row, and all of them share one service.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS } from '../core/editions.js';
import type { Envelope } from '../core/envelope.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { NO_SUCH_DATE } from './calendar-routes.js';

/**
 * A string goes out as it stands, which lets a case send broken JSON; anything else is stringified
 * first.
 */
const post = (service: TestService, body: unknown, edition: (typeof EDITIONS)[number] = 'kr') =>
  service.edition(edition).request('/api/calendar/validate', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

type DateCase = [calendar: string, year: number, month: number, day: number];

describe('POST /api/calendar/validate', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // 2000 is a leap year by the 400 rule. In 2023 the leap month follows the second month, so M 2,
  // L 2 and M 3 read three neighbouring slots of the table row. 1881 and 2050 are the first and
  // last of the table's 170 years.
  const existing: DateCase[] = [
    ['S', 2024, 2, 29],
    ['S', 2000, 2, 29],
    ['S', 1900, 12, 31],
    ['M', 2023, 2, 30],
    ['L', 2023, 2, 29],
    ['M', 2023, 3, 30],
    ['L', 1881, 7, 29],
    ['M', 1881, 8, 30],
    ['L', 2033, 7, 1],
    ['L', 2050, 3, 30],
    ['M', 2050, 12, 29],
  ];
  for (const [calendar, year, month, day] of existing) {
    it(`accepts ${calendar} ${year}-${month}-${day}`, async () => {
      const res = await post(service, { calendar, year, month, day });
      assert.equal(res.status, 200);
      assert.deepEqual(await res.json(), { status: 200, statusTitle: '', statusMsg: '', data: {} });
    });
  }

  // 1900 is divisible by 100 but not by 400, so it has no 29 February. A leap date is refused when
  // its month is not that year's leap month, as with L 2023-3. 1880 and 2051 lie just outside the
  // table.
  const missing: DateCase[] = [
    ['S', 2023, 2, 29],
    ['S', 1900, 2, 29],
    ['S', 2023, 4, 31],
    ['S', 2023, 13, 1],
    ['S', 2023, 1, 0],
    ['S', 0, 1, 1],
    ['M', 2023, 1, 30],
    ['M', 2023, 0, 1],
    ['M', 2023, 13, 1],
    ['L', 2023, 2, 30],
    ['L', 2023, 3, 1],
    ['L', 2000, 1, 1],
    ['L', 1881, 8, 1],
    ['L', 2033, 11, 1],
    ['M', 1880, 1, 1],
    ['M', 2051, 1, 1],
  ];
  for (const [calendar, year, month, day] of missing) {
    it(`refuses ${calendar} ${year}-${month}-${day} in the envelope, over a successful transport`, async () => {
      const res = await post(service, { calendar, year, month, day });
      assert.equal(res.status, 200);
      assert.deepEqual(await res.json(), { status: 400, statusTitle: '', statusMsg: NO_SUCH_DATE, data: {} });
    });
  }

  it('judges alike on every edition', async () => {
    // The edition is passed as the assertion message, so a failure names the one that differs.
    for (const edition of EDITIONS) {
      const accepted = (await (
        await post(service, { calendar: 'L', year: 2023, month: 2, day: 29 }, edition)
      ).json()) as Envelope;
      const refused = (await (
        await post(service, { calendar: 'L', year: 2023, month: 2, day: 30 }, edition)
      ).json()) as Envelope;
      assert.deepEqual([accepted.status, refused.status], [200, 400], edition);
    }
  });

  // Each pattern checks that the message names the offending field, or the broken JSON.
  const malformed: [name: string, body: unknown, mentions: RegExp][] = [
    ['a missing day', { calendar: 'S', year: 2023, month: 1 }, /day/],
    ['an unknown calendar', { calendar: 'X', year: 2023, month: 1, day: 1 }, /calendar/],
    ['an empty calendar', { calendar: '', year: 2023, month: 1, day: 1 }, /calendar/],
    ['a year sent as text', { calendar: 'S', year: '2023', month: 1, day: 1 }, /year/],
    ['a fractional day', { calendar: 'S', year: 2023, month: 1, day: 1.5 }, /day/],
    ['a body that is not JSON', '{"calendar": "S"', /Malformed JSON/],
  ];
  for (const [name, body, mentions] of malformed) {
    it(`answers a 400 envelope for ${name}`, async () => {
      const res = await post(service, body);
      assert.equal(res.status, 400);
      const answer = (await res.json()) as Envelope;
      assert.equal(answer.status, 400);
      assert.match(answer.statusMsg, mentions);
    });
  }
});
