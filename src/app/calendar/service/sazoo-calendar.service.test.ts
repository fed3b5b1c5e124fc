/*
 * Checks the fortune calendar's URLs, its cached check-in state and the stored seen date against a
 * fake HTTP backend. Each case starts a call, answers the pending request by hand and only then
 * awaits the result; awaiting first would hang, because nothing else answers.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SazooCalendar } from './sazoo-calendar.service';
import { settle } from '../../core/testing/settle';
import { clientTestBed, testEdition } from '../../core/testing/client-harness';

const env = testEdition();
const api = env.server.apiUrl;
const CHECK = `${api}/api/calendar/chulcheck`;

function setUp() {
  // The clock reads this variable on each call, so time stands still unless a test moves it.
  let now = 1_000_000;
  const http = clientTestBed({ env, clock: () => now });
  return {
    calendar: TestBed.inject(SazooCalendar),
    http,
    later: (ms: number) => (now += ms),
  };
}

describe('SazooCalendar', () => {
  it.each([
    ['', `${api}/api/daily/i/d_sazoo/`],
    ['TOMORROW', `${api}/api/daily/i/d_sazoo/TOMORROW`],
    ['2024-03-05', `${api}/api/daily/i/d_sazoo/2024-03-05`],
  ])('asks the day fortune of "%s" at %s', async (day, url) => {
    const { calendar, http } = setUp();
    // The request is already pending when the call returns, because `firstValueFrom` subscribes at
    // once.
    const answer = calendar.sazooOfDay(day);
    http.expectOne(url).flush({ status: 200, data: {} });
    expect((await answer).status).toBe(200);
  });

  it.each([
    [undefined, `${api}/api/calendar`],
    ['202403', `${api}/api/calendar/202403`],
  ])('asks the month %s at %s', async (month, url) => {
    const { calendar, http } = setUp();
    const answer = calendar.calendar(month);
    http.expectOne(url).flush({ status: 200, data: { today: '2024-03-05' } });
    expect((await answer).data.today).toBe('2024-03-05');
  });

  it('answers a second state query within 60 s from the cache, and asks again after a check-in', async () => {
    const { calendar, http } = setUp();
    const first = firstValueFrom(calendar.checkChulcheck());
    // The cache is consulted asynchronously, so the request appears only after pending work has
    // settled.
    await settle();
    // 204 is the status inside the envelope; the HTTP reply itself succeeds. Null data must not
    // stop the answer from being cached.
    http.expectOne(CHECK).flush({ status: 204, statusMsg: 'come in', data: null });
    await first;
    expect((await firstValueFrom(calendar.checkChulcheck())).statusMsg).toBe('come in');
    http.expectNone(CHECK);

    const made = calendar.doChulcheck();
    // `doChulcheck` awaits the removal of the cached state before it sends the PUT.
    await settle();
    // The state query and the check-in share one URL, so the method has to be matched too.
    const put = http.expectOne((request) => request.method === 'PUT' && request.url === CHECK);
    expect(put.request.body).toEqual({});
    put.flush({ status: 200, data: { nthday: 1 } });
    await made;
    // The clock has not moved, so only the dropped cache entry can explain a second GET.
    const after = firstValueFrom(calendar.checkChulcheck());
    await settle();
    http
      .expectOne((request) => request.method === 'GET' && request.url === CHECK)
      .flush({ status: 200, data: { nthday: 1 } });
    expect((await after).data).toEqual({ nthday: 1 });
  });

  it('reads an empty seen date on a fresh install and the stored one after', async () => {
    const { calendar } = setUp();
    expect(await calendar.getBonusMessageSeenDate()).toBe('');
    await calendar.setBonusMessageSeenDate('2024-03-05');
    expect(await calendar.getBonusMessageSeenDate()).toBe('2024-03-05');
  });
});
