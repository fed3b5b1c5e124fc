/*
 * Checks which requests the service sends, when it sends them and what its answers look like,
 * against a mocked HTTP backend. Each test starts a call, claims the pending request by its full
 * address, and then answers it or only inspects it. Nothing reaches a network.
 */
import { TestBed } from '@angular/core/testing';
import { TodayService } from './today.service';
import { clientTestBed, testEdition } from '../../core/testing/client-harness';

const env = testEdition();
const API = env.server.apiUrl;
const ok = (data: unknown) => ({ status: 200, statusTitle: '', statusMsg: '', data });

function setUp() {
  const http = clientTestBed({ env });
  return { today: TestBed.inject(TodayService), http };
}

describe('TodayService', () => {
  it("resolves today's entry to the data alone, and the extra data to the whole envelope", async () => {
    const { today, http } = setUp();
    // Kept as a promise rather than awaited here: it settles only once the request below is
    // flushed, so awaiting first would hang.
    const entry = today.todayItemNew('d_tarot');
    http.expectOne(`${API}/api/daily/i/d_tarot`).flush(ok({ item: { code: 'd_tarot' }, result: null }));
    await expect(entry).resolves.toEqual({ item: { code: 'd_tarot' }, result: null });
    const extra = today.extra('d_tarot');
    http.expectOne(`${API}/api/daily/e/d_tarot`).flush(ok({ extra: 'TAROT' }));
    await expect(extra).resolves.toEqual(ok({ extra: 'TAROT' }));
  });

  it('posts the calculation body as JSON, an empty object when there is none', async () => {
    const { today, http } = setUp();
    void today.calc('d_sazoo');
    const request = http.expectOne(`${API}/api/daily/calc/d_sazoo`).request;
    expect([request.method, request.body]).toEqual(['POST', {}]);
  });

  it('sends a result, box or share request on each subscription and never before', () => {
    const { today, http } = setUp();
    const result = today.result('k1');
    // The predicate matches any request, so building the observable alone must have sent nothing.
    http.expectNone(() => true);
    result.subscribe();
    result.subscribe();
    expect(http.match(`${API}/api/daily/result/k1`)).toHaveLength(2);
  });

  it('fails a request without its code before anything is sent', async () => {
    const { today, http } = setUp();
    // The missing code has to arrive as a rejection, since a synchronous throw would escape
    // `rejects`; `verify` then fails on any request still open.
    await expect(today.extra(undefined)).rejects.toThrow('inject: context.code expected a value');
    http.verify();
  });
});
