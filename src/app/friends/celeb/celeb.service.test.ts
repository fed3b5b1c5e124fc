/*
 * Checks the celebrity client against a mocked HTTP backend: which URLs it asks, what it unwraps
 * and how it fails. Each test starts a call, answers the pending request by hand and then awaits
 * the promise, since awaiting first would wait for an answer nobody has given.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { localDeployment } from '../../core/config/local-deployment';
import { buildEditions } from '../../core/config/editions';
import { CelebService } from './celeb.service';
import { settle } from '../../core/testing/settle';
import { clientTestBed, TEST_API } from '../../core/testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
const env = { ...kr, server: { ...kr.server, apiUrl: API, url: 'https://web.host.example' } };

/**
 * Builds a new test bed for each test, with a clock that stays at 1,000,000.
 */
function setUp() {
  const http = clientTestBed({ env, clock: () => 1_000_000 });
  return { celebs: TestBed.inject(CelebService), http };
}

describe('CelebService', () => {
  it('answers a second featured call of the same group from the cache', async () => {
    const { celebs, http } = setUp();
    const first = celebs.featured('top5');
    // Gives pending asynchronous work a chance to finish, so that the request is out before
    // expectOne looks for it.
    await settle();
    http.expectOne(`${API}/api/celebrity/featured/top5`).flush({ status: 200, data: { id: 1, title: 'Top' } });
    expect(await first).toEqual({ id: 1, title: 'Top' });
    // Nothing is flushed for this second call, so it can only resolve if the answer came from the
    // cache.
    expect(await celebs.featured('top5')).toEqual({ id: 1, title: 'Top' });
    http.verify();
  });

  it('asks a page of members by offset and limit, never from the cache', async () => {
    const { celebs, http } = setUp();
    // Two identical rounds: had the first answer been cached, expectOne would find no request in
    // the second and throw.
    for (let i = 0; i < 2; i++) {
      const page = celebs.featuredItems(2, 20, 20);
      http.expectOne(`${API}/api/celebrity/featured/2/items?o=20&l=20`).flush({ status: 200, data: { items: [] } });
      expect(await page).toEqual({ items: [] });
    }
  });

  it.each([
    ['an answer without data fails', { status: 200 }, 'reject'],
    ['data without a result yields nothing', { status: 200, data: {} }, undefined],
    ['a result is unwrapped', { status: 200, data: { result: { key: 'k' } } }, { key: 'k' }],
  ])('%s', async (_name, body, expected) => {
    const { celebs, http } = setUp();
    const result = celebs.result('k');
    http.expectOne(`${API}/api/celeb/r/k`).flush(body);
    // The three rows separate a missing envelope part from a missing result: no data rejects,
    // while empty data resolves to undefined.
    if (expected === 'reject') await expect(result).rejects.toThrow();
    else expect(await result).toEqual(expected);
  });

  it('rejects a failed result with the error body reachable', async () => {
    const { celebs, http } = setUp();
    const result = celebs.result('12_x');
    http.expectOne(`${API}/api/celeb/r/12_x`).flush({ status: 404, celebId: 12 }, { status: 404, statusText: 'x' });
    // Turns the rejection into a value so the error itself can be examined.
    const error = await result.catch((err: unknown) => err);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    // The resolver reads the celebrity's id from this body to start a recalculation, so the error
    // must not be wrapped or replaced on its way.
    expect((error as HttpErrorResponse).error.celebId).toBe(12);
  });

  it('throws before any request when an id is missing, and unwraps the calculation', async () => {
    const { celebs, http } = setUp();
    // The cast gets a missing id past the type check. The call must return a rejecting promise: a
    // synchronous throw would escape before `rejects` could see it.
    await expect(celebs.featuredItems(undefined as never, 0, 4)).rejects.toThrow(/context.id/);
    const calc = firstValueFrom(celebs.calc(101));
    http.expectOne(`${API}/api/celeb/calc/101`).flush({ status: 200, data: { resultKey: 'r' } });
    expect(await calc).toEqual({ resultKey: 'r' });
    // No request may be left over, which also proves that the call without an id sent none.
    http.verify();
  });
});
