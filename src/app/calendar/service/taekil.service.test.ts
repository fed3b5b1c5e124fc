/*
 * Pins the paths, query strings and bodies of the auspicious-day requests, and which answers
 * arrive unwrapped. Observables are turned into promises first, since that subscription is what
 * sends the request; the test then flushes a reply and awaits it. A string given to `expectOne` is
 * compared with the full URL including its query, so a stray or absent `category` fails the match.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { TaekilService } from './taekil.service';
import { clientTestBed, testEdition } from '../../core/testing/client-harness';

const env = testEdition();
const api = env.server.apiUrl;

function setUp() {
  const http = clientTestBed({ env });
  return { taekil: TestBed.inject(TaekilService), http };
}

describe('TaekilService', () => {
  // Month and category vary independently: an empty month drops the path segment, and an undefined
  // category drops the query.
  it.each([
    ['', 'move', `${api}/api/taekil/calendar?category=move`],
    ['202403', 'move', `${api}/api/taekil/calendar/202403?category=move`],
    ['', undefined, `${api}/api/taekil/calendar`],
    ['202403', undefined, `${api}/api/taekil/calendar/202403`],
  ])('asks the month "%s" of %s at %s', async (month, category, url) => {
    const { taekil, http } = setUp();
    const answer = firstValueFrom(taekil.calendar(month, category));
    http.expectOne(url).flush({ status: 200, data: { today: '2024-03-05', days: [] } });
    expect((await answer).data.today).toBe('2024-03-05');
  });

  // An empty day keeps the slash after the code, so "move" gives a path ending in "/move/".
  it.each([
    ['', `${api}/api/taekil/i/move/`],
    ['2024-03-05', `${api}/api/taekil/i/move/2024-03-05`],
  ])('asks the day "%s" at %s', async (day, url) => {
    const { taekil, http } = setUp();
    const answer = firstValueFrom(taekil.infoOfDay(day, 'move'));
    // The 402 travels in the body of a successful HTTP reply, so the promise resolves and the
    // caller reads the status from the envelope.
    http.expectOne(url).flush({ status: 402, data: { code: 'X' } });
    expect((await answer).status).toBe(402);
  });

  it('encodes a category that would leave its segment', async () => {
    const { taekil, http } = setUp();
    // Unencoded, the slash in "../x" would split the code into two path segments; as "%2F" it
    // stays within one. The empty day again leaves the trailing slash.
    const answer = firstValueFrom(taekil.infoOfDay('', '../x'));
    http.expectOne(`${api}/api/taekil/i/..%2Fx/`).flush({ status: 404, data: {} });
    expect((await answer).status).toBe(404);
  });

  it('posts a month purchase with an empty object and the category', async () => {
    const { taekil, http } = setUp();
    const answer = firstValueFrom(taekil.tryBuyCalendar('202403', 'wedding'));
    const request = http.expectOne(`${api}/api/taekil/calendar/202403?category=wedding`);
    // Matching by URL string ignores the method, and a month read uses the same URL, so POST is
    // asserted separately.
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    request.flush({ status: 403, data: {} });
    expect((await answer).status).toBe(403);
  });

  it('shares the picture as a plain-text body', async () => {
    const { taekil, http } = setUp();
    // The picture text already contains percent signs; it must reach the body unchanged, neither
    // encoded again nor wrapped in JSON.
    const answer = firstValueFrom(taekil.share('k1', '%2F9j%2F'));
    const request = http.expectOne(`${api}/api/taekil/share/k1`);
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    expect(request.request.body).toBe('%2F9j%2F');
    request.flush({ status: 200, data: { image: 'i' } });
    expect((await answer).data.image).toBe('i');
  });

  it('unwraps categories and the card, and gives the whole result envelope', async () => {
    const { taekil, http } = setUp();
    // An async method runs synchronously up to its first await, so the request is pending before
    // the promise is awaited.
    const categories = taekil.categories();
    http.expectOne(`${api}/api/taekil/calendar/categories`).flush({ status: 200, data: [{ code: 'move' }] });
    expect(await categories).toEqual([{ code: 'move' }]);
    const desc = taekil.desc();
    http.expectOne(`${api}/api/taekil/calendar/desc`).flush({ status: 200, data: { title: 't' } });
    expect(await desc).toEqual({ title: 't' });
    // Unlike the two calls before it, this one keeps the envelope, hence the extra `data` step
    // below.
    const result = taekil.result('k1');
    http.expectOne(`${api}/api/taekil/result/k1`).flush({ status: 200, data: { itemCode: 'c' } });
    expect((await result).data.itemCode).toBe('c');
  });
});
